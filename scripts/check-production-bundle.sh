#!/usr/bin/env bash
# The kit page, the browser tests' controls (and the switch that makes a screen throw) and the page settings of a local run (where the peers
# listen) belong to the test build only: a production web bundle must contain none of them. Metro
# keys its transform cache without the build's settings, so this bundle gets a cache of its own: it
# neither reuses the test build's transforms nor leaves its own for the next test build.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
log=$(mktemp)
cache=$(mktemp -d)
trap 'rm -rf "$out" "$log" "$cache"' EXIT
TMPDIR="$cache" EXPO_PUBLIC_APP_ENV=production bash scripts/export-web.sh "$out" >"$log" 2>&1 || {
  cat "$log"
  exit 1
}
if grep -q 'kit-page' "$out"/_expo/static/js/web/*.js; then
  echo "the production bundle contains the kit page"
  exit 1
fi
if grep -q '__KELPO_SETTINGS__' "$out"/_expo/static/js/web/*.js; then
  echo "the production bundle reads the page settings of a local run"
  exit 1
fi
if grep -q '__KELPO_TEST_CONTROLS__' "$out"/_expo/static/js/web/*.js; then
  echo "the production bundle carries the browser tests' controls"
  exit 1
fi
if grep -q 'kelpo-test-screen-throw' "$out"/_expo/static/js/web/*.js; then
  echo "the production bundle carries the switch that makes a screen throw"
  exit 1
fi
echo "production bundle: no kit page, no page settings, no test controls, no throwing switch"
