// Phones hide a subtree from assistive technology and from focus together; nothing to do.
export function installHiddenContentGuard(): void {}
