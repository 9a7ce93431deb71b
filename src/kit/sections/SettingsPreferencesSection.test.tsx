/*
 * Draws the schedule controls, checks the text and controls of each look, then sends the first
 * clock picker an emptied and a valid value. Only the first query waits; the rest rely on the area
 * having arrived by then.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@/testing/renderApp';
import { SettingsPreferencesSection } from './SettingsPreferencesSection';

test('the settings section draws the picker, both headers, the week with a disabled day, and the three sheets', async () => {
  renderApp(<SettingsPreferencesSection />);
  // Several pickers may share this label; the first is the standalone one, whose time is echoed
  // after "Picked:".
  const [picker] = await screen.findAllByLabelText('Clock Time Picker');
  expect(screen.getAllByText('Daily start time')).toHaveLength(2);
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  expect(screen.getByText('Disabled')).toBeOnTheScreen();
  expect(screen.getByTestId('singleScheduleResetButton')).toBeOnTheScreen();
  expect(screen.getByText('Save your changes?')).toBeOnTheScreen();
  expect(screen.getAllByText('Set to “always unlocked”')).toHaveLength(2);
  expect(screen.getByText(/heating plate/)).toBeOnTheScreen();
  // The web layer: an emptied field keeps the last time.
  fireEvent(picker as never, 'change', { target: { value: '' } });
  // The zone reads CST or CDT depending on the season, so both are accepted.
  expect(screen.getByText(/^Picked: 9pm C[SD]T$/)).toBeOnTheScreen();
  fireEvent(picker as never, 'change', { target: { value: '06:45' } });
  expect(screen.getByText(/^Picked: 6:45am/)).toBeOnTheScreen();
});
