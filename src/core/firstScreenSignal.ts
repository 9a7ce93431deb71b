/**
 * Whether the first screen the user waits for is in the page. The start-up says so once (see
 * `whenFirstScreenDrawn` in the app layer); lower layers that have work no first screen needs
 * (fetching a chunk, building an index) wait on `afterFirstScreen` so that it neither competes with
 * the first screen's requests nor holds the main thread while their answers are drawn.
 */
let markDrawn: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called by the start-up when the first screen is drawn; later calls change nothing. */
export function markFirstScreenDrawn(): void {
  markDrawn();
}

/** Settles once the first screen is drawn. */
export function afterFirstScreen(): Promise<void> {
  return drawn;
}
