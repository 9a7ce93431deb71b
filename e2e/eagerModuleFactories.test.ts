import assert from 'node:assert/strict';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { SourceMapConsumer } from 'source-map-js';
import { wrapFactories } from '../scripts/eager-module-factories.mjs';
import { vlq } from './sourceMapFixture';

// Three modules as the bundler lays them out: one over two lines (a template text), one whose
// dependencies include a chunk fetched later, and one whose body holds something that looks like
// a module's end; then the run calls and the map comment.
const SCRIPT = [
  '__d(function(g,r,i,a,m,e,d){e.text=`two',
  'lines`},0,[]);',
  '__d(function(g,r,i,a,m,_e,d){_e.pair=[{a:1},2,[3]]},1,{"0":0,"paths":{"2":"/x.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.sum=r(d[0]).text.length+r(d[1]).pair.length},2,[0,1]);',
  '__r(2);',
  '//# sourceMappingURL=/x.js.map',
].join('\n');

/** A map with one mapping at the start of each module's body and at each module's closing brace. */
function mapOf(text: string): string {
  const lines = text.split('\n');
  const segments = lines.map((line) => {
    const columns: number[] = [];
    for (const match of line.matchAll(/\{e\.|\{_e\.|\},\d+,/g)) columns.push(match.index);
    let previous = 0;
    return columns
      .map((column, index) => {
        const delta = column - previous;
        previous = column;
        // generated column, source 0, original line +0, original column (one per mapping)
        return [delta, 0, 0, index === 0 ? 0 : 1].map(vlq).join('');
      })
      .join(',');
  });
  return JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: segments.join(';') });
}

test('each module factory is wrapped in parentheses and the modules still run', () => {
  const result = wrapFactories(SCRIPT, undefined);
  assert.ok(result);
  assert.equal((result.text.match(/__d\(\(function\(/g) ?? []).length, 3);
  assert.match(result.text, /_e\.pair=\[\{a:1\},2,\[3\]\]\}\),1,\{"0":0/);
  // A tiny module system: the wrapped script defines and runs the same modules.
  const factories = new Map<number, (...args: unknown[]) => void>();
  const deps = new Map<number, number[]>();
  const cache = new Map<number, Record<string, unknown>>();
  const require = (id: number): Record<string, unknown> => {
    const known = cache.get(id);
    if (known) return known;
    const exports: Record<string, unknown> = {};
    cache.set(id, exports);
    factories.get(id)?.(null, require, null, null, { exports }, exports, deps.get(id));
    return exports;
  };
  runInNewContext(result.text, {
    __d: (factory: (...args: unknown[]) => void, id: number, list: number[] | Record<string, number>) => {
      factories.set(id, factory);
      deps.set(
        id,
        Array.isArray(list)
          ? list
          : Object.entries(list)
              .filter(([k]) => k !== 'paths')
              .map(([, v]) => v),
      );
    },
    __r: require,
  });
  assert.equal(require(2).sum, 'two\nlines'.length + 3);
});

test('the source map keeps every mapping on the character it named', () => {
  const map = mapOf(SCRIPT);
  const result = wrapFactories(SCRIPT, map);
  assert.ok(result?.map);
  const before = new SourceMapConsumer(JSON.parse(map));
  const after = new SourceMapConsumer(JSON.parse(result.map));
  const oldLines = SCRIPT.split('\n');
  const newLines = result.text.split('\n');
  const a: { line: number; column: number; original: string }[] = [];
  const b: typeof a = [];
  before.eachMapping((m) =>
    a.push({
      line: m.generatedLine,
      column: m.generatedColumn,
      original: `${m.originalLine}:${m.originalColumn}`,
    }),
  );
  after.eachMapping((m) =>
    b.push({
      line: m.generatedLine,
      column: m.generatedColumn,
      original: `${m.originalLine}:${m.originalColumn}`,
    }),
  );
  assert.equal(b.length, a.length);
  a.forEach((mapping, index) => {
    assert.equal(b[index].original, mapping.original);
    assert.equal(newLines[b[index].line - 1][b[index].column], oldLines[mapping.line - 1][mapping.column]);
  });
});

test('a script not laid out as modules, or one the wrapping would break, is left alone', () => {
  assert.equal(wrapFactories('__d(function(g,r,i,a,m,e,d){e.x=1', undefined), null);
  assert.deepEqual(wrapFactories('console.log(1);', undefined), { text: 'console.log(1);' });
});
