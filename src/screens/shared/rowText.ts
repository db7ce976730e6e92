const LONGEST_ROW_TEXT = 20;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first `length` UTF-16 units of a text, one fewer when the cut would split a character. */
export function firstUnits(text: string, length: number): string {
  if (text.length <= length) return text;
  // A cut through a surrogate pair would leave half a character, drawn as "�".
  return text.slice(0, isHighSurrogate(text.charCodeAt(length - 1)) ? length - 1 : length);
}

/** A row line: longer texts keep their first 20 UTF-16 units and get "..."; a missing text is empty. */
export function rowText(text: unknown): string {
  if (typeof text !== 'string') return '';
  if (text.length <= LONGEST_ROW_TEXT) return text;
  return `${firstUnits(text, LONGEST_ROW_TEXT)}...`;
}
