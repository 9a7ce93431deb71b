/*
 * Draws the pairing section and checks its pieces through their roles, labels and texts, most of
 * which come from the same copy that the section reads. The pieces arrive from two lazily loaded
 * areas, setup and pairing, so the first test waits once for a setup card and again for the
 * spinners before it goes on without waiting. The second test follows the push opt-in buttons
 * alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { copyText } from '@/copy/copyText';
import { renderApp } from '@/testing/renderApp';
import { PairingSection } from './PairingSection';

test('the pairing section draws the card looks, the spinner, two bin rows, the network rows, both support sentences, a long waiting heading and the denied view with "Continue" shut', async () => {
  renderApp(<PairingSection />);
  const cards = await screen.findAllByRole('button', {
    name: copyText.setup.tableOfContentsT2.pairingCard.accessibilityLabel,
  });
  // Two of the three card looks use the pairing copy; the third uses the preferences copy and is
  // checked next as disabled.
  expect(cards).toHaveLength(2);
  expect(
    screen.getByRole('button', { name: copyText.setup.tableOfContentsT2.preferencesCard.accessibilityLabel }),
  ).toBeDisabled();
  // The spinner alone, and inside the waiting view.
  expect(await screen.findAllByTestId('loading-kelpo')).toHaveLength(2);
  // These names repeat the section's sample networks and have to be changed together with them.
  for (const ssid of ['CoffeeShop', 'HomeNetwork', 'Neighbours', 'Far away']) {
    expect(screen.getByRole('button', { name: `Connect to WiFi ${ssid}` })).toBeOnTheScreen();
  }
  expect(screen.getAllByRole('link')).toHaveLength(2);
  expect(screen.getByText('Connecting to The-Very-Long-Network-Name-32chr...')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^Connect to device Kelpo_/ })).toHaveLength(2);
  expect(screen.getByText(copyText.setup.pairing.bluetoothDenied.heading)).toBeOnTheScreen();
  const continueButton = screen.getByRole('button', {
    name: copyText.setup.pairing.bluetoothDenied.continueButton.accessibilityLabel,
  });
  expect(continueButton).toBeDisabled();
  fireEvent.press(continueButton);
});

test('the pairing section shows the push opt-in body with both labels and while registering', async () => {
  renderApp(<PairingSection />);
  const optIns = await screen.findAllByRole('button', {
    name: copyText.setup.preferences.notificationInfo.button.accessibilityLabel,
  });
  // The order is that of the section: the content as the platform draws it, the Android label, the
  // iOS label, and last the one that is registering. Comparing with `true` turns a missing busy
  // state into false, so a button that sets none still counts as not busy.
  expect(optIns.map((button) => button.props.accessibilityState?.busy === true)).toEqual([
    false,
    false,
    false,
    true,
  ]);
  // A lower bound instead of an exact count, because the first of the four opt-ins picks its label
  // by platform and adds to one text or the other.
  expect(screen.getAllByText('See options').length).toBeGreaterThanOrEqual(1);
  expect(screen.getAllByText('Got it').length).toBeGreaterThanOrEqual(1);
});
