/** The developer row shows outside production, and in production to internal testers. */
export function showsDeveloperRow(env: string | undefined, role: string | null | undefined): boolean {
  return env !== 'production' || role === 'internal_tester';
}

/** The feedback survey's address for a user; the id is encoded and joins any query already there. */
export function feedbackSurveyUrl(link: string, userId: string): string {
  return `${link}${link.includes('?') ? '&' : '?'}contact_id=${encodeURIComponent(userId)}`;
}

/** A copy link kept without its scheme, as the system browser needs it. */
export const withHttps = (link: string): string => (/^https?:\/\//.test(link) ? link : `https://${link}`);

export interface CycleFrequencyInputs {
  hasActivePickups: boolean;
  isFieldTrialUser: boolean;
  /** The bin generation; 2 when no record is at hand. */
  tarvoVersion: number;
  vacationModeSelection: boolean;
  vacationModeSelectionForT1: boolean;
}

/** Whether the Rid & Evizu menu offers the cycle frequency; the first rule that applies decides. */
export function showsCycleFrequency({
  hasActivePickups,
  isFieldTrialUser,
  tarvoVersion,
  vacationModeSelection,
  vacationModeSelectionForT1,
}: CycleFrequencyInputs): boolean {
  if (hasActivePickups && !isFieldTrialUser) return false;
  if (tarvoVersion === 1) return vacationModeSelectionForT1;
  return vacationModeSelection;
}

const ORDINAL_SUFFIXES = ['', 'st', 'nd', 'rd', 'th'] as const;

/** "1st", "2nd": the generation with its suffix; a number beyond the table takes none. */
export function ordinalGeneration(generation: number): string {
  return `${generation}${ORDINAL_SUFFIXES[generation] ?? ''}`;
}
