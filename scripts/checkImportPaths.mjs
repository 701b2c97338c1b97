// Checks a web build's lazy import paths: for every lazy import in every script, the scripts its path
// names (the chunk, the late shared chunk, package chunks), with the scripts index.html starts with,
// must define every module the imported module needs, through its own requires and theirs (a lazy
// import inside one of them has a path of its own). A module one of them lacks would be required
// before any script brought it, on a road where no other screen had fetched it yet.
//
//   node scripts/checkImportPaths.mjs <dist>
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { runInNewContext } from 'node:vm';

const SCRIPTS = '_expo/static/js/web';
/** What stands between the scripts of one lazy import's path (scripts/metro/sharedChunks.js). */
const SEPARATOR = ' ';

/** The modules a script defines: id → the ids it requires and the paths of those it imports lazily. */
const modulesOf = (code) => {
  const modules = new Map();
  const define = (_factory, id, map) => {
    const { paths = {}, ...ids } = Array.isArray(map) ? { ...map } : (map ?? {});
    const lazy = new Map(Object.entries(paths));
    const requires = Object.values(ids).filter((dep) => !lazy.has(String(dep)));
    modules.set(id, { requires, paths: lazy });
  };
  // A script of the build only calls `__d` (and the entry `__r`); nothing in it runs.
  runInNewContext(code, { __d: define, __r: () => undefined });
  return modules;
};

/** The scripts of one path at their file names (a late chunk is named by its file name already). */
const filesOf = (path) => path.split(SEPARATOR).map((script) => basename(script));

/**
 * Every lazy import whose path leaves out a module its target needs: an array of
 * { script, target, path, missing } (script: where the import is; missing: ids no script of the path
 * nor of the start defines).
 */
export const checkImportPaths = (dist) => {
  const dir = join(dist, SCRIPTS);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]+src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]);
  const byScript = new Map();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js')))
    if (!file.startsWith('__expo-metro-runtime'))
      byScript.set(file, modulesOf(readFileSync(join(dir, file), 'utf8')));
  const definition = (id, files) => {
    for (const file of files) {
      const module = byScript.get(file)?.get(id);
      if (module) return module;
    }
    return undefined;
  };
  const problems = [];
  for (const [script, modules] of byScript)
    for (const module of modules.values())
      for (const [target, path] of module.paths) {
        const files = [...start, ...filesOf(path)];
        const missing = [];
        const seen = new Set();
        const queue = [Number(target)];
        while (queue.length) {
          const id = queue.shift();
          if (seen.has(id)) continue;
          seen.add(id);
          const found = definition(id, files);
          if (found) queue.push(...found.requires);
          else missing.push(id);
        }
        if (missing.length) problems.push({ script, target: Number(target), path, missing });
      }
  return problems;
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = checkImportPaths(process.argv[2] ?? 'dist');
  for (const { script, target, path, missing } of problems)
    console.error(
      `${script}: the import of module ${target} ("${path}") lacks modules ${missing.join(', ')}`,
    );
  if (problems.length) process.exit(1);
  console.log('import paths: every lazy import names the scripts its module needs');
}
