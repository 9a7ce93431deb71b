import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

// The presentations of the signed-in stack's routes, as building blocks that a route's options
// are spread from.

/** The horizontal push of iOS, new card from the right, on both platforms. */
export const slide: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };

/** The card slides up from the bottom edge. */
export const fromBottom: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS };

/** A modal card as the platform presents one. */
export const modal: StackNavigationOptions = { presentation: 'modal' };

/** Drawn over the previous screen, which stays in view; no dimming unless `overlay` joins. */
export const transparentModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardOverlayEnabled: false,
};

/** A dimming layer behind the card. */
export const overlay: StackNavigationOptions = { cardOverlayEnabled: true };

export const gestureOn: StackNavigationOptions = { gestureEnabled: true };
export const gestureOff: StackNavigationOptions = { gestureEnabled: false };

/** How far down the screen a swipe that closes a sheet may start. */
export const SHEET_SWIPE_DISTANCE = 800;

/** Closed by a downward swipe that starts anywhere in the top 800 px. */
export const verticalSwipe: StackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: SHEET_SWIPE_DISTANCE,
};
