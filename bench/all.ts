/**
 * Every bench in one run, then one table: each headline figure beside its baseline from the same
 * run and the goal it is held to. The benches run one after another, so that none takes the
 * machine from another's timings; what each prints goes to a log whose path is printed last.
 * Figures only: nothing here passes or fails on them, and a bench that fails leaves its rows at
 * "-" with the reason under the table.
 *
 *   npm run bench            (npx tsx bench/all.ts)
 */
import { spawnSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { FIGURES_FILE_SETTING, type Figures, readFigures } from './support/figures';
import { print, table } from './support/stats';

/**
 * The folder above bench. Each child process is started with it as working directory, so relative
 * paths such as `bench/device.ts` and `dist` resolve the same wherever the command is typed.
 */
const ROOT = resolve(__dirname, '..');
/**
 * Each name does double duty: it picks the script `bench/<name>.ts` and is the key under which
 * `figureRows` looks up that bench's figures. The order here is the run order.
 */
const BENCHES = ['startup', 'device', 'search', 'pairing'] as const;
type BenchName = (typeof BENCHES)[number];

/** The pairing versions the pairing bench runs, in its order. */
const PAIRING_VERSIONS = ['TypeNone', 'TypeV2', 'TypeInvalid', 'TypeV3', 'TypeV4', 'TypeV6'];

/**
 * All four cells are finished text, in the order of the header row that `main` puts on top; the
 * goal is only shown, never compared with the value.
 */
type Row = [figure: string, value: string, baseline: string, goal: string];

/**
 * Builds a formatter. Only null and undefined become "-"; a measured 0 still prints as a number,
 * which matters for the row whose goal is 0. For example `fixed(2, ' ms')(1.234)` gives "1.23 ms".
 */
const fixed =
  (digits: number, unit = '') =>
  (value: number | null | undefined) =>
    value === null || value === undefined ? '-' : `${value.toFixed(digits)}${unit}`;
const ms0 = fixed(0, ' ms');
const ms2 = fixed(2, ' ms');
/**
 * Counts 1024 bytes to the KB and rounds to a whole number: 300000 bytes read "293 KB".
 */
const kb = (bytes: number | null | undefined) =>
  bytes === null || bytes === undefined ? '-' : `${(bytes / 1024).toFixed(0)} KB`;
/**
 * A zero baseline gives "-" as a missing one does, since dividing by it would print "Infinityx" or
 * "NaNx". 1800 over 1000 reads "1.80x".
 */
const ratio = (over: number | null | undefined, under: number | null | undefined) =>
  over == null || under == null || under === 0 ? '-' : `${(over / under).toFixed(2)}x`;
const count = fixed(0);
/**
 * Null as soon as one part is missing, so a partial total never passes for the whole bundle; `kb`
 * and `ratio` then show "-".
 */
const sum = (a: number | null | undefined, b: number | null | undefined) =>
  a == null || b == null ? null : a + b;

/** The table's rows from what the benches reported; a figure a bench did not give reads "-". */
export function figureRows(byBench: ReadonlyMap<string, Figures>): Row[] {
  // A bench that reported nothing becomes an empty object, so its lookups below give undefined and
  // end up as "-" instead of throwing.
  const startup = byBench.get('startup') ?? {};
  const device = byBench.get('device') ?? {};
  const search = byBench.get('search') ?? {};
  const pairing = byBench.get('pairing') ?? {};
  const rows: Row[] = [
    [
      "cold start to the signed-in home with the bin's record, loopback, median",
      `${ms0(startup.signedInMs)} (${ratio(startup.signedInMs, startup.blankMs)})`,
      `blank Expo app ${ms0(startup.blankMs)}`,
      '<= 2x the blank app',
    ],
    [
      '  the same with 100 ms added to each request',
      `${ms0(startup.signedInDelayedMs)} (${ratio(startup.signedInDelayedMs, startup.blankDelayedMs)})`,
      `blank Expo app ${ms0(startup.blankDelayedMs)}`,
      '<= 2x the blank app',
    ],
    [
      'initial script, production build, gzip',
      `${kb(startup.productionInitialGzip)} (${ratio(startup.productionInitialGzip, startup.blankInitialGzip)})`,
      `blank Expo app ${kb(startup.blankInitialGzip)}`,
      '<= 3x the blank app',
    ],
    [
      'whole production bundle (initial and lazy chunks), gzip',
      `${kb(sum(startup.productionInitialGzip, startup.productionLazyGzip))} (${ratio(
        sum(startup.productionInitialGzip, startup.productionLazyGzip),
        sum(startup.blankInitialGzip, startup.blankLazyGzip),
      )})`,
      `blank Expo app ${kb(sum(startup.blankInitialGzip, startup.blankLazyGzip))}`,
      'none (a size for the record)',
    ],
    [
      "live record, socket message to the home's committed render, p95, --jitless",
      ms2(device.renderP95Ms),
      `message to what home reads ${ms2(device.storeAndReadP95Ms)}`,
      '<= 2 ms',
    ],
    [
      'components re-rendered for a record that changed nothing',
      count(device.renderedForNothing),
      `for one changed field ${count(device.renderedForOneField)}`,
      '0',
    ],
    [
      'home tab under 1000 records a second, frames a second',
      fixed(1)(device.floodFramesPerSecond),
      'a 60 Hz screen 60',
      '>= 55',
    ],
    ['  last record drawn after', ms0(device.floodLastDrawnMs), '-', '<= 100 ms'],
    [
      'library search per keystroke, the typed path, p95, --jitless',
      ms2(search.typedPathP95Ms),
      `substring floor ${ms2(search.floorP95Ms)}`,
      '< 4 ms',
    ],
  ];
  // Pairing figures are stored flat, with the version as a prefix: `TypeV2.overFloor`. Each
  // version adds three rows, and a version without figures still gets its rows.
  for (const version of PAIRING_VERSIONS) {
    const at = (name: string) => pairing[`${version}.${name}`];
    // The goals for exchanges and requests come from the run's own least counts: a least of 5
    // exchanges gives "<= 7". Without a least count the goal falls back to words; the `?? 0` is
    // there for the type checker, as null has already been handled.
    rows.push(
      [
        `pairing ${version}, time over the run's own floor, median`,
        `${fixed(2, 'x')(at('overFloor'))} (${fixed(1, ' s')(at('timeS'))})`,
        `floor ${fixed(1, ' s')(at('floorS'))}`,
        '<= 1.05x',
      ],
      [
        `  ${version} BLE exchanges`,
        count(at('exchanges')),
        `least ${count(at('leastExchanges'))}`,
        at('leastExchanges') == null ? '<= least + 2' : `<= ${count((at('leastExchanges') ?? 0) + 2)}`,
      ],
      [
        `  ${version} HTTP requests`,
        count(at('requests')),
        `least ${count(at('leastRequests'))}`,
        at('leastRequests') == null ? '= least' : `= ${count(at('leastRequests'))}`,
      ],
    );
  }
  return rows;
}

/**
 * Returns null on success and otherwise a one-line reason. The figures don't come back through
 * this call: the child gets the file's path in its environment, and its printed output goes to the
 * log alone.
 */
function runBench(name: BenchName, figuresFile: string, log: string): string | null {
  process.stderr.write(`bench ${name}...\n`);
  const started = Date.now();
  appendFileSync(log, `\n===== bench/${name}.ts =====\n`);
  // Blocks until the child ends, which is what keeps the benches from overlapping. Output beyond
  // `maxBuffer` ends the child and surfaces as `result.error`.
  const result = spawnSync(join(ROOT, 'node_modules/.bin/tsx'), [join('bench', `${name}.ts`)], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, [FIGURES_FILE_SETTING]: figuresFile },
  });
  // Logged before the outcome is looked at, so a failed bench keeps its output. The streams are
  // null when the child could not start.
  appendFileSync(log, `${result.stdout ?? ''}${result.stderr ?? ''}`);
  process.stderr.write(`bench ${name}: ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
  // Checked before the status, which is null when the child never started and would hide the real
  // cause.
  if (result.error) return result.error.message;
  if (result.status !== 0) {
    // Trimmed first, because a closing newline would otherwise make the last line empty.
    const lastLine = (result.stderr ?? '').trim().split('\n').at(-1) ?? '';
    return `exit status ${result.status}${lastLine ? `: ${lastLine}` : ''}`;
  }
  return null;
}

function main(): void {
  // The folder is left in place after the run, since the log path printed at the end points into
  // it.
  const work = mkdtempSync(join(tmpdir(), 'kelpo-bench-all-'));
  const figuresFile = join(work, 'figures.jsonl');
  const log = join(work, 'benches.log');
  writeFileSync(log, '');
  const problems: string[] = [];
  // The flood of the device bench loads the exported web build.
  if (!existsSync(join(ROOT, 'dist/index.html'))) {
    process.stderr.write('no web build in dist: exporting it first...\n');
    const exported = spawnSync('npm', ['run', 'export:web'], { cwd: ROOT, encoding: 'utf8' });
    appendFileSync(log, `${exported.stdout ?? ''}${exported.stderr ?? ''}`);
    // A failed export is noted but doesn't stop the run, as the other benches can still give
    // figures.
    if (exported.status !== 0) problems.push('export:web failed; the flood figures are missing');
  }
  for (const name of BENCHES) {
    const problem = runBench(name, figuresFile, log);
    if (problem) problems.push(`bench/${name}.ts: ${problem}`);
  }
  const { byBench, unreadable } = readFigures(figuresFile);
  if (unreadable > 0) problems.push(`${unreadable} unreadable figure line(s) skipped`);

  print('Kelpo benchmarks: figures beside their baselines from this run and their goals');
  print('(figures only; nothing passes or fails on them)');
  print('');
  print(table([['figure', 'this run', 'baseline', 'goal'], ...figureRows(byBench)], { labels: true }));
  for (const problem of problems) print(`  left out: ${problem}`);
  print('');
  print(`each bench's own output: ${log}`);
}

// Importing the module for `figureRows` must not start the benches.
if (require.main === module) main();
