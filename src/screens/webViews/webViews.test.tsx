/*
 * Mounts four web-view screens behind an empty home screen, navigates to them with different
 * parameters and checks three outcomes: the address in the page's iframe, the address handed to
 * the system, or the warning reported. The setup builds a new app, reporter and spies before each
 * test and leaves them in module variables, which the helpers and tests share. A test therefore
 * calls `visit` first and reads `pageAddress` or the spies afterwards. The last block calls the
 * builder of legal addresses directly, since its rules need no screen.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, RefObject } from 'react';
import { Linking } from 'react-native';
import { installRecordingReporter, type RecordingReporter } from '@/testing/recordingReporter';
import { renderApp } from '@/testing/renderApp';
import { makeTestServices, makeTestStore } from '@/testing/testStore';
import { WEB_VIEW_ADDRESS_REFUSED_WARNING } from '@/ui/frames/WebPage';
import { GuidesArticleWebView } from './GuidesArticleWebView';
import { InAppNotificationWebView } from './InAppNotificationWebView';
import { LegalWebView, legalPageAddress } from './LegalWebView';
import { PickupWebView } from './PickupWebView';

/**
 * The keys serve twice: as the route names registered with the navigator and as the names that
 * `visit` accepts.
 */
const ROUTES = { GuidesArticleWebView, InAppNotificationWebView, LegalWebView, PickupWebView };

let reporter: RecordingReporter;
let userLoads: jest.SpyInstance;
let windowLoads: jest.SpyInstance;
let open: jest.SpyInstance;
let navigationRef: RefObject<NavigationContainerRef<ParamListBase> | null>;

beforeEach(() => {
  reporter = installRecordingReporter();
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const services = makeTestServices();
  jest.spyOn(services.userService, 'isAuthenticated').mockResolvedValue(true);
  // A reload is counted by the call itself, so a rejected answer is enough, and no user record
  // comes back to change the screen under test.
  userLoads = jest.spyOn(services.userService, 'getCurrentUser').mockRejectedValue(new Error('offline'));
  windowLoads = jest.spyOn(services.kelpyUMClient, 'getNextPickupWindow').mockResolvedValue(null);
  const store = makeTestStore(undefined, services);
  // Home comes first and draws nothing, so `goBack` has a screen to return to and adds no frame of
  // its own.
  navigationRef = renderApp({
    store,
    services,
    navigator: [
      { name: 'Home', component: () => null },
      ...Object.entries(ROUTES).map(([name, View]) => ({
        name,
        component: View as ComponentType<object>,
      })),
    ],
  }).navigationRef;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async `act` lets effects and promises started by the navigation run before the test looks at
 * the screen.
 */
async function visit(name: keyof typeof ROUTES, params: object | undefined) {
  await act(async () => navigationRef.current?.navigate(name, params));
}

/**
 * Null means no frame or more than one, so a matching address also proves that exactly one page is
 * mounted.
 */
function pageAddress(): string | null {
  const frames = screen.UNSAFE_queryAllByType('iframe' as unknown as ComponentType);
  return frames.length === 1 ? (frames[0].props as { src: string }).src : null;
}

describe('web-view routes', () => {
  test.each([
    [
      'PickupWebView',
      { url: 'https://postal.kelpo.example/track?n=1' },
      'https://postal.kelpo.example/track?n=1',
    ],
    ['GuidesArticleWebView', { url: 'http://help.kelpo.example/a' }, 'http://help.kelpo.example/a'],
    ['InAppNotificationWebView', { url: 'https://kelpo.example/news' }, 'https://kelpo.example/news'],
    ['LegalWebView', { path: '/privacy-policy' }, 'https://www.test.kelpo.invalid/privacy-policy'],
    ['LegalWebView', { path: '' }, 'https://www.test.kelpo.invalid/'],
  ] as const)('%s %j loads %s', async (name, params, expected) => {
    await visit(name, params);
    expect(pageAddress()).toBe(expected);
  });

  it('GuidesArticleWebView without a text address draws nothing', async () => {
    await visit('GuidesArticleWebView', { url: 42 });
    expect(pageAddress()).toBeNull();
    // The rest of the app is still drawn, so the missing frame is not the result of an empty tree.
    expect(screen.toJSON()).not.toBeNull();
    await visit('GuidesArticleWebView', undefined);
    expect(pageAddress()).toBeNull();
  });

  test.each([
    ['a script address, reported by scheme only', 'javascript:alert(document.cookie)', false],
    ['a file address', 'file:///etc/hosts', false],
    ['a mail address, handed to the system', 'mailto:help@kelpo.example', true],
    ['a link back into the app, handed to the system', 'kelpo://kelpo/smart-cycles', true],
  ])('%s never loads in the web view', async (_name, url, handedOver) => {
    await visit('InAppNotificationWebView', { url });
    expect(pageAddress()).toBeNull();
    if (handedOver) {
      expect(open).toHaveBeenCalledWith(url);
      expect(reporter.warnings).toEqual([]);
    } else {
      expect(open).not.toHaveBeenCalled();
      // Only the part before the first colon is reported: "javascript:alert(document.cookie)"
      // leaves just "javascript", and the exact match fails if more of the address slips in.
      expect(reporter.warnings).toEqual([
        { message: WEB_VIEW_ADDRESS_REFUSED_WARNING, extra: { scheme: url.split(':')[0] } },
      ]);
    }
  });

  it('closing PickupWebView reloads the user once; the other address routes reload nothing', async () => {
    for (const name of ['GuidesArticleWebView', 'InAppNotificationWebView', 'LegalWebView'] as const) {
      // One parameter object fits all three screens: the legal page takes `path`, the other two
      // take `url`.
      await visit(name, { url: 'https://kelpo.example', path: '/terms-of-service' });
      await act(async () => navigationRef.current?.goBack());
    }
    expect(userLoads).not.toHaveBeenCalled();
    await visit('PickupWebView', { url: 'https://kelpo.example' });
    await act(async () => navigationRef.current?.goBack());
    await waitFor(() => expect(userLoads).toHaveBeenCalled());
    // `waitFor` returns at the first call, so one more turn gives a second reload the chance to
    // show before the count is checked.
    await act(async () => undefined);
    expect(userLoads).toHaveBeenCalledTimes(1);
    expect(windowLoads).not.toHaveBeenCalled();
  });
});

describe('legalPageAddress', () => {
  const origin = 'https://www.kelpo.example';
  test.each([
    ['/terms-of-service', 'https://www.kelpo.example/terms-of-service'],
    ['terms-of-service', 'https://www.kelpo.example/terms-of-service'],
    ['', 'https://www.kelpo.example/'],
    ['//evil.example/x', 'https://www.kelpo.example/evil.example/x'],
    ['/\\evil.example', 'https://www.kelpo.example/evil.example'],
    ['@evil.example', 'https://www.kelpo.example/@evil.example'],
    ['/a b', null],
  ])('%p gives %p', (path, expected) => {
    expect(legalPageAddress(origin, path)).toBe(expected);
  });

  it('gives null without a configured origin', () => {
    expect(legalPageAddress('', '/terms-of-service')).toBeNull();
  });
});
