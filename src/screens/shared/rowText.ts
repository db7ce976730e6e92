const LONGEST_ROW_TEXT = 20;

/** A row line: longer texts keep their first 20 UTF-16 units and get "..."; a missing text is empty. */
export function rowText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.length > LONGEST_ROW_TEXT ? `${text.slice(0, LONGEST_ROW_TEXT)}...` : text;
}
