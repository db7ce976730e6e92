/*
 * Shows the web device's page when the browser's path asks for it, loading its code at the first
 * render. Suspense shows nothing while the chunk loads, and the boundary around it shows a note if
 * loading fails.
 */
import { Component, lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DEVICE_PAGE_PATH } from '../webDevice/devicePagePath';
import type { DevicePageApi } from './types';

// The page is opened on its own address, never by the app, so its code is a chunk of its own.
const LoadedPage = lazy(() =>
  import('../webDevice/DevicePage').then((page) => ({ default: page.DevicePage })),
);

/**
 * Suspense covers waiting but not failure: a rejected import is thrown while rendering and needs
 * an error boundary above it. The failed state is never cleared, hence the advice to reload.
 */
class LoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? (
      <Text style={styles.note}>
        The web device&apos;s page could not be loaded. Reload to try again.
      </Text>
    ) : (
      this.props.children
    );
  }
}

function DevicePage() {
  return (
    <LoadBoundary>
      <Suspense fallback={null}>
        <LoadedPage />
      </Suspense>
    </LoadBoundary>
  );
}

export const devicePage: DevicePageApi = {
  pageForAddress: () =>
    window.location.pathname.replace(/\/+$/, '') === DEVICE_PAGE_PATH ? DevicePage : null,
};

const styles = StyleSheet.create({ note: { padding: 16, fontSize: 15 } });
