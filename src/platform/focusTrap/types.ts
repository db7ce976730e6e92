import type { RefObject } from 'react';
import type { View } from 'react-native';

export type FocusTrapOptions = {
  isActive: boolean;
  /** Escape while active; left out where the user may not close the view. */
  onEscape?: () => void;
  /** While inactive the view is out of the Tab order and hidden from assistive tech. */
  isInertWhenInactive?: boolean;
};

/** While active, focus moves into the view, Tab and Shift-Tab stay inside it, and once it is
 *  inactive again focus goes back to where it was. */
export type UseFocusTrap = (view: RefObject<View | null>, options: FocusTrapOptions) => void;
