/*
 * Tests Button and Link as drawn on the screen, and the colour choice behind Button on its own.
 * Every test gets new clients whose analytics call is replaced by a mock, and that mock writes to
 * the same log as the press handlers, so one comparison shows both what happened and in which
 * order. Style checks read the flattened style of the button's inner body, or that of the label
 * text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { renderApp } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import type { PaletteName } from '../styling/utilityStyles';
import { utilityStyles } from '../styling/utilityStyles';
import { Button, type ButtonOptions } from './Button';
import { buttonColors } from './buttonColors';
import { Link } from './Link';

let clients: TestClients;
/**
 * Reads the clients when called, not when defined, so each test draws with the ones its own
 * beforeEach made.
 */
const render = (ui: ReactElement) => renderApp(ui, { clients });

const color = (name: PaletteName) => utilityStyles.color(name);
type Node = { props: { style: unknown }; children: unknown[] };
/**
 * Merges nested style arrays as the platform does, later entries winning. A node without a style
 * flattens to undefined, hence the empty object.
 */
const flat = (node: Node) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;
/** The body is the one view inside the outer pressable. */
const bodyOf = (button: Node) => button.children[0] as Node;

let calls: string[];
let send: jest.SpyInstance;
beforeEach(() => {
  clients = makeTestClients();
  calls = [];
  // The spy must sit on the very clients that render passes to the app, so it is set up after they
  // are made. The mock stands in for the real send.
  send = jest.spyOn(clients.analytics, 'sendButtonPress').mockImplementation((label) => {
    calls.push(`send ${label}`);
  });
});
afterEach(() => send.mockRestore());

/**
 * Props are spread last, so a case may override anything but the label, which ButtonOptions does
 * not include.
 */
function renderButton(props: Partial<ButtonOptions> = {}) {
  const onPress = jest.fn(() => {
    calls.push('act');
  });
  render(<Button label="Start" onPress={onPress} {...props} />);
  return { onPress, button: screen.getByRole('button') as unknown as Node };
}

describe('button colours', () => {
  test.each<[string, Partial<ButtonOptions>, { color: string; outline: boolean; labelColor: string }]>([
    ['default', {}, { color: 'green-3', outline: false, labelColor: 'stone-5' }],
    [
      'error wins over an outline and a colour',
      { isError: true, variant: 'outline', buttonColor: 'stone-4' },
      { color: 'error-red', outline: false, labelColor: 'stone-5' },
    ],
    [
      'outline stone-4',
      { variant: 'outline', buttonColor: 'stone-4' },
      { color: 'stone-4', outline: true, labelColor: 'stone-4' },
    ],
    [
      'filled brown-2',
      { buttonColor: 'brown-2' },
      { color: 'brown-2', outline: false, labelColor: 'stone-1' },
    ],
    [
      'filled green-2',
      { buttonColor: 'green-2' },
      { color: 'green-2', outline: false, labelColor: 'stone-5' },
    ],
    [
      'filled green-4',
      { buttonColor: 'green-4' },
      { color: 'green-4', outline: false, labelColor: 'green-1' },
    ],
    [
      'another style is filled',
      { variant: 'filled', buttonColor: 'green-4' },
      { color: 'green-4', outline: false, labelColor: 'green-1' },
    ],
    [
      'outline brown-2 keeps its own label colour',
      { variant: 'outline', buttonColor: 'brown-2' },
      { color: 'brown-2', outline: true, labelColor: 'brown-2' },
    ],
  ])('%s', (_name, props, expected) => {
    // Calls the colour function directly, without drawing; the next two tests show that its answer
    // reaches the body and the label.
    expect(buttonColors(props)).toEqual(expected);
  });

  test('an error button with reverse is drawn filled red with a stone-5 label', () => {
    const { button } = renderButton({ isError: true, variant: 'outline' });
    const body = flat(bodyOf(button));
    expect(body.backgroundColor).toBe(color('error-red'));
    expect(body.borderWidth).toBeUndefined();
    expect(screen.getByText('Start')).toHaveStyle({ color: color('stone-5') });
  });

  test('an outline stone-4 button has a stone-4 border and label and no fill', () => {
    const { button } = renderButton({ variant: 'outline', buttonColor: 'stone-4' });
    const body = flat(bodyOf(button));
    expect(body).toMatchObject({ borderWidth: 2, borderColor: color('stone-4') });
    expect(body.backgroundColor).toBeUndefined();
    expect(screen.getByText('Start')).toHaveStyle({ color: color('stone-4') });
  });

  test('its icon follows the label colour', () => {
    renderButton({ buttonColor: 'brown-2', icon: 'ArrowRight' });
    // The icon's drawing is found by its strokeWidth prop. A filled brown-2 button has a stone-1
    // label, so the stroke must be stone-1 and not the button's own brown-2.
    const pen = screen.UNSAFE_root.findAll(
      (node: { props: { strokeWidth?: number } }) => node.props.strokeWidth !== undefined,
    )[0];
    expect(pen.props.stroke).toBe(color('stone-1'));
  });
});

describe('button sizes and states', () => {
  // The heights come from the body's classes: h-12 gives 48 and h-10 gives 40, at 4 px a unit.
  test.each([
    [false, 48, 16],
    [true, 40, 14],
  ])('compact %s is %i px high with a %i px label', (compact, height, fontSize) => {
    const { button } = renderButton({ compact, fullWidth: true });
    expect(flat(bodyOf(button))).toMatchObject({ height, width: '100%' });
    expect(screen.getByText('Start')).toHaveStyle({ fontSize });
  });

  test('a disabled button is drawn at 25 % and refuses presses without sending', () => {
    const { button, onPress } = renderButton({ disabled: true });
    expect(flat(bodyOf(button)).opacity).toBe(0.25);
    // The pressable itself refuses the press, so handlePress never runs and neither the report nor
    // the action happens.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  test('a loading button ignores presses, sends nothing, shows bubbles and keeps its label in place', () => {
    // With brown-2 the label colour is stone-1 instead of the default stone-5, so the bubble check
    // below shows that the bubbles follow the label colour.
    const { button, onPress } = renderButton({ isLoading: true, buttonColor: 'brown-2' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();

    const bubbles = screen.getAllByTestId('loading-bubble');
    expect(bubbles).toHaveLength(3);
    for (const bubble of bubbles) expect(bubble).toHaveStyle({ backgroundColor: color('stone-1') });
    // Not dimmed like a disabled one.
    expect(flat(bodyOf(button)).opacity).toBeUndefined();
    // The label still takes its room, so the width holds, but nobody sees or hears it.
    expect(screen.queryByText('Start')).toBeNull();
    // The zero opacity sits on the row around the label, not on the text, so the walk climbs from
    // the text towards the button and collects every opacity on the way. The text is hidden while
    // loading, so the query has to ask for hidden elements.
    const opacities: unknown[] = [];
    type Up = Node & { parent: Up | null };
    let node = screen.getByText('Start', { includeHiddenElements: true }) as unknown as Up | null;
    for (; node && node !== (button as unknown); node = node.parent) opacities.push(flat(node).opacity);
    expect(opacities).toContain(0);
  });

  test('a press sends the label, then acts', () => {
    const { onPress } = renderButton({ accessibilityLabel: 'Start the cycle' });
    // The button is found by its accessibility label, yet the log expects the visible one: presses
    // are reported as Start, whatever a screen reader says.
    fireEvent.press(screen.getByRole('button', { name: 'Start the cycle' }), { nativeEvent: { tag: 1 } });
    expect(calls).toEqual(['send Start', 'act']);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { tag: 1 } }));
  });

  test('the caller style comes last', () => {
    const { button } = renderButton({ style: { height: 60, backgroundColor: 'pink' } });
    // The caller's 60 replaces the 48 from h-12, and pink replaces the default green-3 fill.
    expect(flat(bodyOf(button))).toMatchObject({ height: 60, backgroundColor: 'pink' });
  });
});

describe('Link', () => {
  test('sends its accessibility label, then acts', () => {
    const onPress = jest.fn(() => {
      calls.push('act');
    });
    render(
      <Link accessibilityLabel="Forgot password" onPress={onPress}>
        Forgot your password?
      </Link>,
    );
    // Unlike Button, Link reports its accessibility label here, not the longer text it shows.
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password' }));
    expect(calls).toEqual(['send Forgot password', 'act']);
  });

  test('draws bold 14 px text in the theme colour, underlined when asked, the caller style last', () => {
    render(
      <Link onPress={() => {}} underline style={{ fontSize: 20 }}>
        Terms
      </Link>,
    );
    // The caller's size of 20 replaces the link's own 14, while font, colour and underline stay,
    // so the caller's style is merged over the link's and does not replace it.
    expect(screen.getByText('Terms')).toHaveStyle({
      fontFamily: 'Jane-Bold',
      fontSize: 20,
      color: color('brown-2'),
      textDecorationLine: 'underline',
    });
    expect(screen.getByText('Terms')).toHaveProp('maxFontSizeMultiplier', 1.3);
  });
});
