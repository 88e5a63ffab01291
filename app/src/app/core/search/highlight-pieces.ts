/** A piece of a text: plain, or a match of the phrase (as written in the text). */
export interface HighlightPiece {
  text: string;
  match: boolean;
}

/** The text cut at every match of the phrase, case-insensitively, matches not overlapping. */
export function highlightPieces(text: string, phrase: string): HighlightPiece[] {
  if (!phrase) return [{ text, match: false }];
  const haystack = text.toLowerCase();
  const needle = phrase.toLowerCase();
  const pieces: HighlightPiece[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), match: false });
    pieces.push({ text: text.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), match: false });
  return pieces;
}
