import { fetchOnce } from '../fetchOnce';
import type * as PromptsModule from './prompts';

type Prompts = Pick<
  typeof PromptsModule,
  'askInPrompt' | 'showRatingDialog' | 'showSystemSettingsPrompt'
>;

/**
 * The prompts, fetched on first use. A dialog whose code cannot arrive is not shown, and the
 * permission prompt's answer rejects.
 */
export function laterPrompts(load: () => Promise<Prompts>): Prompts {
  const prompts = fetchOnce(load);
  const showWhenLoaded = (what: string, show: (loaded: Prompts) => void) => {
    prompts().then(show, (error: unknown) =>
      console.log(`the web device's ${what} could not be loaded`, error),
    );
  };
  return {
    showRatingDialog: () => showWhenLoaded('rating dialog', (loaded) => loaded.showRatingDialog()),
    showSystemSettingsPrompt: () =>
      showWhenLoaded('system settings page', (loaded) => loaded.showSystemSettingsPrompt()),
    askInPrompt: async (name) => (await prompts()).askInPrompt(name),
  };
}

export const { askInPrompt, showRatingDialog, showSystemSettingsPrompt } = laterPrompts(
  () => import('./prompts'),
);
