/** Keeping the phone's screen on while a long flow runs. */
export interface KeepAwake {
  /**
   * Asks for the screen to stay on and answers the release, which may be called at once: a lock
   * granted after its release is let go as soon as it arrives. Neither ever throws.
   */
  hold(tag: string): () => void;
}
