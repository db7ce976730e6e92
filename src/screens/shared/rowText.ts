const LONGEST_ROW_TEXT = 20;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** A row line: longer texts keep their first 20 UTF-16 units and get "..."; a missing text is empty. */
export function rowText(text: unknown): string {
  if (typeof text !== 'string') return '';
  if (text.length <= LONGEST_ROW_TEXT) return text;
  // A cut through a surrogate pair would leave half a character, drawn as "�".
  const end = isHighSurrogate(text.charCodeAt(LONGEST_ROW_TEXT - 1))
    ? LONGEST_ROW_TEXT - 1
    : LONGEST_ROW_TEXT;
  return `${text.slice(0, end)}...`;
}
