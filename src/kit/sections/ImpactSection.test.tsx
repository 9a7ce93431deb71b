import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { renderWithKit } from '@/testing/kitTestSupport';
import { makeTestStore } from '@/testing/testStore';
import { ImpactSection } from './ImpactSection';

it('draws both graphs, the energy row only on the second, and the cards', () => {
  renderWithKit(
    <Provider store={makeTestStore()}>
      <ImpactSection />
    </Provider>,
  );
  expect(screen.getAllByTestId('impact-fwg-vertical-bar')).toHaveLength(10);
  expect(screen.getAllByTestId('test-opening-energy-usage')).toHaveLength(1);
  expect(screen.getByTestId('referral-module')).toBeOnTheScreen();
  expect(screen.getByText('40 chickens')).toBeOnTheScreen();
});
