// Browser: a video element's play() gives a promise that rejects when the element leaves the page
// (or is paused) before playback starts. The video library starts playback without waiting on it,
// so every card that slides away while its video is starting left an uncaught rejection behind.
// Those interruptions are expected and are dropped here; any other rejection is left alone.

let installed = false;

function isPlaybackInterruption(reason: unknown): boolean {
  if (
    !(reason instanceof Error) &&
    !(typeof DOMException !== 'undefined' && reason instanceof DOMException)
  ) {
    return false;
  }
  const { name, message } = reason as { name: string; message: string };
  return name === 'AbortError' && message.includes('play()');
}

/** Installs the filter once; later calls do nothing. */
export function ignorePlaybackInterruptions(): void {
  if (installed || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  installed = true;
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (isPlaybackInterruption(event.reason)) event.preventDefault();
  });
}

export { isPlaybackInterruption };
