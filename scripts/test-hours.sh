#!/usr/bin/env bash
# The hours drill, run by hand: the newcomer roads (e2e/newcomerVietnam.spec.ts, e2e/newcomerThailand.spec.ts)
# at a list of Hanoi times of today, each road's page clock and back end running from that time
# (NEWCOMER_AT, e2e/support/newcomer.ts). One line per hour, then a summary line.
#   npm run test:hours                     HOURS="05:30 12:00" (the list), HOURS_BUILD=reuse (the last
#   web build of E2E_DIST instead of a fresh one); E2E_PORT, E2E_DIST and E2E_WORKERS as for any browser run.
set -uo pipefail
cd "$(dirname "$0")/.."
# Before support opens (08:00), just before it, midday, just before it closes (22:00), across midnight.
hours="${HOURS:-05:30 07:58 12:00 21:58 23:57}"
out=test-results/hours
mkdir -p "$out"
rm -f "$out"/*.json "$out"/*.log

bash scripts/ensure-chromium.sh || exit 1
if [ "${HOURS_BUILD:-}" != "reuse" ] && ! bash scripts/build-web.sh >"$out/build-web.log" 2>&1; then
  tail -n 40 "$out/build-web.log"
  echo "hours drill: the web build failed"
  exit 1
fi

failed_hours=()
for at in $hours; do
  name="${at/:/}"
  NEWCOMER_AT="$at" PLAYWRIGHT_JSON_OUTPUT_NAME="$out/$name.json" npx playwright test \
    e2e/newcomerVietnam.spec.ts e2e/newcomerThailand.spec.ts --reporter=line,json >"$out/$name.log" 2>&1
  # The JSON report's counts, and the titles of the roads that failed.
  line="$(node -e '
    const fs = require("node:fs");
    const [file, at] = process.argv.slice(1);
    if (!fs.existsSync(file)) { console.log(`${at}  no report (see ${file.replace(/json$/, "log")})`); process.exit(1); }
    const report = JSON.parse(fs.readFileSync(file, "utf8"));
    const failed = [];
    const walk = (suite, path) => {
      for (const spec of suite.specs ?? [])
        if (!spec.ok) failed.push(`${path.at(-1) ?? ""} › ${spec.title}`);
      for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
    };
    for (const suite of report.suites ?? []) walk(suite, [suite.title]);
    const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = report.stats ?? {};
    const bad = unexpected + flaky;
    console.log(`${at}  ${bad === 0 && expected > 0 ? "passed" : "failed"}: ${expected} passed, ${bad} failed, ${skipped} skipped`
      + failed.map((t) => `\n         ✗ ${t}`).join(""));
    process.exit(bad === 0 && expected > 0 ? 0 : 1);
  ' "$out/$name.json" "$at")" || failed_hours+=("$at")
  echo "$line"
done

count=$(echo "$hours" | wc -w)
if [ "${#failed_hours[@]}" -eq 0 ]; then
  echo "hours drill: $count hours, all passed"
else
  echo "hours drill: $count hours, $(( count - ${#failed_hours[@]} )) passed, ${#failed_hours[@]} failed (${failed_hours[*]}); logs in $out/"
  exit 1
fi
