/** The impact sheets set their text a little looser than body copy. */
export const SHEET_LINE_HEIGHT = 19.2;
