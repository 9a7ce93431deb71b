// Phones: the native players report no interrupted starts to the JavaScript side.
export function ignorePlaybackInterruptions(): void {}

export function isPlaybackInterruption(_reason: unknown): boolean {
  return false;
}
