/*
 * Drives `shareImage` along its two routes by swapping the global `navigator`: a browser whose
 * share takes files gets the picture itself, and otherwise the app's own sheet opens. The share's
 * promise stays pending while our sheet is open, so those cases start it, act on the sheet and
 * only then await the result. The open sheet and the navigator are both global state, put back
 * after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBackButton } from '@/platform/backButton';
import { shareImage, USER_DID_NOT_SHARE } from '@/platform/share';
import { clearShareSheet } from '@/platform/share/shareSheetQueue';
import {
  CANCEL_SHARE_TEXT,
  PICTURE_FILE_NAME,
  SAVE_PICTURE_TEXT,
  SAVED_MESSAGE,
  SHARED_MESSAGE,
} from '@/platform/share/sheetTexts';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { preloadDialogs } from './useDialogs';

let clients: TestClients;
// The cases below draw dialogs as they open; the chunk's own arrival is checked in useDialogs.test.tsx.
beforeAll(() => preloadDialogs());
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

// A one-pixel PNG, as the browser's capture answers it.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(navigatorLike: Partial<Navigator> | undefined) {
  // Defined as a property because a plain assignment may not take on a built-in global;
  // `configurable` lets the next case, and the restore, define it again.
  Object.defineProperty(globalThis, 'navigator', {
    value: navigatorLike,
    configurable: true,
    writable: true,
  });
}

function domError(name: string): Error {
  const error = new Error(`${name} happened`);
  // DOM errors are told apart by `name`; the message carries it too, so a case can recognise an
  // error passed through unchanged.
  error.name = name;
  return error;
}

/** A browser that shares files, whose sheet ends as told. */
function fileSharingBrowser(outcome: () => Promise<void>) {
  const share = jest.fn(outcome);
  // Agrees only to a non-empty list of files, so an offer of text or a link alone is turned down.
  const canShare = jest.fn((data?: ShareData) => Array.isArray(data?.files) && data.files.length > 0);
  browserWith({ share, canShare });
  return { share, canShare };
}

beforeEach(() => {
  clients = makeTestClients();
});
afterEach(() => {
  act(() => clearShareSheet());
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  jest.restoreAllMocks();
});

const sheet = () => screen.queryByTestId('ShareSheet');

describe('a browser that shares files', () => {
  test('gets the picture as a PNG file and its sheet; no sheet of ours shows', async () => {
    const { share } = fileSharingBrowser(() => Promise.resolve());
    renderApp({});
    await expect(shareImage(PICTURE)).resolves.toEqual({ message: SHARED_MESSAGE });
    const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }];
    expect(files.map((file) => [file.name, file.type])).toEqual([[PICTURE_FILE_NAME, 'image/png']]);
    // Bytes 1 to 3 of every PNG spell "PNG" in ASCII (80, 78, 71), which shows the data URL was
    // decoded and not passed on as text.
    expect(new Uint8Array(await files[0].arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([80, 78, 71]));
    expect(sheet()).toBeNull();
  });

  test.each([
    ['closed by the user', 'AbortError', USER_DID_NOT_SHARE],
    ['failing for another cause', 'DataError', 'DataError happened'],
  ])('with its sheet %s (%s), rejects "%s"', async (_, name, message) => {
    // No app is rendered, as the browser's own sheet settles this share: an AbortError becomes the
    // dismissed message, and another error keeps its own.
    fileSharingBrowser(() => Promise.reject(domError(name)));
    await expect(shareImage(PICTURE)).rejects.toThrow(message);
  });

  test('refusing a share that no press started, leaves it to our sheet', async () => {
    fileSharingBrowser(() => Promise.reject(domError('NotAllowedError')));
    renderApp({});
    let shared: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept, not awaited: the promise settles only after the button press below, so waiting for
      // it here would hang.
      shared = shareImage(PICTURE);
    });
    expect(sheet()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: SAVE_PICTURE_TEXT }));
    await expect(shared).resolves.toEqual({ message: SAVED_MESSAGE });
    expect(sheet()).toBeNull();
  });
});

describe('elsewhere our sheet shows the picture', () => {
  async function openOurSheet() {
    // A `share` without `canShare` does not count as sharing files, so the picture goes to our
    // sheet.
    browserWith({ share: jest.fn() });
    renderApp({});
    let shared: Promise<unknown> = Promise.resolve();
    await act(async () => {
      shared = shareImage(PICTURE);
    });
    expect(screen.getByTestId('ShareSheet:picture').props.source).toEqual({ uri: PICTURE });
    // Wrapped, so that awaiting the opening does not wait for the share itself.
    return { shared };
  }

  test.each([
    ['its cancel button', () => fireEvent.press(screen.getByRole('button', { name: CANCEL_SHARE_TEXT }))],
    ['the back button', () => expect(pressBackButton()).toBe(true)],
  ])('closed by %s, it rejects as a dismissed sheet', async (_, close) => {
    const { shared } = await openOurSheet();
    act(() => close());
    await expect(shared).rejects.toThrow(USER_DID_NOT_SHARE);
    expect(sheet()).toBeNull();
    // The sheet's listener has gone with it, so a second press is left to others.
    expect(pressBackButton()).toBe(false);
  });

  test('a second share replaces an open sheet, which counts as dismissed', async () => {
    const { shared: first } = await openOurSheet();
    // The handler is attached before the second share rejects this one, so the rejection is never
    // unhandled; it also turns the error into a value to compare.
    const firstOutcome = first.catch((error: unknown) => error);
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      second = shareImage(PICTURE);
    });
    expect(await firstOutcome).toEqual(new Error(USER_DID_NOT_SHARE));
    expect(screen.getAllByTestId('ShareSheet')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: SAVE_PICTURE_TEXT }));
    await expect(second).resolves.toEqual({ message: SAVED_MESSAGE });
  });
});
