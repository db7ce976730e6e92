// Search is diacritic-insensitive: "nhac" finds "nhạc" and "dong" finds "đồng".
// The same folding is applied to the indexed text and to the query.
const MARKS = /\p{M}+/gu;
// A symbol such as an emoji is a word of its own, also when it is written against a word.
const SYMBOL = /\p{So}/gu;
const WORD = /[\p{L}\p{N}]+|\p{So}/gu;

/** The index's tokenizer: letters, digits and symbols make words, diacritics are left out. */
export const TOKENIZER = `unicode61 remove_diacritics 2 categories ''L* N* Co So''`;

export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/** The text the index holds: folded, with each symbol set apart as a word of its own. */
export function indexedText(text: string): string {
  return fold(text).replace(SYMBOL, ' $& ');
}

/** Words of the text after folding; everything else (quotes, operators) only separates. */
export function searchWords(text: string): string[] {
  return fold(text).match(WORD) ?? [];
}
