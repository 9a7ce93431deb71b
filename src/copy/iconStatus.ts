import { captureException } from '@/core/errorReporting';
import { foodLibrary } from './sections/foodLibrary';

/** A food's acceptability as the content documents give it. */
export type AcceptabilityValue = 'yes' | 'caution' | 'preferablyNot' | 'no';

/** How a food's acceptability is drawn: an icon of the icon set, palette names and its label. */
export interface SerializedIconStatus {
  readonly icon: 'StatusCheckmark' | 'StatusCaution' | 'StatusDenied';
  readonly iconColor: string;
  readonly backgroundColor: string;
  readonly text: string;
  readonly textColor: string;
}

const { textStatus } = foodLibrary.foodIndexItemDetail.foodIndexChildAttributes;

const DENIED: SerializedIconStatus = Object.freeze({
  icon: 'StatusDenied',
  iconColor: 'stone-5',
  backgroundColor: 'error-red',
  text: textStatus.no,
  textColor: 'error-red',
});

// Built once: views compare and memoise on these records, so every call hands out the same one.
const ICON_STATUS: Readonly<Record<AcceptabilityValue, SerializedIconStatus>> = Object.freeze({
  yes: Object.freeze({
    icon: 'StatusCheckmark',
    iconColor: 'stone-5',
    backgroundColor: 'green-2',
    text: textStatus.yes,
    textColor: 'green-2',
  }),
  caution: Object.freeze({
    icon: 'StatusCaution',
    iconColor: 'stone-5',
    backgroundColor: 'yellow-1',
    text: textStatus.caution,
    textColor: 'brown-2',
  }),
  preferablyNot: DENIED,
  no: DENIED,
});

function isAcceptabilityValue(value: unknown): value is AcceptabilityValue {
  return typeof value === 'string' && Object.hasOwn(ICON_STATUS, value);
}

/**
 * The badge and label of a food's acceptability. A value outside the four (absent included) is a
 * content fault: it is reported and drawn as "caution", so that the food never reads as fine.
 */
export function getSerializedIconStatus(value: AcceptabilityValue | null | undefined): SerializedIconStatus {
  if (isAcceptabilityValue(value)) return ICON_STATUS[value];
  const message = `"${String(value)}" is not a valid AcceptabilityValue`;
  // biome-ignore lint/suspicious/noConsole: the content fault also goes to the error console
  console.error(message);
  captureException(new Error(message), 'non_exhaustive_acceptability');
  return ICON_STATUS.caution;
}
