import { fetchOnce } from '../fetchOnce';
import { readStoredFile } from '../fileStore/opfs';
import { lazyAudio } from './lazyAudio';

/** A file of the web device's folders plays from its content; an address as it is. */
async function playable(address: string): Promise<string> {
  if (!address.startsWith('/')) return address;
  const file = await readStoredFile(address);
  if (!file) throw new Error(`No file at ${address}`);
  return URL.createObjectURL(file);
}

// Nothing sounds before the first tap on a play button, so expo-audio is fetched with that tap.
export const audio = lazyAudio(
  fetchOnce(() => import('./expoAudio').then((library) => library.audio)),
  playable,
);
