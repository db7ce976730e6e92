import { musicCatalogue } from '@/content/musicCatalogue';
import type { MusicItem, RingtoneItem } from '@/content/records';
import type { NowSetRecord } from '@/state/nowSet';

/** Sort codes: 0 random (or by update with a search text), 1 likes, 2 newest, 3 title. */
export const SORT_CODES = [0, 1, 2, 3] as const;
export type SortCode = (typeof SORT_CODES)[number];

export const isSortCode = (value: number): value is SortCode =>
  (SORT_CODES as readonly number[]).includes(value);

/** Every field's start value except `isHideVideo`, which a reset keeps. */
export function storeDefaults() {
  return {
    isLoading: false,
    isPlay: false,
    ringtones: [] as RingtoneItem[],
    musics: [...musicCatalogue] as MusicItem[],
    selectedRingtone: undefined as RingtoneItem | undefined,
    selectedMusic: undefined as MusicItem | undefined,
    lovedRingtones: [] as RingtoneItem[],
    lovedMusics: [] as MusicItem[],
    selectedCountry: undefined as string | undefined,
    sortBy: 0 as SortCode,
    currentPage: 0,
    countOfRingtone: 0,
    q: '',
    isAutoPlay: true,
    isLoop: true,
    isCountry: false,
    nowSet: {} as NowSetRecord,
  };
}

export type StoreFields = ReturnType<typeof storeDefaults> & { isHideVideo: boolean };
