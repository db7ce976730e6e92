import { fileStore } from '@/platform/fileStore';
import { logger } from '@/platform/logger';
import { share } from '@/platform/share';

import { createToneActions, type ToneActions, type ToneActionsScreen } from './toneActions';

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
 * The action menu of a tone the user made: set as any other item (its file is already stored, so
 * nothing is fetched); sharing stands in for the download of other kinds.
 */
export function createMadeToneActions(
  screen: ToneActionsScreen,
  list: MadeToneList,
): MadeToneActions {
  const withTone = (run: (tone: { id: string; path: string; name: string }) => void) => {
    screen.setIsHide(false);
    const source = screen.selected();
    if (source?.storedPath === undefined || source.id === undefined) return;
    run({ id: String(source.id), path: source.storedPath, name: source.title });
  };

  const shareTone = () =>
    withTone((tone) => {
      share.shareFile(tone.path, tone.name).catch((error: unknown) => {
        logger.info('failed to share the tone', error);
      });
    });

  return {
    ...createToneActions(screen),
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
