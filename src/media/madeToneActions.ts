import { showInterRandom } from '@/ads/interstitialGate';
import type { MadeTone } from '@/content/records';
import { alert } from '@/platform/alert';
import { fileStore } from '@/platform/fileStore';
import { logger } from '@/platform/logger';
import { ringtones as nativeTones } from '@/platform/nativeBridge';
import type { ToneKind } from '@/platform/nativeBridge/types';
import { share } from '@/platform/share';
import { translate } from '@/shell/i18n';

import { requestPermission, requestWriteSettings } from './permissions';
import {
  DIALOG_HIDDEN,
  SUCCESS_ALERT_DELAY_MS,
  type DownloadDialogState,
  type ToneActions,
} from './toneActions';

/** What the actions read from and write to the screen that runs them. */
export type MadeToneScreen = {
  selected(): MadeTone | undefined;
  setDialog(dialog: DownloadDialogState): void;
  setIsHide(isHide: boolean): void;
};

/** What the store does with the list when a tone is renamed or deleted. */
export type MadeToneList = {
  renameTone(id: string, name: string): void;
  removeTone(id: string): void;
};

export type MadeToneActions = ToneActions & {
  rename(name: string): void;
  remove(): void;
  share(): void;
};

/**
 * The action menu of a tone the user made. Its file is already stored, so setting it as a tone
 * goes straight to the native module; sharing stands in for the download of other kinds.
 */
export function createMadeToneActions(screen: MadeToneScreen, list: MadeToneList): MadeToneActions {
  const hideDialog = () => screen.setDialog(DIALOG_HIDDEN);
  const withTone = (run: (tone: MadeTone) => void) => {
    screen.setIsHide(false);
    const tone = screen.selected();
    if (tone) run(tone);
  };

  const handleSetRingtoneAll = (kind: ToneKind) =>
    withTone((tone) =>
      requestPermission('storage', () => {
        screen.setDialog({ progressVisible: true, progress: null });
        nativeTones.setRingtone(tone.path, tone.name, kind).then(
          () =>
            showInterRandom(100, () => {
              hideDialog();
              setTimeout(
                () =>
                  alert.show(
                    translate('Alert'),
                    translate('Setting success'),
                    [{ text: 'OK' }],
                    false,
                  ),
                SUCCESS_ALERT_DELAY_MS,
              );
            }),
          (error: unknown) => {
            logger.info('failed to set the tone', error);
            hideDialog();
            requestWriteSettings();
          },
        );
      }),
    );

  const shareTone = () =>
    withTone((tone) => {
      share.shareFile(tone.path, tone.name).catch((error: unknown) => {
        logger.info('failed to share the tone', error);
      });
    });

  return {
    handleSetRingtoneAll,
    handleSetRingtone: () => handleSetRingtoneAll('ringtone'),
    handleSetAlarm: () => handleSetRingtoneAll('alarm'),
    handleSetNotification: () => handleSetRingtoneAll('notification'),
    // Not offered for a made tone: its menu has no contact item.
    handleSetForContact: () => screen.setIsHide(false),
    handleClickDownloadMusic: shareTone,
    handleClickDownloadVideo: shareTone,
    share: shareTone,
    rename: (name) => withTone((tone) => list.renameTone(tone.id, name)),
    // Off the list first: a listed tone always has its file.
    remove: () =>
      withTone((tone) => {
        list.removeTone(tone.id);
        fileStore.remove(tone.path).catch((error: unknown) => {
          logger.info('failed to delete the tone file', error);
        });
      }),
  };
}
