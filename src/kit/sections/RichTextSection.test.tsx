import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { renderApp } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { RichTextSection } from './RichTextSection';

let clients: TestClients;
const render = (ui: ReactElement) => renderApp(ui, { clients });
beforeEach(() => {
  clients = makeTestClients();
});

// The back link is a shared pressable, which reports its press.
beforeEach(() => installRecordingReporter());

it('draws the samples and follows an in-app link to the web view stand-in and back', async () => {
  render(<RichTextSection />);
  expect(screen.getByText('Bold')).toBeOnTheScreen();
  // `getByTestId` throws on more than one match, so this relies on a single element among the
  // samples carrying the id `link`.
  fireEvent.press(screen.getByTestId('link'));
  expect(await screen.findByTestId('kit-web-view-url')).toHaveTextContent('https://help.kelpo.example/guide');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('Bold')).toBeOnTheScreen();
});
