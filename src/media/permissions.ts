import { ringtones } from '@/platform/nativeBridge';
import { runtimePermissions } from '@/platform/permissions';
import { logger } from '@/platform/logger';

/** Prompts per `requestPermission` call: the first, and one more after a refusal. */
export const MAX_PERMISSION_REQUESTS = 2;

const GRANTED_STATUSES: ReadonlySet<string> = new Set(['authorized', 'allow']);
// The system has stopped prompting: asking again would only be refused at once.
const NO_PROMPT_STATUS = 'blocked';

export function isGrantedStatus(status: unknown): boolean {
  return typeof status === 'string' && GRANTED_STATUSES.has(status);
}

/** Calls back once with whether `name` is granted; a check that fails answers false. */
export function checkPermissionRequest(name: string, callback: (isGranted: boolean) => void): void {
  void runtimePermissions.check(name).then(
    (status) => callback(isGrantedStatus(status)),
    (error: unknown) => {
      logger.info(`failed to check the permission ${name}: ${String(error)}`);
      callback(false);
    },
  );
}

/** The two rights the app asks for at start: storage, and changing the system settings. */
export type StartRights = { isStorage: boolean; isWriteSystem: boolean };

/** Calls back once with both rights; a check that fails answers false. */
export function checkStartRights(callback: (rights: StartRights) => void): void {
  checkPermissionRequest('storage', (isStorage) => {
    void ringtones
      .hasPermission()
      .catch(() => false)
      .then((isWriteSystem) => callback({ isStorage, isWriteSystem }));
  });
}

/** Opens the system page for the right to change system settings; settles once the user is back. */
export function requestWriteSettings(): Promise<void> {
  return ringtones.requestPermission();
}

/** Whether the app may change system settings now; a check that fails answers false. */
export function hasWriteSettings(): Promise<boolean> {
  return ringtones.hasPermission().catch(() => false);
}

/**
 * Asks for `name` and calls back, without arguments, once it is granted. A refusal is asked again
 * up to the limit; after the last refusal, or an error, the callback is never called.
 */
export function requestPermission(name: string, callback: () => void): void {
  void askUntilGranted(name).then((isGranted) => {
    if (isGranted) callback();
  });
}

async function askUntilGranted(name: string): Promise<boolean> {
  for (let asked = 1; asked <= MAX_PERMISSION_REQUESTS; asked += 1) {
    let status: string;
    try {
      status = await runtimePermissions.request(name);
    } catch (error) {
      logger.info(`failed to request the permission ${name}: ${String(error)}`);
      return false;
    }
    if (isGrantedStatus(status)) return true;
    if (status === NO_PROMPT_STATUS) return false;
  }
  return false;
}
