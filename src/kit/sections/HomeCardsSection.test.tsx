import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { KitTestProviders } from '@/testing/kitTestSupport';
import { makeTestStore } from '@/testing/testStore';
import { HomeCardsSection } from './HomeCardsSection';

test('draws the three home cards outside any navigator of the app', () => {
  render(
    <Provider store={makeTestStore()}>
      <KitTestProviders>
        <HomeCardsSection />
      </KitTestProviders>
    </Provider>,
  );
  for (const title of [
    'Finish setting up your bin',
    "Sample tip for the bin's state",
    'Allow push notifications?',
  ]) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
});
