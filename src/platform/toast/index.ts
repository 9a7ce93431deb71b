// iOS, the browser and tests: no system toast. Callers that copy to the clipboard give their own
// feedback (a haptic) besides.
export function showShortToast(_text: string): void {}
