import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { colorClass, type PaletteName, utilityStyles } from '@/ui/styling/utilityStyles';

export interface TableOfContentsCardProps {
  backgroundColor: PaletteName;
  style?: StyleProp<ViewStyle>;
  /** Inner spacing; a process card draws edge to edge and asks for none. */
  padded?: boolean;
  children?: ReactNode;
}

const SURFACE = 'rounded-card overflow-hidden';

/** The rounded surface of a setup hub card, in the given colour. */
export function TableOfContentsCard({
  backgroundColor,
  style,
  padded = true,
  children,
}: TableOfContentsCardProps) {
  return (
    <View style={[utilityStyles.style(SURFACE, colorClass('bg', backgroundColor), { 'p-4': padded }), style]}>
      {children}
    </View>
  );
}
