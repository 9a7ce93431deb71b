import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { addBackPressListener, type BackPressSubscription } from '@/platform/backButton';

const consumePress = () => true;

/** While the calling screen is focused, the system back button does nothing. */
export function useDisableBackAction(): void {
  const navigation = useNavigation();
  useEffect(() => {
    let installed: BackPressSubscription | null = null;
    const uninstall = () => {
      installed?.remove();
      installed = null;
    };
    // A second focus without a blur between must not stack a second handler.
    const install = () => {
      uninstall();
      installed = addBackPressListener(consumePress);
    };
    const removeFocus = navigation.addListener('focus', install);
    const removeBlur = navigation.addListener('blur', uninstall);
    // A screen whose code arrived after its route was focused has missed that focus event.
    if (navigation.isFocused()) install();
    return () => {
      removeFocus();
      removeBlur();
      uninstall();
    };
  }, [navigation]);
}
