/*
 * Makes up the catalogue's items and hands them one at a time to a callback, so the whole set is
 * not gathered in memory here. A single seeded generator feeds the two shuffles first and then the
 * fields of each item in turn. What an item gets therefore depends on how many draws came before
 * it: adding, removing or moving a draw changes the rows that follow.
 */
import { mediaPool } from '../media/pool';

/** One catalogue row as stored; addresses are built from the pool numbers when answering. */
export type StoredItem = {
  id: number;
  aweme_id: string;
  title: string | null;
  desc: string | null;
  nickname: string | null;
  digg_count: number;
  region: string;
  play_addr: string;
  audio: number;
  cover: number;
  avatar: number;
  video: number;
  /**
   * Counted in seconds, while updated_ms below is in milliseconds.
   */
  create_time: number;
  updated_ms: number;
};

export const regions = [
  'VN', 'US', 'KR', 'JP', 'TH', 'ID', 'PH', 'BR', 'MX', 'IN', 'GB', 'FR',
  'DE', 'ES', 'IT', 'CA', 'AU', 'MY', 'SG', 'TW', 'AR', 'CO', 'TR', 'SA',
] as const; // prettier-ignore

const phrases = [
  'Nhạc chuông mùa hè',
  'Giai điệu tình yêu',
  'Đồng hồ báo thức vui nhộn',
  'Vũ điệu Orvida trên phố',
  'Bài hát người yêu ơi',
  'Summer vibes dance break',
  'Morning call with Orvida',
  'Fan chant live stage',
  'Canción del verano',
  'Música de ação e alegria',
  '여름 노래 챌린지',
  '사랑해 오르비다',
  '夏の歌 ダンス',
  'おはよう アラーム',
  'เพลงฤดูร้อน เต้นรำ',
  'Lagu cinta malam ini',
  'Kanta ng tag-init',
  'Chanson du soir',
] as const;
const tags = ['🎵', '🔥', '💜', '✨', '🎶', '', '', ''] as const;
const nicknames = [
  'Linh Nguyễn', 'orvida.fan', 'Minh Trần 🎧', 'jiwoo_dance', 'さくら', 'Ploy ✨',
  'Budi', 'Ana Souza', 'Carlos MX', 'Hương Phạm', 'stage.cam', 'Đức Anh',
] as const; // prettier-ignore

/** Small deterministic generator (mulberry32) so every build of the catalogue is the same. */
function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives 0 up to but not including 1, so an index made with Math.floor(draw()
    // * length) stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Shuffles 0 to size - 1 by swapping from the end down, so each number occurs exactly once and no
 * two items share a creation or update time.
 */
function permutation(size: number, draw: () => number): Uint32Array {
  const order = new Uint32Array(size);
  for (let i = 0; i < size; i++) order[i] = i;
  for (let i = size - 1; i > 0; i--) {
    const j = Math.floor(draw() * (i + 1));
    const kept = order[i];
    order[i] = order[j];
    order[j] = kept;
  }
  return order;
}

const pick = <T>(list: readonly T[], draw: () => number): T =>
  list[Math.floor(draw() * list.length)];

// Texts that are missing or empty both occur, as they do in real feeds.
function maybeMissing(text: string, draw: () => number): string | null {
  // One draw is used whichever way the roll falls.
  const roll = draw();
  if (roll < 0.02) return null;
  if (roll < 0.04) return '';
  return text;
}

function titleFor(id: number, draw: () => number): string {
  // Item 7 keeps a fixed title, returned before any draw, and generateCatalogue never blanks it.
  if (id === 7) return 'Học chữ a b&c cùng Orvida';
  const first = pick(phrases, draw);
  const words = draw() < 0.3 ? `${first} · ${pick(phrases, draw)}` : first;
  const numbered = draw() < 0.5 ? `${words} #${id}` : words;
  return `${numbered} ${pick(tags, draw)}`.trim();
}

function likes(draw: () => number): number {
  const roll = draw();
  if (roll < 0.03) return 0;
  // The exponent is what is spread evenly, so small counts are far more common than large ones: a
  // draw of 0.5 gives 10 ** 3.8, which is 6309.
  return Math.floor(10 ** (draw() * 7.6)); // up to about 40 million
}

const CREATED_FROM = 1_600_000_000; // September 2020

/** Calls `take` with each of `count` items, in id order, the same items on every run. */
export function generateCatalogue(count: number, take: (item: StoredItem) => void): void {
  const draw = generator(20240611);
  const created = permutation(count, draw);
  const updated = permutation(count, draw);
  // One step past the latest creation time, so every update falls after every creation. With 600
  // items the last creation is at +58103 seconds and updates start at +58200.
  const updatedFrom = CREATED_FROM + count * 97;
  for (let index = 0; index < count; index++) {
    const id = index + 1;
    const title = titleFor(id, draw);
    // play_addr holds the id in hex, so it differs per item as its unique index demands: id 600
    // gives v0f00000258c. desc is built from the title before that may go missing, so it can hold
    // a title the row itself lacks.
    take({
      id,
      aweme_id: `7${String(3_100_000_000_000_000 + id * 7919).padStart(18, '0')}`,
      title: id === 7 ? title : maybeMissing(title, draw),
      desc: maybeMissing(`${title} #orvida #ringtone`, draw),
      nickname: maybeMissing(pick(nicknames, draw), draw),
      digg_count: likes(draw),
      region: regions[Math.floor(draw() * regions.length)],
      play_addr: `v0f${id.toString(16).padStart(8, '0')}c`,
      audio: id % mediaPool.audio,
      cover: id % mediaPool.cover,
      avatar: (id * 5) % mediaPool.avatar,
      video: id % mediaPool.video,
      create_time: CREATED_FROM + created[index] * 97,
      updated_ms: (updatedFrom + updated[index] * 89) * 1000 + (id % 1000),
    });
  }
}
