#!/usr/bin/env bash
# The one web export every script makes (npm run export:web, npm start, the production-bundle
# check, the start-up bench): a production bundle with Metro's graph optimisation and tree shaking,
# so what ships drops the exports nothing imports. It costs export time (the shaken modules are
# transformed and minified again, uncached, after the graph is known), and is worth it for the
# script a user downloads. The shared chunk of the lazy areas is then taken out of what the page
# loads first (scripts/defer-shared-chunk.mjs), each module is marked to be compiled while the script
# streams in (scripts/eager-module-factories.mjs), and the first script is cut into a few parts that
# the browser compiles side by side, each wholly at once (scripts/split-first-script.mjs).
# EXPO_PUBLIC_APP_ENV picks the built-in configuration ("test" unless set).
#
#   bash scripts/export-web.sh OUTPUT_DIR
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:?usage: export-web.sh OUTPUT_DIR}
export EXPO_PUBLIC_APP_ENV=${EXPO_PUBLIC_APP_ENV:-test}
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1
node_modules/.bin/expo export --platform web --output-dir "$out"
node scripts/defer-shared-chunk.mjs "$out"
node scripts/eager-module-factories.mjs "$out"
node scripts/split-first-script.mjs "$out"
