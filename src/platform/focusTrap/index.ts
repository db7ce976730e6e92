import type { UseFocusTrap } from './types';

// On the phone, modals and the drawer keep screen-reader focus themselves, and there is no Tab key.
export const useFocusTrap: UseFocusTrap = () => {};
