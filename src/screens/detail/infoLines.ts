import { translate } from '@/shell/i18n';
import { firstUnits } from '@/screens/shared/rowText';

function infoLine(text: unknown, length: number): string {
  const shown = typeof text === 'string' && text !== '' ? text : translate('No name');
  return `${firstUnits(shown, length)}...`;
}

/** The first 25 characters of the title, always followed by "...". */
export const titleLine = (title: unknown) => infoLine(title, 25);

/** The first 40 characters of the author, always followed by "...". */
export const authorLine = (author: unknown) => infoLine(author, 40);
