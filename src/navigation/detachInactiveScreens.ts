import { Platform } from 'react-native';

/**
 * Whether a stack's inactive screens leave the view hierarchy: on Android, not on iOS. The
 * browser keeps the detaching on as well: there the screen layer drops a card's layout when it
 * is off, and every card would be drawn zero pixels high.
 */
export const DETACH_INACTIVE_SCREENS = Platform.OS === 'android' || Platform.OS === 'web';
