/*
 * Walks a real stack navigator through a screen that blocks the back button, and separately checks
 * the order in which back handlers run. Presses go through the platform's simulated button, which
 * calls handlers newest first until one returns true. A handler standing in for the navigator's is
 * therefore reached only when no screen has consumed the press, and the current route shows which
 * of them acted.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { addBackPressListener, pressBackButton } from '@/platform/backButton';
import { renderApp } from '@/testing/renderApp';
import { useDisableBackAction } from './useDisableBackAction';

/**
 * Offers two ways out: push keeps this screen mounted under the new one, while replace removes it
 * from the stack.
 */
function Locked() {
  useDisableBackAction();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable accessibilityRole="link" onPress={() => navigation.push('Other')}>
        <Text>push other</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.replace('Other')}>
        <Text>leave for good</Text>
      </Pressable>
    </>
  );
}

function Other() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="link" onPress={() => navigation.push('Third')}>
      <Text>push third</Text>
    </Pressable>
  );
}

function Third() {
  return <Text>third</Text>;
}

describe('useDisableBackAction', () => {
  test('back does nothing on the screen, works on a screen over it, and everywhere once it closes', async () => {
    // Home and Third share a component, so the tests tell them apart by route name and not by
    // their text.
    const { navigationRef, unmount } = renderApp({
      navigator: [
        { name: 'Home', component: Third },
        { name: 'Locked', component: Locked },
        { name: 'Other', component: Other },
        { name: 'Third', component: Third },
      ],
      screenOptions: { headerShown: false },
    });
    // The navigator's own back handling: registered first, so it runs after every screen's.
    const navigatorBack = addBackPressListener(() => {
      // Returns false at the root of the stack, leaving the press unhandled, as there is nowhere
      // to go back to.
      if (!navigationRef.current?.canGoBack()) return false;
      navigationRef.current.goBack();
      return true;
    });
    const route = () => navigationRef.current?.getCurrentRoute()?.name;
    // Runs the press inside act so the navigation it causes is rendered before the route is read,
    // and hands back whether a handler consumed it.
    const back = async () => {
      let handled = false;
      await act(async () => {
        handled = pressBackButton();
      });
      return handled;
    };

    await screen.findByText('third');
    await act(async () => navigationRef.current?.navigate('Locked'));
    expect(route()).toBe('Locked');

    expect(await back()).toBe(true);
    expect(await back()).toBe(true);
    expect(route()).toBe('Locked');

    fireEvent.press(screen.getByRole('link', { name: 'push other' }));
    // An empty act lets the updates started by the press settle before the route is read.
    await act(async () => {});
    expect(route()).toBe('Other');
    // Locked is still mounted under Other here, so this passes only if its block is tied to focus
    // and not to being mounted.
    await back();
    expect(route()).toBe('Locked');
    // Focused again, so locked again.
    await back();
    expect(route()).toBe('Locked');

    // Replacing turns the stack from Home, Locked into Home, Other; with Third pushed on top, two
    // presses then lead to Other and to Home.
    fireEvent.press(screen.getByRole('button', { name: 'leave for good' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('link', { name: 'push third' }));
    await act(async () => {});
    expect(route()).toBe('Third');
    await back();
    expect(route()).toBe('Other');
    await back();
    expect(route()).toBe('Home');

    unmount();
    navigatorBack.remove();
    expect(pressBackButton()).toBe(false);
  });
});

describe('back button of the browser and tests', () => {
  test('handlers run newest first until one consumes the press; removed ones are skipped', () => {
    const calls: string[] = [];
    const older = addBackPressListener(() => {
      calls.push('older');
      return true;
    });
    const newer = addBackPressListener(() => {
      calls.push('newer');
      // Removes itself while the press is being handed round; the older handler must still get
      // that same press.
      newer.remove();
      return false;
    });
    expect(pressBackButton()).toBe(true);
    expect(pressBackButton()).toBe(true);
    // The first press reaches both handlers, the second only the older one, as the newer is gone
    // by then.
    expect(calls).toEqual(['newer', 'older', 'older']);
    older.remove();
    // A second remove has to be harmless, since cleanup code may run it again.
    older.remove();
    expect(pressBackButton()).toBe(false);
  });
});
