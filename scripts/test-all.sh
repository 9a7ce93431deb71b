#!/usr/bin/env bash
# Every check of the project, in order: lint, types, unit and peer tests, the web export and the
# browser tests. It goes on after a failure so that one run shows every problem, and ends with a
# single "tests: N passed, N failed" line.
set -u
cd "$(dirname "$0")/.."
started=${KELPO_RUN_STARTED:-$(date +%s)}

failed_steps=()
run_step() {
  local name=$1
  shift
  echo "== $name"
  if ! "$@"; then
    failed_steps+=("$name")
  fi
}

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

run_step lint npm run --silent lint
run_step typecheck npx tsc --noEmit -p .

echo "== jest"
npx jest --ci --json --outputFile="$out/jest.json" 2>&1 | tee "$out/jest.txt" | tail -n 40
jest_status=${PIPESTATUS[0]}
[ "$jest_status" -eq 0 ] || failed_steps+=("jest")
# Jest kills a worker that has not exited half a second after its last file and still exits 0.
# A test that left timers or sockets running is one cause; a worker slow to wind down on a busy
# machine is another. So the warning is checked by a second run, in one process, that lists the
# handles left open: the step fails when that run finds any, or does not end. The first run's
# results stand for the tests themselves; the second, much slower one is only asked for handles.
if grep -qE 'A worker process has failed to exit gracefully|Jest did not exit' "$out/jest.txt"; then
  echo "jest: a worker was force-exited; looking for open handles in one process"
  timeout 900 npx jest --ci --runInBand --detectOpenHandles >"$out/handles.txt" 2>&1
  handles_status=$?
  if grep -q 'Summary of all failing tests' "$out/handles.txt"; then
    echo "jest: the one-process run also saw failing tests (timing under the slower run):"
    grep -A 12 'Summary of all failing tests' "$out/handles.txt" | head -n 30
  fi
  if [ "$handles_status" -eq 124 ] || grep -q 'Jest has detected the following' "$out/handles.txt"; then
    grep -A 30 'Jest has detected the following' "$out/handles.txt" || tail -n 40 "$out/handles.txt"
    echo "jest: a test left open handles behind"
    failed_steps+=("jest open handles")
  else
    echo "jest: no open handles; the worker was only slow to exit"
  fi
fi

# The benches are not run for figures here, but one short pass shows they still load the app.
run_step bench-loads npx tsx bench/pairing.ts 1
run_step export npm run --silent export:web
run_step production-bundle bash scripts/check-production-bundle.sh

echo "== browser tests"
npm run --silent test:e2e 2>&1 | tee "$out/e2e.txt" | tail -n 40
e2e_status=${PIPESTATUS[0]}
if [ "$e2e_status" -ne 0 ]; then
  failed_steps+=("browser tests")
  # The tail above rarely reaches a failed road; name each one with the start of its report.
  grep -E -A 14 '^not ok' "$out/e2e.txt" | grep -vE '^ *(duration_ms|\.\.\.|---)' | head -n 120
fi

counts=$(node -e '
const fs = require("fs");
let passed = 0, failed = 0;
try {
  const j = JSON.parse(fs.readFileSync(process.argv[1], "utf8"));
  passed += j.numPassedTests; failed += j.numFailedTests;
  if (j.numRuntimeErrorTestSuites) failed += j.numRuntimeErrorTestSuites;
} catch { failed += 1; }
const e2e = fs.existsSync(process.argv[2]) ? fs.readFileSync(process.argv[2], "utf8") : "";
const pass = e2e.match(/^# pass (\d+)/m), fail = e2e.match(/^# fail (\d+)/m);
if (pass) passed += Number(pass[1]); else failed += 1;
if (fail) failed += Number(fail[1]);
process.stdout.write(`${passed} ${failed}`);
' "$out/jest.json" "$out/e2e.txt")
read -r passed failed <<<"$counts"

if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "failed steps: ${failed_steps[*]}"
  [ "$failed" -gt 0 ] || failed=1
fi
wall=$(($(date +%s) - started))
printf 'wall time: %dm %02ds\n' $((wall / 60)) $((wall % 60))
echo "tests: $passed passed, $failed failed"
[ ${#failed_steps[@]} -eq 0 ]
