import { fetchOnce } from '../fetchOnce';
import { lazyAudio } from './lazyAudio';

// Nothing sounds before the first tap on a play button, so expo-audio is fetched with that tap.
export const audio = lazyAudio(
  fetchOnce(() => import('./expoAudio').then((library) => library.audio)),
);
