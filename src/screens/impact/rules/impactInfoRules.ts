import type { ImpactBlock } from '@/content/schemas/appCopy';
import { copyText } from '@/copy/copyText';

export type ImpactInfoVariant = 'CalculatingImpact' | 'EnergyUsage';

/** Only the calculating sheet is asked for by name; any other type, or none, explains energy. */
export function impactInfoVariant(type: unknown): ImpactInfoVariant {
  return type === 'CalculatingImpact' ? 'CalculatingImpact' : 'EnergyUsage';
}

export interface EnergyDescriptionInputs {
  hasActivePickups: boolean;
  hasSelectedBin: boolean;
  /** The vacation mode as shown: a pending choice counts as the bin's. */
  vacationMode: string | null | undefined;
}

export type EnergyDescriptionKey = keyof ImpactBlock['energyInfoModal']['description'];

export function energyDescriptionKey({
  hasActivePickups,
  hasSelectedBin,
  vacationMode,
}: EnergyDescriptionInputs): EnergyDescriptionKey {
  if (hasActivePickups || !hasSelectedBin) return 'pickupsDescription';
  if (vacationMode === 'Eco') return 'noPickupsDescriptionWithSmartCyclesOn';
  return 'noPickupsDescriptionWithSmartCyclesOff';
}

export interface ImpactInfoTexts {
  title: string;
  description: string;
  feedbackButton: { buttonLabel: string; accessibilityLabel: string; accessibilityHint: string };
  goBackButton: { buttonLabel: string; accessibilityLabel: string; accessibilityHint: string };
  surveyLink: string;
}

export interface ImpactInfoInputs extends EnergyDescriptionInputs {
  isMultiBin: boolean;
}

/** The sheet's texts: title and description from the content document, the rest from the built-in copy. */
export function impactInfoTexts(
  variant: ImpactInfoVariant,
  document: ImpactBlock,
  inputs: ImpactInfoInputs,
): ImpactInfoTexts {
  if (variant === 'CalculatingImpact') {
    const sheet = document.impactInfoModal;
    const copy = copyText.impact.calculatingImpact;
    return {
      title: sheet.title,
      description: (inputs.isMultiBin ? sheet.multiBin : sheet.singleBin).description,
      feedbackButton: copy.feedbackButton,
      goBackButton: copy.goBackButton,
      surveyLink: copyText.impact.survey.surveyLink,
    };
  }
  const sheet = document.energyInfoModal;
  const copy = copyText.impact.energyUsage;
  return {
    title: sheet.title,
    description: sheet.description[energyDescriptionKey(inputs)],
    feedbackButton: copy.feedbackButton,
    goBackButton: copy.goBackButton,
    surveyLink: copy.feedbackButton.surveyLink,
  };
}

/**
 * The survey page with the user's id as "contact_id", so that the answers meet the account. The id
 * is encoded, and an address that already carries a query gets the key appended to it.
 */
export function surveyAddress(surveyLink: string, userId: string | null | undefined): string {
  const separator = surveyLink.includes('?') ? '&' : '?';
  return `${surveyLink}${separator}contact_id=${encodeURIComponent(userId ?? '')}`;
}
