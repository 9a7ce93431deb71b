import { useMemo } from 'react';
import { View } from 'react-native';
import { SettingListItem } from '@/ui/components/SettingListItem';
import { useCrashReporter } from '@/ui/contexts/ServicesContext';
import { maskSettingRows, renderObjectAsSettingListItems } from '../rules/settingRows';

export interface JsonSettingListViewProps {
  object: unknown;
  /** Developer screens that show configuration or a session hide the credentials' values. */
  masked?: boolean;
}

/** A record as one row per leaf, titled with its dotted path, the value's JSON text selectable. */
export function JsonSettingListView({ object, masked = true }: JsonSettingListViewProps) {
  const crashReporter = useCrashReporter();
  const rows = useMemo(() => {
    const all = renderObjectAsSettingListItems(object, '', (error, extra) =>
      crashReporter.captureException(error, 'setting_list_item_error', extra),
    );
    return masked ? maskSettingRows(all) : all;
  }, [object, masked, crashReporter]);
  return (
    <View>
      {rows.map((row) => (
        <SettingListItem key={row.path} title={row.path} text={row.value} withArrow={false} selectable />
      ))}
    </View>
  );
}
