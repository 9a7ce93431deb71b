/*
 * Opens each sample alert from its button, checks the title and answers, and closes it again
 * through the real alert host that renderApp supplies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { clearAlerts } from '@/platform/alert/alertQueue';
import { renderApp } from '@/testing/renderApp';
import { preloadDialogs } from '@/ui/hosts/useDialogs';
import { AlertSection } from './AlertSection';

// The web hosts fetch their dialogs' chunk; these cases draw them as they open.
beforeAll(() => preloadDialogs());

afterEach(() => {
  // The queue outlives a render, so an alert left by a failed case would leak into the next.
  act(() => clearAlerts());
  jest.restoreAllMocks();
});

test.each([
  ['Open two-button alert', 'Remove this bin?', ['Cancel', 'Remove']],
  ['Open one-button alert', 'Cycle started', ['OK']],
])('"%s" opens its alert over the page', (opener, title, answers) => {
  renderApp(<AlertSection />);
  fireEvent.press(screen.getByRole('button', { name: opener }));
  const alert = within(screen.getByRole('alert'));
  expect(alert.getByText(title)).toBeTruthy();
  for (const answer of answers) expect(alert.getByRole('button', { name: answer })).toBeTruthy();
  // The last answer is Remove or OK; either must close the alert.
  fireEvent.press(screen.getByRole('button', { name: answers[answers.length - 1] }));
  expect(screen.queryByRole('alert')).toBeNull();
});
