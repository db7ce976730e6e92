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
