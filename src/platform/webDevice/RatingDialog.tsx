import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceLocale } from '@/platform/locale';
import { overlayHost } from '@/platform/overlayHost';

import { afterNextPaint } from '../afterNextPaint';
import { MaterialIcons } from './deviceIcons';
import { englishRatingTexts, isEnglish, type RatingTexts } from './englishRatingTexts';
import { ownApp } from './ownApp';
import { openInNewTab, storePageOf } from './storePage';
import { DialogButton, WebDialog, dialogStyles } from './WebDialog';

const ID = 'kavo-rating-dialog';
const STARS = [1, 2, 3, 4, 5];

function RatingDialog({ texts }: { texts: RatingTexts }) {
  const app = ownApp();
  const [stars, setStars] = useState(5);
  const close = () => overlayHost.hide(ID);
  const rate = () => {
    if (app.packageId) openInNewTab(storePageOf(app.packageId));
    close();
  };
  return (
    <WebDialog role="alertdialog" label={texts.label} onBackdropPress={close} onEscape={close}>
      <Text style={dialogStyles.title}>{texts.title.replace('{app}', app.name)}</Text>
      <Text style={dialogStyles.text}>{texts.hint}</Text>
      <View style={styles.stars}>
        {STARS.map((count) => (
          <Pressable
            key={count}
            accessibilityRole="button"
            style={styles.star}
            accessibilityLabel={texts.stars.replace('{n}', String(count))}
            accessibilityState={{ selected: count <= stars }}
            onPress={() => setStars(count)}
          >
            <MaterialIcons
              name={count <= stars ? 'star' : 'star-border'}
              size={36}
              color="#F5A623"
            />
          </Pressable>
        ))}
      </View>
      <View style={dialogStyles.buttons}>
        <DialogButton title={texts.notNow} onPress={close} />
        <DialogButton title={texts.rate} onPress={rate} isPrimary />
      </View>
    </WebDialog>
  );
}

// The phone's own rating sheet speaks the phone's language, not the app's; a language whose
// texts cannot be fetched is shown in English.
async function textsForDevice(): Promise<RatingTexts> {
  const locale = deviceLocale();
  if (isEnglish(locale)) return englishRatingTexts;
  try {
    return (await import('./ratingTexts')).ratingTextsFor(locale);
  } catch {
    return englishRatingTexts;
  }
}

/**
 * The dialog is asked for as the first list is drawn: it waits for that frame to reach the screen,
 * so the list is not held back by the dialog's layout and the move of focus into it.
 */
export function showRatingDialog(): void {
  void textsForDevice().then((texts) =>
    afterNextPaint(() => overlayHost.show(ID, <RatingDialog texts={texts} />)),
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
