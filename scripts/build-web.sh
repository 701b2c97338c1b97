#!/usr/bin/env bash
# Builds the web app into dist/ against the local settings of .env. Secrets get throwaway values
# unless the environment already holds real ones.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_API_AUTHEN_KEY="${EXPO_PUBLIC_API_AUTHEN_KEY:-local-account-token-vn}"
export EXPO_PUBLIC_API_AUTHEN_KEY_THAI="${EXPO_PUBLIC_API_AUTHEN_KEY_THAI:-local-account-token-th}"
export EXPO_PUBLIC_GOOGLE_GEOCODING_KEY="${EXPO_PUBLIC_GOOGLE_GEOCODING_KEY:-local-geocoding-key}"
EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir dist --clear
