import { showInterRandom } from '@/ads/interstitialGate';
import type { ItemFiles } from '@/content/itemKinds';
import { haptics } from '@/platform/haptics';
import { isToneNotHeld } from '@/platform/nativeBridge/toneNotHeld';
import type { ToneKind } from '@/platform/nativeBridge/types';
import { logger } from '@/platform/logger';

import { showAlertLater, type SuccessMessage } from './actionAlerts';
import { setForContact } from './contactToneAction';
import { downloadMedia, downloadVideo, toneFileOf, type FetchArgs } from './fileFetchers';
import { hasWriteSettings, requestPermission, requestWriteSettings } from './permissions';
import { toneNameOf } from './toneFileNames';
import { KIND_TITLES, setAndRecord, type NowSetKeeper } from './toneSetting';

/** `progress` is the bar's fraction, or null while the size of the transfer is not known. */
export type DownloadDialogState = { progressVisible: boolean; progress: number | null };

export const DIALOG_HIDDEN: DownloadDialogState = { progressVisible: false, progress: 0 };
const DIALOG_AT_START: DownloadDialogState = { progressVisible: true, progress: 0 };

/** What the actions read from and write to the detail screen that runs them. */
export type ToneActionsScreen = {
  selected(): ItemFiles | undefined;
  setDialog(dialog: DownloadDialogState): void;
  setIsHide(isHide: boolean): void;
  /** The favourite music screen stops its running preview first. */
  stopPreview?(): void;
  /** The store's record of the tones set. */
  keeper: NowSetKeeper;
  /** Once the success alert is closed: the way back to the tone set before. */
  offerUndo?(kind: ToneKind): void;
};

export { SUCCESS_ALERT_DELAY_MS } from './actionAlerts';

export type ToneActions = {
  handleSetRingtoneAll(kind: ToneKind): void;
  handleSetRingtone(): void;
  handleSetAlarm(): void;
  handleSetNotification(): void;
  handleSetForContact(): void;
  handleClickDownloadMusic(): void;
  handleClickDownloadVideo(): void;
};

function fraction(received: number, total: number | null): number | null {
  return total ? Math.min(received / total, 1) : null;
}

export function createToneActions(screen: ToneActionsScreen): ToneActions {
  const hideDialog = () => screen.setDialog(DIALOG_HIDDEN);
  const showDialog = () => screen.setDialog(DIALOG_AT_START);

  /** Runs a step of an action whose dialog is open; whatever it throws closes the dialog. */
  const closingOnThrow =
    <A extends unknown[]>(step: (...args: A) => void) =>
    (...args: A) => {
      try {
        step(...args);
      } catch (error) {
        logger.info('the action failed', error);
        hideDialog();
      }
    };

  /** Closes the menu and takes the selected item, or logs why there is none to act on. */
  function selection(): (ItemFiles & { id: NonNullable<ItemFiles['id']> }) | undefined {
    screen.setIsHide(false);
    screen.stopPreview?.();
    const source = screen.selected();
    if (source?.id === undefined) {
      logger.info('no item is selected, or it has no id');
      return undefined;
    }
    return { ...source, id: source.id };
  }

  /** Once storage is granted, opens the dialog and runs the action on the selected item. */
  function start(run: (source: ItemFiles & { id: NonNullable<ItemFiles['id']> }) => void) {
    const source = selection();
    if (!source) return;
    requestPermission('storage', () => {
      showDialog();
      closingOnThrow(run)(source);
    });
  }

  const onProgress: FetchArgs['onProgress'] = (received, total) =>
    screen.setDialog({ progressVisible: true, progress: fraction(received, total) });

  const succeed = (message: SuccessMessage, onClosed?: () => void) =>
    showInterRandom(100, () => {
      hideDialog();
      showAlertLater(message, onClosed);
    });

  function handleSetRingtoneAll(kind: ToneKind) {
    start((source) => {
      const baseName = toneNameOf(kind, source);
      toneFileOf(kind, source.storedPath, {
        url: source.audioUrl,
        baseName,
        onProgress,
        onError: (error) => {
          logger.info('failed to download the tone', error);
          hideDialog();
        },
        onDone: closingOnThrow((path) => {
          const setTone = () => setAndRecord(screen.keeper, kind, path, baseName, source);
          const onSet = () => {
            haptics.confirm();
            succeed('Setting success', () => screen.offerUndo?.(kind));
          };
          void setTone().then(
            closingOnThrow(onSet),
            closingOnThrow((error: unknown) => {
              logger.info('failed to set the tone', error);
              hideDialog();
              // The device took the call and kept another tone: the right is not what is missing.
              if (isToneNotHeld(error)) {
                const text = `The phone kept its own ${KIND_TITLES[kind]}: this tone was not set.`;
                showAlertLater({ text });
              } else {
                void askForRightThenSet(setTone, onSet);
              }
            }),
          );
        }),
      });
    });
  }

  /**
   * Opens the system page for the right; a user who comes back with it granted gets the tone
   * set that asked for it, with its gate and alert, and is not sent to the page again.
   */
  async function askForRightThenSet(setTone: () => Promise<unknown>, onSet: () => void) {
    await requestWriteSettings();
    if (!(await hasWriteSettings())) return;
    try {
      await setTone();
      onSet();
    } catch (error) {
      logger.info('failed to set the tone once the right was granted', error);
    }
  }

  function download(fetcher: typeof downloadMedia, baseName: string, url: string | undefined) {
    fetcher({
      url,
      baseName,
      onProgress,
      onError: hideDialog,
      onDone: closingOnThrow(() => succeed('Download success')),
    });
  }

  function handleSetForContact() {
    const source = selection();
    if (!source) return;
    setForContact(source, { showDialog, hideDialog, onProgress, succeed });
  }

  return {
    handleSetRingtoneAll,
    handleSetRingtone: () => handleSetRingtoneAll('ringtone'),
    handleSetAlarm: () => handleSetRingtoneAll('alarm'),
    handleSetNotification: () => handleSetRingtoneAll('notification'),
    handleSetForContact,
    handleClickDownloadMusic: () =>
      start((source) => download(downloadMedia, `Music_${source.id}`, source.audioUrl)),
    handleClickDownloadVideo: () =>
      start((source) => download(downloadVideo, `Video_${source.id}`, source.videoUrl)),
  };
}
