/*
 * Checks that cutting a bundled script into parts changes neither what it runs nor what its source
 * map says. A small hand-made bundle goes through `splitScript`, or through the command line on a
 * temporary export. `run` then executes the parts in a toy module system, and `mappingsOf`
 * flattens their maps into one list. Each result is compared with the same helper's result for the
 * whole bundle, so parts must be handed over in order.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { SourceMapConsumer } from 'source-map-js';
import { COMPILE_HINT, splitScript } from '../scripts/split-first-script.mjs';
import { vlq } from './sourceMapFixture';

// Five modules as the bundler lays them out (one over two lines, one whose dependencies include a
// chunk fetched later, one whose text holds what looks like a module's start inside a string), the
// calls that run the entry, then the map's and the debug id's comments.
const SCRIPT = [
  '__d(function(g,r,i,a,m,e,d){e.text=`two',
  'lines`},0,[]);',
  '__d(function(g,r,i,a,m,_e,d){_e.pair=[{a:1},2,[3]]},1,{"0":0,"paths":{"9":"/x.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.fake="\\n__d(";e.n=r(d[0]).text.length},2,[0]);',
  '__d(function(g,r,i,a,m,e,d){e.list=[r(d[0]).text,r(d[1]).pair.length]},3,[0,1]);',
  '__d(function(g,r,i,a,m,e,d){e.sum=r(d[0]).n+r(d[1]).list.length+r(d[2]).pair.length},4,[2,3,1]);',
  '__r(4);',
  '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map',
  '//# debugId=0f1e2d3c',
].join('\n');

/**
 * A map with a mapping at each `e.`/`_e.` of the script (to source 0 or 1 by line, some with a
 * name) and one with a generated column alone at each closing brace: absolute values far from
 * zero, so a part whose first segment stayed relative maps somewhere else.
 */
function mapOf(text: string): string {
  const state = [0, 0, 0, 0];
  const segments = text.split('\n').map((line, lineIndex) => {
    let previous = 0;
    return [...line.matchAll(/_?e\.|\},\d/g)]
      .map((match, index) => {
        const values = [match.index - previous];
        previous = match.index;
        // A column-alone segment carries no original position, so it leaves `state` as it was for
        // the next full segment.
        if (match[0].startsWith('}')) return values.map(vlq).join('');
        const absolute = [lineIndex % 2, 40 + lineIndex * 3, 7 * index + lineIndex];
        if (index === 1) absolute.push(lineIndex % 3);
        absolute.forEach((value, k) => {
          values.push(value - state[k]);
          state[k] = value;
        });
        return values.map(vlq).join('');
      })
      .join(',');
  });
  return JSON.stringify({
    version: 3,
    sources: ['a.ts', 'b.ts'],
    names: ['x', 'y', 'z'],
    mappings: segments.join(';'),
    debugId: '0f1e2d3c',
  });
}

/**
 * Text stands in for the generated position, because a cut shifts line numbers while the
 * characters at a mapping stay the same.
 */
interface Mapped {
  /** The character the mapping starts at. */
  at: string;
  /**
   * Source, line, column and name joined by colons, or `-` for a column-alone mapping. The
   * `_e.pair` assignment gives `a.ts:47:2:`, since the consumer counts original lines from 1 and
   * the name is empty.
   */
  original: string;
}

function mappingsOf(map: string, text: string): Mapped[] {
  const lines = text.split('\n');
  const found: Mapped[] = [];
  new SourceMapConsumer(JSON.parse(map)).eachMapping((m) =>
    found.push({
      at: lines[m.generatedLine - 1].slice(m.generatedColumn, m.generatedColumn + 4),
      original: m.source === null ? '-' : `${m.source}:${m.originalLine}:${m.originalColumn}:${m.name ?? ''}`,
    }),
  );
  return found;
}

/** Runs the scripts in order in one page-like context, with a tiny module system; gives `__r`'s results. */
function run(scripts: readonly string[]): unknown[] {
  // These maps outlive each script, so a later part can require modules an earlier one defined.
  const factories = new Map<number, (...args: unknown[]) => void>();
  const deps = new Map<number, number[]>();
  const cache = new Map<number, Record<string, unknown>>();
  const results: unknown[] = [];
  const require = (id: number): Record<string, unknown> => {
    const known = cache.get(id);
    if (known) return known;
    const exports: Record<string, unknown> = {};
    // Stored before the factory runs, so a module runs once and a cycle would get the unfinished
    // exports instead of recursing forever.
    cache.set(id, exports);
    const factory = factories.get(id);
    if (!factory) throw new Error(`module ${id} is required before it is defined`);
    factory(null, require, null, null, { exports }, exports, deps.get(id));
    return exports;
  };
  const context = {
    __d: (factory: (...args: unknown[]) => void, id: number, list: number[] | Record<string, unknown>) => {
      factories.set(id, factory);
      // An object list keeps its ids under index keys beside `paths`: module 1's becomes `[0]`, so
      // `d[0]` works for both shapes.
      deps.set(
        id,
        Array.isArray(list)
          ? list
          : Object.entries(list)
              .filter(([k]) => k !== 'paths')
              .map(([, v]) => v as number),
      );
    },
    __r: (id: number) => results.push(require(id)),
  };
  for (const script of scripts) runInNewContext(script, context);
  return results;
}

test('each part begins with the compile hint, cuts at a module start, and the parts run in order to the same result', () => {
  // Entry module 4 gives a `sum` of 14: 9 characters of two-line text, 2 list entries and 3 pair
  // entries.
  const whole = run([SCRIPT]);
  for (const [asked, made] of [
    [1, 1],
    [2, 2],
    [3, 3],
    [5, 5],
    [9, 5],
  ]) {
    // A part holds at least one module, so asking for 9 gives 5.
    const parts = splitScript(SCRIPT, asked, undefined, undefined);
    assert.equal(parts.length, made, `${asked} parts asked`);
    for (const [index, part] of parts.entries()) {
      // Matching `function(` too catches a cut at the lookalike inside module 2's string, which
      // would leave `__d(";` here.
      assert.ok(part.text.startsWith(`${COMPILE_HINT}\n__d(function(`), `part ${index + 1} of ${asked}`);
      assert.doesNotMatch(part.text, /sourceMappingURL|debugId/);
    }
    // Without the hint lines, the joined parts must equal the script minus its trailing comments,
    // so nothing is lost, repeated or reordered.
    assert.equal(
      parts.map((part) => part.text.replace(`${COMPILE_HINT}\n`, '')).join(''),
      SCRIPT.replace(/(\n\/\/#.*)+$/, '\n'),
    );
    assert.deepEqual(run(parts.map((part) => part.text)), whole);
  }
  assert.throws(() => splitScript(SCRIPT, 0, undefined, undefined), /0 parts/);
});

test('every position in every part maps back to the original position it had before the split', () => {
  const map = mapOf(SCRIPT);
  const before = mappingsOf(map, SCRIPT);
  // Without both a named and a column-alone mapping in the input, the comparison below would prove
  // nothing about that kind.
  assert.ok(before.some((m) => /:[xyz]$/.test(m.original)) && before.some((m) => m.original === '-'));
  for (const asked of [1, 2, 3, 5]) {
    const parts = splitScript(
      SCRIPT,
      asked,
      map,
      (index) => `/_expo/static/js/web/index-abc-${index + 1}.js.map`,
    );
    // Joined in part order, so a dropped, doubled or reordered mapping fails as surely as a wrong
    // position.
    const after = parts.flatMap((part, index) => {
      assert.ok(part.map);
      assert.ok(
        part.text.endsWith(`\n//# sourceMappingURL=/_expo/static/js/web/index-abc-${index + 1}.js.map\n`),
      );
      assert.equal(JSON.parse(part.map).debugId, undefined);
      return mappingsOf(part.map, part.text);
    });
    assert.deepEqual(after, before, `${asked} parts`);
  }
});

test('the export step replaces the first script with its parts in index.html, removes it and its map, and refuses a split export', () => {
  const out = mkdtempSync(join(tmpdir(), 'kelpo-split-'));
  try {
    const dir = join(out, '_expo', 'static', 'js', 'web');
    mkdirSync(dir, { recursive: true });
    const lazy = '__d(function(g,r,i,a,m,e,d){e.later=1},9,[]);\n';
    writeFileSync(join(dir, 'index-abc.js'), SCRIPT);
    writeFileSync(join(dir, 'index-abc.js.map'), mapOf(SCRIPT));
    writeFileSync(join(dir, 'index-def.js'), lazy);
    writeFileSync(
      join(out, 'index.html'),
      '<head><script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-abc.js" defer></script></head>',
    );
    // The script path is relative, so the tests must start from the project root.
    const result = spawnSync('node', ['scripts/split-first-script.mjs', out, '3'], { encoding: 'utf8' });
    assert.equal(result.status, 0, result.stderr);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    // Deferred scripts run in document order, so the order of the tags is what defines each module
    // before the last part calls `__r(4)`.
    assert.deepEqual(
      [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, src]) => src),
      [
        '/_expo/static/js/web/__expo-metro-runtime-1.js',
        '/_expo/static/js/web/index-abc-1.js',
        '/_expo/static/js/web/index-abc-2.js',
        '/_expo/static/js/web/index-abc-3.js',
      ],
    );
    assert.equal(existsSync(join(dir, 'index-abc.js')), false);
    assert.equal(existsSync(join(dir, 'index-abc.js.map')), false);
    assert.equal(readFileSync(join(dir, 'index-def.js'), 'utf8'), lazy);
    for (const index of [1, 2, 3]) assert.ok(existsSync(join(dir, `index-abc-${index}.js.map`)));
    const parts = [1, 2, 3].map((index) => readFileSync(join(dir, `index-abc-${index}.js`), 'utf8'));
    assert.deepEqual(run(parts), run([SCRIPT]));
    // A second run must fail and leave index.html exactly as the first wrote it.
    const again = spawnSync('node', ['scripts/split-first-script.mjs', out, '3'], { encoding: 'utf8' });
    assert.equal(again.status, 1);
    assert.match(again.stderr, /split already/);
    assert.equal(readFileSync(join(out, 'index.html'), 'utf8'), html);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
