#!/usr/bin/env bash
# Debian's Chromium drives the browser tests; never a downloaded browser build.
set -u
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "installing Debian's chromium for the browser tests"
  (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >/tmp/morsela-apt.log 2>&1 \
    || { tail -n 20 /tmp/morsela-apt.log; echo "could not install chromium"; exit 1; }
  command -v chromium >/dev/null 2>&1 && exit 0
fi
echo "Chromium is missing: install it (sudo apt-get install chromium) or set CHROMIUM_PATH, then run npm test again."
exit 1
