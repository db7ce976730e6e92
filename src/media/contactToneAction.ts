import type { ItemFiles } from '@/content/itemKinds';
import { contactTones } from '@/platform/contactTones';
import type { Contact } from '@/platform/contactTones/types';
import { haptics } from '@/platform/haptics';

import { showAlertLater, type SuccessMessage } from './actionAlerts';
import { toneFileOf, type FetchArgs } from './fileFetchers';
import { requestPermission } from './permissions';
import { toneNameOf } from './toneFileNames';
import { logger } from '@/platform/logger';

/** What the contact action does to the detail screen that runs it. */
export type ContactActionScreen = {
  showDialog(): void;
  hideDialog(): void;
  onProgress: FetchArgs['onProgress'];
  /** Past the gate, closes the dialog and shows the message. */
  succeed(message: SuccessMessage): void;
};

type Named = ItemFiles & { id: NonNullable<ItemFiles['id']> };

/**
 * Storage first, then the right to change contacts, then the picker: the chosen contact gets the
 * item's ringtone file as its own ringtone, read back. Nothing is fetched for a picker left empty.
 */
export function setForContact(source: Named, screen: ContactActionScreen): void {
  requestPermission('storage', () =>
    requestPermission('contacts', () => void pickAndSet(source, screen)),
  );
}

async function pickAndSet(source: Named, screen: ContactActionScreen) {
  let contact: Contact | null;
  try {
    contact = await contactTones.pick();
  } catch (error) {
    logger.info('the contact picker did not open', error);
    return;
  }
  if (!contact) return;
  const picked = contact;
  screen.showDialog();
  toneFileOf('ringtone', source.storedPath, {
    url: source.audioUrl,
    baseName: toneNameOf('ringtone', source),
    onProgress: screen.onProgress,
    onError: (error) => {
      logger.info('failed to download the tone', error);
      screen.hideDialog();
    },
    onDone: (path) => void writeTone(picked, path, screen),
  });
}

async function writeTone(contact: Contact, path: string, screen: ContactActionScreen) {
  let result;
  try {
    result = await contactTones.setTone(contact, path);
  } catch (error) {
    logger.info("failed to set the contact's ringtone", error);
    screen.hideDialog();
    return;
  }
  if (result === 'set') {
    haptics.confirm();
    screen.succeed({ text: `Ringtone set for ${contact.name}` });
    return;
  }
  screen.hideDialog();
  showAlertLater({
    text:
      result === 'readOnly'
        ? `${contact.name} is a read-only contact: its ringtone cannot be changed.`
        : `The ringtone of ${contact.name} did not change.`,
  });
}
