/*
 * Draws the impact section with a test store, waits for the lazily loaded pieces, then counts bars
 * and energy rows over both graphs together.
 */
import { screen } from '@testing-library/react-native';
import { renderApp } from '@/testing/renderApp';
import { makeTestStore } from '@/testing/testStore';
import { ImpactSection } from './ImpactSection';

it('draws both graphs, the energy row only on the second, and the cards', async () => {
  renderApp({
    store: makeTestStore(),
    ui: <ImpactSection />,
  });
  // The pieces come with the impact area's chunk.
  await screen.findByTestId('referral-module');
  expect(screen.getAllByTestId('impact-fwg-vertical-bar')).toHaveLength(10);
  expect(screen.getAllByTestId('test-opening-energy-usage')).toHaveLength(1);
  expect(screen.getByTestId('referral-module')).toBeOnTheScreen();
  // The number is the `totalChickensFedFromSendBack` value the section passes to its send-back
  // card.
  expect(screen.getByText('40 chickens')).toBeOnTheScreen();
});
