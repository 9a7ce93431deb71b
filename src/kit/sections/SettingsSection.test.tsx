/*
 * Checks that the settings section draws its header in each look, the heading block and the two
 * pieces that come from the loaded area.
 */
import { screen } from '@testing-library/react-native';
import { renderApp } from '@/testing/renderApp';
import { SettingsSection } from './SettingsSection';

test('the settings section draws the header without a banner and with each, the heading block and the page pieces', async () => {
  renderApp(<SettingsSection />);
  // The button belongs to the area loaded on demand, so it is awaited first; the header and
  // container are imported directly and need no wait.
  expect(await screen.findByTestId('deviceSettingsRemoveBinButton')).toBeOnTheScreen();
  // The banner takes the caller's title; only the plain header keeps it.
  expect(screen.getAllByText('Settings header')).toHaveLength(1);
  // Each banner's test id ends in its kind, so this list has to follow the non-null entries of
  // `BANNERS`.
  for (const banner of ['offline', 'connecting', 'update']) {
    expect(screen.getByTestId(`SettingsNavigationHeader-${banner}`)).toBeOnTheScreen();
  }
  expect(screen.getByText(/^Kitchen is offline\./)).toBeOnTheScreen();
  expect(screen.getByText(/^Connecting to Kitchen\./)).toBeOnTheScreen();
  expect(screen.getByTestId('SettingsScreenContainer-heading')).toBeOnTheScreen();
  expect(screen.getByText('3–4 lbs')).toBeOnTheScreen();
});
