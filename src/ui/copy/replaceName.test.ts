/*
 * Runs `replaceName` over a table of text, nickname and result. An undefined, empty or blank name
 * falls back to "Your bin" or "your bin" after the placeholder's case, and "$&" in a name stays
 * literal text.
 */
import { replaceName } from './replaceName';

describe('replaceName', () => {
  it.each<[string, string | null | undefined, string]>([
    ['{{Name}} is offline', 'Kelpy', 'Kelpy is offline'],
    ['Set up {{name}}', 'Kelpy', 'Set up Kelpy'],
    ['{{Name}} is offline', undefined, 'Your bin is offline'],
    ['Putting the final touches on {{name}}…', '', 'Putting the final touches on your bin…'],
    ['Set up {{name}}', '   ', 'Set up your bin'],
    ['Ready for your kitchen scraps', 'Kelpy', 'Ready for your kitchen scraps'],
    ['Set up {{name}}', "$& and $' stay", "Set up $& and $' stay"],
    ['Hi {{Name}}, set up {{name}}', 'Kelpy', 'Hi Kelpy, set up Kelpy'],
  ])('%p with %p gives %p', (text, name, expected) => {
    expect(replaceName(text, { name })).toBe(expected);
  });
});
