/*
 * Mounts the whole app, raises alerts through `showAlert` as any caller would, and reads the
 * outcome from the drawn dialog and from the handlers that ran. The alerts wait in a queue outside
 * the React tree, so it outlives a render and is emptied after each case. The dialogs' chunk is
 * loaded before the first case, which lets a case look for the dialog right after raising an
 * alert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { type AlertButton, showAlert } from '@/platform/alert';
import { clearAlerts } from '@/platform/alert/alertQueue';
import { pressBackButton } from '@/platform/backButton';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { preloadDialogs } from './useDialogs';

let clients: TestClients;
// The cases below draw dialogs as they open; the chunk's own arrival is checked in useDialogs.test.tsx.
beforeAll(() => preloadDialogs());
/**
 * Reads `clients` at the call, so each case gets the set made just before it; `more` is spread
 * last and may replace them.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

beforeEach(() => {
  clients = makeTestClients();
});
afterEach(() => {
  act(() => clearAlerts());
  jest.restoreAllMocks();
});

function show(title: string, message?: string, buttons?: AlertButton[]) {
  // `act` flushes the host's redraw, so the dialog is on screen when this returns.
  act(() => showAlert(title, message, buttons));
}

/**
 * Null when nothing shows; it throws on two matches, so using it also checks that dialogs do not
 * pile up.
 */
const dialog = () => screen.queryByRole('alert');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('alerts show one at a time in the order they came, and one shown from a handler waits its turn', () => {
  renderApp({});
  expect(dialog()).toBeNull();
  const third = () => showAlert('Third');
  show('First', 'The first message', [{ text: 'Next', onPress: third }]);
  show('Second');

  expect(within(screen.getByRole('alert')).getByText('First')).toBeTruthy();
  expect(screen.getByText('The first message')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  // The handler queues Third while Second already waits, so the order after this press is Second,
  // then Third.
  press('Next');
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeTruthy();
  expect(screen.queryByText('Third')).toBeNull();

  press('OK');
  expect(screen.getByText('Third')).toBeTruthy();
  press('OK');
  expect(dialog()).toBeNull();
});

test('a press runs only its own button’s handler, once, and closes the dialog', () => {
  renderApp({});
  const cancel = jest.fn();
  const remove = jest.fn();
  show('Remove this bin?', undefined, [
    { text: 'Cancel', style: 'cancel', onPress: cancel },
    { text: 'Remove', style: 'destructive', onPress: remove },
  ]);
  const button = screen.getByRole('button', { name: 'Remove' });
  // A double tap: the second lands before the dialog is drawn away.
  act(() => {
    // Both presses share one `act`, so the button is still mounted for the second; running once
    // must come from how the alert is answered, not from the button being gone.
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(remove).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  expect(dialog()).toBeNull();
});

test.each([
  ['no buttons', undefined],
  ['an empty list', []],
])('with %s the alert gets one "OK" button that closes it', (_, buttons) => {
  renderApp({});
  show('Saved', undefined, buttons);
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['OK']);
  press('OK');
  expect(dialog()).toBeNull();
});

/**
 * Each way returns whether the press was consumed; Escape has no such answer and gives undefined,
 * which is why the cases check for "not false" instead of true.
 */
const closeWays: [string, () => boolean | undefined][] = [
  ['the back button', () => pressBackButton()],
  [
    'Escape',
    () => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
      return undefined;
    },
  ],
];

describe.each(closeWays)('%s', (_, close) => {
  test('closes the alert as its cancel button does', () => {
    renderApp({});
    const cancel = jest.fn();
    const confirm = jest.fn();
    // Cancel stands second here, so closing must find it by its style and not by its place in the
    // list.
    show('Restore defaults?', undefined, [
      { text: 'OK', onPress: confirm },
      { text: 'Cancel', style: 'cancel', onPress: cancel },
    ]);
    let consumed: boolean | undefined;
    act(() => {
      consumed = close();
    });
    expect(consumed).not.toBe(false);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  test('leaves an alert without a cancel button open, and nothing runs', () => {
    renderApp({});
    const confirm = jest.fn();
    show('Cycle started', undefined, [{ text: 'Got it', onPress: confirm }]);
    let consumed: boolean | undefined;
    act(() => {
      consumed = close();
    });
    // Held by the dialog: what lies beneath does not go back either.
    expect(consumed).not.toBe(false);
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.getByText('Cycle started')).toBeTruthy();
  });
});

test('with no alert on show the back button goes to the others', () => {
  renderApp({});
  show('Gone soon');
  press('OK');
  // False means nobody consumed the press: the closed dialog took its back-button listener with
  // it.
  expect(pressBackButton()).toBe(false);
});
