/*
 * Wraps an expo-audio player in the app's own contract, with a phase that decides what each status
 * update means. Loading ends in one onLoaded report, play is accepted only from the loaded phase,
 * and its end gives one onEnd report. Stop, reset, release, an error or the time-out move the
 * phase to done, after which statuses are ignored.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioMode, type AudioStatus } from 'expo-audio';

import { LOAD_TIME_OUT_MS } from './loadTimeOut';
import type { Audio, AudioPlayer } from './types';

type Phase = 'loading' | 'loaded' | 'playing' | 'done';

// expo-audio reports everything through one status stream; this turns it into the two one-shot
// reports of the contract (loaded, ended) and silences the player once it is stopped.
function createPlayer(address: string, onLoaded: (error: string | null) => void): AudioPlayer {
  let phase: Phase = 'loading';
  let loopsLeft = 0;
  let onEnd: (isSuccess: boolean) => void = () => undefined;
  let player: ReturnType<typeof createAudioPlayer>;
  try {
    player = createAudioPlayer({ uri: address });
  } catch (error) {
    // Deferred so that the caller has the returned player in hand before the error arrives.
    queueMicrotask(() => onLoaded(String(error)));
    return {
      play: () => undefined,
      setNumberOfLoops: () => undefined,
      stop: quiet,
      reset: quiet,
      release: quiet,
    };
  }

  const end = (isSuccess: boolean) => {
    // Set before the callback, so a status that arrives during it cannot report a second end.
    phase = 'done';
    onEnd(isSuccess);
  };
  const onStatus = (status: AudioStatus) => {
    if (phase === 'loading') {
      if (status.error) {
        phase = 'done';
        clearTimeout(loadTimer);
        onLoaded(status.error);
      } else if (status.isLoaded) {
        phase = 'loaded';
        clearTimeout(loadTimer);
        onLoaded(null);
      }
    } else if (phase === 'playing') {
      if (status.error) end(false);
      else if (status.didJustFinish && loopsLeft > 0) {
        loopsLeft -= 1;
        void player.seekTo(0).then(
          () => player.play(),
          () => end(false),
        );
      } else if (status.didJustFinish && !player.loop) end(true);
    }
  };
  const subscription = player.addListener('playbackStatusUpdate', onStatus);
  let isFreed = false;
  const free = () => {
    phase = 'done';
    clearTimeout(loadTimer);
    // A release can follow the time-out, which has already freed the player.
    if (isFreed) return;
    isFreed = true;
    subscription.remove();
    attempt(() => player.remove());
  };
  const loadTimer = setTimeout(() => {
    if (phase !== 'loading') return;
    free();
    onLoaded(`no answer within ${LOAD_TIME_OUT_MS / 1000} s`);
  }, LOAD_TIME_OUT_MS);
  // Keeps the native player and its subscription; only free gives them up.
  const silence = () => {
    phase = 'done';
    clearTimeout(loadTimer);
    attempt(() => player.pause());
    attempt(() => void player.seekTo(0).catch(() => undefined));
  };

  return {
    play(onEnded) {
      if (phase !== 'loaded') return;
      onEnd = onEnded;
      phase = 'playing';
      attempt(
        () => player.play(),
        () => end(false),
      );
    },
    setNumberOfLoops(count) {
      // A count of -1 loops natively with loopsLeft 0; a count of 2 leaves loop off and restarts
      // twice, three plays in all.
      player.loop = count < 0;
      loopsLeft = Math.max(0, count);
    },
    stop: silence,
    reset: silence,
    release: free,
  };
}

function quiet() {}

/**
 * Catches synchronous throws only; a promise started in work needs its own catch.
 */
function attempt(work: () => void, onError: () => void = quiet) {
  try {
    work();
  } catch {
    onError();
  }
}

const playbackMode: AudioMode = {
  playsInSilentMode: true,
  interruptionMode: 'doNotMix',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
};

export const audio: Audio = {
  setCategory() {
    // "Playback": sound plays in silent mode and takes the audio focus from other apps.
    setAudioModeAsync(playbackMode).catch(quiet);
  },
  createPlayer,
};
