/**
 * The scripts of a web export, as a browser meets them: the initial ones are what index.html
 * loads (its script elements and module preloads), every other .js file of the export is a lazy
 * chunk, fetched only when the app asks for it. Sizes raw and compressed as a static host would
 * precompress them (gzip at level 9, brotli at quality 11).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface ScriptSize {
  /** The path inside the export, with forward slashes. */
  path: string;
  raw: number;
  gzip: number;
  brotli: number;
}

export interface ExportScripts {
  initial: ScriptSize[];
  lazy: ScriptSize[];
}

/** The same-origin script paths an HTML page loads before anything runs, in page order. */
export function initialScriptPaths(html: string): string[] {
  const paths: string[] = [];
  const tags = html.match(/<(script|link)\b[^>]*>/gi) ?? [];
  for (const tag of tags) {
    const isScript = /^<script/i.test(tag);
    if (!isScript) {
      const modulePreload = /\brel=["']?modulepreload\b/i.test(tag);
      const scriptPreload = /\brel=["']?preload\b/i.test(tag) && /\bas=["']?script\b/i.test(tag);
      if (!modulePreload && !scriptPreload) continue;
    }
    const source = /\b(?:src|href)=["']?([^"'\s>]+)/i.exec(tag)?.[1];
    if (!source || /^[a-z]+:\/\//i.test(source) || source.startsWith('//')) continue;
    const path = source.split(/[?#]/)[0].replace(/^\.?\//, '');
    if (path.endsWith('.js') && !paths.includes(path)) paths.push(path);
  }
  return paths;
}

function scriptFiles(dir: string, root = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return scriptFiles(full, root);
    return entry.name.endsWith('.js') ? [relative(root, full).split('\\').join('/')] : [];
  });
}

export function sizeOf(outDir: string, path: string): ScriptSize {
  const bytes = readFileSync(join(outDir, path));
  return {
    path,
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }).length,
  };
}

export function exportScripts(outDir: string): ExportScripts {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const initialPaths = initialScriptPaths(html);
  const files = scriptFiles(outDir);
  const missing = initialPaths.filter((path) => !files.includes(path));
  if (missing.length > 0) {
    throw new Error(`index.html in ${outDir} loads scripts the export does not hold: ${missing.join(', ')}`);
  }
  const lazyPaths = files.filter((path) => !initialPaths.includes(path));
  return {
    initial: initialPaths.map((path) => sizeOf(outDir, path)),
    lazy: lazyPaths.map((path) => sizeOf(outDir, path)).sort((a, b) => b.raw - a.raw),
  };
}

export function totalOf(sizes: readonly ScriptSize[]): Omit<ScriptSize, 'path'> {
  return sizes.reduce(
    (sum, size) => ({
      raw: sum.raw + size.raw,
      gzip: sum.gzip + size.gzip,
      brotli: sum.brotli + size.brotli,
    }),
    { raw: 0, gzip: 0, brotli: 0 },
  );
}
