#!/usr/bin/env node
// Draws the app's built-in pictures and videos and copies its font files into src/ui/assets/.
// The outputs are committed: run this by hand after changing a drawing, never in a build or test
// (it needs ffmpeg with librsvg and libx264, which the CI machines do not have).
//
//   node scripts/assets/build.mjs                 everything
//   node scripts/assets/build.mjs images videos   some kinds (images, videos, fonts)
//   node scripts/assets/build.mjs --only idle_loop_h264.mp4,kelpo-avatar.png
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { svg } from './art.mjs';
import { fonts } from './fonts.mjs';
import { images } from './images.mjs';
import { videos } from './videos.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assetsDir = join(root, 'src', 'ui', 'assets');

const args = process.argv.slice(2);
const onlyIndex = args.indexOf('--only');
const only = onlyIndex >= 0 ? new Set(args[onlyIndex + 1].split(',')) : null;
const kinds = args.filter((arg, i) => !arg.startsWith('--') && (onlyIndex < 0 || i !== onlyIndex + 1));
const wanted = (kind) => kinds.length === 0 || kinds.includes(kind);
const picked = (file) => !only || only.has(file);

function ffmpeg(...ffArgs) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...ffArgs], { stdio: 'inherit' });
}

/** Writes each frame of a drawing as an SVG file and gives the printf pattern of their names. */
function writeFrames(dir, entry, background) {
  const count = entry.frames ?? 1;
  for (let i = 0; i < count; i += 1) {
    const body = entry.draw(i / count);
    writeFileSync(
      join(dir, `f${String(i).padStart(3, '0')}.svg`),
      svg(entry.width, entry.height, body, background, entry.pixelWidth),
    );
  }
  return join(dir, 'f%03d.svg');
}

function report(file) {
  const size = statSync(file).size;
  process.stdout.write(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file.slice(root.length + 1)}\n`);
  return size;
}

function buildImage(entry, work) {
  const out = join(assetsDir, 'images', entry.file);
  const frames = writeFrames(work, entry, entry.background ?? null);
  if (entry.file.endsWith('.png')) {
    // A palette of 128 colours keeps the flat drawings sharp at a third of the size of full RGBA.
    ffmpeg(
      '-i',
      frames,
      '-frames:v',
      '1',
      '-vf',
      'split[a][b];[a]palettegen=max_colors=128:reserve_transparent=1:stats_mode=full[p];[b][p]paletteuse=dither=none:alpha_threshold=96',
      '-pix_fmt',
      'pal8',
      out,
    );
  } else {
    const transparent = entry.background === null;
    ffmpeg(
      '-framerate',
      String(entry.fps),
      '-i',
      frames,
      '-vf',
      `split[a][b];[a]palettegen=max_colors=${transparent ? 32 : 96}:reserve_transparent=${transparent ? 1 : 0}:stats_mode=full[p];` +
        '[b][p]paletteuse=dither=none:alpha_threshold=128',
      '-loop',
      '0',
      out,
    );
  }
  return report(out);
}

function buildVideo(entry, work) {
  const out = join(assetsDir, 'videos', `${entry.file}.mp4`);
  const frames = writeFrames(work, entry, entry.background);
  ffmpeg(
    '-framerate',
    String(entry.fps),
    '-i',
    frames,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-level',
    '3.0',
    '-pix_fmt',
    'yuv420p',
    '-preset',
    'veryslow',
    '-crf',
    '30',
    '-g',
    String(entry.fps * 2),
    '-an',
    '-movflags',
    '+faststart',
    '-map_metadata',
    '-1',
    out,
  );
  return report(out);
}

function copyFonts() {
  let total = 0;
  for (const font of fonts) {
    const out = join(assetsDir, 'fonts', font.file);
    copyFileSync(join(root, 'node_modules', font.from), out);
    total += report(out);
  }
  return total;
}

let total = 0;
const run = (kind, list, build) => {
  if (!wanted(kind)) return;
  mkdirSync(join(assetsDir, kind), { recursive: true });
  for (const entry of list) {
    const file =
      entry.file.endsWith('.png') || entry.file.endsWith('.gif') ? entry.file : `${entry.file}.mp4`;
    if (!picked(file)) continue;
    const work = mkdtempSync(join(tmpdir(), 'kelpo-asset-'));
    try {
      total += build(entry, work);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  }
};

run('images', images, buildImage);
run('videos', videos, buildVideo);
if (wanted('fonts') && !only) {
  mkdirSync(join(assetsDir, 'fonts'), { recursive: true });
  total += copyFonts();
}
process.stdout.write(`${(total / 1024).toFixed(1).padStart(7)} KB  in all\n`);
