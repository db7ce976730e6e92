import type { LabelTable } from '../types';
import { en } from './en';
import { vi } from './vi';

/** The own labels by language code; a language without them shows the English ones. */
export const labelTables: Readonly<Record<string, LabelTable>> = { en, vi };

// Every label table is in the bundle here, so there is nothing to fetch.
export const isLabelTableAtHand = (_code: string): boolean => true;
export async function loadLabelTable(_code: string): Promise<void> {}
