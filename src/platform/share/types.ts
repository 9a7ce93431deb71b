/** What a share sheet reports once the picture went out: the target or outcome, as the platform names it. */
export interface ShareResult {
  message?: string;
}

/** The rejection of a sheet the user closed without sharing, the same on every platform. */
export const USER_DID_NOT_SHARE = 'User did not share';

export function isUserDidNotShare(error: unknown): boolean {
  return error instanceof Error && error.message === USER_DID_NOT_SHARE;
}
