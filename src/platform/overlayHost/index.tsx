/*
 * Keeps the shown overlays in one module-level list and draws them in list order, the last on top.
 * `show` and `hide` build a new list and hand it to `publish`, which stores it and wakes the
 * subscribers; a mounted `Host` is one of them and redraws from the new list. The list exists
 * apart from any Host, so an overlay shown before the Host mounts is drawn once it does.
 */
import { Fragment, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OverlayHost, OverlayLayer } from './types';

/**
 * The id is unique within the list, which `show` ensures. The layer matters only for sorting in
 * `show`; the Host goes by position alone.
 */
type Overlay = readonly [id: string, element: ReactElement, layer: OverlayLayer];

// System overlays stay last, so an app dialog opened later still draws below them.
let overlays: readonly Overlay[] = [];
const listeners = new Set<() => void>();

/**
 * The list must be replaced and not changed in place: useSyncExternalStore compares snapshots by
 * identity, so pushing into the same array would cause no redraw. The assignment comes before the
 * calls because the listeners read `overlays` at once.
 */
function publish(next: typeof overlays) {
  overlays = next;
  listeners.forEach((listener) => listener());
}

/**
 * Defined outside the component so that it stays the same function between renders; with a new one
 * each time React would unsubscribe and subscribe again.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function Host() {
  const shown = useSyncExternalStore(subscribe, () => overlays);
  if (shown.length === 0) return null;
  // "box-none" keeps this full-screen view from taking touches itself, so those that miss an
  // overlay reach the app below. The id as key lets an overlay keep its React state when `show`
  // reorders the list.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {shown.map(([id, element]) => (
        <Fragment key={id}>{element}</Fragment>
      ))}
    </View>
  );
}

export const overlayHost: OverlayHost = {
  show: (id, element, layer = 'app') => {
    // Dropping the old entry first keeps one entry per id and puts the new one at the end, so
    // showing an id again also raises it and may move it to another layer.
    const next = [...overlays.filter(([key]) => key !== id), [id, element, layer] as const];
    const inLayer = (wanted: OverlayLayer) => next.filter(([, , shown]) => shown === wanted);
    // With dialog and system shown, adding ad gives dialog, system, ad; joining the two layers in
    // this order makes it dialog, ad, system. The order within a layer stays as it was.
    publish([...inLayer('app'), ...inLayer('system')]);
  },
  // An unknown id is no error: an equal list is published and the same overlays are drawn again.
  hide: (id) => publish(overlays.filter(([key]) => key !== id)),
  isShown: (id) => overlays.some(([key]) => key === id),
  Host,
};
