#!/usr/bin/env bash
# The whole test road: types, format, lint, layers (side by side), Jest, then the browser roads against a fresh web
# build and the fake back end. Ends with one line "N passed, N failed" over Jest and the browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/jest.json test-results/e2e.json test-results/failed-steps.txt test-results/fault-matrix.md
rm -rf test-results/reliability test-results/static
# One seed for every generated-input suite of this run; printed here and by a failing suite to replay it.
export FUZZ_SEED="${FUZZ_SEED:-$(( $(date +%s) % 2147483647 ))}"
echo "generated-input seed: FUZZ_SEED=$FUZZ_SEED"
failstep() { echo "$1" >>test-results/failed-steps.txt; status=1; }

step() { printf '\n== %s\n' "$1"; }
status=0

# Workers from the machine's cores (8 or 15 on these machines): Jest takes all but one, each browser
# worker (Chromium, its fake back end, the runner) about three.
cores="$(node -p 'require("node:os").availableParallelism?.() ?? require("node:os").cpus().length')"
JEST_WORKERS="${JEST_WORKERS:-$(( cores > 2 ? cores - 1 : 1 ))}"
E2E_WORKERS="${E2E_WORKERS:-$(( cores >= 6 ? cores / 3 : 1 ))}"
echo "cores: $cores, Jest workers: $JEST_WORKERS, browser workers: $E2E_WORKERS"

# Static checks, side by side: each writes its own log, printed in order once all have ended; a failed
# check is named in test-results/failed-steps.txt. Lint, format and type check keep caches in .cache/.
mkdir -p .cache test-results/static
static_names=()
static_pids=()
static() {
  local name="$1" log="test-results/static/${#static_names[@]}.log"
  shift
  (
    started=$SECONDS
    "$@"
    rc=$?
    echo "($(( SECONDS - started )) s)"
    exit $rc
  ) >"$log" 2>&1 &
  static_names+=("$name")
  static_pids+=($!)
}
static "type check" npx tsc --noEmit -p tsconfig.json --incremental --tsBuildInfoFile .cache/tsc.tsbuildinfo
static "format" npx prettier --check . --log-level warn --cache --cache-location .cache/prettier
static "lint" npx eslint . --max-warnings=0 --cache --cache-location .cache/eslint/ --concurrency auto
static "layers" npx depcruise src fake-backend test-support --config .dependency-cruiser.cjs --output-type err
# ---- more static checks: one line each, `static "<step name>" <command> <args…>` ----
# Every path and code name the docs write in backticks exists.
static "docs" node scripts/checkDocs.mjs
# The native projects generated from app.config.ts, checked, and both phone bundles built.
static "phone apps" npx tsx scripts/nativeCheck.ts

# The browser's build, the production build the budget measures and Chromium's install go beside the static
# checks. Jest waits for the two builds: its workers take the machine's cores, and beside two builds (each
# with workers of its own) the machine runs about three times its cores, where a heavy suite meets Jest's
# per-test limit.
budget_dist="${E2E_DIST:-dist}-budget"
bash scripts/ensure-chromium.sh >test-results/chromium.log 2>&1 &
chromium_pid=$!
bash scripts/build-web.sh >test-results/build-web.log 2>&1 &
web_pid=$!
EXPO_PUBLIC_ENV=PRODUCTION E2E_DIST="$budget_dist" bash scripts/build-web.sh >test-results/build-budget.log 2>&1 &
budget_pid=$!

for i in "${!static_names[@]}"; do
  wait "${static_pids[$i]}"
  rc=$?
  step "${static_names[$i]}"
  cat "test-results/static/$i.log"
  [ "$rc" -eq 0 ] || failstep "${static_names[$i]}"
done

wait "$web_pid"
web_rc=$?
wait "$budget_pid"
budget_rc=$?

step "jest"
npx jest --ci --maxWorkers="$JEST_WORKERS" --json --outputFile=test-results/jest.json || status=1

step "browser"
wait "$chromium_pid"
chromium_rc=$?
cat test-results/chromium.log
if [ "$chromium_rc" -ne 0 ]; then
  failstep "chromium"
else
  if [ "$web_rc" -eq 0 ]; then
    step "bundle secrets"
    # No server-only secret (the fake back end's keys, its fixture passwords) in what a browser can read.
    node scripts/bundleSecrets.mjs "${E2E_DIST:-dist}" || failstep "bundle secrets"
    step "start budget"
    # Bytes, not times: the scripts a production build fetches before its first screen, and each screen
    # chunk (the development pages and test hooks of the browser-test build are left out). On failure it
    # names the biggest modules and packages behind the figures.
    if [ "$budget_rc" -eq 0 ]; then
      node scripts/startBudget.mjs "$budget_dist" || failstep "start budget"
      node scripts/bundleSecrets.mjs "$budget_dist" || failstep "bundle secrets (production build)"
    else
      tail -n 40 test-results/build-budget.log
      failstep "start budget build"
    fi
    # ---- more checks of the web build: one line each, `step "<name>"; <command> || failstep "<name>"` ----
    step "browser roads"
    # Spec files spread over the workers, each with its own fake back end (playwright.config.ts). No
    # test gets a second run: one that fails only on a busy machine is a fault to find.
    E2E_WORKERS="$E2E_WORKERS" npx playwright test || status=1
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
