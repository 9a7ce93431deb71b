// Cuts the web export's first script (the one index.html loads before the first screen) into a few
// parts at module boundaries, loaded as consecutive deferred scripts in its place.
//
// A browser compiles one script off the main thread on one background worker, and the main thread
// waits for it; a few scripts of about the same size are compiled side by side on several workers,
// and deferred scripts still run in page order, so the modules are defined in the order they were.
// Each part also begins with the compile hint comment, which asks the browser to compile every
// function of the part eagerly with the script: almost every function the first script holds runs
// during the start, and each one left for later is compiled on the main thread when first called.
// Every part costs some compressed bytes (a compressor cannot refer back across files), so the parts
// are few and each cut, near its even share, lands where it costs the fewest. The original file and its map are removed, so nothing counts them as a lazy chunk. With
// a source map, each part gets its own, cut from the original's lines and moved down by the hint's
// line.
//
//   node scripts/split-first-script.mjs OUTPUT_DIR [PARTS]
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { decodeSegment, encodeValue } from './sourceMapVlq.mjs';

/**
 * How many parts the first script becomes, unless the command line says otherwise. Four to six
 * start about equally fast on loopback; with the metro runtime's script, five parts are as many
 * scripts as a browser fetches at once from one host over HTTP/1.1, and a sixth waits a round trip
 * for a free connection (about 60 ms later to the home with 100 ms added to each request).
 */
export const PARTS = 5;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const MODULE_START = '\n__d(';
/**
 * The comments after the last module that name the script's map and its debug id. Neither fits a
 * part: each part names its own map, and one id on several files would pair them with one map.
 */
const MAP_COMMENTS = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;
/** The bundler's name for it, with its content hash (and not a part's name, `index-<hash>-1.js`). */
const FIRST_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/index-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * The mappings as lines of segments, each with absolute values: generated column, then source,
 * original line, original column and name where the segment has them.
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    if (line === '') return [];
    let column = 0;
    return line.split(',').map((segment) => {
      const values = decodeSegment(segment);
      column += values[0];
      const absolute = [column];
      for (let k = 1; k < values.length; k += 1) {
        state[k - 1] += values[k];
        absolute.push(state[k - 1]);
      }
      return absolute;
    });
  });
}

/** Lines of absolute segments back to mappings text, relative from its own start. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((values) => {
          let text = encodeValue(values[0] - column);
          column = values[0];
          for (let k = 1; k < values.length; k += 1) {
            text += encodeValue(values[k] - state[k - 1]);
            state[k - 1] = values[k];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/**
 * How far from an even share a cut may move, as a share of the script, to land where it costs the
 * fewest compressed bytes: a module whose start repeats little of what just came before.
 */
const CUT_LEEWAY = 0.02;
/** Enough text either side of a cut to see what it costs: more than the compressor looks back. */
const CUT_WINDOW = 65536;

const gzipped = (text) => gzipSync(text, { level: 9 }).length;

/** The compressed bytes a cut at `at` adds, judged on the text around it. */
function cutCost(text, at) {
  const from = Math.max(0, at - CUT_WINDOW);
  const to = at + CUT_WINDOW;
  return gzipped(text.slice(from, at)) + gzipped(text.slice(at, to)) - gzipped(text.slice(from, to));
}

/**
 * Where each part begins: near each even share of the script, the module start that costs the
 * fewest compressed bytes, the first part from the script's start (anything before the first
 * module stays with it). Fewer parts when the script has fewer modules.
 */
function cutPoints(text, parts) {
  const starts = [];
  for (let at = text.indexOf(MODULE_START); at >= 0; at = text.indexOf(MODULE_START, at + 1)) {
    starts.push(at + 1);
  }
  const cuts = [0];
  for (let k = 1; k < parts; k += 1) {
    const target = (text.length * k) / parts;
    const open = starts.filter((start) => start > cuts[cuts.length - 1]);
    if (open.length === 0) break;
    const near = open.filter((start) => Math.abs(start - target) <= text.length * CUT_LEEWAY);
    const nearest = open.reduce((best, start) =>
      Math.abs(start - target) < Math.abs(best - target) ? start : best,
    );
    let best = nearest;
    if (near.length > 1) {
      let bestCost = Number.POSITIVE_INFINITY;
      for (const start of near) {
        const cost = cutCost(text, start);
        if (cost < bestCost) {
          bestCost = cost;
          best = start;
        }
      }
    }
    cuts.push(best);
  }
  return cuts;
}

function linesBefore(text, end) {
  let lines = 0;
  for (let at = text.indexOf('\n'); at >= 0 && at < end; at = text.indexOf('\n', at + 1)) lines += 1;
  return lines;
}

/**
 * The script cut into at most `parts` parts, each beginning with the compile hint, the last
 * keeping what follows the modules (the calls that run the entry). `map` is the script's source
 * map (JSON text), and `mapUrl(index)` the address each part's map will have; without them the
 * parts carry no map comment.
 * @param {string} text
 * @param {number} parts
 * @param {string | undefined} map
 * @param {((index: number) => string) | undefined} mapUrl
 * @returns {{ text: string, map?: string }[]}
 */
export function splitScript(text, parts, map, mapUrl) {
  if (!Number.isInteger(parts) || parts < 1) throw new Error(`cannot cut a script into ${parts} parts`);
  const body = text.replace(MAP_COMMENTS, '\n');
  const cuts = cutPoints(body, parts);
  const ends = [...cuts.slice(1), body.length];
  const parsed = map === undefined ? undefined : JSON.parse(map);
  const lines = parsed === undefined ? undefined : decodeMappings(parsed.mappings);
  return cuts.map((from, index) => {
    const slice = body.slice(from, ends[index]);
    const partText = `${COMPILE_HINT}\n${slice.endsWith('\n') ? slice : `${slice}\n`}`;
    if (parsed === undefined) return { text: partText };
    const firstLine = linesBefore(body, from);
    const lastLine = linesBefore(body, ends[index] - 1);
    const partLines = [[], ...lines.slice(firstLine, lastLine + 1)];
    const partMap = { ...parsed, mappings: encodeMappings(partLines) };
    delete partMap.debugId;
    return {
      text: `${partText}//# sourceMappingURL=${mapUrl(index)}\n`,
      map: JSON.stringify(partMap),
    };
  });
}

/** `index-<hash>.js` as its `index`th part (from 1): `index-<hash>-<index>.js`. */
export function partName(name, index) {
  return name.replace(/\.js$/, `-${index}.js`);
}

function main(out, parts) {
  const htmlFile = join(out, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const found = FIRST_SCRIPT.exec(html);
  if (!found) {
    process.stderr.write('index.html loads no index-<hash>.js script (is the export split already?)\n');
    process.exit(1);
  }
  const [tag, src] = found;
  const file = join(out, src);
  const mapFile = `${file}.map`;
  const hasMap = existsSync(mapFile);
  const results = splitScript(
    readFileSync(file, 'utf8'),
    parts,
    hasMap ? readFileSync(mapFile, 'utf8') : undefined,
    (index) => `${partName(src, index + 1)}.map`,
  );
  const tags = results.map((result, index) => {
    const name = partName(src, index + 1);
    writeFileSync(join(out, name), result.text);
    if (result.map !== undefined) writeFileSync(join(out, `${name}.map`), result.map);
    return tag.replace(src, name).replace(/<script\b(?![^>]*\bdefer\b)/, '<script defer');
  });
  writeFileSync(
    htmlFile,
    html.replace(tag, () => tags.join('')),
  );
  rmSync(file);
  rmSync(mapFile, { force: true });
  process.stdout.write(`index.html: ${src} loads as ${results.length} scripts compiled side by side\n`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = process.argv[2];
  const parts = process.argv[3] === undefined ? PARTS : Number(process.argv[3]);
  if (!out || !Number.isInteger(parts) || parts < 1) {
    process.stderr.write('usage: split-first-script.mjs OUTPUT_DIR [PARTS]\n');
    process.exit(2);
  }
  main(out, parts);
}
