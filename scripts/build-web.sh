#!/usr/bin/env bash
# Builds the web app against the local settings of .env. Secrets get throwaway values unless the
# environment already holds real ones.
#   E2E_PORT=4600 E2E_DIST=dist-4600 bash scripts/build-web.sh
# builds a copy whose back-end addresses point at port 4600 instead of 4545, so several browser runs
# can go side by side (each with its own fake back end: E2E_PORT=4600 E2E_DIST=dist-4600 npx playwright test).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_API_AUTHEN_KEY="${EXPO_PUBLIC_API_AUTHEN_KEY:-local-account-token-vn}"
export EXPO_PUBLIC_API_AUTHEN_KEY_THAI="${EXPO_PUBLIC_API_AUTHEN_KEY_THAI:-local-account-token-th}"
export EXPO_PUBLIC_GOOGLE_GEOCODING_KEY="${EXPO_PUBLIC_GOOGLE_GEOCODING_KEY:-local-geocoding-key}"
port="${E2E_PORT:-4545}"
out="${E2E_DIST:-dist}"
if [ "$port" != "4545" ]; then
  # Values already in the environment win over .env, so the moved addresses are exported here.
  while IFS='=' read -r key value; do
    # A key the caller set itself is kept as it is.
    moved="${value//127.0.0.1:4545/127.0.0.1:$port}"
    case "$key" in EXPO_PUBLIC_*) [ -n "${!key+x}" ] || export "$key=${moved//localhost:4545/localhost:$port}" ;; esac
  done < <(grep -E '^EXPO_PUBLIC_[A-Z_]+=' .env)
fi
# Metro's cache is keyed by these settings (metro.config.js), so no build reuses another's addresses; the
# source maps let scripts/startBudget.mjs name the modules behind each script's bytes.
# Metro's tree shaking drops the exports nothing imports, so an index (the kit's, the services', the
# constants') costs only what is used from it.
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir "$out" --source-maps external
# The first tab's chunks are asked for with the entry, not after it (scripts/preloadHints.mjs).
node scripts/preloadHints.mjs "$out"
# Every lazy import's path names the scripts its module needs (scripts/checkImportPaths.mjs).
node scripts/checkImportPaths.mjs "$out"
