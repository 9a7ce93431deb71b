import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { G, Svg } from 'react-native-svg';
import { renderApp } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { utilityStyles } from '../styling/utilityStyles';
import { ICON_NAMES, Icon, type IconName } from './Icon';

let clients: TestClients;
const render = (ui: ReactElement) => renderApp(ui, { clients });
beforeEach(() => {
  clients = makeTestClients();
});

/** The group that holds the drawing's shapes and the pen they inherit. */
const pen = () => {
  const group = screen.UNSAFE_getAllByType(G).find((node) => node.props.strokeWidth !== undefined);
  if (!group) throw new Error('no drawing');
  return group;
};
const penColor = () => pen().props.stroke;

describe('Icon', () => {
  test.each(ICON_NAMES)('draws %s with at least one shape', (name) => {
    render(<Icon icon={name} testID="icon" />);
    const shapes = pen().findAll(
      (node: { type: unknown }) =>
        typeof node.type === 'string' && /^RNSVG(Path|Circle|Rect)$/.test(node.type),
    );
    expect(shapes.length).toBeGreaterThan(0);
  });

  test('the name list holds the 44 names once each', () => {
    expect(new Set(ICON_NAMES).size).toBe(44);
  });

  test.each([
    ['Default', utilityStyles.color('brown-2')],
    ['Brand', utilityStyles.color('stone-4')],
    ['Green', utilityStyles.color('green-1')],
    // "Status" is a word of the theme context, not a theme; the icon keeps the set's own colour.
    ['Status', utilityStyles.color('brown-2')],
  ] as const)('with theme %s and no colour it draws in the theme icon colour', (theme, expected) => {
    render(<Icon icon="Home" theme={theme} />);
    expect(penColor()).toBe(expected);
  });

  test('a colour wins over the theme', () => {
    render(<Icon icon="Home" theme="Brand" color="#123456" />);
    expect(penColor()).toBe('#123456');
  });

  test('the maker mark keeps its green disc without a colour', () => {
    render(<Icon icon="Kelpo" theme="Status" />);
    expect(penColor()).toBe(utilityStyles.color('green-3'));
  });

  test('a height alone gives a square icon of that height', () => {
    render(<Icon icon="ArrowRight" height={22} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([22, 22]);
  });

  test('a drawing given a press action can be pressed', () => {
    const onPress = jest.fn();
    render(<Icon icon="X" onPress={onPress} testID="close" accessibilityLabel="Close" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a name outside the set draws nothing and reports it', () => {
    const warn = jest.spyOn(clients.crashReporter, 'captureWarning').mockImplementation(() => {});
    render(
      <View testID="host">
        <Icon icon={'Nope' as IconName} />
      </View>,
    );
    expect(screen.getByTestId('host')).toBeEmptyElement();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"Nope"'));
    warn.mockRestore();
  });
});
