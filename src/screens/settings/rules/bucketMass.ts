import { copyText } from '@/copy/copyText';
import { formatLbs, kilogramsToLbs } from '@/device/formatters';

/** The empty bucket's own weight, added for the total that includes it. */
export const BUCKET_TARE_KG = 4.98952;

const COPY = copyText.settings.bucketWeight;
const EMPTY = COPY.defaultEmptyState;

export interface BucketMassSummary {
  newKitchenScraps: string;
  totalInBucket: string;
  totalIncludingBucket: string;
  /** Rich text; empty when nothing is to be said. */
  instructionText: string;
  instructionTextSize: 'subHeading' | 'body';
}

/**
 * An empty scale reads "0"; a negative reading is not a weight a bin can have, so it reads as
 * missing, as every other figure out of a bin's range does.
 */
function formatKilograms(kilograms: number): string {
  if (kilograms < 0 || !Number.isFinite(kilograms)) return EMPTY;
  if (kilograms === 0) return '0';
  return formatLbs(kilogramsToLbs(kilograms)) || EMPTY;
}

const nothing = (instructionText: string, instructionTextSize: BucketMassSummary['instructionTextSize']) => ({
  newKitchenScraps: EMPTY,
  totalInBucket: EMPTY,
  totalIncludingBucket: EMPTY,
  instructionText,
  instructionTextSize,
});

/** The bucket-weight page's texts from the bin's scale readings; the first rule that applies wins. */
export function getBucketMassSummary(
  bucketMissing: boolean | null | undefined,
  massInBucket: number | null | undefined,
  unprocessedMass: number | null | undefined,
  retareSuggested: boolean | null | undefined,
  online: boolean | null | undefined,
  instructionText?: string,
): BucketMassSummary {
  if (online === false) return nothing('', 'subHeading');
  if (bucketMissing === true) return nothing(COPY.missingBucketText, 'body');
  if (massInBucket === null) return nothing(COPY.bucketMassUpdatingText, 'body');
  const retare = retareSuggested === true;
  return {
    newKitchenScraps: unprocessedMass == null ? EMPTY : formatKilograms(unprocessedMass),
    totalInBucket: massInBucket === undefined ? EMPTY : formatKilograms(massInBucket),
    totalIncludingBucket:
      massInBucket === undefined || massInBucket < 0 ? EMPTY : formatKilograms(massInBucket + BUCKET_TARE_KG),
    instructionText: retare ? COPY.retareSuggested : instructionText || COPY.bucketWeightText.text,
    instructionTextSize: retare ? 'subHeading' : 'body',
  };
}

/** The instruction with its link into the help article, when the article's document gives one. */
export function bucketWeightInstruction(url: string | undefined): string {
  return url ? `${COPY.bucketWeightText.linkFormatText}(${url}).` : COPY.bucketWeightText.text;
}
