export interface FoodIndexLetterScrollProps {
  letters: readonly string[];
  scrollToLetter: (letter: string) => void;
}

/**
 * The alphabetical jump bar's place in the list. It draws nothing for now: the letters and the
 * scroll callback are ready for the day it gets a look.
 */
export function FoodIndexLetterScroll(_props: FoodIndexLetterScrollProps) {
  return null;
}
