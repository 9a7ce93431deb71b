import { fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { RichTextSection } from './RichTextSection';

// The back link is a shared pressable, which reports its press.
beforeEach(() => installRecordingReporter());

it('draws the samples and follows an in-app link to the web view stand-in and back', async () => {
  render(<RichTextSection />);
  expect(screen.getByText('Bold')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('link'));
  expect(await screen.findByTestId('kit-web-view-url')).toHaveTextContent('https://help.kelpo.example/guide');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('Bold')).toBeOnTheScreen();
});
