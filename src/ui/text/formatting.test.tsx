/*
 * Checks how marked-up text is cut into plain strings and React elements. Each result is flattened
 * by `shown` into short strings, so that a row can state the expected pieces in order without
 * rendering a component; what a press on a link does is therefore not exercised here. Many rows
 * depend on the order of the rules, bold, italic, in-app link, outside link, underline, because a
 * rule works only on the strings that earlier rules left.
 */
import { isValidElement } from 'react';
import {
  applyTextFormatting,
  Bold,
  type FormattedPiece,
  Italic,
  LineBreak,
  LinkTextExternalBrowser,
  LinkTextWebView,
  Underline,
} from './formatting';

/**
 * Keyed by the component itself, since an element's `type` is that same function. A new rule needs
 * an entry here, or its pieces print as `<undefined>`.
 */
const NAMES = new Map<unknown, string>([
  [Bold, 'bold'],
  [Italic, 'italic'],
  [Underline, 'underline'],
  [LinkTextWebView, 'webLink'],
  [LinkTextExternalBrowser, 'outsideLink'],
]);

/** A piece as a short readable value: the text, or "<kind> text" with "-> address" for links. */
function shown(piece: FormattedPiece): string {
  if (typeof piece === 'string') return piece;
  // Line breaks are told apart first because they carry neither `text` nor `url`.
  if (piece.type === LineBreak) return 'BR';
  const { text, url } = piece.props;
  return `<${NAMES.get(piece.type)}> ${text}${url === undefined ? '' : ` -> ${url}`}`;
}

/**
 * Goes through the public function, so rows see the line splitting and all rules together.
 */
const format = (text: string | null | undefined) => applyTextFormatting(text).map(shown);

describe('applyTextFormatting', () => {
  test.each<[string, string | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['blanks only', '  \t '],
  ])('gives nothing for an %s text', (_name, text) => {
    // Blank text ends before any splitting, so even the blanks are not kept as a piece.
    expect(applyTextFormatting(text)).toEqual([]);
  });

  // In these sources `\\n` is a backslash and an "n", the line separator, while `\n` is a real
  // line feed, which `.` in a pattern does not cross. Runs are greedy: in `a **b** c **d** e` the
  // bold text reaches to the last `**`. Italic runs before the links, so `p_q_r` in an address is
  // cut at its underscores. Links are taken out before underline, which protects their hyphens and
  // leaves `a-` and `-c` as separate strings with one hyphen each.
  test.each<[string, string, string[]]>([
    ['a backslash-n separates lines', 'a\\nb', ['a', 'BR', 'b']],
    ['an empty line gives a blank line', 'a\\n\\nb', ['a', 'BR', 'BR', 'b']],
    ['a real line feed stays inside its piece', 'a\nb', ['a\nb']],
    ['a run never crosses a real line feed', '**a\nb**', ['**a\nb**']],
    ['a line of markup only still gets its break', '**a**\\n**b**', ['<bold> a', 'BR', '<bold> b']],
    ['italic', '_Oh hey, you’re doing great._', ['<italic> Oh hey, you’re doing great.']],
    ['bold', '**How’s your impact looking?**', ['<bold> How’s your impact looking?']],
    ['two bold runs make one greedy run', 'a **b** c **d** e', ['a ', '<bold> b** c **d', ' e']],
    ['an empty bold run drops its delimiters', 'x****y', ['x', '<bold> ', 'y']],
    ['an empty italic run drops its delimiters', 'x__y', ['x', '<italic> ', 'y']],
    ['an unclosed run stays plain', 'a **b and _c', ['a **b and _c']],
    [
      'an in-app link in a sentence',
      'Read [our guide](https://help.kelpo.example/a-b) today.',
      ['Read ', '<webLink> our guide -> https://help.kelpo.example/a-b', ' today.'],
    ],
    [
      'an outside link to the app itself',
      '[Cycle Frequency]-(kelpo://kelpo/smart-cycles)',
      ['<outsideLink> Cycle Frequency -> kelpo://kelpo/smart-cycles'],
    ],
    [
      'the address ends at the first closing parenthesis',
      '[a](https://x.example/(b)c)',
      ['<webLink> a -> https://x.example/(b', 'c)'],
    ],
    [
      'the leftmost bracket pair with an address is the link',
      '[a] [b](https://x.example)',
      ['[a] ', '<webLink> b -> https://x.example'],
    ],
    [
      'two underscores in an address cut the link apart',
      '[a](https://x.example/p_q_r)',
      ['[a](https://x.example/p', '<italic> q', 'r)'],
    ],
    [
      'an address without "://" stays plain',
      '[a](mailto:help@kelpo.example)',
      ['[a](mailto:help@kelpo.example)'],
    ],
    [
      'an address without a scheme stays plain',
      '[a](//x.example) [b](x.example)',
      ['[a](//x.example) [b](x.example)'],
    ],
    ['a link inside bold is no link', '**[a](https://x.example)**', ['<bold> [a](https://x.example)']],
    [
      'hyphens underline',
      'If you need help, -contact Support.-',
      ['If you need help, ', '<underline> contact Support.'],
    ],
    ['a hyphenated word loses its hyphens', 'press-and-hold', ['press', '<underline> and', 'hold']],
    ['a double hyphen vanishes', 'a--b', ['a', '<underline> ', 'b']],
    ['a single hyphen stays', 'built-in', ['built-in']],
    ['hyphens on different lines stay', 'a-b\\nc-d', ['a-b', 'BR', 'c-d']],
    [
      'hyphens in a link and its marker are safe',
      '[a-b]-(https://x.example/c-d) and [e](https://f-g.example)',
      ['<outsideLink> a-b -> https://x.example/c-d', ' and ', '<webLink> e -> https://f-g.example'],
    ],
    [
      'hyphens split by a link stay',
      'a-[b](https://x.example)-c',
      ['a-', '<webLink> b -> https://x.example', '-c'],
    ],
  ])('%s', (_name, text, expected) => {
    expect(format(text)).toEqual(expected);
  });

  it('names each line break after the line that it opens', () => {
    // The text splits into "a", "b", "" and "c". The empty third line adds no piece of its own but
    // still gets its break, hence three breaks for four lines.
    const breaks = applyTextFormatting('a\\nb\\n\\nc').filter(
      (piece) => isValidElement(piece) && piece.type === LineBreak,
    );
    // The number is the index of the line that follows the break, so counting starts at 1. Keys
    // must differ, as the breaks are siblings in one array.
    expect(breaks.map((piece) => (piece as { key: string }).key)).toEqual(['br-1', 'br-2', 'br-3']);
  });
});
