/*
 * Turns a bin's record and its parsed state into a plain description of the cycle detail panel:
 * title, texts, rows and the one action offered. describeCycleDetail picks the form by state, and
 * detailRows fills the three rows for the two forms that have them. Nothing is stored or
 * dispatched here; the schedule editor is reached only through the callback the caller passes in.
 */
import { home } from '@/copy/sections/home';
import {
  type DetailRow,
  getDetailCardSecondRowLabel,
  getEstimatedEndTimeRow,
  summarizeCycle,
} from '@/device/cycleSummary';
import type { DeviceInfo } from '@/device/deviceInfo';
import { ParsedDgoState } from '@/device/parseDgoState';
import type { ImageAssetName } from '@/ui/assets';
import type { ButtonProps } from '@/ui/components/Button';
import type { PaletteName } from '@/ui/styling/utilityStyles';

const cycleCopy = home.main.cycle;

export interface CycleDetailRow extends DetailRow {
  buttonProps?: ButtonProps;
}

export interface CycleDetailRows {
  textColor: PaletteName;
  row1: CycleDetailRow;
  row2: CycleDetailRow;
  row3: CycleDetailRow;
}

export type CycleCtaType = 'CancelCycle' | 'StartCycle';

export interface CycleDetailCta {
  ctaType: CycleCtaType;
  disabled?: boolean;
}

/**
 * Only the title and the action are present in every form; a reader has to handle the absence of
 * each other part, for example a cooldown has a description but no rows.
 */
export interface CycleDetailDescription {
  title: { text: string; animation?: ImageAssetName };
  description?: string;
  activeCycleCard?: { deviceInfo: DeviceInfo; parsedDgoState: ParsedDgoState };
  detailRows?: CycleDetailRows;
  cta: CycleDetailCta;
}

export const RUNNING_ROW_COLOR: PaletteName = 'orange-2';
export const IDLE_ROW_COLOR: PaletteName = 'green-3';

/** The rows of the running cycle, or of the next one; the idle form offers the schedule editor. */
function detailRows(
  info: DeviceInfo,
  state: ParsedDgoState,
  running: boolean,
  onEditSchedule: () => void,
): CycleDetailRows {
  // One summary feeds all three rows, so they describe the same cycle. An absent weekly flag
  // counts as false.
  const summary = summarizeCycle(info, false, info.dayOfTheWeekScheduleSelected === true);
  const row2: CycleDetailRow = getDetailCardSecondRowLabel(summary, state);
  if (!running) {
    const button = cycleCopy.editScheduleButton;
    // The button is written onto the row object the helper returned, so that helper has to hand
    // out a new row on each call, or the button would show up on running rows too.
    row2.buttonProps = {
      label: button.label,
      accessibilityLabel: button.accessibilityLabel,
      accessibilityHint: button.accessibilityHint,
      variant: 'outline',
      onPress: onEditSchedule,
    };
  }
  return {
    textColor: running ? RUNNING_ROW_COLOR : IDLE_ROW_COLOR,
    row1: {
      label: running ? cycleCopy.scraps : cycleCopy.newScraps,
      value: summary.mass,
      description: cycleCopy.kitchenScrapsDescription,
    },
    row2,
    row3: getEstimatedEndTimeRow(summary, state),
  };
}

/**
 * Shared by all the running forms, and frozen so that a change made through one description cannot
 * reach the others. It leaves disabled unset.
 */
const CANCEL: CycleDetailCta = Object.freeze({ ctaType: 'CancelCycle' });

/**
 * What the detail panel shows for the bin's parsed state. Every state that is not a running
 * phase (idle, starting, cancelling, errors, an update) reads as the next cycle, with a start
 * control that only a pending start or an open lid holds back.
 */
export function describeCycleDetail(
  info: DeviceInfo,
  state: ParsedDgoState,
  onEditSchedule: () => void,
): CycleDetailDescription {
  switch (state) {
    case ParsedDgoState.RunningCooldown:
      return {
        title: { text: cycleCopy.cooldown.title, animation: 'lip-processing.gif' },
        description: cycleCopy.cooldown.description,
        cta: CANCEL,
      };
    case ParsedDgoState.RunningFluff:
      return {
        title: { text: cycleCopy.fluff.title, animation: 'lip-processing.gif' },
        description: cycleCopy.fluff.description,
        cta: CANCEL,
      };
    case ParsedDgoState.RunningQuickMix:
      return {
        title: { text: cycleCopy.quickMix.title },
        description: cycleCopy.quickMix.description,
        activeCycleCard: { deviceInfo: info, parsedDgoState: state },
        cta: CANCEL,
      };
    // The callback is passed along but goes unused here, since running rows get no edit button.
    case ParsedDgoState.RunningKelpoCycle:
      return {
        title: { text: cycleCopy.dryAndGrind.title },
        activeCycleCard: { deviceInfo: info, parsedDgoState: state },
        detailRows: detailRows(info, state, true, onEditSchedule),
        cta: CANCEL,
      };
    // An absent lid state does not disable the start, as only a strict true counts as open.
    default:
      return {
        title: { text: cycleCopy.idle.title },
        detailRows: detailRows(info, state, false, onEditSchedule),
        cta: {
          ctaType: 'StartCycle',
          disabled: state === ParsedDgoState.StartingKelpoCycle || info.lidOpenState === true,
        },
      };
  }
}

/** An empty bucket asks first; a bucket whose mass is unknown starts straight away. */
export function startNeedsLowMassCheck(info: Pick<DeviceInfo, 'massInBucket'>): boolean {
  // This is the same test as shouldAskBeforeStart in the cycle card rules, so a new threshold has
  // to be set in both places for card and panel to agree. A mass of 0 asks, 0.01 does not.
  return typeof info.massInBucket === 'number' && info.massInBucket <= 0;
}
