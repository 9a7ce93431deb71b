import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, navigateTo } from '@/navigation/navigationUtils';
import { Button } from '@/ui/components/Button';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subtitle } from '@/ui/typography';

const limitCopy = copyText.settings.charcoalFilter.limitReached;
const s = utilityStyles.style;
const OVERLAY = s('flex-1 justify-end');
const SHEET = s('bg-stone-5 rounded-t-card px-content-x pt-8 gap-2.5');
const BODY = s('mt-2 mb-6');

/** The yearly filter limit is reached: a sheet over the dimmed address page. */
export function CharcoalFilterLimitReached() {
  const navigation = useNavigation<NavigatorLike>();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={OVERLAY}>
      <View style={[SHEET, { paddingBottom: bottom + 24 }]}>
        <Subtitle accessibilityRole="header">{limitCopy.title}</Subtitle>
        <BodyCopy style={BODY}>{limitCopy.text}</BodyCopy>
        <Button
          copy={limitCopy.confirmButton}
          buttonColor="green-3"
          fullWidth
          onPress={() => navigateTo(navigation, 'ConfirmCharcoalShippingAddress')}
        />
        <Button
          copy={limitCopy.supportButton}
          buttonColor="green-3"
          variant="outline"
          fullWidth
          onPress={() => navigateTo(navigation, 'Settings', { screen: 'Support' })}
        />
      </View>
    </View>
  );
}
