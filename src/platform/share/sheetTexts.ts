// The texts of our own share sheet, which stands in for the system's where a browser has none; a
// system sheet brings its own words, so these are the platform layer's and not app copy.
export const SAVE_PICTURE_TEXT = 'Save image';
export const CANCEL_SHARE_TEXT = 'Cancel';
/** The sheet's name to assistive technology. */
export const SHARE_SHEET_LABEL = 'Share image';

/** The name a saved or shared picture gets. */
export const PICTURE_FILE_NAME = 'kelpo-impact.png';

/** What the share reports for the way the picture went out: the browser's own sheet, or saved from ours. */
export const SHARED_MESSAGE = 'shared';
export const SAVED_MESSAGE = 'saved';
