import { fetchOnce } from '../fetchOnce';
import type * as PromptsModule from './prompts';
import { logger } from '../logger';

type Prompts = Pick<
  typeof PromptsModule,
  'askInPrompt' | 'showSystemSettingsPrompt' | 'pickStandInContact'
>;

/**
 * The prompts, fetched on first use. A page whose code cannot arrive is not shown, and the
 * permission prompt's answer and the contact picker's choice reject.
 */
export function lazyPrompts(load: () => Promise<Prompts>): Prompts {
  const prompts = fetchOnce(load);
  return {
    showSystemSettingsPrompt: () =>
      prompts().then(
        (loaded) => loaded.showSystemSettingsPrompt(),
        (error: unknown) =>
          logger.info("the web device's system settings page could not be loaded", error),
      ),
    askInPrompt: async (name) => (await prompts()).askInPrompt(name),
    pickStandInContact: async () => (await prompts()).pickStandInContact(),
  };
}

export const { askInPrompt, showSystemSettingsPrompt, pickStandInContact } = lazyPrompts(
  () => import('./prompts'),
);
