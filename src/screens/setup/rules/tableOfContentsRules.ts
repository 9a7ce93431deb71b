import { copyText } from '@/copy/copyText';
import {
  normalizeOOBEStatusPreferences,
  normalizeOOBEStatusUnboxing,
  OOBEStatus,
  type OOBEStatusMap,
} from '@/state/provisioning/oobeStatus';
import type { ImageAssetName } from '@/ui/assets';
import type { PaletteName } from '@/ui/styling/utilityStyles';

export type HubStep = 'unboxing' | 'setup' | 'pairing' | 'preferences';

/** What the preferences step counts as done by, besides its own stored status. */
export interface PreferenceFacts {
  didAckNotificationInfo: boolean;
  hasNickname: boolean;
  setDgoCompleted: boolean;
  lidLockCompleted: boolean;
}

/** The status each card of the hub shows, in the cards' order. */
export function hubCardStatuses(map: OOBEStatusMap, facts: PreferenceFacts): Record<HubStep, OOBEStatus> {
  return {
    unboxing: normalizeOOBEStatusUnboxing(map.unboxing, map.setup),
    setup: map.setup,
    pairing: map.pairing,
    preferences: normalizeOOBEStatusPreferences(
      map.preferences,
      facts.didAckNotificationInfo,
      facts.hasNickname,
      facts.setDgoCompleted,
      facts.lidLockCompleted,
    ),
  };
}

export interface ProcessCardLook {
  enabled: boolean;
  backgroundColor: PaletteName;
  textColor: PaletteName;
  icon: { name: 'ArrowRight' | 'Checkmark'; color: PaletteName } | null;
}

/**
 * How a card looks by its status. A card that ignores the status is always open; one that does
 * not stays shut, dimmed and without an icon, until its step has begun.
 */
export function processCardLook(status: OOBEStatus, ignoreStatus: boolean): ProcessCardLook {
  if (status === OOBEStatus.completed) {
    return {
      enabled: true,
      backgroundColor: 'stone-5',
      textColor: 'brown-2',
      icon: { name: 'Checkmark', color: 'brown-2' },
    };
  }
  if (status === OOBEStatus.notStarted && !ignoreStatus) {
    return { enabled: false, backgroundColor: 'stone-4', textColor: 'brown-3', icon: null };
  }
  return {
    enabled: true,
    backgroundColor: 'stone-5',
    textColor: 'brown-2',
    icon: { name: 'ArrowRight', color: 'green-3' },
  };
}

const hubCopy = copyText.setup.tableOfContentsT2;

/** "All done" once the bin is paired; until then the way out says it can wait. */
export function bottomButtonCopy(pairing: OOBEStatus) {
  return pairing === OOBEStatus.completed ? hubCopy.allDoneButton : hubCopy.setUpLaterButton;
}

/** The animations of the pairing screens and their error screens, warmed when the hub opens. */
export const PAIRING_ANIMATIONS: readonly ImageAssetName[] = [
  't2_kelpy_pairing_waiting.gif',
  'raccoon-falling-off-branch.gif',
  'raccoon-porch-thief.gif',
  'raccoon-turns-to-look.gif',
  'raccoon-staring-fence.gif',
  'raccoon-covers-face.gif',
];
