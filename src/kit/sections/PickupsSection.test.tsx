/*
 * Draws the pickups section and checks one telling text or control for each of its pieces. The
 * first lookup waits for the pieces to appear, and the rest follow without waiting. Expected words
 * are mostly read from the app's copy, while the address, the note about the side gate and the
 * "All uses" label are spelled out.
 */
import { screen } from '@testing-library/react-native';
import { copyText } from '@/copy/copyText';
import { renderApp } from '@/testing/renderApp';
import { PickupsSection } from './PickupsSection';

// Fixes the phone's time zone, so the result does not depend on the machine that runs the test.
// Jest moves this call above the imports, so the section already gets the fixed version when it
// loads.
jest.mock('@/device/phoneTimeZone', () => ({ getPhoneTimeZone: jest.fn(() => 'America/New_York') }));

test('the pickups section draws the card views and mark, both address blocks, the tracking table three ways, both boxes cards and the order success', async () => {
  renderApp(<PickupsSection />);
  const card = copyText.pickup.main.pickupCard;
  expect(await screen.findByText(card.pickupAvailable.title)).toBeOnTheScreen();
  expect(screen.getByText(card.pickupPast.title)).toBeOnTheScreen();
  expect(screen.getByText(card.noPickups.title)).toBeOnTheScreen();
  // An exact count: a cancelled mark on any further card would fail here.
  expect(screen.getAllByText(card.cancelledMark.label)).toHaveLength(1);
  expect(screen.getByText('Box by the side gate')).toBeOnTheScreen();
  expect(screen.getAllByText('100 Example Street, Unit 2')).toHaveLength(3);
  // The failed look draws no rows.
  expect(screen.getAllByTestId('tracking-item')).toHaveLength(3);
  // The two looks of the tracking table without rows: the empty one shows the general message, and
  // the failed one offers a retry button.
  expect(screen.getByText(copyText.generic.emptyMessage)).toBeOnTheScreen();
  expect(screen.getByTestId('test-tracking-error-retry-button')).toBeOnTheScreen();
  expect(screen.getByText(copyText.pickup.main.boxesOrderedCard.description)).toBeOnTheScreen();
  expect(screen.getByText(copyText.orderSuccess.description)).toBeOnTheScreen();
  expect(screen.getByText(copyText.pickup.main.serverErrorBanner.text)).toBeOnTheScreen();
  expect(screen.getByText(copyText.pickup.main.withoutPickups.card.header)).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: 'All uses' })).toBeOnTheScreen();
  expect(screen.getByText(copyText.pickup.main.localPartnerships.vizuv.partnershipType)).toBeOnTheScreen();
});
