/** Sharing a picture of the screen when the user takes a screenshot. */
export interface ScreenshotSharing {
  /** Calls the listener after each screenshot; answers the unsubscribe. */
  addScreenshotListener(listener: () => void): () => void;
  /** Captures the screen to an image and answers its address. */
  captureScreen(): Promise<string>;
  /**
   * Opens the share sheet with the image. Answers the sheet's message once shared; a dismissed
   * sheet rejects with the message "User did not share".
   */
  shareImage(url: string): Promise<{ message?: string }>;
}

// One message for every sheet the user can close without sharing.
export { USER_DID_NOT_SHARE } from '../share/types';
