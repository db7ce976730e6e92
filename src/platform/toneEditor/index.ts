/*
 * Builds the phone's tone editor by handing the native module the app's own files, audio player
 * and clock.
 */
import { File, Paths } from 'expo-file-system';

import { SharedFiles } from '../../../modules/shared-files';
import { ToneEditorNative } from '../../../modules/tone-editor';
import { audio } from '../audio';
import { clock } from '../clock';
import { fileStore } from '../fileStore';
import { toneEditorOn } from './nativeToneEditor';

export const toneEditor = toneEditorOn(ToneEditorNative, {
  cacheAddress: (name) => new File(Paths.cache, name).uri,
  ringtoneAddress: (name) => fileStore.pathIn('ringtones', name),
  moveInto: async (from, to) => {
    // Thrown inside an async function, so a render sees it as a rejected move and still removes
    // its cached file.
    if (!SharedFiles) throw new Error('The native module SharedFiles is not in this build');
    await SharedFiles.moveInto(from, to);
  },
  removeFile: (address) => {
    const file = new File(address);
    // Clean-up also follows a failed render, when there may be no file to delete.
    if (file.exists) file.delete();
  },
  createPlayer: audio.createPlayer,
  now: clock.now,
});
