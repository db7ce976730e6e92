import { filePicker } from '@/platform/filePicker';
import { fileStore } from '@/platform/fileStore';
import { logger } from '@/platform/logger';

/** A sound the editor can open: its address and the title a tone made of it starts with. */
export type SoundFile = { address: string; title: string };

const titleOf = (name: string) => name.replace(/\.[^.]+$/, '') || name;

/** Asks the user for any audio or video file; null when none was picked or the picker failed. */
export async function pickSoundFile(): Promise<SoundFile | null> {
  try {
    const picked = await filePicker.pickSoundFile();
    return picked && { address: picked.address, title: titleOf(picked.name) };
  } catch (error) {
    logger.info('failed to pick a file', error);
    return null;
  }
}

/** The files of the device's music and movies folders, music first. */
export async function deviceSoundFiles(): Promise<(SoundFile & { name: string })[]> {
  const folders = await Promise.all([fileStore.list('music'), fileStore.list('movies')]);
  return folders.flat().map(({ path, name }) => ({ address: path, title: titleOf(name), name }));
}
