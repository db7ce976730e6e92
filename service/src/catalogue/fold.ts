// Search is diacritic-insensitive: "nhac" finds "nhạc" and "dong" finds "đồng".
// The same folding is applied to the indexed text and to the query.
const MARKS = /\p{M}+/gu;
const WORD = /[\p{L}\p{N}]+/gu;

export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/** Words of the text after folding; everything else (quotes, operators, emoji) only separates. */
export function searchWords(text: string): string[] {
  return fold(text).match(WORD) ?? [];
}

/**
 * An FTS5 query matching items that hold every word, the last one also as the start of a word
 * (so a search grows as it is typed). Each word is quoted, so nothing the visitor types is FTS syntax.
 */
export function ftsQuery(words: readonly string[]): string {
  return words
    .map((word, index) => (index === words.length - 1 ? `"${word}"*` : `"${word}"`))
    .join(' ');
}
