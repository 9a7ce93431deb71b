import { DocumentStoreService } from '@/content/DocumentStoreService';
import type { ImpactBlock } from '@/content/schemas/appCopy';
import { appCopySnapshot } from '@/content/snapshots/appCopy';
import { captureWarning } from '@/core/errorReporting';

export const BUILT_IN_IMPACT = appCopySnapshot.impact as ImpactBlock;

/**
 * The impact texts of the content store's app-copy document, read afresh at each call so that a
 * refreshed document shows on the next render. The store holds its built-in document from start-up
 * on; should it not be ready, the same built-in texts stand in rather than a blank page.
 */
export function getImpactAppCopy(): ImpactBlock {
  try {
    return DocumentStoreService.getAppCopy()?.impact ?? BUILT_IN_IMPACT;
  } catch (error) {
    captureWarning('The app-copy document was not ready; the built-in impact texts stand in', {
      error: error instanceof Error ? error.message : String(error),
    });
    return BUILT_IN_IMPACT;
  }
}
