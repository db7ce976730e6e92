import { showInterRandom } from '@/ads/interstitialGate';
import { translate } from '@/shell/i18n';
import type { ItemFiles } from '@/content/itemKinds';
import { alert } from '@/platform/alert';
import { ringtones as nativeTones } from '@/platform/nativeBridge';
import type { ToneKind } from '@/platform/nativeBridge/types';

import { downloadMedia, downloadVideo, type FetchArgs } from './fileFetchers';
import { requestPermission, requestWriteSettings } from './permissions';
import { toneBaseName } from './toneFileNames';
import { logger } from '@/platform/logger';

/** `progress` is the bar's fraction, or null while the size of the transfer is not known. */
export type DownloadDialogState = { progressVisible: boolean; progress: number | null };

export const DIALOG_HIDDEN: DownloadDialogState = { progressVisible: false, progress: 0 };
const DIALOG_AT_START: DownloadDialogState = { progressVisible: true, progress: 0 };

export const SUCCESS_ALERT_DELAY_MS = 500;

/** What the actions read from and write to the detail screen that runs them. */
export type ToneActionsScreen = {
  selected(): ItemFiles | undefined;
  setDialog(dialog: DownloadDialogState): void;
  setIsHide(isHide: boolean): void;
  /** The favourite music screen stops its running preview first. */
  stopPreview?(): void;
};

export type ToneActions = {
  handleSetRingtoneAll(kind: ToneKind): void;
  handleSetRingtone(): void;
  handleSetAlarm(): void;
  handleSetNotification(): void;
  handleClickDownloadMusic(): void;
  handleClickDownloadVideo(): void;
};

function fraction(received: number, total: number | null): number | null {
  return total ? Math.min(received / total, 1) : null;
}

function showSuccessLater(messageKey: 'Setting success' | 'Download success') {
  setTimeout(
    () => alert.show(translate('Alert'), translate(messageKey), [{ text: translate('OK') }], false),
    SUCCESS_ALERT_DELAY_MS,
  );
}

export function createToneActions(screen: ToneActionsScreen): ToneActions {
  const hideDialog = () => screen.setDialog(DIALOG_HIDDEN);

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

  /** Closes the menu, takes the selected item and, once storage is granted, opens the dialog. */
  function start(run: (source: ItemFiles & { id: NonNullable<ItemFiles['id']> }) => void) {
    screen.setIsHide(false);
    screen.stopPreview?.();
    const source = screen.selected();
    if (source?.id === undefined) {
      logger.info('no item is selected, or it has no id');
      return;
    }
    const { id } = source;
    requestPermission('storage', () => {
      screen.setDialog(DIALOG_AT_START);
      closingOnThrow(run)({ ...source, id });
    });
  }

  const onProgress: FetchArgs['onProgress'] = (received, total) =>
    screen.setDialog({ progressVisible: true, progress: fraction(received, total) });

  const succeed = (messageKey: 'Setting success' | 'Download success') =>
    showInterRandom(100, () => {
      hideDialog();
      showSuccessLater(messageKey);
    });

  function handleSetRingtoneAll(kind: ToneKind) {
    start((source) => {
      const baseName = toneBaseName(kind, source.id);
      downloadMedia({
        url: source.audioUrl,
        baseName,
        onProgress,
        onError: (error) => {
          logger.info('failed to download the tone', error);
          hideDialog();
        },
        onDone: closingOnThrow((path) => {
          void nativeTones.setRingtone(path, baseName, kind).then(
            closingOnThrow(() => succeed('Setting success')),
            closingOnThrow((error: unknown) => {
              logger.info('failed to set the tone', error);
              hideDialog();
              requestWriteSettings();
            }),
          );
        }),
      });
    });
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

  return {
    handleSetRingtoneAll,
    handleSetRingtone: () => handleSetRingtoneAll('ringtone'),
    handleSetAlarm: () => handleSetRingtoneAll('alarm'),
    handleSetNotification: () => handleSetRingtoneAll('notification'),
    handleClickDownloadMusic: () =>
      start((source) => download(downloadMedia, `Music_${source.id}`, source.audioUrl)),
    handleClickDownloadVideo: () =>
      start((source) => download(downloadVideo, `Video_${source.id}`, source.videoUrl)),
  };
}
