import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { pngSize, type Rgba, readPng } from '@/testing/png';
import { createRecordingCrashReporter } from '@/testing/testClients';
import { styleConfig } from '../styling/styleConfig';
import { fontAssets } from './fonts';
import { imageAssetMaps, isImageAssetPropertyName, videoAssetMaps } from './index';
import { resolveVideoSource } from './resolveVideoSource';

// Under Jest a picture or video module is a stub naming its file relative to this folder.
const stubBase = resolve(dirname(require.resolve('react-native/package.json')), 'jest');
const fileOf = (module: unknown) => resolve(stubBase, (module as { testUri: string }).testUri);

const SMALL_RENDITIONS: Record<string, string> = {
  'hip-processing.gif': 'hip-processing-96.gif',
  'lip-processing.gif': 'lip-processing-96.gif',
  'loading-spinner.gif': 'loading-spinner-96.gif',
};

describe('built-in pictures', () => {
  test('every name reaches a file of the same name, the three small animations their "-96" files', () => {
    const names = Object.keys(imageAssetMaps);
    expect(names).toHaveLength(57);
    for (const name of names) {
      const file = fileOf(imageAssetMaps[name as keyof typeof imageAssetMaps]);
      expect(existsSync(file)).toBe(true);
      expect(file.endsWith(`/images/${SMALL_RENDITIONS[name] ?? name}`)).toBe(true);
    }
  });

  test.each([
    ['a picture name', 'kelpo-avatar.png', true],
    ['a small animation by its table name', 'loading-spinner.gif', true],
    ['the small animation by its file name', 'loading-spinner-96.gif', false],
    ['a video name', 'idle_loop', false],
    ['an empty text', '', false],
    ['a name every object answers to', 'constructor', false],
    ['no text at all', undefined, false],
  ])('%s: isImageAssetPropertyName is %s', (_case, text, expected) => {
    expect(isImageAssetPropertyName(text)).toBe(expected);
  });
});

describe('built-in videos', () => {
  test('every key reaches an existing MP4 file', () => {
    const keys = Object.keys(videoAssetMaps);
    expect(keys).toHaveLength(20);
    for (const key of keys) {
      const file = fileOf(videoAssetMaps[key as keyof typeof videoAssetMaps]);
      expect(file.endsWith('.mp4')).toBe(true);
      expect(existsSync(file)).toBe(true);
    }
  });

  test('a key resolves to the same reference the table holds', () => {
    expect(resolveVideoSource({ localFileName: 'idle_loop' }, createRecordingCrashReporter())).toBe(
      videoAssetMaps.idle_loop,
    );
    expect(fileOf(videoAssetMaps.t2_retare_remove_bumpers)).toMatch(
      /T2_OOBE_InApp_10_insert_bucket_no_foam\.mp4$/,
    );
  });
});

test('every font family the styles name has a font file registered under it', () => {
  const families = Object.values(styleConfig.theme.fontFamily).flat();
  expect(families).toHaveLength(8);
  expect(Object.keys(fontAssets).sort()).toEqual([...families].sort());
});

describe('pictures drawn for a box', () => {
  // "cover" crops and "stretch" distorts whatever does not share the box's shape, and a phone at 3x
  // needs three pixels a point.
  test.each([
    ['chicken_farm_sendback.png', 342, 600],
    // Stretched over the community block, 0.7 of an 844-point window tall.
    ['community-impact.png', 342, 591],
  ])("%s has its %ip × %ip box's shape and pixels for a 3x screen", (name, boxWidth, boxHeight) => {
    const { width, height } = pngSize(fileOf(imageAssetMaps[name as keyof typeof imageAssetMaps]));
    expect(Math.abs(width / height - boxWidth / boxHeight)).toBeLessThan(0.03);
    expect(width).toBeGreaterThanOrEqual(boxWidth * 3);
  });
});

// The flat drawings shown across the content column are drawn once at three pixels a point.
const COLUMN_PICTURES = [
  'more-boxes.png',
  'table-of-content-unboxing.png',
  'table-of-content-setup-t2.png',
  'table-of-content-pairing.png',
  'table-of-content-preferences-t2.png',
  'preferences-card-image.png',
  'retaring-card-image.png',
  'food-waste-bag.png',
  'food-waste-diverted.png',
  'new-bin-food-waste-bag.png',
  'egg-shell-impact.png',
  'easter-egg-impact.png',
  'shareable-impact-lbs-of-food-waste.png',
];

test.each(COLUMN_PICTURES)('%s is wide enough for a 342-point column at 3x', (name) => {
  const { width } = pngSize(fileOf(imageAssetMaps[name as keyof typeof imageAssetMaps]));
  expect(width).toBeGreaterThanOrEqual(342 * 3);
});

describe('the shareable impact artwork', () => {
  // The screen writes only the number over the artwork, a quarter of the way down; a saved picture
  // must still say whose it is and what the number counts. Places are in the artwork's 360 × 640
  // drawing, whatever its pixel size.
  const art = readPng(fileOf(imageAssetMaps['shareable-impact-lbs-of-food-waste.png']));
  const unit = art.width / 360;
  const near = ([r, g, b]: Rgba, hex: string) =>
    Math.abs(r - Number.parseInt(hex.slice(1, 3), 16)) +
      Math.abs(g - Number.parseInt(hex.slice(3, 5), 16)) +
      Math.abs(b - Number.parseInt(hex.slice(5, 7), 16)) <
    24;
  /** How many pixels of a band of the drawing have a colour. */
  const count = (top: number, bottom: number, left: number, right: number, hex: string) => {
    let n = 0;
    for (let y = top * unit; y < bottom * unit; y += 1)
      for (let x = left * unit; x < right * unit; x += 1) if (near(art.at(x, y), hex)) n += 1;
    return n;
  };
  const PANEL = '#DFEDDD';
  const WORDS = '#158055';

  test('the app name stands in light type above the panel', () => {
    expect(count(60, 104, 90, 270, PANEL)).toBeGreaterThan(600 * unit * unit);
  });

  test('the words under the number say what it counts, in the number’s green', () => {
    expect(count(252, 302, 50, 310, WORDS)).toBeGreaterThan(1500 * unit * unit);
  });

  test('the band the number is written on is the bare panel', () => {
    const band = (240 - 160) * (300 - 60) * unit * unit;
    expect(count(160, 240, 60, 300, PANEL)).toBeGreaterThan(band * 0.99);
  });
});
