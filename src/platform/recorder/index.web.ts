// The class expo-audio's web hook records with (MediaRecorder on the microphone stream, in the
// browser's own format); the package names it only on the web, so it is taken from its own file.
import { AudioRecorderWeb } from 'expo-audio/build/AudioRecorder.web';

import { expoRecorder } from './expoRecorder';

export const recorder = expoRecorder(() => new AudioRecorderWeb({}));
