/*
 * Pins down the two pure functions behind the search box: which texts count as a valid name, and
 * how a text is cut around a phrase.
 */
import { isValidFileName } from './file-name-pattern';
import { highlightPieces } from './highlight-pieces';

describe('isValidFileName', () => {
  it.each(['/', '?', '*', '\\', ':', '|', '"', '<', '>'])('refuses a text holding %s', (character) => {
    expect(isValidFileName(`a${character}b`)).toBe(false);
  });

  // The empty text passes too, so callers such as the search box have to test for it separately.
  it.each(['', 'report 2026.pdf', 'zażółć', "it's (1) [x] {y} #&%"])('accepts %j', (text) => {
    expect(isValidFileName(text)).toBe(true);
  });
});

describe('highlightPieces', () => {
  // Writes matches in brackets, so one string list shows both the cuts and the flags.
  const marked = (text: string, phrase: string) =>
    highlightPieces(text, phrase).map(({ text: piece, match }) => (match ? `[${piece}]` : piece));

  // For 'aaa' and 'aa' the match at 0 moves the search to 2, where only 'a' is left as a plain
  // piece.
  it.each([
    ['Report', 'rep', ['[Rep]', 'ort']],
    ['a repREP rep', 'rep', ['a ', '[rep]', '[REP]', ' ', '[rep]']],
    ['aaaa', 'aa', ['[aa]', '[aa]']],
    ['aaa', 'aa', ['[aa]', 'a']],
    ['<b>x</b>', 'x', ['<b>', '[x]', '</b>']],
    ['plain', 'zz', ['plain']],
    ['plain', '', ['plain']],
  ])('cuts %j at every match of %j, matches not overlapping', (text, phrase, pieces) => {
    expect(marked(text, phrase)).toEqual(pieces);
  });
});
