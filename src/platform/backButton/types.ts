/** Gives true when it consumed the press, so that no older handler (nor the navigator) sees it. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackPressSubscription {
  remove(): void;
}
