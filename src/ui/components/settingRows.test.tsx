/*
 * Tests the two kinds of settings row: the navigation row with its arrow, and the radio option
 * with its mark, pending spinner and marked-up description. Elements are found by role and
 * accessibility label where a user could reach them, and by component type where only the icon or
 * text preset tells cases apart. The stubbed analytics sender collects the reported labels in a
 * list that is renewed for each test, so presses can be checked both by what they call and by what
 * they report.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { renderApp } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { ThemeContext, Themes } from '../contexts';
import { Subheading } from '../typography';
import { Icon } from './Icon';
import { RadioButtonSettingListItem } from './RadioButtonSettingListItem';
import { SettingListItem } from './SettingListItem';

let clients: TestClients;
const render = (ui: ReactElement) => renderApp(ui, { clients });

let sent: (string | undefined)[];
let send: jest.SpyInstance;
beforeEach(() => {
  clients = makeTestClients();
  sent = [];
  // Only the label is kept, in press order; the navigation state is of no interest in these tests.
  send = jest.spyOn(clients.analytics, 'sendButtonPress').mockImplementation((label) => {
    sent.push(label);
  });
});
afterEach(() => send.mockRestore());

const THEMES = { theme: Themes.Default, statusTheme: Themes.Default };
/**
 * Supplies the theme the rows are drawn in; a test that rerenders has to repeat this provider
 * around its new element.
 */
const renderKit = (element: ReactElement) =>
  render(<ThemeContext.Provider value={THEMES}>{element}</ThemeContext.Provider>);

/**
 * Both labels are built from the title. The arrow's also contains its icon name, which keeps the
 * two controls apart for screen readers and in the reports.
 */
const ROW_LABEL = 'Navigate to Account settings';
const ARROW_LABEL = 'Navigate to Account SimpleArrowRight settings';

describe('SettingListItem', () => {
  test('hidden renders nothing, whatever else it is given', () => {
    renderKit(
      <View testID="host">
        <SettingListItem hidden title="Account" text="Signed in" onPress={() => {}}>
          <Text>custom</Text>
        </SettingListItem>
      </View>,
    );
    // The surrounding view gives the test something to look at: it must have no children at all,
    // even though title, handler and custom content were passed.
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  test('the row and its arrow each take their own presses and report them under their own labels', () => {
    const onPress = jest.fn();
    renderKit(<SettingListItem title="Account" text="you@example.com" onPress={onPress} />);
    fireEvent.press(screen.getByRole('menuitem', { name: ROW_LABEL }));
    fireEvent.press(screen.getByRole('button', { name: ARROW_LABEL }));
    // Two presses, two calls: if pressing the arrow also set off the row around it, the count
    // would be 3.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(sent).toEqual([ROW_LABEL, ARROW_LABEL]);
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.getByText('you@example.com')).toBeTruthy();
  });

  test('the arrow names its icon in its label', () => {
    renderKit(<SettingListItem title="Terms" onPress={() => {}} actionIcon="WebView" />);
    expect(screen.getByRole('button', { name: 'Navigate to Terms WebView settings' })).toBeTruthy();
    // `UNSAFE_getByType` fails on more than one match, so this also shows that the arrow's icon is
    // the only one in the row.
    expect(screen.UNSAFE_getByType(Icon).props.icon).toBe('WebView');
  });

  test('without onPress the row is no control; its arrow only reports', () => {
    renderKit(<SettingListItem title="Account" />);
    expect(screen.queryByRole('menuitem')).toBeNull();
    // The arrow stays pressable without a handler, and its press is still reported.
    fireEvent.press(screen.getByRole('button', { name: ARROW_LABEL }));
    expect(sent).toEqual([ARROW_LABEL]);
  });

  test('children replace the standard layout, but the row keeps its label from the title', () => {
    renderKit(
      <SettingListItem
        title="Account"
        text="Signed in"
        showTooltip
        tooltipText="Hi"
        tooltipDismissPress={() => {}}
        onPress={() => {}}
      >
        <Text>custom</Text>
      </SettingListItem>,
    );
    // The title is no longer drawn, yet it still supplies the row's accessibility label.
    expect(screen.getByRole('menuitem', { name: ROW_LABEL })).toBeTruthy();
    expect(screen.getByText('custom')).toBeTruthy();
    for (const text of ['Account', 'Signed in', 'Hi']) expect(screen.queryByText(text)).toBeNull();
    // The arrow and the tooltip both have the button role, so this one query shows that neither is
    // drawn; the row itself is a menu item.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    ['', 'Signed in', ['Signed in']],
    ['Account', '', ['Account']],
  ])('an empty title or text leaves its line out (title %j, text %j)', (title, text, shown) => {
    // The arrow is switched off, leaving only the title and text lines to compare.
    renderKit(<SettingListItem title={title} text={text} withArrow={false} />);
    // Compares every `Text` in order, so a line drawn with an empty string would show up as an
    // extra entry.
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(shown);
  });

  test('a tooltip shows only with its dismiss handler, and points left at the title', () => {
    const dismiss = jest.fn();
    // `showTooltip` and a text are set, but the tooltip could not be dismissed without a handler,
    // so it stays away.
    const { rerender } = renderKit(<SettingListItem title="Name" showTooltip tooltipText="Give it a name" />);
    expect(screen.queryByText('Give it a name')).toBeNull();
    rerender(
      <ThemeContext.Provider value={THEMES}>
        <SettingListItem
          title="Name"
          showTooltip
          tooltipText="Give it a name"
          tooltipDismissPress={dismiss}
        />
      </ThemeContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss tooltip' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('disableOnPress turns off the row and its arrow', () => {
    const onPress = jest.fn();
    renderKit(<SettingListItem title="Account" onPress={onPress} disableOnPress />);
    fireEvent.press(screen.getByRole('menuitem', { name: ROW_LABEL }));
    // Both controls remain in the tree under their roles and labels; they are disabled, not
    // removed.
    fireEvent.press(screen.getByRole('button', { name: ARROW_LABEL }));
    expect(onPress).not.toHaveBeenCalled();
    // A press on a disabled control is not reported either.
    expect(sent).toEqual([]);
  });

  test('the title is drawn in the preset the caller gives', () => {
    renderKit(<SettingListItem title="Account" TitleTextStyle={Subheading} />);
    // The preset is a component, so the title is found by that type and not by its styles.
    expect(screen.UNSAFE_getByType(Subheading).props.children).toBe('Account');
  });
});

describe('RadioButtonSettingListItem', () => {
  // The spread comes last, so a test names only the props it cares about and overrides the
  // defaults.
  const option = (props: Partial<Parameters<typeof RadioButtonSettingListItem>[0]> = {}) => (
    <RadioButtonSettingListItem
      title="Always unlocked"
      description="Keeps your lid unlocked so it's easy to add scraps at any time."
      onSelect={() => {}}
      {...props}
    />
  );
  const radio = () => screen.getByRole('radio', { name: 'Select option: Always unlocked' });
  // Picks the radio mark by the start of its icon name, since a warning icon can stand in the same
  // row. The result is undefined when the spinner takes the mark's place.
  const markIcon = () =>
    screen.UNSAFE_queryAllByType(Icon).find((icon) => String(icon.props.icon).startsWith('RadioButton'));

  test('every press on a selected option calls onSelect, with no arguments', () => {
    const onSelect = jest.fn();
    renderKit(option({ selected: true, onSelect }));
    expect(radio().props.accessibilityHint).toBe('Already selected');
    fireEvent.press(radio());
    fireEvent.press(radio());
    // Two empty argument lists: the second press is not filtered out although the option is
    // already selected, and the press event is not passed on.
    expect(onSelect.mock.calls).toEqual([[], []]);
    expect(markIcon()?.props.icon).toBe('RadioButtonSelected');
  });

  test('a disabled option calls nothing and shows its mark at half opacity', () => {
    const onSelect = jest.fn();
    renderKit(option({ disabled: true, onSelect }));
    expect(radio().props.accessibilityHint).toBe('');
    fireEvent.press(radio());
    expect(onSelect).not.toHaveBeenCalled();
    const mark = markIcon();
    expect(mark?.props.icon).toBe('RadioButtonUnselected');
    // The dimming sits on the element around the icon, not on the icon itself.
    expect(StyleSheet.flatten(mark?.parent?.props.style)).toMatchObject({ opacity: 0.5 });
  });

  // The spinner needs both flags: an option that is pending but not selected keeps its plain
  // unselected mark.
  test.each([
    [true, true, 'spinner'],
    [false, true, 'RadioButtonUnselected'],
    [true, false, 'RadioButtonSelected'],
  ])('selected %s, pending %s: shows %s', (selected, pending, expected) => {
    renderKit(option({ selected, pending }));
    // The spinner is an `ImageAsset`, whose test id is made of the component's name and the asset
    // name.
    const spinner = screen.queryByTestId('ImageAsset:loading-spinner.gif');
    if (expected === 'spinner') {
      expect(spinner).toBeTruthy();
      expect(markIcon()).toBeUndefined();
    } else {
      expect(spinner).toBeNull();
      expect(markIcon()?.props.icon).toBe(expected);
    }
  });

  test('a warning icon follows the title when asked', () => {
    renderKit(option({ showWarningIcon: true }));
    // The radio mark is an icon too, so the list is only searched for 'Warning', not compared as a
    // whole.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.icon)).toContain('Warning');
  });

  // The description is split at "|". In the second row the first part stays plain, the second
  // loses its asterisks and turns bold, and 'dropped' is the third part, which is not shown. A
  // second part of blanks adds no bold run.
  test.each([
    [
      'no "|": one plain text, hyphens kept',
      "Keeps your lid unlocked so it's easy to add scraps at any-time.",
      "Keeps your lid unlocked so it's easy to add scraps at any-time.",
      [],
    ],
    [
      'the part behind "|" is marked up, a third part dropped',
      'Locks after each cycle-run.| **(short tap, long press).**|dropped',
      'Locks after each cycle-run. (short tap, long press).',
      ['(short tap, long press).'],
    ],
    ['a blank marked-up part shows nothing', 'Locks after each cycle.|   ', 'Locks after each cycle.', []],
  ])('%s', (_name, description, shown, bold) => {
    renderKit(option({ description }));
    // Text nested in a `Text` is matched as one string, so the plain and bold parts must join up
    // to exactly this sentence.
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/dropped/)).toBeNull();
    // Weight '600' marks a bold run. The title does not have that weight, or the rows that expect
    // an empty list would fail.
    const boldRuns = screen
      .UNSAFE_getAllByType(Text)
      .filter((node) => StyleSheet.flatten(node.props.style)?.fontWeight === '600');
    expect(boldRuns.map((node) => node.props.children)).toEqual(bold);
  });
});
