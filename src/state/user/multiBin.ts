import { useMemo } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import { type BinAvatarColor, binAvatarPalette, unnamedBinName } from '@/device/binAvatarPalette';
import type { UserDevice, UserDevices } from '@/services/user/records';

/** How many bins one account may hold; at the limit the app offers support instead of pairing. */
export const BIN_LIMIT = 10;

/** One of the user's bins as the bin picker and the avatars show it. */
export type BinEntry = UserDevice & {
  /** Never empty: a bin without a nickname is given a numbered name. */
  nickname: string;
  /** Palette name of the bin's avatar. */
  color: BinAvatarColor;
};

/**
 * The bins by device id, in name order. A `Map`, because an object would move ids that look
 * like integers to the front and lose that order.
 */
export type BinMap = ReadonlyMap<string, BinEntry>;

export { unnamedBinName };

const EMPTY_BIN_MAP: BinMap = new Map();

/**
 * Unnamed bins are numbered in the account's order before sorting, so a bin keeps its number
 * while others are renamed around it. Colours follow the sorted order.
 */
export function makeBinMap(devices: UserDevices | undefined): BinMap {
  if (!devices) return EMPTY_BIN_MAP;
  let unnamed = 0;
  const named = Object.values(devices).map((device) => {
    if (device.nickname) return { ...device, nickname: device.nickname };
    unnamed += 1;
    return { ...device, nickname: unnamedBinName(unnamed) };
  });
  // Array sort is stable, so bins of equal names keep the account's order.
  named.sort((a, b) => a.nickname.localeCompare(b.nickname));
  return new Map(
    named.map((device, position) => [
      device.id,
      { ...device, color: binAvatarPalette[position % binAvatarPalette.length] },
    ]),
  );
}

const selectUserDevices = (state: RootState): UserDevices | undefined => state.user.currentUser?.devices;

const selectHasSeveralBins = (state: RootState): boolean =>
  Object.keys(state.user.currentUser?.devices ?? {}).length > 1;

/**
 * Whether the app shows the bins' names and avatars and lets the user switch between them. The
 * flag comes from the caller, who reads it through the clients context.
 */
export function useIsMultiBin(multiBinFlag: boolean): boolean {
  const hasSeveralBins = useAppSelector(selectHasSeveralBins);
  return hasSeveralBins && multiBinFlag;
}

/**
 * The user's bins, named and coloured; worked out again only when the account's bins change. Empty
 * while the caller does not `want` them: sorting by name wakes the platform's collation tables,
 * several ms that a first screen without the bins' names would spend for nothing.
 */
export function useGetMultiBins(wanted = true): BinMap {
  const devices = useAppSelector(selectUserDevices);
  return useMemo(() => (wanted ? makeBinMap(devices) : EMPTY_BIN_MAP), [wanted, devices]);
}

/** The selected bin's name and colour, for accounts that switch between bins; else undefined. */
export function useSelectedMultiBin(multiBinFlag: boolean): BinEntry | undefined {
  const isMultiBin = useIsMultiBin(multiBinFlag);
  const bins = useGetMultiBins(isMultiBin);
  const selectedDeviceId = useAppSelector((state) => state.device.selectedDeviceId);
  if (!isMultiBin || selectedDeviceId === null) return undefined;
  return bins.get(selectedDeviceId);
}
