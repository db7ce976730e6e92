import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';

import { storageKeys } from '@/content/appConfig';
import { musicCatalogue } from '@/content/musicCatalogue';
import type { MusicItem, RingtoneItem } from '@/content/records';
import { clearAllAsync, clearAsync, saveToAsync } from '@/state/persistence';
import {
  readStartValues,
  storedCountry,
  storedFavourites,
  storedFlag,
  storedWholeNumber,
} from '@/state/startValues';

/** Sort codes: 0 random (or by update with a search text), 1 likes, 2 newest, 3 title. */
export type SortCode = number;

function defaults() {
  return {
    isLoading: false,
    isPlay: false,
    ringtones: [] as RingtoneItem[],
    musics: [...musicCatalogue],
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
  };
}

/** The app's one observable state: catalogue rows, built-in list, selections, favourites, settings. */
export class Store {
  isLoading = false;
  isPlay = false;
  ringtones: RingtoneItem[] = [];
  musics: MusicItem[] = [...musicCatalogue];
  selectedRingtone: RingtoneItem | undefined = undefined;
  selectedMusic: MusicItem | undefined = undefined;
  lovedRingtones: RingtoneItem[] = [];
  lovedMusics: MusicItem[] = [];
  selectedCountry: string | undefined = undefined;
  sortBy: SortCode = 0;
  currentPage = 0;
  countOfRingtone = 0;
  q = '';
  isAutoPlay = true;
  isLoop = true;
  isCountry = false;
  isHideVideo = false;

  constructor() {
    makeAutoObservable(
      this,
      {
        ringtones: observableShallow,
        musics: observableShallow,
        lovedRingtones: observableShallow,
        lovedMusics: observableShallow,
        selectedRingtone: observableRef,
        selectedMusic: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Reads the persisted fields and the remote hide-video flag, then calls back; once per run. */
  onInit(callback: () => void) {
    void readStartValues().then((read) => {
      // Assigned directly, not through the setters, so nothing is written back.
      runInAction(() => {
        this.lovedRingtones = storedFavourites<RingtoneItem>(read.lovedRingtones) ?? this.lovedRingtones;
        this.lovedMusics = storedFavourites<MusicItem>(read.lovedMusics) ?? this.lovedMusics;
        const country = storedCountry(read.selectedCountry);
        if (country !== undefined) {
          this.selectedCountry = country;
          this.isCountry = true;
        }
        this.sortBy = storedWholeNumber(read.sortBy) ?? this.sortBy;
        this.countOfRingtone = storedWholeNumber(read.countOfRingtone) ?? this.countOfRingtone;
        this.isAutoPlay = storedFlag(read.isAutoPlay) ?? this.isAutoPlay;
        this.isLoop = storedFlag(read.isLoop) ?? this.isLoop;
        if (read.hideVideo) this.isHideVideo = true;
      });
      callback();
    });
  }

  setIsAutoPlay(flag: boolean) {
    this.isAutoPlay = flag;
    void saveToAsync(storageKeys.isAutoPlay, String(flag));
  }

  setIsLoop(flag: boolean) {
    this.isLoop = flag;
    void saveToAsync(storageKeys.isLoop, String(flag));
  }

  setIsCountry(flag: boolean) {
    if (!flag) this.setSelectedCountry(undefined);
    else if (this.selectedCountry === undefined) this.setSelectedCountry('US');
    this.isCountry = flag;
  }

  setSelectedCountry(code: string | undefined) {
    this.selectedCountry = code;
    if (code === undefined) void clearAsync(storageKeys.selectedCountry);
    else void saveToAsync(storageKeys.selectedCountry, code);
  }

  setSortBy(code: SortCode) {
    this.sortBy = code;
    void saveToAsync(storageKeys.sortBy, String(code));
  }

  setQuery(text: string) {
    this.q = text;
  }

  setCurrentPage(page: number) {
    this.currentPage = page;
  }

  setCountOfRingtones(count: number) {
    this.countOfRingtone = count;
    void saveToAsync(storageKeys.countOfRingtone, String(count));
  }

  setRingtones(list: RingtoneItem[]) {
    this.ringtones = list;
  }

  setPlay() {
    this.isPlay = !this.isPlay;
  }

  /** A toggle: each load calls it once at its start and once at its end. */
  setLoading() {
    this.isLoading = !this.isLoading;
  }

  /** Back to the defaults and an empty device store; the hide-video flag stays for this run. */
  resetToDefault() {
    void clearAllAsync();
    Object.assign(this, defaults());
  }
}

export function createStore(): Store {
  return new Store();
}
