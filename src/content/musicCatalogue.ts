/*
 * Builds the list of built-in ringtones from a fixed table of names and counts. An id is a
 * position in that table, and a separate order list decides where each id appears. The builder
 * walks the order list and turns each id into a full record with addresses on a media host. The
 * shared list is built once, when the module is first imported.
 */
import { settings } from '@/config/settings';
import type { BuiltInMusic } from '@/content/records';

export const UPLOADER_NAME = 'Velomi Studio';

/**
 * Each id must be from 0 to 64 and appear here once. The filter below removes featured ids only
 * from the ascending rest, so a repeat here would be listed twice.
 */
const FEATURED = [25, 9, 14, 20, 31, 7, 30, 37, 18, 24, 10, 12];

/** Featured entries first, then every other id ascending. */
export const CATALOGUE_ORDER: readonly number[] = [
  ...FEATURED,
  ...Array.from({ length: 65 }, (_, id) => id).filter((id) => !FEATURED.includes(id)),
];

/** Name and download count of each built-in ringtone, by id. */
const entries: readonly (readonly [name: string, downloads: number])[] = [
  ['Morning Breeze', 1_284_310],
  ['Neon Pulse', 842_907],
  ['Silver Lining', 56_420],
  ['Paper Lanterns', 7_315],
  ['Midnight Train to Hanoi', 213_880],
  ['Golden Hour', 3_402_117],
  ['Raindrop Waltz', 98_215],
  ['Starlight Serenade', 2_150_004],
  ['Ocean Echoes', 64_901],
  ['Citrus Sunrise', 915],
  ['Electric Lullaby', 1_790_562],
  ['Velvet Horizon', 37_448],
  ['Dancing Fireflies', 1_025_733],
  ['Crystal Chimes', 480_116],
  ['Heartbeat Melody', 2_764_390],
  ['Autumn Leaves Falling Slowly', 12_076],
  ['Sakura Wind', 305_662],
  ['City Lights at Dawn', 8_844],
  ['Summer Festival Drums', 1_436_290],
  ['Lavender Dreams', 27_310],
  ['Fanchant Forever', 4_118_955],
  ['Blue Lagoon', 143_027],
  ['Jade Mountain Flute', 640],
  ['Tiny Bells', 71_552],
  ['Encore Encore', 996_310],
  ['Stage Lights Rising', 5_260_481],
  ['Quiet Harbour', 18_903],
  ['Sunday Pancakes', 4_276],
  ['Wildflower Road Trip Anthem', 88_112],
  ['Pixel Hearts', 532_790],
  ['Lightstick Ocean', 3_011_648],
  ['First Snow', 2_489_205],
  ['Comet Tail', 46_018],
  ['Violet Promise', 1_122_407],
  ['Coffee Shop Rain', 9_631],
  ['Moonlit Balcony', 256_874],
  ['Skyline Groove', 33_590],
  ['Forever Young Together', 3_870_233],
  ['Saxophone Sunset', 120_449],
  ['Marble Staircase', 2_308],
  ['Firework Finale', 687_021],
  ['Gentle Alarm', 1_553_936],
  ['Lucky Clover', 14_775],
  ['Cherry Cola Pop', 401_260],
  ['Northern Lights Waltz', 59_337],
  ['Ribbon Dance', 6_904],
  ['Street Corner Busker Blues', 22_681],
  ['Afterglow', 1_947_118],
  ['Dreamcatcher', 174_395],
  ['Rooftop Picnic', 3_158],
  ['Hummingbird', 812_644],
  ['Snow Globe Melody', 41_029],
  ['Thunder Clap', 290_553],
  ['Peach Blossom', 11_482],
  ['Vinyl Memories', 1_370_081],
  ['Mint Chocolate Chip', 5_517],
  ['Rainbow Bridge Over the River', 77_940],
  ['Twinkle Toes', 460],
  ['Arcade Night', 658_372],
  ['Seaside Postcard', 30_264],
  ['Fan Meeting Countdown', 2_046_719],
  ['Satellite Hello', 193_806],
  ['Honey Moon Swing', 8_127],
  ['Goodnight Sweetheart', 1_098_534],
  ['Curtain Call', 365_980],
];

/**
 * Looks the id up by position: id 25 gives 'Stage Lights Rising' with 5,260,481 downloads and an
 * address ending in /media/music/25.mp3. Inserting or moving a table row therefore shifts names
 * onto other ids and audio files. An id outside the table throws at the destructuring.
 */
function entry(id: number, mediaHost: string): BuiltInMusic {
  const [name, downloads] = entries[id];
  return {
    id,
    name,
    downloads,
    user: UPLOADER_NAME,
    url: `${mediaHost}/media/music/${id}.mp3`,
    userimage: `${mediaHost}/media/images/uploader.png`,
  };
}

/** The 65 built-in ringtones in catalogue order, with addresses on the given media host. */
export function buildMusicCatalogue(mediaHost: string = settings.mediaHost): BuiltInMusic[] {
  // Every call makes new records, so lists built for different hosts share none.
  return CATALOGUE_ORDER.map((id) => entry(id, mediaHost));
}

/**
 * Uses the media host the settings hold at import; a later change to it does not reach these
 * addresses.
 */
export const musicCatalogue: readonly BuiltInMusic[] = buildMusicCatalogue();
