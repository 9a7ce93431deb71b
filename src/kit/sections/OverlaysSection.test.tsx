/*
 * Opens three of the section's sheets one after another, each in a fresh render, and closes them
 * through the backdrop. Each test gets new clients, with the analytics call for button presses
 * silenced by a spy that is restored afterwards. The section is wrapped in an explicit theme
 * context, so both themes are Default throughout.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';
import { renderApp } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { ThemeContext, Themes } from '@/ui/contexts';
import { OverlaysSection } from './OverlaysSection';

let clients: TestClients;
/**
 * Reads `clients` at the moment of the call, so it works only after `beforeEach` has filled the
 * variable.
 */
const render = (ui: ReactElement) => renderApp(ui, { clients });

const THEMES = { theme: Themes.Default, statusTheme: Themes.Default };

let send: jest.SpyInstance;
beforeEach(() => {
  clients = makeTestClients();
  send = jest.spyOn(clients.analytics, 'sendButtonPress').mockImplementation(() => {});
});
afterEach(() => send.mockRestore());

// Each row pairs a button with the heading of its sheet. A string given to `getByText` must match
// the whole text, so "OverlayModal" matches neither the button "Open OverlayModal" nor the heading
// "Tall OverlayModal".
test.each([
  ['Open OverlayModal', 'OverlayModal'],
  ['Open tall OverlayModal', 'Tall OverlayModal'],
  ['Open BottomAlignedModal', 'BottomAlignedModal'],
])('"%s" opens the sheet and its backdrop closes it', (button, heading) => {
  render(
    <ThemeContext.Provider value={THEMES}>
      <OverlaysSection />
    </ThemeContext.Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(screen.getByText(heading)).toBeTruthy();
  // The backdrop is the first close control of the sheet; the cards of the section have their own.
  const sheet = within(screen.UNSAFE_getByType(Modal));
  fireEvent.press(sheet.getAllByRole('button', { name: 'Close' })[0]);
  expect(screen.queryByText(heading)).toBeNull();
});
