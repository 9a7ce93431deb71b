import { fetch } from 'undici';
import type { z } from 'zod';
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
import { type Peers, startPeers } from '../server';
import { CONTENT_PATHS, type ContentName } from '.';

describe('content peer', () => {
  let peers: Peers;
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

    expect((await put('appCopy', {})).status).toBe(204);
    expect(await (await fetch(`${base()}/cms/app_copy`)).json()).toEqual({});

    expect((await put('appCopy', { status: 502, body: { message: 'bad gateway' } })).status).toBe(204);
    expect((await fetch(`${base()}/cms/app_copy`)).status).toBe(502);
    expect((await fetch(`${base()}/cms/app_copy`)).status).toBe(502);

    expect((await fetch(`${peers.url}/__control/content`, { method: 'DELETE' })).status).toBe(204);
    expect((await fetch(`${base()}/cms/app_copy`)).status).toBe(200);
  });

  it.each<[ContentName, z.ZodType, readonly unknown[]]>([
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
      expect(documents.length).toBeGreaterThan(0);
      for (const document of documents) expect(schema.safeParse(document).error).toBeUndefined();
      // Each kind has a document that a refresh changes or adds, so a refresh that fails shows.
      const builtInById = new Map(builtIn.map((document) => [(document as { _id: string })._id, document]));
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
    expect((await put(name, body)).status).toBe(status);
    expect((await fetch(`${base()}/cms/app_copy`)).status).toBe(200);
  });
});
