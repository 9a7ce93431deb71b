/*
 * Drives the password field through presses and focus events and reads the masking, the icon and
 * the eye's label back from the rendered tree. The test clients are replaced before each test, and
 * a spy on their analytics records the button labels sent. `eye` returns null when no such button
 * exists, so it serves for both presence and absence.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { Icon } from '../components/Icon';
import { FancySecureTextInputWithReveal } from './FancySecureTextInputWithReveal';

let clients: TestClients;
/**
 * Reads `clients` at call time, so a render uses the set just made by `beforeEach`; `more` is
 * spread last and can override it.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });
const render = renderApp;

const LABEL = 'Password';
let send: jest.SpyInstance;
beforeEach(() => {
  clients = makeTestClients();
  send = jest.spyOn(clients.analytics, 'sendButtonPress').mockImplementation(() => {});
});
afterEach(() => send.mockRestore());

const field = () => screen.getByTestId(LABEL);
const eye = (label: string) => screen.queryByRole('button', { name: label });

test('hidden at first; the eye toggles the masking, its icon label and hint follow', () => {
  render(
    <FancySecureTextInputWithReveal accessibilityLabel={LABEL} value="hunter2" revealButtonAlwaysVisible />,
  );
  expect(field().props.secureTextEntry).toBe(true);
  expect(screen.UNSAFE_getByType(Icon).props.icon).toBe('EyeIconCrossed');
  fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
  expect(field().props.secureTextEntry).toBe(false);
  expect(screen.UNSAFE_getByType(Icon).props.icon).toBe('EyeIcon');
  expect(eye('Show Password')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Hide Password' }));
  expect(field().props.secureTextEntry).toBe(true);
  // The label sent is the one shown when the press happened, before the toggle renamed the button.
  expect(send.mock.calls.map(([label]) => label)).toEqual(['Show Password', 'Hide Password']);
});

test('the caller cannot switch on correction or capitals; obscureTextEntry false starts shown', () => {
  render(
    <FancySecureTextInputWithReveal
      accessibilityLabel={LABEL}
      obscureTextEntry={false}
      autoCorrect
      autoCapitalize="words"
      isInputObscured
      revealButtonAlwaysVisible
    />,
  );
  // The caller's `isInputObscured` is overridden by the component's own state, which started from
  // `obscureTextEntry`.
  expect(field().props).toMatchObject({ secureTextEntry: false, autoCorrect: false, autoCapitalize: 'none' });
  expect(eye('Hide Password')).toBeTruthy();
});

test("the eye shows only while focused, the caller's handlers run first, and masking survives focus", () => {
  const order: string[] = [];
  render(
    <FancySecureTextInputWithReveal
      accessibilityLabel={LABEL}
      onFocus={() => order.push(`focus, eye ${eye('Show Password') ? 'shown' : 'hidden'}`)}
      onBlur={() => order.push(`blur, eye ${eye('Hide Password') ? 'shown' : 'hidden'}`)}
    />,
  );
  expect(eye('Show Password')).toBeNull();
  fireEvent(field(), 'focus');
  fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
  fireEvent(field(), 'blur');
  expect(eye('Hide Password')).toBeNull();
  fireEvent(field(), 'focus');
  expect(field().props.secureTextEntry).toBe(false);
  expect(eye('Hide Password')).toBeTruthy();
  // Each handler looks at the screen before the focus change has rendered: on focus the eye is not
  // there yet, on blur it still is.
  expect(order).toEqual(['focus, eye hidden', 'blur, eye shown', 'focus, eye hidden']);
});
