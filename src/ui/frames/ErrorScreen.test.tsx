/*
 * Renders the error screen and checks its sentence, picture and refresh button, including a screen
 * name with characters that are special in text replacement.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp as render } from '@/testing/renderApp';
import { ErrorScreen } from './ErrorScreen';

test('names what failed in the sentence, and the refresh button is the way on', () => {
  const onRefresh = jest.fn();
  render(<ErrorScreen screen="impact stats" onRefresh={onRefresh} />);
  expect(
    screen.getByText(
      'Oops, we’re having trouble showing your impact stats. Please try again in a little while.',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('ImageAsset:raccoon-wagging-tail-small.gif')).toBeTruthy();
  // Found by its accessible name 'Refresh page'; the drawn text is the shorter 'Refresh'.
  fireEvent.press(screen.getByRole('button', { name: 'Refresh page' }));
  expect(screen.getByText('Refresh')).toBeTruthy();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});

test('a screen name that looks like a replacement pattern is shown as it is', () => {
  // In String.replace a replacement string's '$&' stands for the matched text, so a plain replace
  // would put the placeholder back into the sentence.
  render(<ErrorScreen screen="$& stats" onRefresh={() => {}} />);
  expect(screen.getByText(/showing your \$& stats\./)).toBeTruthy();
});
