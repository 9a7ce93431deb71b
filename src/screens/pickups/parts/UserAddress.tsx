/*
 * Writes an address as a street line, a place line and an optional instructions line, and offers a
 * second form with a heading and an edit button above it. The second form wraps the first, so the
 * address text is put together in one place.
 */
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { joinFilterEmpty } from '@/device/formatters';
import type { useFullUser } from '@/state/user';
import { IconButton } from '@/ui/components/IconButton';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, LargeLabel, Subheading } from '@/ui/typography';

/**
 * Follows the shape of the user state. `NonNullable` takes out the missing-user case, which could
 * not be indexed.
 */
export type Address = NonNullable<ReturnType<typeof useFullUser>>['address'];

const s = utilityStyles.style;
const HEADING_ROW = s('flex-row items-center justify-between mb-2');
const LINE = s('mt-1');

/**
 * Text made of spaces counts as empty, so " " is treated like null. The check trims a copy; the
 * text shown keeps its own spacing.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

export interface UserAddressProps {
  address: Address;
  /**
   * On unless switched off. The line is then drawn even without instructions, with a standard note
   * in their place.
   */
  displayAddressInstructions?: boolean;
}

export function UserAddress({ address, displayAddressInstructions = true }: UserAddressProps) {
  // "12 Elm St" with "Apt 4" gives "12 Elm St, Apt 4"; without a complement the street stands
  // alone, with no trailing comma.
  const street = filled(address.complements) ? `${address.street}, ${address.complements}` : address.street;
  const place = joinFilterEmpty([address.city, address.state, address.countryCode, address.postalCode], ', ');
  return (
    <View>
      <LargeLabel>{street}</LargeLabel>
      <BodyCopy style={LINE}>{place}</BodyCopy>
      {displayAddressInstructions ? (
        <BodyCopy color="brown-3" style={LINE}>
          {filled(address.specialInstructions)
            ? address.specialInstructions
            : copyText.pickup.schedulePickup.addressInstructionsNote}
        </BodyCopy>
      ) : null}
    </View>
  );
}

export interface PickupUserAddressProps extends UserAddressProps {
  heading: string;
  handlePencilPress: () => void;
  pencilAccessibilityLabel: string;
  pencilAccessibilityHint?: string;
}

/**
 * Here `address` is the object of remaining props, not the address itself. Spreading it passes on
 * `displayAddressInstructions` too, along with whatever is later added to `UserAddressProps`.
 */
export function PickupUserAddress({
  heading,
  handlePencilPress,
  pencilAccessibilityLabel,
  pencilAccessibilityHint,
  ...address
}: PickupUserAddressProps) {
  return (
    <View>
      <View style={HEADING_ROW}>
        <Subheading>{heading}</Subheading>
        <IconButton
          icon="PencilOutline"
          theme="Default"
          accessibilityLabel={pencilAccessibilityLabel}
          accessibilityHint={pencilAccessibilityHint}
          onPress={handlePencilPress}
        />
      </View>
      <UserAddress {...address} />
    </View>
  );
}
