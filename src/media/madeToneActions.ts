import { showInterRandom } from '@/ads/interstitialGate';
import { Ringtones } from '@/bridge/Ringtones';
import type { MadeTone } from '@/content/records';
import { alert } from '@/platform/alert';
import { fileStore } from '@/platform/fileStore';
import { share } from '@/platform/share';
import { translate } from '@/shell/i18n';

import { requestPermission } from './permissions';
import {
  DIALOG_HIDDEN,
  SUCCESS_ALERT_DELAY_MS,
  type DownloadDialogState,
  type ToneActions,
} from './toneActions';
import type { ToneKind } from './toneSources';
import { ALARM, NOTIFICATION, RINGTONE } from './toneSources';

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
        Ringtones.setRingtone(
          tone.path,
          tone.name,
          kind.isRingtone,
          kind.isNotification,
          kind.isAlarm,
        ).then(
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
            console.log('failed to set the tone', error);
            hideDialog();
            Ringtones.requestPermission();
          },
        );
      }),
    );

  const shareTone = () =>
    withTone((tone) => {
      share.shareFile(tone.path, tone.name).catch((error: unknown) => {
        console.log('failed to share the tone', error);
      });
    });

  return {
    handleSetRingtoneAll,
    handleSetRingtone: () => handleSetRingtoneAll(RINGTONE),
    handleSetAlarm: () => handleSetRingtoneAll(ALARM),
    handleSetNotification: () => handleSetRingtoneAll(NOTIFICATION),
    handleClickDownloadMusic: shareTone,
    handleClickDownloadVideo: shareTone,
    share: shareTone,
    rename: (name) => withTone((tone) => list.renameTone(tone.id, name)),
    // Off the list first: a listed tone always has its file.
    remove: () =>
      withTone((tone) => {
        list.removeTone(tone.id);
        fileStore.remove(tone.path).catch((error: unknown) => {
          console.log('failed to delete the tone file', error);
        });
      }),
  };
}
