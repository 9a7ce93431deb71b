// Takes the web export's shared chunk out of what index.html loads before the first screen.
// The bundler puts every module that two lazy chunks both reach into one shared chunk and has
// the page load it up front, though nothing the first screen runs needs it. The page names it in
// a meta element instead, and the app fetches it alongside the first lazy chunk
// (src/platform/sharedChunk). An export without a shared chunk is left as it is.
//
//   node scripts/defer-shared-chunk.mjs OUTPUT_DIR
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_CHUNK_META = 'kelpo-shared-chunk';

const out = process.argv[2];
if (!out) {
  process.stderr.write('usage: defer-shared-chunk.mjs OUTPUT_DIR\n');
  process.exit(2);
}
const file = join(out, 'index.html');
const html = readFileSync(file, 'utf8');
const tags = html.match(/<script\b[^>]*\bsrc="[^"]*\/__common-[^"/]*\.js"[^>]*><\/script>/g) ?? [];
if (tags.length > 1) {
  process.stderr.write(`index.html loads ${tags.length} shared chunks; expected at most one\n`);
  process.exit(1);
}
if (tags.length === 1) {
  const [tag] = tags;
  const src = /\bsrc="([^"]+)"/.exec(tag)[1];
  writeFileSync(file, html.replace(tag, `<meta name="${SHARED_CHUNK_META}" content="${src}">`));
  process.stdout.write(`index.html: the shared chunk ${src} loads with the first lazy chunk\n`);
}
