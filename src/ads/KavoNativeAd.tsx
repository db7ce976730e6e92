/*
 * Shows one clickable picture ad and handles its tap. On mount the view asks for an ad in the
 * device's language; until a record arrives, or if none does, it renders nothing. A tap goes to
 * openNativeAd, which sends the click report and then picks the destination from the record's
 * `type`.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '@/shell/i18n';
import { Theme } from '@/shell/theme';
import { kavoModule } from '@/platform/nativeBridge';
import { appConfig } from '@/config/appConfig';
import { deviceLocale } from '@/platform/locale';
import { openUrl } from '@/platform/openUrl';

import { click, languageCode, loadKavoNativeAds, type NativeAdRecord } from './nativeAdApi';

/** Reports the tap, then leads to the advertised app's store page or web site. */
export function openNativeAd(ad: NativeAdRecord): void {
  // The empty callback ignores the report's outcome; opening goes ahead without waiting for it.
  click(ad._id, appConfig.app_id, () => undefined);
  // A record of another type, or one lacking the matching package or url, is reported but opens
  // nothing.
  if (ad.type === 'app' && ad.package) {
    kavoModule.moreApp(ad.package);
  } else if (ad.type === 'website' && ad.url) {
    // Taken before the asynchronous check, so the address checked is the one opened.
    const url = ad.url;
    void openUrl.canOpen(url).then((isOpenable) => {
      if (isOpenable) void openUrl.open(url);
    });
  }
}

/** The maker's own native ad: one picture, requested once when the view is created. */
export function KavoNativeAd() {
  const [ad, setAd] = useState<NativeAdRecord | null>(null);
  useEffect(() => {
    let isMounted = true;
    const lang = languageCode(deviceLocale());
    loadKavoNativeAds(
      appConfig.app_id,
      'full',
      lang,
      (loaded) => isMounted && setAd(loaded ?? null),
    );
    return () => {
      isMounted = false;
    };
  }, []);
  if (!ad) return null;
  return (
    <TouchableOpacity
      style={styles.area}
      activeOpacity={0.9}
      onPress={() => openNativeAd(ad)}
      accessibilityRole="button"
      accessibilityLabel={translate('Sponsored')}
    >
      <Image source={{ uri: ad.banner }} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: Theme.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
