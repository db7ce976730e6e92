/*
 * Measures how long the store takes to build its flagged list of 10,000 rows, set against a plain
 * copy of the same rows. Each run builds fresh rows and a fresh store, then times the copy, the
 * first read of the list and one favourite change under an autorun, in that order. A last untimed
 * pass on another store compares row objects before and after the same change. The medians and the
 * count are printed, and nothing is asserted.
 */
import { autorun } from 'mobx';

import type { RingtoneItem } from '@/content/records';
import { createStore } from '@/state/store';

const ROWS = 10_000;
const FAVOURITES = 1_000;
const RUNS = 30;

function catalogueRows(): RingtoneItem[] {
  return Array.from({ length: ROWS }, (_, i) => ({
    id: i,
    aweme_id: `7${String(i).padStart(18, '0')}`,
    title: `Fan clip number ${i}`,
    desc: 'Stage performance, fancam',
    nickname: `fan${i % 97}`,
    digg_count: (i * 7919) % 1_000_000,
    region: i % 2 ? 'VN' : 'US',
    play_url: `https://media.example/audio/${i}.mp3`,
    play_addr: `v0${i}`,
    cover: `https://media.example/cover/${i}.jpg`,
    cover_thumb: `https://media.example/thumb/${i}.jpg`,
    avatar_larger: `https://media.example/avatar/${i % 97}.jpg`,
  }));
}

function storeWith(rows: RingtoneItem[]) {
  const store = createStore();
  store.setRingtones(rows);
  // ROWS / FAVOURITES is 10, so rows 0, 10, 20 and so on are loved, 1,000 in all; the division
  // must come out whole for that count to hold. Row 1 is not among them, so the later call with
  // ringtones[1] adds a favourite.
  store.lovedRingtones = rows
    .filter((_, i) => i % (ROWS / FAVOURITES) === 0)
    .map((row) => ({ ...row }));
  store.setSelectedRingtone(rows[5]);
  store.setPlay();
  return store;
}

function median(samples: number[]): number {
  // Sorts a copy, so the caller's samples keep their run order. With 30 samples this takes index
  // 15, the upper of the two middle values.
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

// A plain one-pass copy of the same rows: the floor any flagged list has to pay.
function onePassCopy(rows: readonly RingtoneItem[]) {
  const copy = new Array(rows.length);
  for (let i = 0; i < rows.length; i++) copy[i] = { ...rows[i], isPlay: false, isLoved: false };
  return copy;
}

const copyTimes: number[] = [];
const firstTimes: number[] = [];
const recomputeTimes: number[] = [];
for (let run = 0; run < RUNS; run++) {
  const rows = catalogueRows();
  const store = storeWith(rows);
  copyTimes.push(time(() => onePassCopy(rows)));
  // First computation: every row object is new.
  firstTimes.push(time(() => store.listRingtones));
  // Recomputation after one favourite toggles, while a view observes the list.
  const dispose = autorun(() => void store.listRingtones);
  // MobX runs the autorun again before this call returns, so the sample includes rebuilding the
  // list as well as changing the favourites.
  recomputeTimes.push(time(() => store.addLovedRingtones(store.ringtones[1])));
  dispose();
}

const store = storeWith(catalogueRows());
let shown = store.listRingtones;
const dispose = autorun(() => void (shown = store.listRingtones));
const before = shown;
store.addLovedRingtones(store.ringtones[1]);
/**
 * Compares by object identity at the same index: a row that kept its object counts as unchanged.
 */
const changedRows = shown.filter((row, i) => row !== before[i]).length;
dispose();

const copy = median(copyTimes);
const first = median(firstTimes);
const recompute = median(recomputeTimes);
const ratio = (value: number) => (value / copy).toFixed(2);
console.log(`rows ${ROWS}, favourites ${FAVOURITES}, median of ${RUNS} runs`);
console.log(`one-pass copy                       ${copy.toFixed(2)} ms`);
console.log(`listRingtones, first computation    ${first.toFixed(2)} ms (${ratio(first)}x)`);
console.log(
  `listRingtones, after a heart toggle ${recompute.toFixed(2)} ms (${ratio(recompute)}x)`,
);
console.log(`row objects changed by one toggle   ${changedRows}`);
