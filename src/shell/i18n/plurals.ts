/** The plural forms a language may tell apart, as Unicode's plural rules name them. */
export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** A text with a count in each form its language uses; "other" is always there. */
export type PluralTexts = Partial<Record<PluralForm, string>> & { other: string };

/** The text for `count` in its plural form, the count written in its place. */
export function countText(texts: PluralTexts, form: PluralForm, count: number): string {
  return (texts[form] ?? texts.other).replaceAll('{count}', String(count));
}
