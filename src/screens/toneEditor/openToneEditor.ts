import { startActivityForResult, type Navigation } from '@/shell/navigationOperations';
import { openAhead } from '@/media/toneEditing';

export const TONE_EDITOR_ROUTE = 'ToneEditorScreen';

/** What the editor opens: the sound's address and the title a new tone is named after. */
export type ToneSourceData = { address: string; title: string };

export function toneSourceOf(data: Record<string, unknown> | undefined): ToneSourceData | null {
  if (typeof data?.address !== 'string' || data.address === '') return null;
  return { address: data.address, title: typeof data.title === 'string' ? data.title : '' };
}

export function openToneEditor(navigation: Navigation, source: ToneSourceData): void {
  void openAhead(source.address).then(() =>
    startActivityForResult(navigation, TONE_EDITOR_ROUTE, source, () => undefined),
  );
}
