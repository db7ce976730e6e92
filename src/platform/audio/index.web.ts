import { fetchOnce } from '../fetchOnce';
import { laterAudio } from './laterAudio';

// Nothing sounds before the first tap on a play button, so expo-audio is fetched with that tap.
export const audio = laterAudio(
  fetchOnce(() => import('./expoAudio').then((library) => library.audio)),
);
