import { cloneElement, Fragment, type ReactElement, useMemo } from 'react';
import { applyTextFormatting, type FormattedPiece } from '../text/formatting';

export interface RichTextProps {
  children?: string | null;
}

/**
 * The pieces as siblings: a plain run keyed by its text and its place, so equal runs stay
 * distinct, an element by its place.
 */
export function keyedPieces(pieces: readonly FormattedPiece[]): ReactElement[] {
  return pieces.map((piece, index) =>
    typeof piece === 'string' ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are rebuilt from the text, so a place is an identity
      <Fragment key={`${piece}:${index}`}>{piece}</Fragment>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: as above
      cloneElement(piece, { key: index })
    ),
  );
}

/**
 * Draws a marked-up text as runs of the caller's text view, so every piece takes the caller's
 * preset; the markup only adds weight, slant, underline or a press. Nothing for a blank text.
 */
export function RichText({ children }: RichTextProps) {
  const siblings = useMemo(() => keyedPieces(applyTextFormatting(children)), [children]);
  return siblings.length === 0 ? null : siblings;
}
