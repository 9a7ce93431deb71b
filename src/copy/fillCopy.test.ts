/*
 * Checks `fillCopy` from two sides: texts whose placeholders can all be filled, where the reporter
 * must stay silent, and texts with a placeholder that has no value, where the placeholder must
 * survive and be reported. Each test passes its own mock as the third argument, so the default
 * reporter, which writes to the log, does not run here.
 */
import { fillCopy } from './fillCopy';

describe('fillCopy', () => {
  // The rows with odd values depend on the replacement being a function applied in one pass. Its
  // result is inserted as is, so `$&` and `$1` keep their characters, and inserted text is not
  // scanned again: with `name` set to '{{other}}' and `other` to 'x', the output is '{{other}} and
  // x', not 'x and x'. The empty value shows that presence counts rather than truthiness:
  // 'a{{b}}c' with `b` set to '' becomes 'ac'.
  it.each([
    ['one placeholder', 'In {{mins}} min', { mins: 5 }, 'In 5 min'],
    ['every occurrence', '{{a}} and {{a}}', { a: 'x' }, 'x and x'],
    [
      'several names',
      '{{dayRan}}, {{month}} {{day}}',
      { dayRan: 'Yesterday', month: 'Jun', day: '30' },
      'Yesterday, Jun 30',
    ],
    [
      'values taken literally',
      'Go to {{storeName}}',
      { storeName: "$& $1 $' {{x}}" },
      "Go to $& $1 $' {{x}}",
    ],
    [
      'a value bringing its own placeholder',
      '{{name}} and {{other}}',
      { name: '{{other}}', other: 'x' },
      '{{other}} and x',
    ],
    ['an empty value', 'a{{b}}c', { b: '' }, 'ac'],
    ['no placeholder', 'plain text', { a: 'x' }, 'plain text'],
  ])('%s', (_case, text, values, expected) => {
    // A new mock for each row, so a call made in one case cannot count in another.
    const report = jest.fn();
    expect(fillCopy(text, values, report)).toBe(expected);
    // Holds for the last row as well, where `a` has a value but the text has no placeholder: an
    // unused value is not an error.
    expect(report).not.toHaveBeenCalled();
  });

  // Mixes a filled and an unfilled name in one text to show that a missing value does not stop the
  // rest: `known` still becomes '1'. The reporter gets the bare name without braces, together with
  // the original text rather than the partly filled one, so the entry can be traced back to its
  // copy.
  it('leaves a placeholder without a value and reports it', () => {
    const report = jest.fn();
    expect(fillCopy('{{known}} and {{unknown}}', { known: 1 }, report)).toBe('1 and {{unknown}}');
    expect(report).toHaveBeenCalledWith('unknown', '{{known}} and {{unknown}}');
  });

  // An empty object still inherits `toString`, so a plain `values[name]` lookup would find a
  // function and print its source on screen. The own-key check treats the name as missing, which
  // leaves the placeholder in place and reports it once.
  it('does not take inherited keys for values', () => {
    const report = jest.fn();
    expect(fillCopy('{{toString}}', {}, report)).toBe('{{toString}}');
    expect(report).toHaveBeenCalledTimes(1);
  });
});
