/*
 * Renders the frames section, checks that its standalone pieces are there at once, then presses
 * the button in the embedded stack and waits for the sheet's text, which proves that the inner
 * navigation works.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@/testing/renderApp';
import { FramesSection } from './FramesSection';

test('draws every frame, and its small stack opens the sheet with the modal header', async () => {
  renderApp(<FramesSection />);
  expect(screen.getByText('Centred title')).toBeTruthy();
  expect(screen.getByTestId('ErrorScreen')).toBeTruthy();
  expect(screen.getByTestId('SetupScreen')).toBeTruthy();
  fireEvent.press(await screen.findByRole('button', { name: 'Open sheet' }));
  expect(await screen.findByText('A sheet with the modal header.')).toBeTruthy();
  jest.restoreAllMocks();
});
