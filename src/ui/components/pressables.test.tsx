/*
 * Pins down what the kit's pressable controls do on a press: whether the action or the analytics
 * send comes first, what happens when the control is disabled or the send throws, and how large
 * the touch area is. The stubbed sender and the mock actions write into one shared log, which is
 * emptied before every test, so a single comparison covers both the order and the absence of
 * calls. Hit areas are checked by firing a layout event with a known size and adding up the
 * resulting slop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { NavigationStateLike } from '@/core/analytics';
import { renderApp } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { RootNavigationContextProvider } from '../contexts/RootNavigationContext';
import { MIN_HIT_SIZE, minimumHitSlop } from './hitArea';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { Link } from './Link';
import { Pressable } from './Pressable';
import { Switch } from './Switch';
import { TouchableOpacityWrapper } from './TouchableOpacityWrapper';

let clients: TestClients;
/**
 * Passes the spied clients along, so the controls send through the very object the tests watch.
 */
const render = (ui: ReactElement) => renderApp(ui, { clients });

/**
 * Given to the provider and expected back, unchanged, as the second argument of a send.
 */
const NAVIGATION_STATE: NavigationStateLike = {
  index: 0,
  routes: [{ name: 'Home', params: { from: 'test' } }],
};

/** Every send and every action lands in one log, so that their order shows. */
let calls: string[];
let send: jest.SpyInstance;

beforeEach(() => {
  clients = makeTestClients();
  calls = [];
  send = jest.spyOn(clients.analytics, 'sendButtonPress').mockImplementation((label) => {
    calls.push(`send ${label}`);
  });
});
afterEach(() => send.mockRestore());

/**
 * Makes a new mock per call that logs its name. It looks up `calls` when pressed, so it writes to
 * the array of the current test.
 */
const act = (name = 'act') =>
  jest.fn(() => {
    calls.push(name);
  });

function renderInRoute(element: ReactElement) {
  return render(
    <RootNavigationContextProvider navigationState={NAVIGATION_STATE}>
      {element}
    </RootNavigationContextProvider>,
  );
}

describe('the order of sending and acting', () => {
  // The elements are wrapped in functions so that they and their mock actions are created inside
  // the test that uses them.
  test.each<[string, () => ReactElement, string[]]>([
    [
      'Pressable sends, then acts',
      () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={act()}>
          <Text>Next</Text>
        </Pressable>
      ),
      ['send Next', 'act'],
    ],
    [
      'TouchableOpacityWrapper sends its label, then acts',
      () => (
        <TouchableOpacityWrapper
          accessibilityRole="button"
          accessibilityLabel="Next"
          label="NextRow"
          onPress={act()}
        >
          <Text>Next</Text>
        </TouchableOpacityWrapper>
      ),
      ['send NextRow', 'act'],
    ],
    [
      'IconButton acts, then sends',
      () => <IconButton icon="X" accessibilityLabel="Next" onPress={act()} />,
      ['act', 'send Next'],
    ],
  ])('%s', (_name, element, expected) => {
    renderInRoute(element());
    // All three controls share the role and the name 'Next', so one lookup serves the whole table;
    // the wrapper still sends its separate `label`, 'NextRow'.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The order is part of each control's behaviour: `IconButton` is the one that acts before it
    // sends.
    expect(calls).toEqual(expected);
    expect(send).toHaveBeenCalledWith(expect.anything(), NAVIGATION_STATE);
  });

  test.each([
    [true, 'FeatureFlagToggle-inAppImpact-on'],
    [false, 'FeatureFlagToggle-inAppImpact-off'],
  ])('Switch turned %s sends the label with the new state, then acts', (value, label) => {
    // Logs the value as well as the call, so the comparison below checks both the order and the
    // state handed on.
    const onValueChange = jest.fn((next: boolean) => {
      calls.push(`act ${next}`);
    });
    renderInRoute(
      <Switch accessibilityLabel="FeatureFlagToggle-inAppImpact" onValueChange={onValueChange} />,
    );
    fireEvent(screen.getByRole('switch'), 'valueChange', value);
    // The accessibility label gets '-on' or '-off' appended according to the new value, not the
    // one before the change.
    expect(calls).toEqual([`send ${label}`, `act ${value}`]);
  });
});

describe('Pressable', () => {
  test('a press without an action still sends', () => {
    render(<Pressable accessibilityRole="button" accessibilityLabel="Decor" />);
    fireEvent.press(screen.getByRole('button', { name: 'Decor' }));
    // Outside any provider the route is not known yet.
    expect(send).toHaveBeenCalledWith('Decor', undefined);
  });

  test('a disabled one neither acts nor sends', () => {
    const onPress = act();
    render(<Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Action and send share the log, so one empty array proves that neither took place.
    expect(calls).toEqual([]);
  });

  test('a failing send does not stop the action', () => {
    // Replaces the logging stub for this test with one that throws synchronously, as the press
    // handler would meet it.
    send.mockImplementation(() => {
      throw new Error('client down');
    });
    const report = jest.spyOn(clients.crashReporter, 'captureException').mockImplementation(() => {});
    const onPress = act();
    render(<Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // `Pressable` sends first, so an error that escaped the send would keep this action from
    // running.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The error is not swallowed: it goes to the crash reporter under its own tag.
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'analytics_error');
    report.mockRestore();
  });
});

describe('TouchableOpacityWrapper', () => {
  test('calls its action without the press event and keeps its label to itself', () => {
    const onPress = jest.fn();
    render(
      <TouchableOpacityWrapper accessibilityRole="button" label="Row" onPress={onPress}>
        <Text>Row</Text>
      </TouchableOpacityWrapper>,
    );
    const row = screen.getByRole('button');
    fireEvent.press(row, { nativeEvent: {} });
    // With no arguments listed, this fails if the press event passed in above were handed on to
    // the action.
    expect(onPress).toHaveBeenCalledWith();
    // `label` is meant for analytics only and must not land on the host view.
    expect(row.props.label).toBeUndefined();
  });
});

describe('IconButton', () => {
  test('a disabled one is dimmed, neither acts nor sends', () => {
    const onPress = act();
    render(<IconButton icon="X" accessibilityLabel="Close" onPress={onPress} isDisabled />);
    const button = screen.getByRole('button', { name: 'Close' });
    fireEvent.press(button);
    expect(calls).toEqual([]);
    expect(button).toHaveStyle({ opacity: 0.3 });
  });

  test('a disabled style replaces the dimming', () => {
    render(
      <IconButton
        icon="X"
        accessibilityLabel="Close"
        onPress={act()}
        isDisabled
        disabledStyle={{ opacity: 0.6 }}
      />,
    );
    // The caller's 0.6 takes the place of the default 0.3; the two are not multiplied.
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({ opacity: 0.6 });
  });

  test('its palette colour wins over its theme', () => {
    render(
      <IconButton icon="X" accessibilityLabel="Close" onPress={act()} iconColor="green-3" theme="Brand" />,
    );
    // The colour ends up on the drawn shape, not on the button, so the first node with a stroke
    // width is looked up.
    const pen = screen.UNSAFE_root.findAll(
      (node: { props: { strokeWidth?: number } }) => node.props.strokeWidth !== undefined,
    )[0];
    expect(pen.props.stroke).toBe('#158055');
  });
});

describe('the hit area of the kit’s pressables', () => {
  // Total width and height that answer to a touch: the 24 px box plus the slop on both sides, with
  // a missing side counted as 0. A slop of 10 on each side gives 24 + 10 + 10 = 44.
  const reach = (button: ReturnType<typeof screen.getByRole>) => {
    const slop = button.props.hitSlop ?? {};
    return [24 + (slop.left ?? 0) + (slop.right ?? 0), 24 + (slop.top ?? 0) + (slop.bottom ?? 0)];
  };
  test.each<[string, (hitSlop?: number) => ReactElement]>([
    [
      'IconButton',
      (hitSlop) => <IconButton icon="X" accessibilityLabel="Hit" hitSlop={hitSlop} onPress={act()} />,
    ],
    [
      'Pressable',
      (hitSlop) => (
        <Pressable accessibilityRole="button" accessibilityLabel="Hit" hitSlop={hitSlop}>
          <Text>x</Text>
        </Pressable>
      ),
    ],
    [
      'TouchableOpacityWrapper',
      (hitSlop) => (
        <TouchableOpacityWrapper
          accessibilityRole="button"
          accessibilityLabel="Hit"
          hitSlop={hitSlop}
          onPress={act()}
        >
          <Text>x</Text>
        </TouchableOpacityWrapper>
      ),
    ],
    [
      'Link',
      () => (
        <Link accessibilityLabel="Hit" onPress={act()}>
          x
        </Link>
      ),
    ],
    [
      'a pressable icon',
      (hitSlop) => <Icon icon="X" accessibilityLabel="Hit" hitSlop={hitSlop} onPress={act()} />,
    ],
  ])('%s laid out at 24 by 24 answers in at least 44 by 44, and keeps a wider slop', (_name, element) => {
    // Jest reports no sizes, so the box is delivered by hand; the controls can only widen their
    // slop once they know it.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 24 } } };
    const { rerender } = render(element());
    fireEvent(screen.getByRole('button', { name: 'Hit' }), 'layout', layout);
    // The button is looked up again, because the layout event has changed its props.
    for (const side of reach(screen.getByRole('button', { name: 'Hit' })))
      expect(side).toBeGreaterThanOrEqual(MIN_HIT_SIZE);
    // The `Link` entry takes no slop of its own, so there is nothing wider to keep.
    if (_name === 'Link') return;
    // 30 is more than the 10 a 24 px box needs, so it has to come through on all four sides.
    rerender(element(30));
    expect(screen.getByRole('button', { name: 'Hit' }).props.hitSlop).toEqual({
      top: 30,
      bottom: 30,
      left: 30,
      right: 30,
    });
  });

  // Each side gets half of what is lacking to 44, and at least the caller's own slop. A height of
  // 30 lacks 14, so 7 above and below, while a width of 100 lacks nothing. With only `left: 20`
  // given, that side keeps 20 and the others rise to 10.
  test.each([
    [{ width: 24, height: 24 }, undefined, { top: 10, bottom: 10, left: 10, right: 10 }],
    [{ width: 100, height: 30 }, undefined, { top: 7, bottom: 7, left: 0, right: 0 }],
    [{ width: 60, height: 60 }, 4, { top: 4, bottom: 4, left: 4, right: 4 }],
    [{ width: 24, height: 24 }, { left: 20 }, { top: 10, bottom: 10, left: 20, right: 10 }],
  ])('a box of %o with slop %o grows by %o', (size, own, expected) => {
    expect(minimumHitSlop(size, own)).toEqual(expected);
  });
});
