/*
 * Drives the content peer over real HTTP: the content paths, the control paths that swap their
 * fixtures, and the pictures that the documents point to. A PUT stores a fixture under a content
 * name, and the next GET on that name's path answers from it, with image addresses moved to the
 * peers' origin. Each test starts its own server, so a swapped fixture never reaches the next
 * test.
 */
import { request as httpRequest } from 'node:http';
import { fetch } from 'undici';
import { zSanityAppCopy } from '../../src/content/schemas/appCopy';
import { zFoodCollection } from '../../src/content/schemas/foodCollection';
import { zFoodProduct } from '../../src/content/schemas/foodProduct';
import { zArticleGuides, zFoodGroundsGuides } from '../../src/content/schemas/guideScreen';
import { zInAppNotifications } from '../../src/content/schemas/inAppNotifications';
import { appCopySnapshot } from '../../src/content/snapshots/appCopy';
import { foodCollectionSnapshot } from '../../src/content/snapshots/foodCollections';
import { foodGroundsGuidesSnapshot } from '../../src/content/snapshots/foodGroundsGuides';
import { foodProductSnapshot } from '../../src/content/snapshots/foodProducts';
import { guideHomeScreenSnapshot } from '../../src/content/snapshots/guideHomeScreen';
import { inAppNotificationSnapshot } from '../../src/content/snapshots/inAppNotifications';
import type { z } from '../../src/core/schema';
import { type Peers, startPeers } from '../server';
import { CONTENT_PATHS, type ContentName } from '.';
import { REMOTE_IMAGE_BASE } from './images';

/** A GET with the path sent exactly as given, where fetch would tidy dot segments and slashes. */
function rawGet(url: string, path: string): Promise<{ status: number; type?: string }> {
  return new Promise((resolve, reject) => {
    // The URL only supplies the host and port here: the `path` option replaces its path and goes
    // into the request line unresolved.
    const request = httpRequest(`${url}/`, { path }, (response) => {
      // The body is not needed, but it has to be consumed or `end` would never fire.
      response.resume();
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'] }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

describe('content peer', () => {
  let peers: Peers;
  // A function, because `peers` is assigned anew before each test and port 0 gives a port known
  // only after the start.
  const base = () => `${peers.url}/cloud/testing/v1`;
  const put = (name: string, body: unknown) =>
    fetch(`${peers.url}/__control/content/${name}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeEach(async () => {
    peers = await startPeers({ port: 0 });
  });
  afterEach(() => peers.close());

  it('answers {result}, serves swapped fixtures and failures, and resets them', async () => {
    const copy = (await (await fetch(`${base()}/cms/app_copy`)).json()) as { result: { _id: string } };
    expect(copy.result._id).toBe('appCopy');

    expect((await put('appCopy', { result: [{ _id: 'changed' }] })).status).toBe(204);
    expect(await (await fetch(`${base()}/cms/app_copy`)).json()).toEqual({ result: [{ _id: 'changed' }] });

    // A fixture with neither `status` nor `result` is valid: it answers 200 with an empty object,
    // the case of a body that lacks its result.
    expect((await put('appCopy', {})).status).toBe(204);
    expect(await (await fetch(`${base()}/cms/app_copy`)).json()).toEqual({});

    expect((await put('appCopy', { status: 502, body: { message: 'bad gateway' } })).status).toBe(204);
    expect((await fetch(`${base()}/cms/app_copy`)).status).toBe(502);
    // Asked twice because a scripted failure stays until the reset; it is not used up by one
    // request.
    expect((await fetch(`${base()}/cms/app_copy`)).status).toBe(502);

    expect((await fetch(`${peers.url}/__control/content`, { method: 'DELETE' })).status).toBe(204);
    expect((await fetch(`${base()}/cms/app_copy`)).status).toBe(200);
  });

  // The app copy is a single document, so its snapshot is wrapped in a list to fit the same
  // comparison as the other kinds.
  it.each<[ContentName, z.ZodMiniType, readonly unknown[]]>([
    ['foodProducts', zFoodProduct, foodProductSnapshot.data],
    ['foodCollections', zFoodCollection, foodCollectionSnapshot.data],
    ['appCopy', zSanityAppCopy, [appCopySnapshot]],
    ['guideScreens', zArticleGuides, guideHomeScreenSnapshot.data],
    ['foodGroundsGuides', zFoodGroundsGuides, foodGroundsGuidesSnapshot.data],
    ['inAppNotifications', zInAppNotifications, inAppNotificationSnapshot.data],
  ])(
    'serves %s of its own that the app takes, and that differ from the built-in copy',
    async (name, schema, builtIn) => {
      const { result } = (await (await fetch(`${base()}${CONTENT_PATHS[name]}`)).json()) as {
        result: unknown;
      };
      const documents = Array.isArray(result) ? result : [result];
      // An empty list would let the schema loop below pass without checking anything.
      expect(documents.length).toBeGreaterThan(0);
      for (const document of documents) expect(schema.safeParse(document).error).toBeUndefined();
      // Each kind has a document that a refresh changes or adds, so a refresh that fails shows.
      const builtInById = new Map(builtIn.map((document) => [(document as { _id: string })._id, document]));
      // Documents are paired by `_id` and compared as JSON text, so key order counts too. An id
      // that the built-in copy lacks gives undefined, which differs from any text, so an added
      // document counts as changed.
      const changed = documents.filter(
        (document) =>
          JSON.stringify(builtInById.get((document as { _id: string })._id)) !== JSON.stringify(document),
      );
      expect(changed.length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['an unknown content name', 'recipes', { result: [] }, 404],
    ['a list instead of a fixture', 'appCopy', [1, 2], 400],
    ['a status that is not a number', 'appCopy', { status: '500' }, 400],
  ])('refuses %s', async (_case, name, body, status) => {
    // Each of these is turned down before the controller is called, so the fixture in place stays
    // and the path still answers 200.
    expect((await put(name, body)).status).toBe(status);
    expect((await fetch(`${base()}/cms/app_copy`)).status).toBe(200);
  });

  describe('pictures', () => {
    const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const picture = async (url: string) => {
      const response = await fetch(url);
      return {
        status: response.status,
        type: response.headers.get('content-type'),
        bytes: Buffer.from(await response.arrayBuffer()),
      };
    };

    it('are answered on the peers for every kind of document, as PNG bytes, the same for the same name', async () => {
      const addresses: string[] = [];
      for (const path of Object.values(CONTENT_PATHS)) {
        // Read as text rather than parsed, so that one search finds addresses at any depth of the
        // documents.
        const text = await (await fetch(`${base()}${path}`)).text();
        expect(text).not.toContain('kelpo-cms.example');
        // The match keeps its quotes, which makes it a JSON string that `JSON.parse` can unescape.
        // A kind without pictures gives null, hence the empty list.
        addresses.push(
          ...(text.match(/"http:\/\/[^"]*\/cms-images\/[^"]*"/g) ?? []).map((a) => JSON.parse(a)),
        );
      }
      expect(addresses.length).toBeGreaterThan(20);
      const jpg = addresses.find((a) => a.endsWith('.jpg')) as string;
      const png = addresses.find((a) => a.endsWith('.png')) as string;
      // Both extensions must give PNG bytes: the name only picks, by its hash, from the app's
      // built-in .png files. The same hash is why a second request has to return identical bytes.
      for (const address of [jpg, png]) {
        expect(address.startsWith(`${peers.url}/cms-images/k3lpo0cm/production/`)).toBe(true);
        const first = await picture(address);
        expect(first).toMatchObject({ status: 200, type: 'image/png' });
        expect(first.bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
        expect((await picture(address)).bytes.equals(first.bytes)).toBe(true);
      }
      // Different names mostly get different pictures, so a screen of cards is not one picture.
      const distinct = new Set(
        await Promise.all(
          addresses.slice(0, 12).map(async (a) => (await picture(a)).bytes.toString('base64')),
        ),
      );
      // The pick is a hash modulo the number of pictures, so two names may share one; the bound
      // leaves room for that among twelve addresses.
      expect(distinct.size).toBeGreaterThan(3);
    });

    it('follow the origin the request named, and cover swapped fixtures too', async () => {
      // Only the part after the base is kept: `swapped/1234-10x10.webp` ends up under
      // `/cms-images/` on the requested origin. The other address and the plain `path` lack that
      // prefix and must come back untouched.
      const remote = `${REMOTE_IMAGE_BASE}swapped/1234-10x10.webp`;
      const elsewhere = 'https://images.example/kept.png';
      await put('appCopy', {
        result: { _id: 'changed', image: { url: remote, path: 'images/swapped' }, elsewhere },
      });
      // The same server under the name localhost, which shows that the origin is taken from the
      // request and not fixed at the start.
      const viaLocalhost = `http://localhost:${peers.port}`;
      const { result } = (await (await fetch(`${viaLocalhost}/cloud/testing/v1/cms/app_copy`)).json()) as {
        result: { image: { url: string; path: string }; elsewhere: string };
      };
      expect(result).toMatchObject({
        image: { url: `${viaLocalhost}/cms-images/swapped/1234-10x10.webp`, path: 'images/swapped' },
        elsewhere,
      });
      expect((await picture(result.image.url)).type).toBe('image/png');
    });

    // The names that reach the picture route fail at different checks. `.x.png` starts with a dot
    // and an escape brings in a character no segment may hold, while `notes.txt` and `abc` are
    // plain segments that fail only on the extension.
    it.each([
      ['no name', '/cms-images'],
      // Dot segments, escaped or not, and backslashes are resolved before routing, so these leave
      // the picture path; an escaped slash is not, and stays a trick inside it.
      ['a dot-dot segment', '/cms-images/images/../../package.json'],
      ['an escaped dot-dot segment', '/cms-images/%2e%2e/%2E%2E/package.json'],
      ['a backslash', '/cms-images\\..\\..\\package.json'],
      ['an escaped slash', '/cms-images/..%2F..%2Fpackage.png'],
      ['a hidden name', '/cms-images/.x.png'],
      ['a name that is not a picture', '/cms-images/images/notes.txt'],
      ['a name without an extension', '/cms-images/images/abc'],
      ['an encoded NUL', '/cms-images/x.png%00.txt'],
    ])('refuse %s with 404', async (_case, path) => {
      // The JSON type shows that the refusal is a message from the peers and not picture bytes
      // sent with a 404.
      expect(await rawGet(peers.url, path)).toMatchObject({ status: 404, type: 'application/json' });
    });
  });
});
