import { appCopySnapshot } from '../../src/content/snapshots/appCopy';
import { foodCollectionSnapshot } from '../../src/content/snapshots/foodCollections';
import { foodGroundsGuidesSnapshot } from '../../src/content/snapshots/foodGroundsGuides';
import { foodProductSnapshot } from '../../src/content/snapshots/foodProducts';
import { guideHomeScreenSnapshot } from '../../src/content/snapshots/guideHomeScreen';
import { inAppNotificationSnapshot } from '../../src/content/snapshots/inAppNotifications';
import type { PeerResponse, Router } from '../router';

/**
 * The device cloud's content paths. Each answers {result} from a fixture that tests can swap:
 *
 *   PUT    /__control/content/:name   body {result} to serve that result (absent: a body without
 *                                     `result`), or {status, body} to answer that way until reset
 *   DELETE /__control/content         back to the built-in fixtures
 *
 * In-process tests can also call the controller that `mountContent` returns.
 */
export const CONTENT_PATHS = {
  foodProducts: '/cms/food_index',
  foodCollections: '/cms/food_collection',
  appCopy: '/cms/app_copy',
  guideScreens: '/cms/guide_articles',
  foodGroundsGuides: '/cms/food_grounds_guide_articles',
  inAppNotifications: '/cms/in_app_notifications',
} as const;

export type ContentName = keyof typeof CONTENT_PATHS;

export type ContentFixture = { result?: unknown } | { status: number; body?: unknown };

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** What the peer serves before a test changes anything: the built-in content, fresh copies. */
export function defaultContentFixtures(): Record<ContentName, ContentFixture> {
  return {
    foodProducts: { result: clone(foodProductSnapshot.data) },
    foodCollections: { result: clone(foodCollectionSnapshot.data) },
    // The app copy comes as a single document, not a list.
    appCopy: { result: clone(appCopySnapshot) },
    guideScreens: { result: clone(guideHomeScreenSnapshot.data) },
    foodGroundsGuides: { result: clone(foodGroundsGuidesSnapshot.data) },
    inAppNotifications: { result: clone(inAppNotificationSnapshot.data) },
  };
}

export interface ContentController {
  set(name: ContentName, fixture: ContentFixture): void;
  get(name: ContentName): ContentFixture;
  reset(): void;
}

function isContentName(name: string): name is ContentName {
  return Object.hasOwn(CONTENT_PATHS, name);
}

function answer(fixture: ContentFixture): PeerResponse {
  if ('status' in fixture) return { status: fixture.status, body: fixture.body };
  return { status: 200, body: 'result' in fixture ? { result: fixture.result } : {} };
}

export function mountContent(router: Router, prefix: string): ContentController {
  let fixtures = defaultContentFixtures();
  const controller: ContentController = {
    set: (name, fixture) => {
      fixtures[name] = fixture;
    },
    get: (name) => fixtures[name],
    reset: () => {
      fixtures = defaultContentFixtures();
    },
  };

  for (const [name, path] of Object.entries(CONTENT_PATHS) as Array<[ContentName, string]>) {
    router.add('GET', `${prefix}${path}`, () => answer(fixtures[name]));
  }
  router.add('PUT', '/__control/content/:name', (request) => {
    const name = request.params.name;
    const body = request.body;
    if (!isContentName(name)) return { status: 404, body: { message: `Unknown content ${name}` } };
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return { status: 400, body: { message: 'Expected {result} or {status, body}' } };
    }
    const fixture = body as Record<string, unknown>;
    if ('status' in fixture && typeof fixture.status !== 'number') {
      return { status: 400, body: { message: 'status must be a number' } };
    }
    controller.set(name, fixture as ContentFixture);
    return { status: 204 };
  });
  router.add('DELETE', '/__control/content', () => {
    controller.reset();
    return { status: 204 };
  });
  return controller;
}
