import { useEffect, useState } from 'react';

import { isAdUnitPath } from '@/platform/admob/adUnit';
import { keyValueStore } from '@/platform/keyValueStore';

import { isRecord } from './adAnswer';
import { ADS_KEY } from './KavoAds';

export type GoogleField = 'banner' | 'native';

/**
 * The unit a Google view shows, from the stored "ads" text. The default applies when nothing is
 * stored and when the stored unit is not an ad-unit path (the record comes from outside); a
 * record that cannot be read, or lacks the unit, means no ad.
 */
export function unitFromStored(
  stored: string | null,
  field: GoogleField,
  fallback: string,
): string | null {
  if (!stored) return fallback;
  try {
    const record: unknown = JSON.parse(stored);
    const google = isRecord(record) ? record.google : undefined;
    const unit = isRecord(google) ? google[field] : undefined;
    if (typeof unit !== 'string' || unit === '') return null;
    return isAdUnitPath(unit) ? unit : fallback;
  } catch {
    return null;
  }
}

/** Reads "ads" once, when the view is created; null until then and when there is no unit. */
export function useStoredAdUnit(field: GoogleField, fallback: string): string | null {
  const [unit, setUnit] = useState<string | null>(null);
  useEffect(() => {
    let isMounted = true;
    keyValueStore.getItem(ADS_KEY).then(
      (stored) => isMounted && setUnit(unitFromStored(stored, field, fallback)),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
    // Read once per view: a record stored later reaches only views created after it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return unit;
}
