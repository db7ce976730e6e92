import * as DocumentPicker from 'expo-document-picker';

import type { FilePicker } from './types';

/** The system's document picker; the file is copied into the cache so it stays readable. */
export const filePicker: FilePicker = {
  async pickSoundFile() {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['audio/*', 'video/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { address: asset.uri, name: asset.name } : null;
  },
  release: () => undefined,
};
