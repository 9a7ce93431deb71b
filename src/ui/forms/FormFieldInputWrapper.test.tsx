/*
 * Renders the form frame and the error line, then reads back roles, texts and flattened styles.
 * Expected colours go through the same styling helper as the components, so the checks follow the
 * palette rather than fixed colour values. The frame is found by its label, which doubles as its
 * test id, and the rule, having neither, by its place among the children.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderApp as render } from '@/testing/renderApp';
import { utilityStyles } from '../styling/utilityStyles';
import { ErrorMessage } from './ErrorMessage';
import { FormFieldInputWrapper } from './FormFieldInputWrapper';

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

describe('FormFieldInputWrapper', () => {
  // The wrapper tests the error for truthiness, so '' counts as no error here, although
  // ErrorMessage itself would accept it.
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an %s error shows no error line and no top margin by default', (_name, errorMessage) => {
    render(
      <FormFieldInputWrapper accessibilityLabel="Email" errorMessage={errorMessage}>
        <Text>field</Text>
      </FormFieldInputWrapper>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(flat(screen.getByTestId('Email')).marginTop).toBeUndefined();
  });

  test('an error shows under the field in the given icon and colour; the frame is one labelled group', () => {
    render(
      <FormFieldInputWrapper
        accessibilityLabel="Email"
        accessibilityHint="Your e-mail address"
        marginTop
        borderBottomColor="green-5"
        errorMessage="Must be an e-mail address"
        errorMessageColor="error-red"
        errorIcon="CircleBang"
      >
        <Text>field</Text>
      </FormFieldInputWrapper>,
    );
    const frame = screen.getByTestId('Email');
    expect(frame.props).toMatchObject({ accessible: true, accessibilityHint: 'Your e-mail address' });
    // `mt-6` comes out as 24, at 4 points a unit.
    expect(flat(frame).marginTop).toBe(24);
    const message = screen.getByText('Must be an e-mail address');
    expect(flat(message).color).toBe(utilityStyles.color('error-red'));
    // The rule sits between the field and the error line.
    const rule = frame.children[1] as { props: { style?: unknown } };
    // These styles all hang on `borderBottomColor`; without it the rule is still rendered, but as
    // a bare view.
    expect(flat(rule)).toMatchObject({
      borderBottomWidth: 1,
      opacity: 0.25,
      borderColor: utilityStyles.color('green-5'),
    });
  });
});

describe('ErrorMessage', () => {
  test('without a message it shows the generic one in stone-4; an empty message stays empty', () => {
    const view = render(<ErrorMessage />);
    expect(flat(screen.getByText('Something went wrong, please try again.')).color).toBe(
      utilityStyles.color('stone-4'),
    );
    // Only null or undefined brings in the generic text, so '' suppresses it while the alert row
    // itself stays.
    view.rerender(<ErrorMessage message="" />);
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();
  });
});
