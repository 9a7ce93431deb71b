/*
 * Lists the account's bins and switches the app to the one pressed, or starts the pairing of
 * another. The list comes from useGetMultiBins and the highlighted row from the selected id in the
 * store, so both follow changes made elsewhere. A choice dispatches selectDevice and closes the
 * picker without waiting for the result. Whether there is anything to choose from is worked out on
 * each render, and if there isn't, an effect closes the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { home } from '@/copy/sections/home';
import { settingsFirstScreen } from '@/copy/sections/settingsFirstScreen';
import { Flag } from '@/core/featureFlags/flags';
import type { SignedInScreenProps } from '@/navigation/routes';
import { selectDevice } from '@/state/device/actions';
import { reset as resetProvisioning } from '@/state/provisioning/plainActions';
import { BIN_LIMIT, type BinEntry, useGetMultiBins, useIsMultiBin } from '@/state/user/multiBin';
import { BinAvatarName } from '@/ui/components/BinAvatarName';
import { Button } from '@/ui/components/Button';
import { IconButton } from '@/ui/components/IconButton';
import { Pressable } from '@/ui/components/Pressable';
import { ThemedView } from '@/ui/components/ThemedView';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subtitle } from '@/ui/typography';

const pickerCopy = home.main.multiBin.multiBinPicker;
const addCopy = settingsFirstScreen.account.addNewBinButton;

const TOP_EDGE = ['top'] as const;
const SCREEN = utilityStyles.style('px-6 pb-8');
const HEADER = utilityStyles.style('flex-row items-center justify-between pt-6');
const CLOSE_ONLY = utilityStyles.style('flex-row justify-end pt-6');
const DETAIL = utilityStyles.style('pt-2 pb-6');
const LIST = utilityStyles.style('flex-grow-0');
const ROW = utilityStyles.style('px-4 py-3 mb-2');
/**
 * Repeats the padding and margin of the plain row, so that a change of selection alters the ground
 * and corners without moving the rows.
 */
const SELECTED_ROW = utilityStyles.style('px-4 py-3 mb-2 rounded-[12] bg-stone-2');
const ADD_BUTTON = utilityStyles.style('mt-6');
const ROW_HIT_SLOP = 16;

/** Whether the add button shows: an account at the limit goes through support instead. */
export function canAddBin(binCount: number): boolean {
  // The limit itself already answers false: one bin below it the button still shows, and at or
  // above it the button is gone.
  return binCount < BIN_LIMIT;
}

interface BinRowProps {
  bin: BinEntry;
  selected: boolean;
  onChoose: (deviceId: string) => void;
}

function BinRow({ bin, selected, onChoose }: BinRowProps) {
  // Binds the row's id, so the picker can hand the same onChoose to all rows.
  const onPress = useCallback(() => onChoose(bin.id), [onChoose, bin.id]);
  return (
    <Pressable
      style={selected ? SELECTED_ROW : ROW}
      hitSlop={ROW_HIT_SLOP}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={`${pickerCopy.binRow.accessibilityLabel} ${bin.id}`}
      accessibilityHint={pickerCopy.binRow.accessibilityHint}
      onPress={onPress}
    >
      <BinAvatarName binName={bin.nickname} avatarColor={bin.color} size="medium" />
    </Pressable>
  );
}

const keyOf = (bin: BinEntry) => bin.id;

/** Lets an account with several bins switch to another one, or start pairing a new one. */
export function MultiBinPicker() {
  const navigation = useNavigation<SignedInScreenProps<'MultiBinPicker'>['navigation']>();
  const dispatch = useAppDispatch();
  const isMultiBin = useIsMultiBin(useFeatureFlag(Flag.MultiBin));
  const bins = useGetMultiBins();
  const selectedDeviceId = useAppSelector((state) => state.device.selectedDeviceId);
  // FlatList needs an array, so the values are spread out in the collection's own order. The memo
  // hands it the same array until the bins change.
  const entries = useMemo(() => [...bins.values()], [bins]);

  // The id isn't compared with the current selection, so a press on the highlighted row also
  // dispatches selectDevice and closes the picker.
  const onChoose = useCallback(
    (deviceId: string) => {
      // The switch runs on after the picker is gone; the home screen shows its progress.
      void dispatch(selectDevice(deviceId));
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  // The reset goes out before the navigation, so the next screen doesn't open on provisioning
  // state from before it.
  const onAdd = useCallback(() => {
    dispatch(resetProvisioning());
    navigation.navigate('TableOfContentsT2');
  }, [dispatch, navigation]);
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  // The selection is compared here and not in the row, so this callback has to change with
  // selectedDeviceId. The same id goes to the list as extraData, since FlatList otherwise redraws
  // its rows only when its own props change.
  const renderItem: ListRenderItem<BinEntry> = useCallback(
    ({ item }) => <BinRow bin={item} selected={item.id === selectedDeviceId} onChoose={onChoose} />,
    [selectedDeviceId, onChoose],
  );

  // All three must hold: multi-bin is on, a bin is selected, and that bin is one of the account's.
  // With bin A selected and only B and C in the account, the picker has no current row to show and
  // counts as empty.
  const showsBins = isMultiBin && selectedDeviceId !== null && bins.has(selectedDeviceId);
  // With nothing to choose from (the flag went off, or the bins changed under it) the picker
  // leaves at once rather than stand open as a blank page.
  useEffect(() => {
    // As the first route of its navigator the picker has nowhere to go back to; it then stays open
    // with just the close control. Effects run after the draw, so that reduced page can also
    // appear briefly before an ordinary exit.
    if (!showsBins && navigation.canGoBack()) navigation.goBack();
  }, [showsBins, navigation]);

  // Built once for both layouts below, so the way out is the same with and without the list.
  const close = (
    <IconButton
      icon="X"
      theme="Default"
      accessibilityLabel={pickerCopy.closeButton.accessibilityLabel}
      accessibilityHint={pickerCopy.closeButton.accessibilityHint}
      onPress={onClose}
    />
  );
  if (!showsBins) {
    // The way out stays drawn for the moment before it leaves, or should it have nowhere to go.
    return (
      <ThemedView theme="Default" safeArea safeAreaEdges={TOP_EDGE} grow style={SCREEN}>
        <View style={CLOSE_ONLY}>{close}</View>
      </ThemedView>
    );
  }
  return (
    <ThemedView theme="Default" safeArea safeAreaEdges={TOP_EDGE} grow style={SCREEN}>
      <View style={HEADER}>
        <Subtitle accessibilityRole="header">{pickerCopy.subtitle}</Subtitle>
        {close}
      </View>

      <Detail style={DETAIL}>{pickerCopy.detail}</Detail>
      <FlatList
        style={LIST}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedDeviceId}
        showsVerticalScrollIndicator={false}
      />
      {canAddBin(entries.length) ? (
        <Button copy={addCopy} fullWidth style={ADD_BUTTON} onPress={onAdd} />
      ) : null}
    </ThemedView>
  );
}
