import { useCallback, useRef } from 'react';
import { generic } from '@/copy/sections/generic';
import { lazyStyle, utilityStyles } from '../styling/utilityStyles';
import { Pressable } from './Pressable';

export interface DismissableOverlayProps {
  onDismiss: () => void;
}

const BACKDROP = lazyStyle(() => utilityStyles.style('absolute inset-0 bg-stone-1-fade-0.8'));

/**
 * The dimming layer behind a sheet or card; a press on it closes what lies on top. Closing usually
 * means going back in the stack, and a second tap before the route is gone would go back twice, so
 * only the first press reaches `onDismiss` (every press is still reported).
 */
export function DismissableOverlay({ onDismiss }: DismissableOverlayProps) {
  const dismissed = useRef(false);
  const handlePress = useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    onDismiss();
  }, [onDismiss]);
  return (
    <Pressable
      style={BACKDROP()}
      accessibilityRole="button"
      accessibilityLabel={generic.closeButton.accessibilityLabel}
      accessibilityHint={generic.closeButton.accessibilityHint}
      onPress={handlePress}
    />
  );
}
