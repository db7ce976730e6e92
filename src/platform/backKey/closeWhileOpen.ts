import { useEffect, useRef } from 'react';

import type { BackKeyHandler } from './types';

/** A hook that, while its `isOpen` holds, registers a back-key handler that calls `onClose`. */
export function closeWhileOpen(
  add: (handler: BackKeyHandler) => void,
  remove: (handler: BackKeyHandler) => void,
) {
  return function useBackCloses(isOpen: boolean, onClose: () => void) {
    const latest = useRef(onClose);
    useEffect(() => {
      latest.current = onClose;
    });
    useEffect(() => {
      if (!isOpen) return undefined;
      const handler = () => {
        latest.current();
        return true;
      };
      add(handler);
      return () => remove(handler);
    }, [isOpen]);
  };
}
