import { Fragment, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OverlayHost } from './types';

let overlays: ReadonlyArray<readonly [string, ReactElement]> = [];
const listeners = new Set<() => void>();

function publish(next: typeof overlays) {
  overlays = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function Host() {
  const shown = useSyncExternalStore(subscribe, () => overlays);
  if (shown.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {shown.map(([id, element]) => (
        <Fragment key={id}>{element}</Fragment>
      ))}
    </View>
  );
}

export const overlayHost: OverlayHost = {
  show: (id, element) => publish([...overlays.filter(([key]) => key !== id), [id, element]]),
  hide: (id) => publish(overlays.filter(([key]) => key !== id)),
  isShown: (id) => overlays.some(([key]) => key === id),
  Host,
};
