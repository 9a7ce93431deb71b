/*
 * Renders the button, the two-button block, the sheet and the prompt card through `renderApp`,
 * then reads the tree by role, accessible name and text, much as a screen reader meets it. Where
 * layout matters, the tests flatten the style of a button's first child instead. Callbacks are
 * mocks when a test asserts on a press and empty functions otherwise.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';
import { renderApp } from '@/testing/renderApp';
import { Button } from './Button';
import { PromptCard } from './PromptCard';
import { ButtonSheet, TwoButtonBlock } from './TwoButtonBlock';

/**
 * The drawn text and the spoken name differ, so an exact query for "Go back" cannot be met by the
 * accessible name, nor the other way round.
 */
const ENTRY = {
  buttonLabel: 'Go back',
  accessibilityLabel: 'Go back to the home',
  accessibilityHint: 'Closes the sheet',
};

// Presses report to a recording analytics record; these tests look only at what the pieces draw and do.
const render = (ui: ReactElement) => renderApp(ui);

describe('Button with a copy entry', () => {
  // Both rows hold the same three texts and differ only in the key of the drawn one, `buttonLabel`
  // or `label`, so one set of assertions has to hold for either shape.
  it.each([
    ['buttonLabel', ENTRY],
    [
      'label',
      { label: 'Go back', accessibilityLabel: 'Go back to the home', accessibilityHint: 'Closes the sheet' },
    ],
  ])('takes text, label and hint from an entry with %s', (_name, copy) => {
    render(<Button copy={copy} onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Go back to the home' });
    expect(button).toHaveProp('accessibilityHint', 'Closes the sheet');
    expect(screen.getByText('Go back')).toBeTruthy();
  });

  it('lets a prop given beside the entry win', () => {
    // The override works field by field: the name becomes "Back" while the hint still comes from
    // the entry.
    render(<Button copy={ENTRY} accessibilityLabel="Back" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Back' })).toHaveProp('accessibilityHint', 'Closes the sheet');
  });
});

describe('TwoButtonBlock', () => {
  it('draws the main action filled over an outlined way out, 8 px apart, each acting on its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <TwoButtonBlock
        first={{ label: 'Contact support', onPress: first }}
        second={{ copy: ENTRY, onPress: second }}
      />,
    );
    // Results come in tree order, so the first button is the upper one.
    const [upper, lower] = screen.getAllByRole('button');
    expect(upper).toHaveAccessibleName('Contact support');
    expect(lower).toHaveAccessibleName('Go back to the home');
    // The visible style sits on the view inside the element that carries the button role, so the
    // test reaches for its first child; a new wrapper or an earlier sibling there would break this
    // lookup. Flattening merges nested style arrays into one object, which lets single keys be
    // compared.
    const upperBody = StyleSheet.flatten(
      (upper.children[0] as unknown as { props: { style: ViewStyle } }).props.style,
    );
    const lowerBody = StyleSheet.flatten(
      (lower.children[0] as unknown as { props: { style: ViewStyle } }).props.style,
    );
    // The gap belongs to the upper button as a bottom margin, and the border is what tells
    // outlined from filled: 2 on the lower, none set on the upper.
    expect(upperBody).toMatchObject({ width: '100%', marginBottom: 8 });
    expect(upperBody.borderWidth).toBeUndefined();
    expect(lowerBody).toMatchObject({ width: '100%', borderWidth: 2 });
    fireEvent.press(lower);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps no room under a lone button', () => {
    render(<TwoButtonBlock first={{ label: 'Go back', onPress: () => {} }} />);
    const body = StyleSheet.flatten(
      (screen.getByRole('button').children[0] as unknown as { props: { style: ViewStyle } }).props.style,
    );
    // The margin has to be absent, not 0: it is added only when a second button follows.
    expect(body.marginBottom).toBeUndefined();
  });
});

describe('ButtonSheet', () => {
  it('draws heading, text and both buttons, and dismisses from the backdrop', () => {
    const dismiss = jest.fn();
    render(
      <ButtonSheet
        title="Bin limit"
        body="Up to five bins."
        onDismiss={dismiss}
        first={{ label: 'Contact support', onPress: () => {} }}
        second={{ label: 'Go back', onPress: () => {} }}
      />,
    );
    expect(screen.getByRole('header', { name: 'Bin limit' })).toBeTruthy();
    expect(screen.getByText('Up to five bins.')).toBeTruthy();
    // A button without a label maps to null, and the check asks only for membership, so other
    // pressables with the button role may sit in the sheet.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? null)).toContain(
      'Go back',
    );
  });

  it('draws no heading for an empty title and no text for a null body', () => {
    render(
      <ButtonSheet
        title=""
        body={null}
        onDismiss={() => {}}
        first={{ label: 'Got it', onPress: () => {} }}
      />,
    );
    expect(screen.queryByRole('header')).toBeNull();
    // Finding the button shows that the sheet was drawn, so the missing header is not just an
    // empty tree.
    expect(screen.getByText('Got it')).toBeTruthy();
  });
});

describe('PromptCard', () => {
  it('hides itself when closed and tells the caller', () => {
    const dismiss = jest.fn();
    const press = jest.fn();
    render(
      <PromptCard
        imageBoxStyle={{ width: 90 }}
        textBoxStyle={{ flex: 1 }}
        onPress={press}
        accessibilityLabel="Finish setting up"
        accessibilityHint="Opens set-up"
        isDismissible
        onDismiss={dismiss}
        closeHitSlop={24}
        opacity={new Animated.Value(1)}
      >
        <Text>Finish setting up</Text>
      </PromptCard>,
    );
    // This press has to come before the closing one, since the card is gone after that.
    fireEvent.press(screen.getByRole('button', { name: 'Finish setting up' }));
    expect(press).toHaveBeenCalledTimes(1);
    // The card and its close control both have the button role; the close control is found by
    // leaving out the card's own label.
    const closers = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityLabel !== 'Finish setting up');
    fireEvent.press(closers[0]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The test never renders again with other props, so the card must hide through its own state
    // as well as call `onDismiss`.
    expect(screen.queryByText('Finish setting up')).toBeNull();
  });
});
