import { backKey } from '@/platform/backKey';

/** While `isOpen`, Back closes what is open (a sheet) before it leaves the screen. */
export const useBackCloses: (isOpen: boolean, onClose: () => void) => void = backKey.useBackCloses;
