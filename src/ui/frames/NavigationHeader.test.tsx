/*
 * Tests the header's back button, colours and layout, the modal and settings headers, and the
 * keyboard offset under a stack header. Some tests draw a header alone with a hand-made navigation
 * object; those that follow a press to the resulting route open a real stack, so that going back
 * really changes the route. Back handlers reach the routed screens through a shared variable,
 * which must be set before rendering.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text } from 'react-native';
import { G } from 'react-native-svg';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { utilityStyles } from '../styling/utilityStyles';
import { modalHeader } from './modalHeader';
import { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
import { SettingsNavigationHeader } from './SettingsNavigationHeader';
import { SmartKeyboard } from './SmartKeyboard';

let clients: TestClients;
/**
 * Reads the clients when called, so a render gets the set that beforeEach made for its own test.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

// Presses report to analytics, which these tests do not set up.
beforeEach(() => {
  clients = makeTestClients();
});
afterEach(() => jest.restoreAllMocks());

type Handlers = Pick<NavigationHeaderProps, 'onBackPressOverride' | 'onBackPressBackup'>;

/** The back actions the headered screens of the current test are given. */
let headerHandlers: Handlers = {};

/** A header drawn at the top of the screen, as screens without a stack header do. */
function HeaderedScreen() {
  // push is a stack action, so the handle is typed as a stack's; the general navigation type lacks
  // it.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <>
      <NavigationHeader navigation={navigation} title="Route title" {...headerHandlers} />
      <Pressable accessibilityRole="link" onPress={() => navigation.push('Second')}>
        <Text>open second</Text>
      </Pressable>
    </>
  );
}

function Placeholder() {
  return <Text>placeholder</Text>;
}

/** Opens the headered screen either as the stack's first route or pushed over another. */
async function openHeader(handlers: Handlers, pushed: boolean) {
  // Set before rendering: the navigator makes the screens itself, so HeaderedScreen reads its
  // handlers from this variable while it draws.
  headerHandlers = handlers;
  // When pushing, 'Second' is the headered screen too, so the header under test is the one on top;
  // otherwise this helper never opens it.
  const routes = [
    { name: 'Headered', component: HeaderedScreen },
    { name: 'Second', component: pushed ? HeaderedScreen : Placeholder },
  ];
  // The stack's own header is off, so the only back buttons are those the screens draw.
  const view = renderApp({ navigator: routes, screenOptions: { headerShown: false } });
  // Waits for the first screen. Before the push only one screen holds this text and the link,
  // which matters because both lookups fail on more than one match.
  await screen.findByText('open second');
  if (pushed) {
    fireEvent.press(screen.getByRole('link'));
    // Lets the navigation's pending updates settle before the caller looks at the screens.
    await act(async () => {});
  }
  return view;
}

/**
 * queryAll gives an empty list where nothing is found, so a test can assert absence; getAll would
 * throw.
 */
const backButtons = () => screen.queryAllByRole('button', { name: 'Go back' });
/** The back button of the screen on top: the stack keeps the screens under it drawn. */
const topBackButton = () => backButtons().at(-1)!;

describe('header back button', () => {
  test('the first screen of a stack without override or backup has none', async () => {
    await openHeader({}, false);
    expect(backButtons()).toHaveLength(0);
  });

  test('with a backup only, the first screen shows it and a press runs the backup', async () => {
    const backup = jest.fn();
    // canGoBack is false on the first route, so the backup alone makes the button appear, and
    // pressHeaderBack falls to its last branch.
    await openHeader({ onBackPressBackup: backup }, false);
    fireEvent.press(topBackButton());
    expect(backup).toHaveBeenCalledTimes(1);
  });

  test('with a backup on a pushed screen, a press goes back and leaves the backup alone', async () => {
    const backup = jest.fn();
    // Both routes have a backup, so both draw a button; the press must go to the last one, on
    // 'Second'.
    const { navigationRef } = await openHeader({ onBackPressBackup: backup }, true);
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Second');
    fireEvent.press(topBackButton());
    await act(async () => {});
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Headered');
    expect(backup).not.toHaveBeenCalled();
  });

  test('with an override, a press on a pushed screen runs it and never goes back by itself', async () => {
    const override = jest.fn();
    const backup = jest.fn();
    const { navigationRef } = await openHeader(
      { onBackPressOverride: override, onBackPressBackup: backup },
      true,
    );
    // pressHeaderBack tries the override first and stops there, though the stack could go back;
    // the route staying 'Second' shows it.
    fireEvent.press(topBackButton());
    await act(async () => {});
    expect(override).toHaveBeenCalledTimes(1);
    expect(backup).not.toHaveBeenCalled();
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Second');
  });

  test('removeIconButton hides it even where the stack can go back', async () => {
    // canGoBack is true, so the button would be drawn but for removeIconButton. With no
    // addListener the header skips its focus subscription.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    renderApp(<NavigationHeader navigation={navigation} removeIconButton />);
    expect(backButtons()).toHaveLength(0);
  });
});

describe('header colours', () => {
  const navigation = { canGoBack: () => true, goBack: () => {} };
  // The icon's colour is read from the first svg group that sets strokeWidth; groups without it
  // are passed over.
  const iconStroke = () =>
    screen.UNSAFE_getAllByType(G).find((node) => node.props.strokeWidth !== undefined)?.props.stroke;
  const titleColour = () => StyleSheet.flatten(screen.getByText('Title').props.style).color;

  test('the icon takes iconColor and the title titleColor when both are given', () => {
    renderApp(
      <NavigationHeader navigation={navigation} title="Title" iconColor="green-3" titleColor="error-red" />,
    );
    expect(iconStroke()).toBe(utilityStyles.color('green-3'));
    expect(titleColour()).toBe(utilityStyles.color('error-red'));
  });

  test('the title colour colours the icon too when no icon colour is given', () => {
    renderApp(<NavigationHeader navigation={navigation} title="Title" titleColor="error-red" />);
    expect(iconStroke()).toBe(utilityStyles.color('error-red'));
  });

  test('without colours both follow the theme, and backgroundColor repaints the bar', () => {
    renderApp(
      <NavigationHeader navigation={navigation} title="Title" theme="Brand" backgroundColor="green-3" />,
    );
    // Neither colour is given, so icon and title both get the theme name, and 'Brand' gives
    // 'stone-4' for each; 'green-3' touches only the bar.
    expect(iconStroke()).toBe(utilityStyles.color('stone-4'));
    expect(titleColour()).toBe(utilityStyles.color('stone-4'));
    expect(StyleSheet.flatten(screen.getByTestId('NavigationHeader').props.style).backgroundColor).toBe(
      utilityStyles.color('green-3'),
    );
  });

  test('an empty title draws no title box', () => {
    renderApp(<NavigationHeader navigation={navigation} title="" />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('with the icon on the right the row runs right to left', () => {
    renderApp(<NavigationHeader navigation={navigation} iconButtonPosition="right" />);
    expect(StyleSheet.flatten(screen.getByTestId('NavigationHeader-row').props.style).flexDirection).toBe(
      'row-reverse',
    );
  });
});

function Opener() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Modal')}>
      <Text>open modal</Text>
    </Pressable>
  );
}

/**
 * Grows by one each time the screen renders; the last entry is the height the latest render saw.
 */
const seenHeaderHeights: number[] = [];
function KeyboardScreen() {
  // The hook needs the stack's context, so the height has to be read inside a routed screen.
  seenHeaderHeights.push(useHeaderHeight());
  return (
    <>
      <SmartKeyboard>
        <Text>plain</Text>
      </SmartKeyboard>
      <SmartKeyboard isStackedScreen>
        <Text>stacked</Text>
      </SmartKeyboard>
    </>
  );
}

describe('stack headers', () => {
  test('modalHeader draws our header on the modal route, and its back button closes it', async () => {
    // The opener hides its header, so 'Go back' matches only the modal's button, as getByRole
    // needs exactly one match.
    const { navigationRef } = renderApp({
      navigator: [
        { name: 'Opener', component: Opener, options: { headerShown: false } },
        { name: 'Modal', component: Placeholder, options: modalHeader({ title: 'Sheet', backIcon: 'X' }) },
      ],
    });
    fireEvent.press(await screen.findByRole('link'));
    expect(await screen.findByText('Sheet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(async () => {});
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Opener');
  });

  test('modalHeader presents as a sheet on this platform and always shows the header', () => {
    const options = modalHeader();
    expect(options).toMatchObject({ presentation: 'modal', headerShown: true });
    expect(typeof options.header).toBe('function');
  });

  test('SettingsNavigationHeader draws the row with the caller inputs and its back button', () => {
    const override = jest.fn();
    // This handle cannot go back and no backup is given, so only the override gives the button
    // something to do.
    const navigation = { canGoBack: () => false, goBack: jest.fn() };
    renderApp(
      <SettingsNavigationHeader
        navigation={navigation}
        title="Account"
        noErrorBanner
        onBackPressOverride={override}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(override).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The settings title is drawn small whatever preset the caller asks for.
    expect(StyleSheet.flatten(screen.getByText('Account').props.style).fontSize).toBe(14);
  });

  test('SmartKeyboard clears the stack header it sits under, and more on a stacked screen', async () => {
    renderApp({ navigator: [{ name: 'Keyboard', component: KeyboardScreen, options: { title: 'Form' } }] });
    await screen.findByText('plain');
    // Taken from the last render, the one whose offsets are on screen; an earlier one may have
    // seen another height.
    const headerHeight = seenHeaderHeights.at(-1)!;
    expect(headerHeight).toBeGreaterThan(0);
    const offsets = screen
      .UNSAFE_getAllByType(KeyboardAvoidingView)
      .map((box) => box.props.keyboardVerticalOffset);
    // In tree order, the plain box and then the stacked one: a header of 64 would give 64 + 23 =
    // 87 and 87 + 104 = 191.
    expect(offsets).toEqual([headerHeight + 23, headerHeight + 23 + 104]);
  });

  test('SmartKeyboard outside any stack offsets by its own 23 only', () => {
    // No stack means no header height to add, so the offset is 0 + 23.
    renderApp(<SmartKeyboard />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      keyboardVerticalOffset: 23,
      behavior: 'padding',
    });
  });
});
