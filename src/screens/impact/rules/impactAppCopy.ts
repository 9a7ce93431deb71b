import { useCallback } from 'react';
import type { ImpactBlock } from '@/content/schemas/appCopy';
import { appCopySnapshot } from '@/content/snapshots/appCopy';
import type { CrashReporter } from '@/core/errorReporting';
import { type ContentStore, useContentDocument, useCrashReporter } from '@/ui/contexts/ServicesContext';

export const BUILT_IN_IMPACT = appCopySnapshot.impact as ImpactBlock;

/**
 * The impact texts of the content store's app-copy document, read afresh at each call so that a
 * refreshed document shows on the next render. The store holds its built-in document from start-up
 * on; should it not be ready, the same built-in texts stand in rather than a blank page.
 */
export function getImpactAppCopy(
  content: Pick<ContentStore, 'getAppCopy'>,
  reporter: Pick<CrashReporter, 'captureWarning'>,
): ImpactBlock {
  try {
    return content.getAppCopy()?.impact ?? BUILT_IN_IMPACT;
  } catch (error) {
    reporter.captureWarning('The app-copy document was not ready; the built-in impact texts stand in', {
      error: error instanceof Error ? error.message : String(error),
    });
    return BUILT_IN_IMPACT;
  }
}

/** The impact texts, drawn again when the app-copy document is refreshed. */
export function useImpactAppCopy(): ImpactBlock {
  const reporter = useCrashReporter();
  const read = useCallback((content: ContentStore) => getImpactAppCopy(content, reporter), [reporter]);
  return useContentDocument(read);
}
