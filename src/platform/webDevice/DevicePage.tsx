/*
 * Shows what the web device has stored and lets the user play, save or delete it. One read gathers
 * the folders, the default tones and the contacts into a single listing, and the page draws either
 * that listing or its error. Child lists change the storage themselves and then call refresh,
 * which reads everything again, so no part of the page edits the listing in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { FOLDER_NAMES } from '../fileStore/folderNames';
import { deleteStoredFile, listFolder, readStoredFile, type StoredFile } from '../fileStore/opfs';
import type { Folder } from '../fileStore/types';
import type { ToneKind } from '../nativeBridge/types';
import { standInContacts, type StandInContact } from './addressBook';
import { ContactToneList } from './ContactToneList';
import { readDefaultTones, TONE_KINDS, type DefaultTones } from './defaultTones';
import { PageButton, styles } from './DevicePageParts';
import { logger } from '../logger';

const TONE_TITLES: Record<ToneKind, string> = {
  ringtone: 'Ringtone',
  notification: 'Notification sound',
  alarm: 'Alarm sound',
};
// The tones' own folders first, as a phone's file app lists them.
const FOLDERS: Folder[] = ['ringtones', 'notifications', 'alarms', 'music', 'movies'];

/**
 * Units step at 1024: 1023 gives '1023 B', 1536 gives '1.5 KB' and 1048576 gives '1.0 MB'.
 */
export function formatSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

async function saveToComputer(file: StoredFile) {
  const content = await readStoredFile(file.path);
  // The listing may be older than the storage, so a file that can no longer be read is passed
  // over.
  if (!content) return;
  const link = document.createElement('a');
  link.href = URL.createObjectURL(content);
  link.download = file.name;
  link.click();
  // The browser may still be reading the object URL after click() returns, so it is kept for a
  // minute before its memory is released.
  setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
}

/**
 * The two forms share no key, so the page tells them apart by testing for 'error' or 'files'.
 */
type Listing =
  | {
      tones: DefaultTones;
      contacts: StandInContact[];
      files: [Folder, StoredFile[]][];
    }
  | { error: string };

async function readListing(): Promise<Listing> {
  try {
    // The folders are read at the same time, but the results keep the order of FOLDERS. A single
    // folder that fails turns the whole listing into an error.
    const files = await Promise.all(
      FOLDERS.map(async (folder): Promise<[Folder, StoredFile[]]> => [
        folder,
        await listFolder(folder),
      ]),
    );
    return { tones: readDefaultTones(), contacts: standInContacts(), files };
  } catch (error) {
    return { error: String(error) };
  }
}

/** The web device's own page: its default tones, its contacts' tones and the files in its folders. */
export function DevicePage() {
  const [listing, setListing] = useState<Listing | null>(null);
  // The previous listing stays on screen until the new one arrives, so the reading note appears
  // only before the first. The void also matters to the effect below, which must not be given a
  // promise as its cleanup.
  const refresh = useCallback(() => void readListing().then(setListing), []);
  useEffect(refresh, [refresh]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.bar}>
        <Text style={styles.barTitle} role="heading" aria-level={1}>
          Web device
        </Text>
      </View>
      <Text style={styles.note}>
        This page belongs to the web device that stands in for a phone in this browser. It shows the
        files the app stored and the tones it set, for the device and for its contacts.
      </Text>
      <Pressable role="link" onPress={() => window.location.assign('/')} style={styles.link}>
        <Text style={styles.linkText}>Open the app</Text>
      </Pressable>
      {listing === null && <Text style={styles.note}>Reading the folders…</Text>}
      {listing && 'error' in listing && (
        <Text style={styles.note}>The folders cannot be read: {listing.error}</Text>
      )}
      {listing && 'files' in listing && (
        <>
          <DefaultToneList
            tones={listing.tones}
            files={listing.files.flatMap(([, files]) => files)}
          />
          <ContactToneList contacts={listing.contacts} onChanged={refresh} />
          {listing.files.map(([folder, files]) => (
            <FolderList
              key={folder}
              title={FOLDER_NAMES[folder]}
              files={files}
              onDeleted={refresh}
            />
          ))}
        </>
      )}
    </ScrollView>
  );
}

function DefaultToneList(props: { tones: DefaultTones; files: StoredFile[] }) {
  const [playing, setPlaying] = useState<ToneKind | null>(null);
  // Holds the element now in use; its src is the object URL that stop has to revoke.
  const audio = useRef<HTMLAudioElement | null>(null);

  // Does nothing harmful when no tone is loaded, so it can serve the button, the ended event, the
  // start of another tone and the unmount alike.
  const stop = useCallback(() => {
    audio.current?.pause();
    if (audio.current) URL.revokeObjectURL(audio.current.src);
    audio.current = null;
    setPlaying(null);
  }, []);
  // Returns stop as the cleanup. As stop keeps its identity between renders, this runs on unmount
  // and not on each redraw, which would cut a tone short.
  useEffect(() => stop, [stop]);

  const play = async (kind: ToneKind, path: string) => {
    // Ends the earlier tone and frees its URL before the ref is given a new element; afterwards
    // the old one could not be reached.
    stop();
    const content = await readStoredFile(path);
    if (!content) return;
    const element = new Audio(URL.createObjectURL(content));
    audio.current = element;
    // The button turns to Stop when sound really starts, not when it is pressed, so a refused
    // start leaves it at Play.
    element.addEventListener('playing', () => setPlaying(kind));
    element.addEventListener('ended', stop);
    element.play().catch((error: unknown) => logger.warn('the tone cannot be played', error));
  };

  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        Default tones
      </Text>
      {TONE_KINDS.map((kind) => {
        const tone = props.tones[kind];
        // A default tone outlives its file, as deleting a file here leaves the setting alone. Such
        // a tone keeps its name, gains '(file deleted)' and loses its Play button.
        const isStored = tone !== undefined && props.files.some((file) => file.path === tone.path);
        return (
          <View key={kind} style={styles.row}>
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>{TONE_TITLES[kind]}</Text>
              <Text style={styles.rowDetail}>
                {tone ? `${tone.name}${isStored ? '' : ' (file deleted)'}` : 'None set'}
              </Text>
            </View>
            {tone && isStored && (
              <PageButton
                title={playing === kind ? 'Stop' : 'Play'}
                label={`${playing === kind ? 'Stop' : 'Play'} the ${TONE_TITLES[kind].toLowerCase()}`}
                onPress={() => (playing === kind ? stop() : void play(kind, tone.path))}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

function FolderList(props: { title: string; files: StoredFile[]; onDeleted(): void }) {
  // The listing is read again only after a successful delete; a failed one is logged and the row
  // stays.
  const remove = (file: StoredFile) =>
    void deleteStoredFile(file.path).then(props.onDeleted, (error: unknown) =>
      logger.warn('the file cannot be deleted', error),
    );
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        {props.title}
      </Text>
      {props.files.length === 0 && <Text style={styles.rowDetail}>No files</Text>}
      <View role="list" aria-label={`${props.title} folder`}>
        {props.files.map((file) => (
          <View key={file.name} style={styles.row} role="listitem" aria-label={file.name}>
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>{file.name}</Text>
              <Text style={styles.rowDetail}>{formatSize(file.size)}</Text>
            </View>
            <PageButton
              title="Save"
              label={`Save ${file.name} to this computer`}
              onPress={() => void saveToComputer(file)}
            />
            <PageButton title="Delete" label={`Delete ${file.name}`} onPress={() => remove(file)} />
          </View>
        ))}
      </View>
    </View>
  );
}
