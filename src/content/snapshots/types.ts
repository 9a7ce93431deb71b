/** A snapshot as taken from the CMS: when it was taken, and its documents in `_id` order. */
export interface ContentSnapshot {
  fetchedAt: string;
  data: readonly unknown[];
}
