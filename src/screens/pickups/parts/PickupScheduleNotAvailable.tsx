/*
 * Builds the message shown where a pickup cannot be booked, then places it in one of two frames.
 * The address comes from the user state and the ways out from `usePickupExits`, while the content
 * and the button pair are made once and shared by both frames. `isFromSettings` picks the settings
 * container; otherwise `PickupPage` holds the buttons under its scrolling area.
 */
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { useFullUser } from '@/state/user';
import { Button } from '@/ui/components/Button';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Heading, Subheading } from '@/ui/typography';
import { PickupPage } from './PickupPage';
import { usePickupExits } from './pickupExits';
import { PickupUserAddress } from './UserAddress';

const pageCopy = copyText.pickup.pickupScheduleNotAvailable;

const s = utilityStyles.style;
const RULE = s('h-px bg-stone-3 my-6');
const GAP = s('mt-2');
const BUTTONS = s('mt-8 gap-2.5');

export interface PickupScheduleNotAvailableProps {
  bottomBarHeight?: number;
  isFromSettings?: boolean;
}

/** Where pickup is not offered: the address, and the drop-off locations instead. */
export function PickupScheduleNotAvailable({
  bottomBarHeight,
  isFromSettings,
}: PickupScheduleNotAvailableProps) {
  const { openAddress, openSupport, openWebPage } = usePickupExits();
  const user = useFullUser();
  // The hooks stand above this return so that they run in the same order whether or not a user is
  // held. A hook added below it would break React's rule on hook order.
  if (!user) return null;
  const content = (
    <View>
      {user.address ? (
        <View>
          <PickupUserAddress
            address={user.address}
            heading={pageCopy.pickupAddressTitle}
            handlePencilPress={openAddress}
            pencilAccessibilityLabel={pageCopy.editAddressButton.accessibilityLabel}
            pencilAccessibilityHint={pageCopy.editAddressButton.accessibilityHint}
          />
          <View style={RULE} />
        </View>
      ) : null}
      <Subheading>{pageCopy.nextAvailablePickup.title}</Subheading>
      <Heading color="green-2" style={GAP}>
        {pageCopy.nextAvailablePickup.info}
      </Heading>
      <BodyCopy style={GAP}>{pageCopy.nextAvailablePickup.description}</BodyCopy>
    </View>
  );
  // The fragment has no spacing of its own: the gap between the two buttons comes from `BUTTONS`
  // here, or from the wrapper inside `PickupPage`.
  const buttons = (
    <>
      <Button
        copy={pageCopy.button}
        buttonColor="green-3"
        fullWidth
        onPress={() => openWebPage(pageCopy.button.externalWebLink)}
      />
      <Button
        copy={pageCopy.contactSupportButton}
        buttonColor="green-3"
        variant="outline"
        fullWidth
        onPress={openSupport}
      />
    </>
  );
  // In settings the buttons follow the content directly, and `bottomBarHeight` plays no part.
  if (isFromSettings) {
    return (
      <SettingsScreenContainer title={pageCopy.title}>
        {content}
        <View style={BUTTONS}>{buttons}</View>
      </SettingsScreenContainer>
    );
  }
  return (
    <PickupPage title={pageCopy.title} buttons={buttons} bottomBarHeight={bottomBarHeight}>
      {content}
    </PickupPage>
  );
}
