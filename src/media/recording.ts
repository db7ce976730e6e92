import { clock } from '@/platform/clock';
import { logger } from '@/platform/logger';
import { runtimePermissions } from '@/platform/permissions';
import { recorder } from '@/platform/recorder';

import type { SoundFile } from './soundFiles';

/**
 * Asks for the microphone and starts recording; answers when it started, or null when the right
 * is refused or the recorder cannot start. A refusal is the user's answer: no message follows it.
 */
export async function startRecording(): Promise<number | null> {
  try {
    if ((await runtimePermissions.request('microphone')) !== 'authorized') return null;
    await recorder.start();
    return clock.now();
  } catch (error) {
    logger.info('failed to start recording', error);
    return null;
  }
}

/** Milliseconds recorded since `startedAt`. */
export const recordedSince = (startedAt: number): number => clock.now() - startedAt;

/** Stops recording and answers the recording as a sound to cut; null when nothing was kept. */
export async function stopRecording(): Promise<SoundFile | null> {
  try {
    return { address: await recorder.stop(), title: 'Recording' };
  } catch (error) {
    logger.info('failed to stop recording', error);
    return null;
  }
}

export const cancelRecording = (): void => recorder.cancel();
