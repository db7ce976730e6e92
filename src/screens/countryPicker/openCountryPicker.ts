import { startActivityForResult, type Navigation } from '@/shell/navigationOperations';
import type { CountryPickerData } from '@/shell/routes';

export const COUNTRY_PICKER_ROUTE = 'CountryPickerScreen' as const;

/** What the picker hands back when the user picks a country. */
export type PickedCountry = { cca2: string; name: { common: string } };

function isPickedCountry(record: Record<string, unknown>): record is PickedCountry {
  return typeof record.cca2 === 'string' && record.cca2 !== '';
}

/** Opens the picker; `onPick` runs with the chosen record, and not at all when the user backs out. */
export function openCountryPicker(
  navigation: Navigation,
  selected: string | undefined,
  onPick: (country: PickedCountry) => void,
): void {
  const data: CountryPickerData = selected === undefined ? {} : { selected };
  startActivityForResult(navigation, COUNTRY_PICKER_ROUTE, data, (_, record) => {
    if (isPickedCountry(record)) onPick(record);
  });
}
