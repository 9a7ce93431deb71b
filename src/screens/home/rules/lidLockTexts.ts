import { home } from '@/copy/sections/home';
import type { LidLockSetting } from '@/device/deviceInfo';
import type { IconName } from '@/ui/components/Icon';
import type { PaletteName } from '@/ui/styling/utilityStyles';

export type PillType = 'hot' | 'locked';

const mainCopy = home.main;
const HEAT_ICON_MARKER = '{{heatIcon}}';

export function isPillType(value: unknown): value is PillType {
  return value === 'hot' || value === 'locked';
}

/** One pill of the row under the home headline, as it is drawn. */
export interface LockPillSpec {
  pillType: PillType;
  text: string;
  icon: IconName;
  width: number;
  /** Palette names. */
  backgroundColor: PaletteName;
  color: PaletteName;
  accessibilityLabel: string;
  accessibilityHint: string;
}

/**
 * The pills to draw, heat first. The heat pill's usual orange would vanish into the error theme's
 * reddish background, so it takes the stronger orange there.
 */
export function lockPillSpecs(
  heatWarningStatus: boolean,
  lidLockState: boolean,
  /** The id of the status theme. */
  statusTheme: string,
): LockPillSpec[] {
  const pills: LockPillSpec[] = [];
  if (heatWarningStatus) {
    pills.push({
      pillType: 'hot',
      text: mainCopy.lockIcons.heatIconText,
      icon: 'HeatWaves',
      width: 75,
      backgroundColor: statusTheme === 'Error' ? 'orange-3' : 'orange-4',
      color: 'orange-2',
      accessibilityLabel: mainCopy.hotPillModal.accessibilityLabel,
      accessibilityHint: mainCopy.hotPillModal.accessibilityHint,
    });
  }
  if (lidLockState) {
    pills.push({
      pillType: 'locked',
      text: mainCopy.lockIcons.lockedIconText,
      icon: 'Locked',
      width: 90,
      backgroundColor: 'stone-3',
      color: 'grey-3',
      accessibilityLabel: mainCopy.lockPillModal.accessibilityLabel,
      accessibilityHint: mainCopy.lockPillModal.accessibilityHint,
    });
  }
  return pills;
}

export function getTitle(pillType: PillType, mode: LidLockSetting | null | undefined): string {
  if (pillType === 'hot') return mainCopy.hotPillModal.title;
  if (mode === 'AlwaysLocked') return mainCopy.lockPillModal.alwaysLocked.title;
  if (mode === 'LockedWhenHot' || mode === 'LockedWhenRunning') {
    return mainCopy.lockPillModal.lockedWhenRunning.title;
  }
  return '';
}

/**
 * What the sheet's body says, before it is drawn:
 * - "heat": the text around the heat symbol, which sits inline between `before` and `after`;
 * - "plain": one plain text;
 * - "pattern": a plain lead-in and the marked-up press pattern that follows its colon.
 */
export type LidLockBodyParts =
  | { kind: 'heat'; before: string; after: string; generation: number }
  | { kind: 'plain'; text: string }
  | { kind: 'pattern'; plain: string; rich: string };

function lockEntry(mode: LidLockSetting | null | undefined) {
  if (mode === 'AlwaysLocked') return mainCopy.lockPillModal.alwaysLocked;
  if (mode === 'LockedWhenHot' || mode === 'LockedWhenRunning')
    return mainCopy.lockPillModal.lockedWhenRunning;
  return null;
}

function splitOnce(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator);
  if (at < 0) return [text, ''];
  return [text.slice(0, at), text.slice(at + separator.length)];
}

export function lidLockBodyParts(
  pillType: PillType,
  mode: LidLockSetting | null | undefined,
  generation: number,
): LidLockBodyParts | null {
  if (pillType === 'hot') {
    const text = generation === 2 ? mainCopy.hotPillModal.t2.body : mainCopy.hotPillModal.t1.body;
    const [before, after] = splitOnce(text, HEAT_ICON_MARKER);
    return { kind: 'heat', before, after, generation };
  }
  const entry = lockEntry(mode);
  if (entry === null) return null;
  if (generation !== 2) return { kind: 'plain', text: entry.t1.body };
  const [plain, rich] = splitOnce(entry.t2.body, ':');
  return { kind: 'pattern', plain, rich };
}
