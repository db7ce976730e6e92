/*
 * Builds the fixed records for the native ads and the list of other apps. The caller passes in a
 * function that turns a media path into an address, so the same records can point to whichever
 * host it serves from. Records are made anew on each call, but their ids are constant.
 */
import { mediaPaths } from '../media/pool';

type Media = (path: string) => string;

/** The maker's own native ads; both kinds occur, as the ad view handles both. */
export function nativeAds(media: Media) {
  // The type tells which field holds the target: package for an app, url for a website.
  return [
    {
      _id: '64b7c0a1e4b0f1a2b3c4d501',
      type: 'app',
      package: 'com.velomi.lyrics',
      url: '',
      banner: media(mediaPaths.adBanner(0)),
      name: 'Velomi Lyrics',
    },
    {
      _id: '64b7c0a1e4b0f1a2b3c4d502',
      type: 'website',
      package: '',
      url: 'https://example.com/orvida-tour',
      banner: media(mediaPaths.adBanner(1)),
      name: 'Orvida tour dates',
    },
    {
      _id: '64b7c0a1e4b0f1a2b3c4d503',
      type: 'app',
      package: 'com.velomi.wallpapers',
      url: '',
      banner: media(mediaPaths.adBanner(2)),
      name: 'Velomi Wallpapers',
    },
  ];
}

/**
 * An app's position sets both its id and its icon number, so inserting one anywhere but at the end
 * changes those after it.
 */
const apps = [
  ['com.velomi.lyrics', 'Velomi Lyrics', 'Sing along with the words of every Orvida song'],
  ['com.velomi.wallpapers', 'Velomi Wallpapers', 'Fresh Orvida wallpapers every day, in HD'],
  [
    'com.velomi.quiz',
    'Orvida Fan Quiz: how well do you really know the band and its history?',
    'Test yourself',
  ],
  [
    'com.velomi.karaoke',
    'Velomi Karaoke',
    'Karaoke with scores, duets and a recording studio in your pocket',
  ],
  ['com.velomi.alarm', 'Velomi Alarm', 'Wake up to your favourite voice'],
] as const;

/** The maker's other apps; the last entry has no locale records, as some real entries do. */
export function moreApps(media: Media) {
  // The entry at index 2 gets an id ending in 02 and icon 2.
  const listed = apps.map(([pkg, name, description], index) => ({
    _id: `64b7c0a1e4b0f1a2b3c4d6${String(index).padStart(2, '0')}`,
    package: pkg,
    locales: [{ lang: 'en', icon: media(mediaPaths.appIcon(index)), name, description }],
  }));
  // Its id ends in 99, which the numbered entries would reach only at index 99.
  return [...listed, { _id: '64b7c0a1e4b0f1a2b3c4d699', package: 'com.velomi.beta', locales: [] }];
}
