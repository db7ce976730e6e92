import { isRecord, isSuccess } from './adAnswer';
import { adService, signedRequest } from './adService';

export type MoreAppsLocale = Record<string, unknown> & {
  icon: string;
  name: string;
  description: string;
};

/** One of the maker's other apps; fields other than these are kept as received. */
export type MoreAppsEntry = Record<string, unknown> & {
  _id: string;
  package: string;
  locales: [MoreAppsLocale, ...unknown[]];
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** An entry needs its ids and a first locale with a name; a row cannot be drawn without them. */
export function readMoreAppsEntry(value: unknown): MoreAppsEntry | null {
  if (!isRecord(value) || typeof value._id !== 'string' || typeof value.package !== 'string') {
    return null;
  }
  const [first, ...others] = Array.isArray(value.locales) ? value.locales : [];
  if (!isRecord(first) || typeof first.name !== 'string') return null;
  const locale = {
    ...first,
    name: first.name,
    icon: text(first.icon),
    description: text(first.description),
  };
  return { ...value, _id: value._id, package: value.package, locales: [locale, ...others] };
}

export function readMoreAppsList(data: unknown): MoreAppsEntry[] {
  if (!Array.isArray(data)) return [];
  return data.map(readMoreAppsEntry).filter((entry) => entry !== null);
}

/** Calls back once with the entries in the order received (empty on any failure); a blank id sends nothing. */
export function loadMoreApps(appId: string, callback: (entries: MoreAppsEntry[]) => void): void {
  if (!appId.trim()) return;
  void signedRequest(adService.path.ad_more_apps, [['app_id', appId]]).then((answer) =>
    callback(isSuccess(answer) ? readMoreAppsList(answer.data) : []),
  );
}

/** Reports a tap on `entryId`; the answer is not read and a failure is ignored. */
export function reportMoreAppsClick(entryId: string, fromAppId: string): void {
  const pairs = [
    ['app_id', entryId],
    ['from', fromAppId],
  ] as const;
  void signedRequest(adService.path.ad_more_apps_click, pairs);
}
