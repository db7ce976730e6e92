import type { ItemFiles } from '@/content/itemKinds';
import { ringtones } from '@/platform/nativeBridge';
import { defaultTones } from '@/platform/defaultTones';
import { haptics } from '@/platform/haptics';
import type { ToneKind } from '@/platform/defaultTones/types';
import { earlierTone, type KnownTone, type NowSetRecord, type NowSet } from '@/state/nowSet';

import { showAlertLater } from './actionAlerts';
import { requestWriteSettings } from './permissions';
import { logger } from '@/platform/logger';

/** The store's record of what was set; one record feeds the badges, the undo and the settings. */
export type NowSetKeeper = {
  readonly nowSet: NowSetRecord;
  recordNowSet(kind: ToneKind, entry: NowSet): void;
};

const addressOf = (tone: KnownTone | 'none') => (tone === 'none' ? null : tone.address);

/**
 * Sets the stored file as the default of `kind` and records it with what the device used before.
 * Rejects as `Ringtones.setRingtone` does, also when the device holds another tone afterwards;
 * where the device will not say what it holds, the app's own record stands.
 */
export async function setAndRecord(
  keeper: NowSetKeeper,
  kind: ToneKind,
  path: string,
  baseName: string,
  source: ItemFiles,
): Promise<void> {
  const before = await defaultTones.read(kind);
  await ringtones.setRingtone(path, baseName, kind);
  // The set has been read back already; the record keeps the address the device knows it by.
  const address = (await defaultTones.addressOf(path)) ?? path;
  // The device titles the tone by its file's base name, as it does a tone it lists itself.
  const current: KnownTone = {
    address,
    title: baseName,
    item: source.item,
    itemTitle: source.title,
  };
  const own = keeper.nowSet[kind];
  const earlier = earlierTone(before, own);
  // Setting the tone that is set already keeps the one before it to go back to.
  const isSameAgain = earlier !== undefined && earlier !== 'none' && earlier.address === address;
  keeper.recordNowSet(kind, { current, previous: isSameAgain ? own?.previous : earlier });
}

export type RestoreOutcome = 'restored' | 'notHeld' | 'failed' | 'nothing';

/** Puts the previous tone of `kind` back; the one it replaces becomes the previous one. */
export async function restorePrevious(
  keeper: NowSetKeeper,
  kind: ToneKind,
): Promise<RestoreOutcome> {
  const entry = keeper.nowSet[kind];
  if (!entry || entry.previous === undefined) return 'nothing';
  const { previous } = entry;
  try {
    await defaultTones.restore(kind, previous === 'none' ? null : previous);
  } catch (error) {
    logger.info('failed to put the previous tone back', error);
    return 'failed';
  }
  const after = await defaultTones.read(kind);
  if (after.kind === 'known' && (after.tone?.address ?? null) !== addressOf(previous)) {
    return 'notHeld';
  }
  keeper.recordNowSet(kind, { current: previous, previous: entry.current });
  return 'restored';
}

export const KIND_TITLES: Record<ToneKind, string> = {
  ringtone: 'ringtone',
  notification: 'notification sound',
  alarm: 'alarm sound',
};

/**
 * "Undo" and "Restore previous": puts the previous tone back and says so only when that fails;
 * without the right to change system settings, opens its page as a set does.
 */
export async function putPreviousBack(keeper: NowSetKeeper, kind: ToneKind): Promise<void> {
  const outcome = await restorePrevious(keeper, kind);
  if (outcome === 'restored') {
    haptics.confirm();
    return;
  }
  if (outcome === 'nothing') return;
  if (outcome === 'failed' && !(await ringtones.hasPermission())) {
    requestWriteSettings();
    return;
  }
  showAlertLater({ text: `The previous ${KIND_TITLES[kind]} could not be put back.` });
}
