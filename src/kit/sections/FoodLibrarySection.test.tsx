/*
 * Renders the whole food library section once and checks its pieces by text, role and test ID. The
 * config service is initialised first, and the opening query waits because the pieces come from a
 * dynamically imported module. Exact counts tie the assertions to the section's sample data, so
 * adding a sample there can mean changing a number here.
 */
import { screen } from '@testing-library/react-native';
import { copyText } from '@/copy/copyText';
import { ConfigService } from '@/core/config/ConfigService';
import { renderApp } from '@/testing/renderApp';
import { FoodLibrarySection } from './FoodLibrarySection';

beforeAll(() => ConfigService.init());

test('the food library section draws the four badges, both search fields, rows, both cards, pills, sections, tips and tiles', async () => {
  renderApp(<FoodLibrarySection />);
  expect(await screen.findAllByText('Not OK to add')).toHaveLength(2);
  // Once in the badge list, once on each component card.
  expect(screen.getAllByText('OK to add')).toHaveLength(3);
  expect(screen.getByText('Caution')).toBeOnTheScreen();
  // Only the focused field has its clear button.
  expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
  // Both sample rows carry the title "Bananas"; only the second adds the subtitle checked next.
  expect(screen.getAllByRole('button', { name: 'Navigate Bananas' })).toHaveLength(2);
  expect(screen.getByText('Plantains')).toBeOnTheScreen();
  expect(screen.getByText(copyText.foodLibrary.foodIndexList.emptySearchResult.title)).toBeOnTheScreen();
  expect(screen.getByText(copyText.foodLibrary.foodIndexItemDetail.errorMessage.title)).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^Navigate to Food / })).toHaveLength(4);
  // Two cards share this component, but getByText accepts a single match, so the closed one must
  // not show its instruction.
  expect(screen.getByText('Tear Banana peel into strips.')).toBeOnTheScreen();
  expect(await screen.findByRole('button', { name: 'Hide details: List of food items' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Show details: Storage tips' })).toBeOnTheScreen();
  expect(screen.getByText('• In the fridge')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Navigate Sweets Food Category.' })).toBeOnTheScreen();
  // One of the two category tiles is given a picture.
  expect(screen.getAllByTestId('SanityImage')).toHaveLength(1);
});
