// Marks each module factory of the web export's scripts for eager compilation.
//
// The bundler writes every module as `__d(function(g,r,i,a,m,e,d){...},id,[deps])`, each from a
// line's start, and almost every
// factory of the first script runs during the start. A browser compiles a function it sees as
// "maybe later" only when it is first called, on the main thread; a function expression wrapped in
// parentheses is compiled eagerly while the script streams in, off the main thread. So each
// factory is wrapped, and the source map is shifted to match. A script whose result does not
// parse is left as it was.
//
//   node scripts/eager-module-factories.mjs OUTPUT_DIR
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Script } from 'node:vm';
import { decodeSegment, encodeValue } from './sourceMapVlq.mjs';

const FACTORY_START = '__d(function(';
/**
 * The end of a module's factory: its closing brace, then the module's id and its dependencies (a
 * list, or an object when some are fetched later). The last one in a module's text is the one.
 */
const FACTORY_END = /\},\d+,(?:\[|\{")/g;
/** What follows the last module: the calls that run the entry, then the map's comment. */
const AFTER_MODULES = /\n(?:__r\(|\/\/# )/;

/** Where characters go in: generated line (0-based) and column, in the original text. */
function insertionPoints(text) {
  const points = [];
  const starts = [];
  if (text.startsWith(FACTORY_START)) starts.push(0);
  for (
    let at = text.indexOf(`\n${FACTORY_START}`);
    at >= 0;
    at = text.indexOf(`\n${FACTORY_START}`, at + 1)
  ) {
    starts.push(at + 1);
  }
  for (let k = 0; k < starts.length; k += 1) {
    const start = starts[k];
    let end = k + 1 < starts.length ? starts[k + 1] - 1 : text.length;
    if (k + 1 === starts.length) {
      const after = AFTER_MODULES.exec(text.slice(start));
      if (after) end = start + after.index;
    }
    const ends = [...text.slice(start, end).matchAll(FACTORY_END)];
    if (ends.length === 0) return null;
    points.push(start + '__d('.length, start + ends[ends.length - 1].index + 1);
  }
  return points;
}

/** Shifts the generated columns of `mappings` by the characters inserted on each line. */
function shiftMappings(mappings, insertsByLine) {
  return mappings
    .split(';')
    .map((line, index) => {
      const inserts = insertsByLine.get(index);
      if (!inserts || line === '') return line;
      let column = 0;
      let previous = 0;
      return line
        .split(',')
        .map((segment) => {
          const values = decodeSegment(segment);
          column += values[0];
          const shifted = column + inserts.filter((at) => at <= column).length;
          values[0] = shifted - previous;
          previous = shifted;
          return values.map(encodeValue).join('');
        })
        .join(',');
    })
    .join(';');
}

/**
 * The script with each module factory wrapped, and its source map (JSON text) shifted to match;
 * null when a module's end is not where expected or the result does not parse.
 */
export function wrapFactories(text, mapText) {
  const points = insertionPoints(text);
  if (points === null) return null;
  let result = '';
  let from = 0;
  points.forEach((at, index) => {
    result += text.slice(from, at) + (index % 2 === 0 ? '(' : ')');
    from = at;
  });
  result += text.slice(from);
  try {
    new Script(result);
  } catch {
    return null;
  }
  if (mapText === undefined) return { text: result };
  const insertsByLine = new Map();
  let line = 0;
  let lineStart = 0;
  let scanned = 0;
  for (const at of points) {
    for (; scanned < at; scanned += 1) {
      if (text.charCodeAt(scanned) === 10) {
        line += 1;
        lineStart = scanned + 1;
      }
    }
    const list = insertsByLine.get(line) ?? [];
    list.push(at - lineStart);
    insertsByLine.set(line, list);
  }
  const map = JSON.parse(mapText);
  map.mappings = shiftMappings(map.mappings, insertsByLine);
  return { text: result, map: JSON.stringify(map) };
}

function main(out) {
  const dir = join(out, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return;
  let wrapped = 0;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const file = join(dir, name);
    const mapFile = `${file}.map`;
    const hasMap = existsSync(mapFile);
    const result = wrapFactories(
      readFileSync(file, 'utf8'),
      hasMap ? readFileSync(mapFile, 'utf8') : undefined,
    );
    if (result === null) {
      process.stderr.write(`${name}: its modules are not laid out as expected; left as it was\n`);
      continue;
    }
    writeFileSync(file, result.text);
    if (result.map !== undefined) writeFileSync(mapFile, result.map);
    wrapped += 1;
  }
  process.stdout.write(`module factories compiled eagerly in ${wrapped} scripts\n`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = process.argv[2];
  if (!out) {
    process.stderr.write('usage: eager-module-factories.mjs OUTPUT_DIR\n');
    process.exit(2);
  }
  main(out);
}
