import { MaterialIcons } from '@/shell/icons';

/**
 * Starts the icon font's face at once, so it has loaded by the time the first list draws: an
 * icon whose face is still loading is drawn blank. A font that cannot load leaves icons blank.
 */
export function loadIconFont(): void {
  MaterialIcons.loadFont().catch(() => undefined);
}
