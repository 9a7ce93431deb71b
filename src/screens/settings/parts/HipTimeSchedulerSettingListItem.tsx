/*
 * Draws a single menu row that opens the 'HipTimeScheduler' route through safeNavigate, titled
 * with the cycle schedule copy unless the caller passes its own title.
 */
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { SettingListItem } from '@/ui/components/SettingListItem';

/** The schedule row of the Rid & Evizu menu. */
export function HipTimeSchedulerSettingListItem({
  navigation,
  title = copyText.settings.deviceSettings.cycleSchedule.title,
}: {
  navigation: NavigatorLike;
  title?: string;
}) {
  return <SettingListItem title={title} onPress={() => safeNavigate(navigation, 'HipTimeScheduler')} />;
}
