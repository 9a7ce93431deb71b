/*
 * Pins three text and record helpers and the table of characters that may stay in a cleaned text.
 * The table is a flat list in which a range's start is followed by its end, both included; its
 * shape is checked on its own, and the cleaning test then takes its highest value as a boundary
 * case.
 */
import { KEPT_CHARACTER_RANGES } from './keptCharacters';
import { cleanUnicodeString, dropKey, parseErrorMessage } from './utilities';

const GENERIC = 'Something went wrong, please try again.';

describe('parseErrorMessage', () => {
  // The order of preference is the payload's own non-empty text message, then a non-empty
  // fallback, then the generic sentence. With `{ status: 500, message: '' }` and "Fallback" the
  // result is "Fallback"; with an empty fallback as well, a generic sentence is still shown rather
  // than a blank one.
  test.each<[string, { payload?: unknown }, string | undefined, string]>([
    [
      'the message of an HTTP failure',
      { payload: { status: 500, message: 'Name taken' } },
      'Fallback',
      'Name taken',
    ],
    [
      'an empty message takes the fallback',
      { payload: { status: 500, message: '' } },
      'Fallback',
      'Fallback',
    ],
    ['no message takes the fallback', { payload: { status: 500 } }, 'Fallback', 'Fallback'],
    ['an empty fallback counts as none', { payload: { status: 500 } }, '', GENERIC],
    ['a text payload gives the generic sentence', { payload: 'No device selected' }, undefined, GENERIC],
    ['no payload gives the generic sentence', {}, undefined, GENERIC],
    ['a message that is no text is not shown', { payload: { message: 42 } }, undefined, GENERIC],
    [
      'an inherited message is not the payload’s own',
      { payload: Object.create({ message: 'inherited' }) },
      undefined,
      GENERIC,
    ],
  ])('%s', (_name, action, fallback, expected) => {
    expect(parseErrorMessage(action, fallback)).toBe(expected);
  });

  test.each<[string, unknown]>([
    ['an absent action', undefined],
    [
      'a payload that throws when read',
      {
        payload: new Proxy(
          {},
          {
            // An own-property check on a proxy runs this trap, so the error arises while the
            // message is being looked for. A plain read would not run it.
            getOwnPropertyDescriptor: () => {
              throw new Error('revoked');
            },
          },
        ),
      },
    ],
  ])('%s gives the fallback after a console warning', (_name, action) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseErrorMessage(action as never, 'Fallback')).toBe('Fallback');
    expect(parseErrorMessage(action as never)).toBe(GENERIC);
    // One warning for each of the two calls above.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('the kept character table', () => {
  it('holds 852 sorted, disjoint ranges of 144,153 code points, 455 of them in the BMP', () => {
    const ranges: [number, number][] = [];
    // Steps by two to pair each start with its end. An odd length would leave the last end
    // undefined, which the `pairs` remainder below reports.
    for (let i = 0; i < KEPT_CHARACTER_RANGES.length; i += 2) {
      ranges.push([KEPT_CHARACTER_RANGES[i], KEPT_CHARACTER_RANGES[i + 1]]);
    }
    // Adjacent ranges would have been merged, so each starts at least two past the last end.
    const ordered = ranges.every(
      ([start, end], i) => start <= end && (i === 0 || start > ranges[i - 1][1] + 1),
    );
    // Both ends count, hence the `+ 1`: "0" to "9" is 9 + 1 = 10 code points. Counting BMP ranges
    // by their start alone is enough because `crossesPlane` must be false. That leaves 852 - 455 =
    // 397 ranges above the BMP.
    expect({
      pairs: KEPT_CHARACTER_RANGES.length % 2,
      ordered,
      ranges: ranges.length,
      codePoints: ranges.reduce((sum, [start, end]) => sum + end - start + 1, 0),
      bmp: ranges.filter(([start]) => start <= 0xffff).length,
      crossesPlane: ranges.some(([start, end]) => start <= 0xffff && end > 0xffff),
    }).toEqual({ pairs: 0, ordered: true, ranges: 852, codePoints: 144153, bmp: 455, crossesPlane: false });
  });
});

describe('cleanUnicodeString', () => {
  // Characters are judged one code point at a time, without composing them first: a precomposed
  // "ü" stays, but "u" with a combining mark loses the mark. Likewise a family emoji loses its
  // joiners and falls apart into three people, while a flag survives because both of its code
  // points are kept.
  test.each<[string, string, string]>([
    ['apostrophes and an exclamation mark go', "Kelpo’s bin isn't full!", 'Kelpos bin isnt full'],
    ['an underscore joins a word and a digit', 'bin_2', 'bin2'],
    ['punctuation only becomes empty', '.,;:!?"()[]{}', ''],
    ['blanks stay', '   ', '   '],
    ['the hyphen-minus stays, other dashes go', 'a-b–c—d‐e', 'a-bcde'],
    ['other spaces and controls go', 'a\tb\nc\u00a0d\u3000e', 'abcde'],
    ['symbols without emoji presentation go', 'a©b™c\u{1F5D1}d', 'abcd'],
    ['a precomposed letter stays', 'M\u00fcll', 'M\u00fcll'],
    ['a combining mark goes', 'Mu\u0308ll', 'Mull'],
    ['Indic vowel signs go', '\u0915\u093f', '\u0915'],
    ['other scripts stay', 'Κάδος 箱 ĳ', 'Κάδος 箱 ĳ'],
    [
      'numbers of every kind stay',
      '\u0661\u0662 \u00bd \u00b2 \u2160\u216b \u2460',
      '\u0661\u0662 \u00bd \u00b2 \u2160\u216b \u2460',
    ],
    ['a red apple stays', '\u{1F34E}', '\u{1F34E}'],
    ['a skin-toned thumbs-up stays whole', '\u{1F44D}\u{1F3FD}', '\u{1F44D}\u{1F3FD}'],
    ['a family loses its joiners', '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}', '\u{1F468}\u{1F469}\u{1F467}'],
    ['a red heart disappears', '\u2764\ufe0f', ''],
    ['a keycap one becomes the digit', '1\ufe0f\u20e3', '1'],
    ['a flag stays', '\u{1F1FA}\u{1F1F8}', '\u{1F1FA}\u{1F1F8}'],
    ['unpaired surrogates go', 'a\ud800b\udc00c', 'abc'],
    ['an empty text stays empty', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(cleanUnicodeString(text)).toBe(expected);
  });

  it('keeps both ends of a range and drops the code points just outside it', () => {
    // "0".."9" is a range; "/" and ":" are its neighbours. The last kept code point is the top of
    // the highest range, above any single-unit character.
    const last = KEPT_CHARACTER_RANGES[KEPT_CHARACTER_RANGES.length - 1];
    // `last + 1` must still be a valid code point, since `String.fromCodePoint` throws above
    // 0x10FFFF.
    expect(cleanUnicodeString(`/09:${String.fromCodePoint(last, last + 1)}`)).toBe(
      `09${String.fromCodePoint(last)}`,
    );
  });
});

describe('dropKey', () => {
  it('copies the record without the named members and leaves it as it was', () => {
    const shared = { deep: true };
    const record = { a: 1, b: shared };
    // Naming a key that the record lacks is allowed and changes nothing.
    const dropped = dropKey(record, 'a', 'missing');
    expect(dropped).toEqual({ b: shared });
    // The copy is shallow, so nested objects stay shared with the original record.
    expect(dropped.b).toBe(shared);
    expect(record).toEqual({ a: 1, b: shared });
    const copy = dropKey(record);
    expect(copy).toEqual(record);
    // Even with no key to drop the caller gets a new object, so changing its top-level members
    // leaves the original alone.
    expect(copy).not.toBe(record);
  });
});
