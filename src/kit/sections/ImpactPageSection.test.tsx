/*
 * Draws the impact page section with no store, after a stub module registry has been set once for
 * the file. The section loads its pieces lazily, so the test first waits for the "Energy usage"
 * header; the checks after it can then run without waiting.
 */
import { screen } from '@testing-library/react-native';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { renderApp } from '@/testing/renderApp';
import { ImpactPageSection } from './ImpactPageSection';

beforeAll(() => setModuleRegistry(stubModuleRegistry));

it('draws both info sheet variants, the send-back sheet and the early-use card without a store', async () => {
  renderApp(<ImpactPageSection />);
  // The pieces come with the impact area's chunk.
  await screen.findByRole('header', { name: 'Energy usage' });
  for (const title of ['Calculating your impact', 'Energy usage', 'Feeding Chickens']) {
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  }
  expect(screen.getByText(/and your bin runs only when there is enough food/)).toBeOnTheScreen();
  expect(screen.getByText('A typical bin uses approximately 0.7 kWh per day')).toBeOnTheScreen();
});
