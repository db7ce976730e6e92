/*
 * Checks the built-in catalogue in two ways. Most cases read the list built at import and test its
 * order, its ids and its fields. The last one builds a second list on a made-up host, so the
 * addresses can be compared without the app's settings.
 */
import { buildMusicCatalogue, musicCatalogue } from '@/content/musicCatalogue';

describe('the built-in catalogue', () => {
  const ids = musicCatalogue.map((entry) => entry.id);

  it('lists the twelve featured entries first, then the other ids ascending', () => {
    expect(ids.slice(0, 12)).toEqual([25, 9, 14, 20, 31, 7, 30, 37, 18, 24, 10, 12]);
    const rest = ids.slice(12);
    expect(rest).toEqual([...rest].sort((a, b) => a - b));
    // No id from 0 to 4 is featured, so the ascending part opens with all five.
    expect(rest.slice(0, 5)).toEqual([0, 1, 2, 3, 4]);
    expect(ids[ids.length - 1]).toBe(64);
  });

  it('holds each id from 0 to 64 exactly once', () => {
    // Sorting a copy leaves `ids` in catalogue order for the other case; a missing or repeated id
    // breaks the equality.
    expect([...ids].sort((a, b) => a - b)).toEqual(Array.from({ length: 65 }, (_, id) => id));
  });

  it('gives every entry a name, a count and one shared uploader', () => {
    expect(new Set(musicCatalogue.map((entry) => entry.name)).size).toBe(65);
    expect(new Set(musicCatalogue.map((entry) => entry.user)).size).toBe(1);
    expect(new Set(musicCatalogue.map((entry) => entry.userimage)).size).toBe(1);
    for (const entry of musicCatalogue) {
      expect(entry.name.trim()).not.toBe('');
      expect(Number.isInteger(entry.downloads) && entry.downloads > 0).toBe(true);
    }
  });

  it('builds the addresses from the media host', () => {
    const [first] = buildMusicCatalogue('https://media.example');
    expect(first).toMatchObject({
      id: 25,
      url: 'https://media.example/media/music/25.mp3',
      userimage: 'https://media.example/media/images/uploader.png',
    });
  });
});
