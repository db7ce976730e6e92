import { AudioModule, RecordingPresets } from 'expo-audio';
import type { NativeAudioModule } from 'expo-audio/build/AudioModule.types';

import { expoRecorder } from './expoRecorder';

// The web type check reads expo-audio's web module under the same name; this form is Android's.
const nativeModule = AudioModule as unknown as NativeAudioModule;

// The preset's Android fields laid over its common ones, as expo-audio's own hook does.
const { android, ios: _ios, web: _web, ...common } = RecordingPresets.HIGH_QUALITY;

export const recorder = expoRecorder(
  () => new nativeModule.AudioRecorder({ ...common, ...android }),
);
