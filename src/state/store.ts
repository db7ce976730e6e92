import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';

import { kavoModule } from '@/platform/nativeBridge';
import { storageKeys } from '@/config/appConfig';
import { checkMusicItem, checkRingtoneItem } from '@/content/answers';
import { fetchRingtone, type QueryParams } from '@/content/api';
import type {
  ItemId,
  ListedMusic,
  ListedRingtone,
  ListedTone,
  MadeTone,
  MusicItem,
  RingtoneItem,
} from '@/content/records';
import { haptics } from '@/platform/haptics';
import { random } from '@/platform/random';
import { AppStatus } from '@/state/appStatus';
import type { SelectedMusic, SelectedRingtone, SelectedTone } from '@/state/derivedLists';
import { createRowMarker, markRows, markSelected, idsOf } from '@/state/derivedLists';
import type { SortCode, StoreFields } from '@/state/defaults';
import { isSortCode, storeDefaults } from '@/state/defaults';
import type { PageMode, PageRequest, PageResult } from '@/state/paging';
import {
  filterOf,
  isEveryRowLoaded,
  pageChange,
  pageQuery,
  shouldAskFirstPage,
} from '@/state/paging';
import { clearAllAsync, clearAsync, saveToAsync, watchOtherCopies } from '@/state/persistence';
import type { Direction } from '@/state/selection';
import { mergeFavourites, stepThrough, toggleById, withoutMarks } from '@/state/selection';
import {
  applyStartValues,
  finishReads,
  startReads,
  storedFavourites,
  type PendingReads,
} from '@/state/startValues';
import type { ToneKind } from '@/platform/defaultTones/types';
import { kindsSetByItem, withoutItem, type NowSet, type NowSetRecord } from '@/state/nowSet';
import { logger } from '@/platform/logger';

export type { SortCode } from '@/state/defaults';

// Shared by every list of a kind: a row is reused only when its source item and marks are the same.
const markRingtone = createRowMarker<RingtoneItem>();
const markMusic = createRowMarker<MusicItem>();
const markTone = createRowMarker<MadeTone>();

/** The app's one observable state: catalogue rows, built-in list, selections, favourites, settings. */
export class Store implements StoreFields {
  // Their start values are `storeDefaults`, which a reset applies again.
  isLoading!: boolean;
  isPlay!: boolean;
  ringtones!: RingtoneItem[];
  musics!: MusicItem[];
  selectedRingtone!: RingtoneItem | undefined;
  selectedMusic!: MusicItem | undefined;
  lovedRingtones!: RingtoneItem[];
  lovedMusics!: MusicItem[];
  /** The tones the user made, oldest first; a tone is listed only once its file is complete. */
  tones!: MadeTone[];
  selectedTone!: MadeTone | undefined;
  lovedTones!: MadeTone[];
  selectedCountry!: string | undefined;
  sortBy!: SortCode;
  currentPage!: number;
  countOfRingtone!: number;
  q!: string;
  isAutoPlay!: boolean;
  isLoop!: boolean;
  isCountry!: boolean;
  isHideVideo = false;
  /** Per tone kind, what the app set last and what the device used before it. */
  nowSet!: NowSetRecord;
  /** Set by the video list's first fetch; it outlives the screen and no reset clears it. */
  isFirst = false;
  /** The filter of the rows asked for last by a first page; undefined before any this run. */
  requestedFilter: string | undefined = undefined;
  /** The filter the count belongs to; undefined for a count kept from an earlier run. */
  countFilter: string | undefined = undefined;
  readonly appStatus = new AppStatus();
  private readsAhead: PendingReads | undefined = undefined;
  /**
   * The favourites as this copy last read them or agreed them with another copy; what it changed
   * since is its own, and is kept when another copy stores its list over it.
   */
  private sharedLoved: Pick<StoreFields, 'lovedRingtones' | 'lovedMusics'> = {
    lovedRingtones: [],
    lovedMusics: [],
  };

  constructor() {
    Object.assign(this, storeDefaults());
    makeAutoObservable<Store, 'readsAhead' | 'sharedLoved'>(
      this,
      {
        readsAhead: false,
        sharedLoved: false,
        appStatus: false,
        ringtones: observableShallow,
        musics: observableShallow,
        lovedRingtones: observableShallow,
        lovedMusics: observableShallow,
        tones: observableShallow,
        lovedTones: observableShallow,
        selectedTone: observableRef,
        selectedRingtone: observableRef,
        selectedMusic: observableRef,
        nowSet: observableRef,
      },
      { autoBind: true },
    );
  }

  /**
   * Starts `onInit`'s reads early, so they overlap the splash's ad requests; what they read takes
   * effect only when `onInit` runs. Once per run, before `onInit`.
   */
  readAhead() {
    this.readsAhead ??= startReads();
  }

  /** Reads the persisted fields and the remote hide-video flag, then calls back; once per run. */
  onInit(callback: () => void) {
    const pending = this.readsAhead ?? startReads();
    this.readsAhead = undefined;
    void finishReads(pending).then((read) => {
      applyStartValues(this, read);
      this.sharedLoved = { lovedRingtones: this.lovedRingtones, lovedMusics: this.lovedMusics };
      watchOtherCopies([storageKeys.lovedRingtones, storageKeys.lovedMusics], this.mergeLoved);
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

  /** Region codes are kept in upper case, as the service matches them. */
  setSelectedCountry(choice: string | undefined) {
    const code = choice?.toUpperCase();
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
    if (this.isLoading) kavoModule.showProgressDialog('Loading...', false);
    else kavoModule.hideProgressDialog();
  }

  /** Back to the defaults and an empty device store; the hide-video flag stays for this run. */
  resetToDefault() {
    void clearAllAsync();
    Object.assign(this, storeDefaults());
    this.sharedLoved = { lovedRingtones: [], lovedMusics: [] };
    this.requestedFilter = undefined;
    this.countFilter = undefined;
  }

  /** What the app set (or put back) for `kind`, and what the device used before it. */
  recordNowSet(kind: ToneKind, entry: NowSet) {
    this.nowSet = { ...this.nowSet, [kind]: entry };
    void saveToAsync(storageKeys.nowSet, this.nowSet);
  }

  /** Loads the first page of the current query, or a random page, replacing the rows. */
  getRingtones() {
    void this.loadPage('replace');
  }

  /** Loads the next page, or another random page, appending its rows. */
  getMoreRingtones() {
    if (isEveryRowLoaded(this)) return;
    void this.loadPage('append');
  }

  /** Rows asked for under another search text or country give way to the first page of this one. */
  showCurrentFilter() {
    if (this.requestedFilter === undefined || this.requestedFilter === filterOf(this)) return;
    this.getRingtones();
  }

  /** Closing the search leaves no search behind: the rows of the last search go too. */
  closeSearch() {
    this.setQuery('');
    this.showCurrentFilter();
  }

  /** The video list's first fetch: once per run, and again whenever the country filter is on. */
  getFirstRingtones() {
    if (this.isFirst && !this.isCountry) return;
    this.getRingtones();
    this.isFirst = true;
  }

  /** The current order and any position that is not a sort code ("Cancel") change nothing. */
  chooseSort(position: number) {
    if (!isSortCode(position) || position === this.sortBy) return;
    this.setSortBy(position);
    this.setCurrentPage(0);
    this.getRingtones();
  }

  /** A new search starts at the first page with the stored total back at 0. */
  submitSearch(text: string) {
    this.setQuery(text);
    this.setCurrentPage(0);
    this.setCountOfRingtones(0);
    this.getRingtones();
  }

  /** Nothing is fetched: the rows of the last search stay until the next fetch. */
  clearSearch() {
    this.setQuery('');
  }

  private async loadPage(mode: PageMode) {
    this.setLoading();
    const pageBefore = this.currentPage;
    const filter = filterOf(this);
    if (mode === 'replace') this.requestedFilter = filter;
    const { page, params } = pageQuery(this, mode, random);
    this.setCurrentPage(page);
    let request: PageRequest = { mode, page, pageBefore };
    let result = await askForPage(params);
    if (shouldAskFirstPage(request, result)) {
      request = { mode, page: 1, pageBefore };
      runInAction(() => this.setCurrentPage(1));
      result = await askForPage({ ...params, page: 1 });
    }
    runInAction(() => {
      const change = pageChange(this, request, result);
      if (change.kind === 'rows') {
        this.setRingtones(change.ringtones);
        // A count the answer did not give, only the rows loaded so far, says nothing of the end.
        const isCountReported = result.kind === 'ok' && result.page.count !== null;
        this.countFilter = isCountReported ? filter : undefined;
        this.setCountOfRingtones(change.countOfRingtone);
      } else {
        this.setCurrentPage(change.currentPage);
      }
      this.setLoading();
    });
  }

  get listRingtones(): ListedRingtone[] {
    const loved = idsOf(this.lovedRingtones);
    const playing = this.playingId(this.selectedRingtone);
    return markRows(this.ringtones, markRingtone, playing, loved, this.ringtonesSetAs);
  }

  get listMusics(): ListedMusic[] {
    const loved = idsOf(this.lovedMusics);
    const playing = this.playingId(this.selectedMusic);
    return markRows(this.musics, markMusic, playing, loved, this.musicsSetAs);
  }

  get listLovedRingtones(): ListedRingtone[] {
    const playing = this.playingId(this.selectedRingtone);
    return markRows(this.lovedRingtones, markRingtone, playing, 'all', this.ringtonesSetAs);
  }

  get listLovedMusics(): ListedMusic[] {
    const playing = this.playingId(this.selectedMusic);
    return markRows(this.lovedMusics, markMusic, playing, 'all', this.musicsSetAs);
  }

  get listTones(): ListedTone[] {
    const loved = idsOf(this.lovedTones);
    const playing = this.playingId(this.selectedTone);
    return markRows(this.tones, markTone, playing, loved, this.tonesSetAs);
  }

  get listLovedTones(): ListedTone[] {
    const playing = this.playingId(this.selectedTone);
    return markRows(this.lovedTones, markTone, playing, 'all', this.tonesSetAs);
  }

  get getSelectedTone(): SelectedTone | undefined {
    return markSelected(this.selectedTone, this.lovedTones, this.tonesSetAs);
  }

  /** Defined only while a server item is selected. */
  get getSelectedRingtone(): SelectedRingtone | undefined {
    return markSelected(this.selectedRingtone, this.lovedRingtones, this.ringtonesSetAs);
  }

  /** Defined only while a built-in item is selected. */
  get getSelectedMusic(): SelectedMusic | undefined {
    return markSelected(this.selectedMusic, this.lovedMusics, this.musicsSetAs);
  }

  /** The kinds each server item is the tone of, by id. */
  get ringtonesSetAs() {
    return kindsSetByItem(this.nowSet, 'ringtone');
  }

  /** The kinds each built-in item is the tone of, by id. */
  get musicsSetAs() {
    return kindsSetByItem(this.nowSet, 'music');
  }

  /** The kinds each made tone is the tone of, by id. */
  get tonesSetAs() {
    return kindsSetByItem(this.nowSet, 'tone');
  }

  private playingId(selected: RingtoneItem | MusicItem | MadeTone | undefined) {
    return this.isPlay ? selected?.id : undefined;
  }

  setSelectedRingtone(item: RingtoneItem | ListedRingtone) {
    this.selectedRingtone = withoutMarks(item);
  }

  setSelectedMusic(item: MusicItem | ListedMusic) {
    this.selectedMusic = withoutMarks(item);
  }

  setSelectedTone(item: MadeTone | ListedTone) {
    this.selectedTone = withoutMarks(item);
  }

  setNextSelectedTone() {
    this.selectedTone = stepThrough(this.tones, this.selectedTone, 'next') ?? this.selectedTone;
  }

  setBackSelectedTone() {
    this.selectedTone = stepThrough(this.tones, this.selectedTone, 'back') ?? this.selectedTone;
  }

  /** Lists a tone whose file is complete, and stores the list. */
  addTone(tone: MadeTone) {
    this.setTones([...this.tones, tone]);
  }

  renameTone(id: string, name: string) {
    const renamed = (tone: MadeTone) => (tone.id === id ? { ...tone, name } : tone);
    this.setTones(this.tones.map(renamed));
    this.setLovedTones(this.lovedTones.map(renamed));
    if (this.selectedTone?.id === id) this.selectedTone = { ...this.selectedTone, name };
  }

  /**
   * Takes the tone off every list and out of the record of tones set, whose file is about to go;
   * the file is the caller's to delete.
   */
  removeTone(id: string) {
    this.nowSet = withoutItem(this.nowSet, { catalogue: 'tone', id });
    void saveToAsync(storageKeys.nowSet, this.nowSet);
    this.setTones(this.tones.filter((tone) => tone.id !== id));
    this.setLovedTones(this.lovedTones.filter((tone) => tone.id !== id));
    if (this.selectedTone?.id === id) this.selectedTone = undefined;
  }

  /** A toggle by id; the whole list is stored. */
  addLovedTone(item: MadeTone | ListedTone) {
    this.setLovedTones(toggleById(this.lovedTones, withoutMarks(item)));
  }

  private setTones(list: MadeTone[]) {
    this.tones = list;
    void saveToAsync(storageKeys.tones, list);
  }

  private setLovedTones(list: MadeTone[]) {
    this.lovedTones = list;
    void saveToAsync(storageKeys.lovedTones, list);
  }

  setNextSelectedRingtone() {
    this.stepRingtone(this.ringtones, 'next');
  }

  setBackSelectedRingtone() {
    this.stepRingtone(this.ringtones, 'back');
  }

  setNextSelectedLovedRingtone() {
    this.stepRingtone(this.lovedRingtones, 'next');
  }

  setBackSelectedLovedRingtone() {
    this.stepRingtone(this.lovedRingtones, 'back');
  }

  setNextSelectedMusic() {
    this.stepMusic(this.musics, 'next');
  }

  setBackSelectedMusic() {
    this.stepMusic(this.musics, 'back');
  }

  setNextSelectedLovedMusic() {
    this.stepMusic(this.lovedMusics, 'next');
  }

  setBackSelectedLovedMusic() {
    this.stepMusic(this.lovedMusics, 'back');
  }

  private stepRingtone(list: readonly RingtoneItem[], direction: Direction) {
    this.selectedRingtone =
      stepThrough(list, this.selectedRingtone, direction) ?? this.selectedRingtone;
  }

  private stepMusic(list: readonly MusicItem[], direction: Direction) {
    this.selectedMusic = stepThrough(list, this.selectedMusic, direction) ?? this.selectedMusic;
  }

  /** A toggle by id; the whole list is stored. */
  addLovedRingtones(item: RingtoneItem | ListedRingtone) {
    this.storeLoved('lovedRingtones', toggleById(this.lovedRingtones, withoutMarks(item)));
  }

  /** A toggle by id; the whole list is stored. */
  addLovedMusic(item: MusicItem | ListedMusic) {
    this.storeLoved('lovedMusics', toggleById(this.lovedMusics, withoutMarks(item)));
  }

  private storeLoved<K extends 'lovedRingtones' | 'lovedMusics'>(field: K, list: this[K]) {
    haptics.toggle(list.length > this[field].length);
    this[field] = list;
    void saveToAsync(storageKeys[field], list);
  }

  /** Another tab stored its favourites: both copies' changes are kept, and stored once merged. */
  private mergeLoved(key: string, value: unknown) {
    if (key === storageKeys.lovedMusics) {
      this.keepMerged('lovedMusics', storedFavourites(value, checkMusicItem) ?? []);
    } else {
      this.keepMerged('lovedRingtones', storedFavourites(value, checkRingtoneItem) ?? []);
    }
  }

  private keepMerged<K extends 'lovedRingtones' | 'lovedMusics'>(field: K, theirs: this[K]) {
    const merged = mergeFavourites<{ id: ItemId }>(this.sharedLoved[field], this[field], theirs);
    this[field] = merged as this[K];
    this.sharedLoved[field] = merged as this[K];
    const isTheirs =
      merged.length === theirs.length && merged.every((item, i) => item.id === theirs[i].id);
    if (!isTheirs) void saveToAsync(storageKeys[field], merged);
  }
}

async function askForPage(params: QueryParams): Promise<PageResult> {
  try {
    return { kind: 'ok', page: await fetchRingtone(params) };
  } catch (error) {
    logger.info(`catalogue query failed: ${String(error)}`);
    return { kind: 'failed', reason: String(error) };
  }
}

export function createStore(): Store {
  return new Store();
}
