/*
 * Checks CheckBox and RadioButtonGroup through what assistive technology sees: role, label, hint
 * and checked state. Both components keep their state across renders, so the tests press,
 * re-render with the same or other inputs, and read the state again. A fresh set of clients with a
 * silenced press report is made before each test, and the local render passes it in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { CheckBox } from './CheckBox';
import { RadioButtonGroup } from './RadioButtonGroup';

let clients: TestClients;
/**
 * The clients are read at call time, so a render uses the set made for the running test; clients
 * passed in `more` win, as that is spread last.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });
const render = renderApp;

let send: jest.SpyInstance;
beforeEach(() => {
  clients = makeTestClients();
  // Must follow the making of the clients: the spy sits on this test's own analytics object, and
  // its empty body keeps a press from running the real report.
  send = jest.spyOn(clients.analytics, 'sendButtonPress').mockImplementation(() => {});
});
afterEach(() => send.mockRestore());

describe('CheckBox', () => {
  const box = () => screen.getByRole('checkbox', { name: 'Coffee grounds' });
  // A function, not a value, because a press or re-render brings new props to read.
  const ticked = () => box().props.accessibilityState.checked;

  test('presses toggle freely and report the new state with the id; a changed input wins', () => {
    const onPress = jest.fn();
    const ui = (isChecked: boolean) => (
      <CheckBox label="Coffee grounds" id="coffee" isChecked={isChecked} onPress={onPress} />
    );
    const view = render(ui(false));
    expect(ticked()).toBe(false);
    fireEvent.press(box());
    fireEvent.press(box());
    fireEvent.press(box());
    expect(onPress.mock.calls).toEqual([
      [true, 'coffee'],
      [false, 'coffee'],
      [true, 'coffee'],
    ]);
    // The input did not change, so a re-render keeps the pressed state.
    view.rerender(ui(false));
    expect(ticked()).toBe(true);
    view.rerender(ui(true));
    fireEvent.press(box());
    view.rerender(ui(false));
    expect(ticked()).toBe(false);
  });

  test('a text component stands in for the label', () => {
    render(<CheckBox label="Coffee grounds" textComponent={<Text>Grounds ☕</Text>} />);
    expect(screen.getByText('Grounds ☕')).toBeTruthy();
    expect(screen.queryByText('Coffee grounds')).toBeNull();
    // The label still names the box for lookup by role, even though its text is not drawn.
    fireEvent.press(box());
    expect(ticked()).toBe(true);
  });
});

describe('RadioButtonGroup', () => {
  test('starts unchosen; presses choose and report, also again; equal texts show chosen together', () => {
    const onOptionChange = jest.fn();
    render(<RadioButtonGroup options={['Clean', 'Replace', 'Clean']} onOptionChange={onOptionChange} />);
    const rows = () => screen.getAllByRole('radio');
    const chosen = () => rows().map((row) => row.props.accessibilityState.checked);
    expect(chosen()).toEqual([false, false, false]);
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Select option: Clean',
      'Select option: Replace',
      'Select option: Clean',
    ]);

    // The choice goes by text, not by position, so pressing row 0 also checks row 2, which says
    // 'Clean' too.
    fireEvent.press(rows()[0]);
    expect(chosen()).toEqual([true, false, true]);
    expect(rows().map((row) => row.props.accessibilityHint)).toEqual([
      'Already selected',
      '',
      'Already selected',
    ]);
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[1]);
    expect(chosen()).toEqual([false, true, false]);
    expect(onOptionChange.mock.calls).toEqual([['Clean'], ['Clean'], ['Replace']]);
  });

  test('a new list keeps the chosen text, shown only where an equal text is', () => {
    const view = render(<RadioButtonGroup options={['A', 'B']} onOptionChange={() => {}} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Select option: B' }));
    // 'B' stays chosen while no row carries it, which is why it shows checked again once the list
    // is ['B', 'C'], now at index 0 instead of 1.
    view.rerender(<RadioButtonGroup options={['C']} onOptionChange={() => {}} />);
    expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(false);
    view.rerender(<RadioButtonGroup options={['B', 'C']} onOptionChange={() => {}} />);
    expect(screen.getByRole('radio', { name: 'Select option: B' }).props.accessibilityState.checked).toBe(
      true,
    );
  });
});
