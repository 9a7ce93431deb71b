/*
 * Draws the home cards section on its own and checks that the title of each of its three cards
 * reaches the screen.
 */
import { screen } from '@testing-library/react-native';
import { renderApp } from '@/testing/renderApp';
import { HomeCardsSection } from './HomeCardsSection';

test('draws the three home cards outside any navigator of the app', () => {
  renderApp(<HomeCardsSection />);
  for (const title of [
    'Finish setting up your bin',
    "Sample tip for the bin's state",
    'Allow push notifications?',
  ]) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
});
