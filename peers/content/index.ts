import { requestOrigin } from '../demo';
import type { PeerResponse, Router } from '../router';
import appCopy from './fixtures/app_copy.json';
import foodCollections from './fixtures/food_collection.json';
import foodGroundsGuides from './fixtures/food_grounds_guide_articles.json';
import foodProducts from './fixtures/food_index.json';
import guideScreens from './fixtures/guide_articles.json';
import inAppNotifications from './fixtures/in_app_notifications.json';
import { mountCmsImages, selfHostedImages } from './images';

/**
 * The device cloud's content paths. Each answers {result} from a fixture that tests can swap.
 * The peers' own content is newer than what the app has built in, so that a refresh shows: a few
 * documents each, some of them edited since, and a food product that the built-in content lacks.
 *
 *   PUT    /__control/content/:name   body {result} to serve that result (absent: a body without
 *                                     `result`), or {status, body} to answer that way until reset
 *   DELETE /__control/content         back to the peers' own content
 *
 * In-process tests can also call the controller that `mountContent` returns.
 *
 * Picture addresses on the content store's image host are answered on the peers' own origin (see
 * ./images), whether they come from the peers' own content or from a swapped fixture; the
 * fixtures themselves keep the host's addresses.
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

/** What the peer serves before a test changes anything: the peers' own content, fresh copies. */
export function defaultContentFixtures(): Record<ContentName, ContentFixture> {
  return {
    foodProducts: { result: clone(foodProducts) },
    foodCollections: { result: clone(foodCollections) },
    // The app copy comes as a single document, not a list.
    appCopy: { result: clone(appCopy) },
    guideScreens: { result: clone(guideScreens) },
    foodGroundsGuides: { result: clone(foodGroundsGuides) },
    inAppNotifications: { result: clone(inAppNotifications) },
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
    router.add('GET', `${prefix}${path}`, (request) => {
      const response = answer(fixtures[name]);
      return { ...response, body: selfHostedImages(response.body, requestOrigin(request.headers)) };
    });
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
  mountCmsImages(router);
  return controller;
}
