import mobileAds from 'react-native-google-mobile-ads';

let started: Promise<void> | null = null;
const testDevices = new Set<string>();

/** Starts the SDK once; later calls only add test devices to the request configuration. */
export function startMobileAds(devices: readonly string[] = []): Promise<void> {
  const isNew = devices.some((device) => !testDevices.has(device));
  devices.forEach((device) => testDevices.add(device));
  if (isNew) {
    void mobileAds()
      .setRequestConfiguration({ testDeviceIdentifiers: [...testDevices] })
      .catch(() => undefined);
  }
  started ??= mobileAds()
    .initialize()
    .then(
      () => undefined,
      () => undefined,
    );
  return started;
}
