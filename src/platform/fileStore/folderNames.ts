import type { Folder } from './types';

/** The shared folders' names, as Android's media store and its tone pickers know them. */
export const FOLDER_NAMES: Record<Folder, string> = {
  music: 'Music',
  movies: 'Movies',
  ringtones: 'Ringtones',
  notifications: 'Notifications',
  alarms: 'Alarms',
};
