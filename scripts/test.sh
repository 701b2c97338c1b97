#!/usr/bin/env bash
# The whole test road: types, format, lint, layers, Jest, then the browser roads against a fresh web
# build and the fake back end. Ends with one line "N passed, N failed" over Jest and the browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/jest.json test-results/e2e.json test-results/failed-steps.txt test-results/fault-matrix.md
rm -rf test-results/reliability
# One seed for every generated-input suite of this run; printed here and by a failing suite to replay it.
export FUZZ_SEED="${FUZZ_SEED:-$(( $(date +%s) % 2147483647 ))}"
echo "generated-input seed: FUZZ_SEED=$FUZZ_SEED"
failstep() { echo "$1" >>test-results/failed-steps.txt; status=1; }

step() { printf '\n== %s\n' "$1"; }
status=0

step "type check"
npx tsc --noEmit -p tsconfig.json || failstep "type check"

step "format"
npx prettier --check . --log-level warn || failstep "format"

step "lint"
npx eslint . --max-warnings=0 || failstep "lint"

step "layers"
npx depcruise src fake-backend test-support --config .dependency-cruiser.cjs --output-type err || failstep "layers"

step "phone apps"; npx tsx scripts/nativeCheck.ts || failstep "phone apps"

step "jest"
npx jest --ci --json --outputFile=test-results/jest.json || status=1

step "browser"
if ! bash scripts/ensure-chromium.sh; then
  failstep "chromium"
else
  if bash scripts/build-web.sh >test-results/build-web.log 2>&1; then
    step "bundle secrets"
    # No server-only secret (the fake back end's keys, its fixture passwords) in what a browser can read.
    node scripts/bundleSecrets.mjs "${E2E_DIST:-dist}" || failstep "bundle secrets"
    step "start budget"
    # Bytes, not times: the scripts a production build fetches before its first screen, and each screen
    # chunk (the development pages and test hooks of the browser-test build are left out). On failure it
    # names the biggest modules and packages behind the figures.
    budget_dist="${E2E_DIST:-dist}-budget"
    if EXPO_PUBLIC_ENV=PRODUCTION E2E_DIST="$budget_dist" bash scripts/build-web.sh >test-results/build-budget.log 2>&1; then
      node scripts/startBudget.mjs "$budget_dist" || failstep "start budget"
      node scripts/bundleSecrets.mjs "$budget_dist" || failstep "bundle secrets (production build)"
    else
      tail -n 40 test-results/build-budget.log
      failstep "start budget build"
    fi
    step "browser roads"
    # Spec files spread over several workers, each with its own fake back end (playwright.config.ts).
    # A test that fails once under the load of four browsers gets one more run; the summary names it flaky.
    E2E_WORKERS="${E2E_WORKERS:-4}" E2E_RETRIES="${E2E_RETRIES:-1}" npx playwright test || status=1
  else
    tail -n 40 test-results/build-web.log
    echo "web build failed (see test-results/build-web.log)"
    failstep "web build"
  fi
fi

# .ci/run prints the closing line itself, last.
if [ -z "${MORSELA_CLOSING_LINE_BY_CALLER:-}" ]; then
  node scripts/summary.mjs || status=1
fi
exit $status
