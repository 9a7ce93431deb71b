import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Router } from '../router';

/**
 * The content store's pictures, served by the peers themselves. The documents name a remote
 * image host that nothing can reach from here, so the peers answer those addresses on their own
 * origin instead, with one of the app's built-in pictures chosen by the requested name: the same
 * name always gives the same picture, and different documents mostly get different ones.
 */
export const REMOTE_IMAGE_BASE = 'https://cdn.kelpo-cms.example/images/';
export const CMS_IMAGES_PATH = '/cms-images';

const PICTURE_DIR = join(__dirname, '..', '..', 'src', 'ui', 'assets', 'images');

const PICTURE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp']);

// Plain names only: no dot segments, no hidden names, no escapes (an escaped "/" or "." could hide
// a trick), no backslashes. The name never reaches the file system, it only picks from a fixed
// list; a host that answered any name would still hide addresses a real one refuses.
const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** Whether the path under the picture path names a picture: plain segments, a picture's extension. */
export function isCmsImageName(rest: string): boolean {
  const segments = rest.split('/');
  if (!segments.every((segment) => SEGMENT.test(segment) && !segment.includes('..'))) return false;
  const extension = /\.([A-Za-z]+)$/.exec(segments[segments.length - 1])?.[1]?.toLowerCase();
  return extension !== undefined && PICTURE_EXTENSIONS.has(extension);
}

/**
 * Every string in `value` that is an address on the remote image host, moved to `origin`'s picture
 * path; everything else as it stands. `value` is not changed.
 */
export function selfHostedImages<T>(value: T, origin: string): T {
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') {
      return item.startsWith(REMOTE_IMAGE_BASE)
        ? `${origin}${CMS_IMAGES_PATH}/${item.slice(REMOTE_IMAGE_BASE.length)}`
        : item;
    }
    if (Array.isArray(item)) return item.map(walk);
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, member]) => [key, walk(member)]));
    }
    return item;
  };
  return walk(value) as T;
}

let pictureNames: string[] | undefined;
const pictureBytes = new Map<string, Buffer>();

function pictureFor(rest: string): Buffer | undefined {
  pictureNames ??= readdirSync(PICTURE_DIR)
    .filter((name) => name.endsWith('.png'))
    .sort();
  if (pictureNames.length === 0) return undefined;
  const index = createHash('sha256').update(rest).digest().readUInt32BE(0) % pictureNames.length;
  const name = pictureNames[index];
  let bytes = pictureBytes.get(name);
  if (bytes === undefined) {
    bytes = readFileSync(join(PICTURE_DIR, name));
    pictureBytes.set(name, bytes);
  }
  return bytes;
}

export function mountCmsImages(router: Router): void {
  router.add('GET', `${CMS_IMAGES_PATH}/*rest`, (request) => {
    const rest = request.params.rest;
    const bytes = isCmsImageName(rest) ? pictureFor(rest) : undefined;
    if (bytes === undefined) return { status: 404, body: { message: 'No such picture' } };
    // The built-in pictures are all PNG, also for a name ending in .jpg: the PNG type is what the
    // bytes are, and browsers and the phone's image views go by the bytes in any case.
    return {
      status: 200,
      body: bytes,
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
    };
  });
}
