// How many files of each kind the media folder holds (made by service/scripts/make-media.sh).
// Catalogue items point into these pools by number.
export const mediaPool = {
  audio: 24,
  video: 4,
  cover: 12,
  avatar: 12,
  builtInMusic: 65,
  adBanner: 3,
  appIcon: 5,
} as const;

const two = (n: number) => String(n).padStart(2, '0');

/** Paths under /media/ of the files an item points to. */
export const mediaPaths = {
  audio: (n: number) => `audio/tone-${two(n)}.mp3`,
  video: (n: number) => `videos/clip-${n}.mp4`,
  cover: (n: number) => `covers/cover-${two(n)}.jpg`,
  coverThumb: (n: number) => `covers/thumb-${two(n)}.jpg`,
  avatar: (n: number) => `avatars/avatar-${two(n)}.png`,
  builtInMusic: (n: number) => `music/${n}.mp3`,
  uploader: () => 'images/uploader.png',
  adBanner: (n: number) => `ads/banner-${n}.png`,
  appIcon: (n: number) => `icons/app-${n}.png`,
};
