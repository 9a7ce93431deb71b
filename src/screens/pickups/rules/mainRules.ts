import type { GuideFilters } from '@/state/appUi';

export type MainBody = 'partner' | 'withPickups' | 'guidesList' | 'chooser';

/** Which page the tab shows: the partner's beats pickups, pickups beat chosen uses, else the chooser. */
export function mainBody(input: {
  isPartner: boolean;
  hasActivePickups: boolean;
  guideFilters: GuideFilters | null;
}): MainBody {
  if (input.isPartner) return 'partner';
  if (input.hasActivePickups) return 'withPickups';
  if (input.guideFilters !== null) return 'guidesList';
  return 'chooser';
}

/** The guides list and the chooser animate between each other; the other pages do not. */
export function animatesLayout(body: MainBody): boolean {
  return body === 'guidesList' || body === 'chooser';
}
