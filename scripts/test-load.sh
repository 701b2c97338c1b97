#!/usr/bin/env bash
# The load drill, run by hand: Jest and the browser tests while a spinner keeps half the cores busy.
# Ends with the closing line "N passed, N failed" and the drill's figures (cores, busy threads, times).
#   npm run test:load [-- <jest paths>]      LOAD_E2E="e2e/a.spec.ts e2e/b.spec.ts" or LOAD_E2E=none,
#   LOAD_BUILD=reuse (the last web build), LOAD_THREADS (busy threads; half the cores unless set)
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/jest.json test-results/e2e.json test-results/failed-steps.txt
export FUZZ_SEED="${FUZZ_SEED:-$(( $(date +%s) % 2147483647 ))}"
echo "generated-input seed: FUZZ_SEED=$FUZZ_SEED"
cores="$(node -p 'require("node:os").availableParallelism?.() ?? require("node:os").cpus().length')"
busy="${LOAD_THREADS:-$(( cores / 2 > 0 ? cores / 2 : 1 ))}"
JEST_WORKERS="${JEST_WORKERS:-$(( cores > 2 ? cores - 1 : 1 ))}"
E2E_WORKERS="${E2E_WORKERS:-$(( cores >= 6 ? cores / 3 : 1 ))}"
status=0

node scripts/spinner.mjs "$$" "$busy" &
spinner=$!
trap 'kill "$spinner" 2>/dev/null' EXIT

started=$SECONDS
printf '\n== jest (under load)\n'
npx jest --ci --maxWorkers="$JEST_WORKERS" --json --outputFile=test-results/jest.json "$@" || status=1
jest_s=$(( SECONDS - started ))

e2e_s=0
if [ "${LOAD_E2E:-}" != "none" ]; then
  printf '\n== browser roads (under load)\n'
  e2e_started=$SECONDS
  # LOAD_BUILD=reuse takes the last build of E2E_DIST as it is.
  if bash scripts/ensure-chromium.sh &&
    { [ "${LOAD_BUILD:-}" = "reuse" ] || bash scripts/build-web.sh >test-results/build-web.log 2>&1; }; then
    # shellcheck disable=SC2086 -- LOAD_E2E is a list of spec paths
    E2E_WORKERS="$E2E_WORKERS" npx playwright test ${LOAD_E2E:-} || status=1
  else
    tail -n 40 test-results/build-web.log
    echo "web build" >>test-results/failed-steps.txt
    status=1
  fi
  e2e_s=$(( SECONDS - e2e_started ))
fi

kill "$spinner" 2>/dev/null
echo "load drill: $busy of $cores cores kept busy; Jest $JEST_WORKERS workers ${jest_s} s, browser $E2E_WORKERS workers ${e2e_s} s, in all $(( SECONDS - started )) s"
scoped=()
if [ "$#" -gt 0 ] || [ -n "${LOAD_E2E:-}" ]; then scoped=(--scoped); fi
[ "${LOAD_E2E:-}" = "none" ] && echo '{"stats":{}}' >test-results/e2e.json
node scripts/summary.mjs "${scoped[@]}" || status=1
exit $status
