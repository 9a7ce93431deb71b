/*
 * Exercises the dismissable overlay, the two modals built around a backdrop, the tooltip and the
 * info card through what a user can press and through the styles that end up on the views. Every
 * test gets fresh clients with a stubbed button-press sender, and the local `render` hands those
 * same clients to the app wrapper, so reported presses can be read from the spy. Since Jest
 * computes no layout, tests that depend on size set the window dimensions and fire layout events
 * themselves. Views without a role or test id are found by their place among the host views.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderApp } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { ThemeContext, Themes } from '../contexts';
import { utilityStyles } from '../styling/utilityStyles';
import { BottomAlignedModal } from './BottomAlignedModal';
import { DismissableOverlay } from './DismissableOverlay';
import { InfoCard } from './InfoCard';
import { OverlayModal, overlayModalPlacement } from './OverlayModal';
import { ThemedView } from './ThemedView';
import { Tooltip } from './Tooltip';

let clients: TestClients;
/**
 * Reads `clients` when it is called, so it must run inside a test, after `beforeEach` has made the
 * clients and put the spy on them.
 */
const render = (ui: ReactElement) => renderApp(ui, { clients });

let send: jest.SpyInstance;
beforeEach(() => {
  clients = makeTestClients();
  send = jest.spyOn(clients.analytics, 'sendButtonPress').mockImplementation(() => {});
});
afterEach(() => send.mockRestore());

const THEMES = { theme: Themes.Default, statusTheme: Themes.Default };
/**
 * A later `rerender` replaces this whole element, so tests that rerender have to wrap the new one
 * in the provider again.
 */
const renderKit = (element: ReactElement) =>
  render(<ThemeContext.Provider value={THEMES}>{element}</ThemeContext.Provider>);

/**
 * A view without a style flattens to undefined; the empty object lets callers read a property
 * without a null check.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

type Node = ReactTestInstance;
/**
 * Host nodes carry their type as a string such as 'View', components as a function or object.
 */
const isHost = (node: Node) => typeof node.type === 'string';
const hostParent = (node: Node) => {
  let parent = node.parent;
  // Climbs past component wrappers; the result is null when no host view lies above.
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
};
/** The host views right under a host view, looking through the components that wrap them. */
const hostChildren = (node: Node): Node[] =>
  node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    // A component is replaced in place by the host views under it, so the drawing order survives,
    // which the pointer lookup in the tooltip tests relies on.
    return isHost(child) ? [child] : hostChildren(child);
  });

/** The backdrop comes first in every sheet, ahead of any close button of the card. */
const backdrop = () => screen.getAllByRole('button', { name: 'Close' })[0];

function setWindowHeight(height: number) {
  const window = { width: 390, height, scale: 1, fontScale: 1 };
  // Window and screen get the same size. Setting it also notifies listeners, and the value is
  // global, not tied to one render.
  Dimensions.set({ window, screen: window });
}

describe('DismissableOverlay', () => {
  test('two quick taps dismiss once but are both reported', () => {
    const onDismiss = jest.fn();
    renderKit(<DismissableOverlay onDismiss={onDismiss} />);
    fireEvent.press(backdrop());
    fireEvent.press(backdrop());
    // Only the first tap gets through to the handler, while the sender still sees both.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(send.mock.calls.map(([label]) => label)).toEqual(['Close', 'Close']);
  });

  test('covers its parent in the dimmed stone colour', () => {
    renderKit(<DismissableOverlay onDismiss={() => {}} />);
    expect(flat(backdrop().props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: utilityStyles.color('stone-1-fade-0.8'),
    });
  });
});

describe('OverlayModal', () => {
  // The window size outlives a test, so the height is put back to keep 800 from reaching the tests
  // that follow.
  afterEach(() => setWindowHeight(1334));

  // In an 800 px window the card may take 800 - 112 = 688. Content up to 576 leaves it 112 above
  // the bottom, while 600 brings it down to 56. In a 600 px window the maximum is 488, and content
  // of 400 is already tall enough for the lower place.
  test.each([
    // window, content, max height, bottom
    [800, 0, 688, 112],
    [800, 500, 688, 112],
    [800, 576, 688, 112],
    [800, 600, 688, 56],
    [600, 400, 488, 56],
  ])(
    'on a %i px window, content %i px high: max height %i, %i px above the bottom',
    (window, content, maxHeight, bottom) => {
      expect(overlayModalPlacement(window, content)).toEqual({ maxHeight, bottom });
    },
  );

  test('moves the card down once its content is laid out tall, and the caller’s bottom wins', () => {
    // Set before rendering, so that the first placement is already computed for 800.
    setWindowHeight(800);
    const { rerender } = renderKit(
      <OverlayModal onDismiss={() => {}}>
        <Text>Cycle details</Text>
      </OverlayModal>,
    );
    // A function and not a constant, because each layout event can give the card new props;
    // `UNSAFE_getByType` also fails if there is more than one `ThemedView`.
    const card = () => flat(screen.UNSAFE_getByType(ThemedView).props.style);
    expect(card()).toMatchObject({ maxHeight: 688, bottom: 112, borderRadius: 20, paddingTop: 30 });
    // The event is fired on the text and handled by the nearest view above it that listens for
    // layout. A height of 500 is still short content, so the card stays at 112.
    fireEvent(screen.getByText('Cycle details'), 'layout', { nativeEvent: { layout: { height: 500 } } });
    expect(card().bottom).toBe(112);
    fireEvent(screen.getByText('Cycle details'), 'layout', { nativeEvent: { layout: { height: 600 } } });
    expect(card()).toMatchObject({ maxHeight: 688, bottom: 56 });

    rerender(
      <ThemeContext.Provider value={THEMES}>
        <OverlayModal onDismiss={() => {}} style={utilityStyles.style('bottom-[40%]')}>
          <Text>Cycle details</Text>
        </OverlayModal>
      </ThemeContext.Provider>,
    );
    // The measured content would give 56; the style passed by the caller comes out on top.
    expect(card().bottom).toBe('40%');
  });

  test('the close button and the backdrop both dismiss; without the button only the backdrop', () => {
    const onDismiss = jest.fn();
    const { rerender } = renderKit(<OverlayModal onDismiss={onDismiss} />);
    // Both buttons are named 'Close'; the backdrop is first, so the second one is the X on the
    // card.
    const [, closeButton] = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(closeButton);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    rerender(
      <ThemeContext.Provider value={THEMES}>
        <OverlayModal onDismiss={onDismiss} disableXbutton />
      </ThemeContext.Provider>,
    );
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    fireEvent.press(backdrop());
    // The count is a running total of the X press and this one: pressing the X has not used up the
    // single dismissal the backdrop allows.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

describe('BottomAlignedModal', () => {
  test('confirm, cancel and the backdrop each call their own handler', () => {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn(), onDismiss: jest.fn() };
    renderKit(
      <BottomAlignedModal
        title="Empty the bucket?"
        description="The bucket is nearly empty."
        confirmCta="Run anyway"
        cancelCta="Not now"
        {...handlers}
      />,
    );
    expect(screen.getByText('Empty the bucket?')).toBeTruthy();
    expect(screen.getByText('The bucket is nearly empty.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Run anyway' }));
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    fireEvent.press(backdrop());
    // Each handler has its own mock and each control is pressed once, so handlers wired crosswise
    // would show up as a count of 0 or 2.
    expect(handlers.onConfirm).toHaveBeenCalledTimes(1);
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(handlers.onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('Tooltip', () => {
  const pointerOf = (index: 'first' | 'last') => {
    const children = hostChildren(screen.getByRole('button', { name: 'Dismiss tooltip' }));
    // The pointer has no role or test id, so it is taken as the first or last host view inside the
    // tooltip's button.
    const child = index === 'first' ? children[0] : children[children.length - 1];
    return flat(child?.props.style);
  };

  test('without a direction it points right, after the bubble', () => {
    renderKit(<Tooltip tooltipText="Name your bin" />);
    // The pointer is a triangle made of borders, with the thick one opposite its tip: pointing
    // right shows as a left border. The negative margin pulls it 2 px over the bubble.
    expect(pointerOf('last')).toMatchObject({
      borderLeftWidth: 15,
      marginLeft: -2,
      transform: [{ rotate: '0deg' }],
    });
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      flexDirection: 'row',
      shadowOpacity: 0.25,
      elevation: 5,
    });
  });

  // Only 'left' draws the pointer before the bubble. 'top' draws it last too, but positions it
  // absolutely at the upper edge. A diagonal direction takes the border of its main side plus an
  // alignment and a rotation.
  test.each([
    ['left', 'first', { borderRightWidth: 15, marginRight: -2 }],
    ['bottom', 'last', { borderTopWidth: 15, marginTop: -1 }],
    ['top', 'last', { borderBottomWidth: 15, position: 'absolute', top: 0, marginTop: -12 }],
    [
      'bottomLeft',
      'last',
      { borderTopWidth: 15, alignSelf: 'flex-start', marginLeft: 4, transform: [{ rotate: '20deg' }] },
    ],
  ] as const)('"%s" draws its pointer %s', (direction, place, expected) => {
    renderKit(<Tooltip tooltipText="Name your bin" direction={direction} />);
    expect(pointerOf(place)).toMatchObject(expected);
  });

  test('a press asks the caller to hide it and is reported', () => {
    const onPressDismiss = jest.fn();
    renderKit(<Tooltip tooltipText="Name your bin" onPressDismiss={onPressDismiss} />);
    fireEvent.press(screen.getByText('Name your bin'));
    expect(onPressDismiss).toHaveBeenCalledTimes(1);
    // The second argument is the navigation state, undefined here because no route provider wraps
    // the tooltip.
    expect(send).toHaveBeenCalledWith('Dismiss tooltip', undefined);
  });
});

describe('InfoCard', () => {
  // The test content sits directly in the padded box, so its nearest host parent carries the
  // padding under test.
  const innerBox = () => flat(hostParent(screen.getByTestId('content'))?.props.style);

  test('a close icon without a handler shows no X and keeps the normal padding', () => {
    renderKit(
      <InfoCard backgroundColor="stone-5" closeIcon="X">
        <View testID="content" />
      </InfoCard>,
    );
    // The icon alone is not enough: without a handler there is no button, and no extra room is
    // kept on the right.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(innerBox()).toMatchObject({ paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 8 });
  });

  test('with icon and handler it shows the X, makes room for it and closes', () => {
    const onClosePress = jest.fn();
    renderKit(
      <InfoCard backgroundColor="stone-5" closeIcon="X" onClosePress={onClosePress} padding="4">
        <View testID="content" />
      </InfoCard>,
    );
    // Padding "4" comes to 16 px; the right side gets 8 more, 24 in all, for the X.
    expect(innerBox()).toMatchObject({ paddingTop: 16, paddingRight: 24, paddingLeft: 16 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  // At zero the layer is left out altogether, not drawn with an opacity of 0.
  test.each([
    [0, 0],
    [10, 1],
  ])('with overlay opacity %i it draws %i dimming layer', (cardOverlayOpacity, layers) => {
    renderKit(
      <InfoCard backgroundColor="stone-5" cardOverlayOpacity={cardOverlayOpacity}>
        <View testID="content" />
      </InfoCard>,
    );
    // The layer has no test id, so it is recognised by its background colour; the card's own
    // 'stone-5' keeps the card out of the count.
    const dimming = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => flat(view.props.style).backgroundColor === utilityStyles.color('brown-1'));
    expect(dimming).toHaveLength(layers);
    // The prop is a percentage: 10 becomes a style opacity of 0.1.
    if (layers > 0) expect(flat(dimming[0]?.props.style).opacity).toBe(0.1);
  });

  test('a card press goes under the card’s own label; without a handler the card is no control', () => {
    const onCardPress = jest.fn();
    const { rerender } = renderKit(
      <InfoCard backgroundColor="stone-5" accessibilityLabel="Open pickup">
        <Text>Pickup on Friday</Text>
      </InfoCard>,
    );
    // The label alone does not turn the card into a button; only `onCardPress` does, as the
    // rerender below shows.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <ThemeContext.Provider value={THEMES}>
        <InfoCard backgroundColor="stone-5" accessibilityLabel="Open pickup" onCardPress={onCardPress}>
          <Text>Pickup on Friday</Text>
        </InfoCard>
      </ThemeContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open pickup' }));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });
});
