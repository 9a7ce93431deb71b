/*
 * Shows the stored set-up status map and offers preset rows that write over it. Pressing a row
 * dispatches its preset; the map is read from the store, so the list below redraws once the store
 * changes. The raw map goes through namedStatusMap before it is displayed.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { writeOOBEStatusPreset } from '@/state/settings/developerActions';
import { SettingListItem } from '@/ui/components/SettingListItem';
import { ThemedView } from '@/ui/components/ThemedView';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subtitle, ThickBodyCopy } from '@/ui/typography';
import { JsonSettingListView } from './parts/JsonSettingListView';
import { namedStatusMap, OOBE_PRESETS } from './rules/oobePresets';

const menuCopy = copyText.settings.developer;
const s = utilityStyles.style;
const CONTENT = s('px-content-x pt-content-with-header-top-sm pb-8');
const GAP = s('h-[10px]');
/**
 * Kept outside the component so the same array is passed on each render.
 */
const BOTTOM_EDGE = ['bottom'] as const;

/**
 * Pairs each label with the preset it writes. The labels double as React keys, so they must differ
 * from one another.
 */
const PRESET_ROWS = [
  { label: menuCopy.resetOOBEStatusMap.label, preset: OOBE_PRESETS.reset },
  { label: menuCopy['setOOBEStatusMapPre1.6'].label, preset: OOBE_PRESETS.pre16 },
  { label: menuCopy['setOOBEStatusMapPost1.6'].label, preset: OOBE_PRESETS.post16 },
];

/** The set-up progress, with presets that overwrite it for trying the set-up screens again. */
export function OobeStatusMap() {
  const dispatch = useAppDispatch();
  const map = useAppSelector((state) => state.provisioning.oobeStatusMap);
  // Recomputed only when the store holds a new map object, so unrelated renders hand the list the
  // same object.
  const shown = useMemo(() => namedStatusMap(map), [map]);
  return (
    <ThemedView theme="Default" grow safeArea safeAreaEdges={BOTTOM_EDGE} statusBar>
      <ScrollViewWrapper style={CONTENT}>
        <Subtitle theme="Default" accessibilityRole="header">
          {menuCopy.oobeStatusMap.label}
        </Subtitle>
        {PRESET_ROWS.map(({ label, preset }) => (
          <SettingListItem
            key={label}
            title={label}
            withArrow={false}
            onPress={() => void dispatch(writeOOBEStatusPreset(preset))}
          />
        ))}
        <View style={GAP} />
        <ThickBodyCopy theme="Default" accessibilityRole="header">
          Current Status Map
        </ThickBodyCopy>
        <JsonSettingListView object={shown} />
      </ScrollViewWrapper>
    </ThemedView>
  );
}
