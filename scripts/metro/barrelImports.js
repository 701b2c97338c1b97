// Imports through an index (a module that re-exports others: `@/components`, `@/data/services`,
// `@/utils/money`, a feature's index.ts) are rewritten, in the web build, to import each name from the
// module that defines it.
//
// Why: the web export keeps one copy of each module, in the chunk that first needs it. An index that the
// start code imports sits in the entry, and with it every module whose exports any screen chunk takes
// through that index: a screen's picker, a booking service or dayjs ended up in every start because the
// shell imported one small helper from the same index. Importing the defining module directly leaves each
// module in the chunks that use it.
//
// The rewrite keeps what each import binds (same names, same values); only which modules load at the
// import changes: the index itself is no longer loaded by an importer that no longer needs it. So an
// index that does something when loaded (a bare `import './x'`, a statement, a call in a top-level value:
// `@/data/store` hands the store's facts to the helpers) is never skipped, nor is such a module on the
// way through nested indexes. Names the index defines itself (its own `const`), default and namespace
// imports, and names it does not know (types) stay on the index import. Tests import the sources as they
// are (Jest does not use the rewrite).
const fs = require('node:fs');
const path = require('node:path');
const { createHash } = require('node:crypto');
const { parse } = require('@babel/parser');

const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];

/** The file a module path names, as Metro would pick it for the platform; undefined outside the app. */
const resolveFile = (base, platform) => {
  const candidates = [];
  for (const ext of EXTENSIONS) candidates.push(`${base}.${platform}${ext}`, `${base}${ext}`);
  for (const ext of EXTENSIONS) candidates.push(`${base}/index.${platform}${ext}`, `${base}/index${ext}`);
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
};

const exportedName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/** Value names a statement of a module declares for export (types are left out). */
const declaredNames = (declaration) => {
  if (!declaration) return [];
  if (declaration.type === 'VariableDeclaration')
    return declaration.declarations.flatMap((d) => (d.id.type === 'Identifier' ? [d.id.name] : []));
  if (
    (declaration.type === 'FunctionDeclaration' ||
      declaration.type === 'ClassDeclaration' ||
      declaration.type === 'TSEnumDeclaration') &&
    declaration.id
  )
    return [declaration.id.name];
  return [];
};

const FUNCTION_TYPES = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'ClassExpression']);
const EFFECT_TYPES = new Set([
  'CallExpression',
  'NewExpression',
  'TaggedTemplateExpression',
  'AwaitExpression',
  'AssignmentExpression',
  'UpdateExpression',
  'ImportExpression',
]);

/** Whether evaluating an expression may do something (a call, an assignment); function bodies are not run. */
const mayAct = (node) => {
  if (!node || typeof node.type !== 'string') return false;
  if (FUNCTION_TYPES.has(node.type)) return false;
  if (EFFECT_TYPES.has(node.type)) return true;
  return Object.entries(node).some(([key, value]) => {
    if (key === 'loc' || key === 'start' || key === 'end' || key.endsWith('Comments')) return false;
    if (Array.isArray(value)) return value.some((item) => item && typeof item === 'object' && mayAct(item));
    return value && typeof value === 'object' && typeof value.type === 'string' && mayAct(value);
  });
};

/**
 * Whether loading the module does something besides defining its exports: a bare `import './x'`, a
 * statement, a call in a top-level value. An importer that skipped such a module would skip that too.
 */
const actsWhenLoaded = (program) =>
  program.body.some((node) => {
    if (node.type === 'ImportDeclaration') return node.specifiers.length === 0 && node.importKind !== 'type';
    if (node.type === 'ExportAllDeclaration') return false;
    if (node.type === 'ExportNamedDeclaration')
      return node.declaration ? actsWhenLoaded({ body: [node.declaration] }) : false;
    if (node.type === 'ExportDefaultDeclaration')
      return !/Declaration$/.test(node.declaration.type) && mayAct(node.declaration);
    if (node.type === 'VariableDeclaration') return node.declarations.some((d) => mayAct(d.init));
    if (node.type === 'FunctionDeclaration' || node.type.startsWith('TS')) return false;
    if (node.type === 'ClassDeclaration') return false;
    return true;
  });

/**
 * Reads the app's modules and answers, for an import of a module, where each of its re-exported names is
 * defined. Results are kept for the life of the process (one build).
 */
const createBarrelResolver = ({ root, platform = 'web' }) => {
  const srcRoot = path.join(root, 'src');
  const cache = new Map();

  /** An import path as written in `from` → the module's base path (no extension), for app modules. */
  const basePath = (fromFile, source) => {
    if (source.startsWith('@/')) return path.join(srcRoot, source.slice(2));
    if (source.startsWith('./') || source.startsWith('../')) return path.join(path.dirname(fromFile), source);
    return undefined;
  };

  const parseFile = (file) =>
    parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });

  /**
   * The module's exports: name → { base, imported } for names it re-exports from another module
   * (followed through further indexes), and the set of names it defines itself.
   */
  const exportsOf = (file, seen = new Set()) => {
    if (cache.has(file)) return cache.get(file);
    if (seen.has(file)) return { reexports: new Map(), own: new Set(), acts: true };
    seen.add(file);
    const reexports = new Map();
    const own = new Set();
    let program;
    try {
      program = parseFile(file).program;
    } catch {
      const none = { reexports, own, acts: true };
      cache.set(file, none);
      return none;
    }
    const acts = actsWhenLoaded(program);
    const follow = (targetBase, imported) => {
      const target = resolveFile(targetBase, platform);
      if (!target) return undefined;
      const inner = exportsOf(target, seen);
      // A module that acts when loaded is imported itself, so that it still does.
      if (inner.acts) return { base: targetBase, imported };
      return inner.reexports.get(imported) ?? { base: targetBase, imported };
    };
    for (const node of program.body) {
      if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
        if (node.source) {
          const targetBase = basePath(file, node.source.value);
          for (const spec of node.specifiers) {
            if (spec.exportKind === 'type') continue;
            const name = exportedName(spec.exported);
            if (spec.type !== 'ExportSpecifier' || !targetBase) {
              own.add(name);
              continue;
            }
            const where = follow(targetBase, exportedName(spec.local));
            if (where) reexports.set(name, where);
            else own.add(name);
          }
        } else {
          for (const name of declaredNames(node.declaration)) own.add(name);
          for (const spec of node.specifiers)
            if (spec.exportKind !== 'type') own.add(exportedName(spec.exported));
        }
      } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type' && node.exported) {
        own.add(exportedName(node.exported));
      } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
        const targetBase = basePath(file, node.source.value);
        const target = targetBase && resolveFile(targetBase, platform);
        if (!target) continue;
        const inner = exportsOf(target, seen);
        if (!inner.acts)
          for (const [name, where] of inner.reexports) if (!reexports.has(name)) reexports.set(name, where);
        for (const name of inner.own)
          if (name !== 'default' && !reexports.has(name))
            reexports.set(name, { base: targetBase, imported: name });
      } else if (node.type === 'ExportDefaultDeclaration') {
        own.add('default');
      }
    }
    // A name defined here wins over one brought by `export *`.
    for (const name of own) reexports.delete(name);
    const result = { reexports, own, acts };
    cache.set(file, result);
    return result;
  };

  /** For `from source` in `fromFile`: the re-exports of that module, or undefined when it has none. */
  const reexportsFor = (fromFile, source) => {
    const base = basePath(fromFile, source);
    const file = base && resolveFile(base, platform);
    if (!file || !file.startsWith(srcRoot + path.sep)) return undefined;
    const { reexports, acts } = exportsOf(file);
    return reexports.size && !acts ? reexports : undefined;
  };

  return { reexportsFor, exportsOf };
};

/** The import path of `base` as written in `fromFile`: relative, without extension. */
const importPath = (fromFile, base) => {
  let relative = path.relative(path.dirname(fromFile), base).split(path.sep).join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative;
};

/** Babel plugin: options { root, platform }. */
const barrelImportsPlugin = ({ types: t }, options) => {
  const resolver = createBarrelResolver({ root: options.root, platform: options.platform ?? 'web' });
  const appRoot = path.join(options.root, 'src') + path.sep;

  /**
   * Splits the specifiers of one import or re-export: those re-exported by the target module go to the
   * defining modules (one statement per module, in first-seen order), the rest stay.
   */
  const split = (fromFile, node, nameOf) => {
    const reexports = resolver.reexportsFor(fromFile, node.source.value);
    if (!reexports) return undefined;
    const moved = new Map();
    const kept = [];
    for (const spec of node.specifiers) {
      const name = nameOf(spec);
      const where = name !== undefined && reexports.get(name);
      if (!where) {
        kept.push(spec);
        continue;
      }
      const target = where.base.startsWith(path.sep) ? importPath(fromFile, where.base) : where.base;
      if (!moved.has(target)) moved.set(target, []);
      moved.get(target).push({ spec, imported: where.imported });
    }
    return moved.size ? { moved, kept } : undefined;
  };

  const identifierOrString = (name) =>
    t.isValidIdentifier(name, false) ? t.identifier(name) : t.stringLiteral(name);

  return {
    name: 'barrel-imports',
    visitor: {
      Program: {
        enter(programPath, state) {
          const fromFile = state.filename;
          if (!fromFile || !fromFile.startsWith(appRoot)) return;
          let changed = false;
          for (const statement of programPath.get('body')) {
            const { node } = statement;
            if (t.isImportDeclaration(node) && node.importKind !== 'type') {
              const parts = split(fromFile, node, (spec) =>
                t.isImportSpecifier(spec) && spec.importKind !== 'type'
                  ? exportedName(spec.imported)
                  : undefined,
              );
              if (!parts) continue;
              const replacements = [...parts.moved].map(([source, specs]) =>
                t.importDeclaration(
                  specs.map(({ spec, imported }) =>
                    t.importSpecifier(t.identifier(spec.local.name), identifierOrString(imported)),
                  ),
                  t.stringLiteral(source),
                ),
              );
              if (parts.kept.length) replacements.unshift(t.importDeclaration(parts.kept, node.source));
              statement.replaceWithMultiple(replacements);
              changed = true;
            } else if (t.isExportNamedDeclaration(node) && node.source && node.exportKind !== 'type') {
              const parts = split(fromFile, node, (spec) =>
                t.isExportSpecifier(spec) && spec.exportKind !== 'type'
                  ? exportedName(spec.local)
                  : undefined,
              );
              if (!parts) continue;
              const replacements = [...parts.moved].map(([source, specs]) =>
                t.exportNamedDeclaration(
                  null,
                  specs.map(({ spec, imported }) =>
                    t.exportSpecifier(identifierOrString(imported), spec.exported),
                  ),
                  t.stringLiteral(source),
                ),
              );
              if (parts.kept.length)
                replacements.unshift(t.exportNamedDeclaration(null, parts.kept, node.source));
              statement.replaceWithMultiple(replacements);
              changed = true;
            }
          }
          // The TypeScript step that follows drops imports used only as types by their bindings.
          if (changed) programPath.scope.crawl();
        },
      },
    },
  };
};

/**
 * A digest of every re-export the rewrite follows, and of this file: Metro's transform cache does not
 * know that a module's output depends on the indexes it imports, so the cache is keyed by this.
 */
const reexportDigest = ({ root, platform = 'web' }) => {
  const resolver = createBarrelResolver({ root, platform });
  const hash = createHash('sha256').update(fs.readFileSync(module.filename));
  const walk = (dir) => {
    for (const entry of fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => a.name.localeCompare(b.name))) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(file);
      } else if (/\.(tsx?|jsx?)$/.test(entry.name) && REEXPORT.test(fs.readFileSync(file, 'utf8'))) {
        const { reexports, acts } = resolver.exportsOf(file);
        hash.update(`${path.relative(root, file)}${acts ? ' acts' : ''}`);
        for (const [name, where] of reexports)
          hash.update(`${name}>${path.relative(root, where.base)}:${where.imported};`);
      }
    }
  };
  walk(path.join(root, 'src'));
  return hash.digest('hex').slice(0, 16);
};
const REEXPORT = /export\s*(\*|\{)[^;]*?from\s/;

module.exports = { barrelImportsPlugin, createBarrelResolver, reexportDigest };
