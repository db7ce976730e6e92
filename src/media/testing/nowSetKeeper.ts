/*
 * Keeps the tones set in memory, so tests can read back what was recorded.
 */
import type { ToneKind } from '@/platform/defaultTones/types';
import type { NowSet, NowSetRecord } from '@/state/nowSet';

import type { NowSetKeeper } from '../toneSetting';

/** The store's record of the tones set, alone. */
export function keeperWith(record: NowSetRecord = {}): NowSetKeeper & { nowSet: NowSetRecord } {
  const keeper = {
    nowSet: record,
    recordNowSet: (kind: ToneKind, entry: NowSet) => {
      // Builds a new record, leaving the one passed in unchanged.
      keeper.nowSet = { ...keeper.nowSet, [kind]: entry };
    },
  };
  return keeper;
}
