import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { overlayHost } from '@/platform/overlayHost';

import { openInNewTab, ownApp, storePageOf } from './storePage';
import { DialogButton, WebDialog, dialogStyles } from './WebDialog';

const ID = 'kavo-rating-dialog';
const STARS = [1, 2, 3, 4, 5];

function RatingDialog() {
  const app = ownApp();
  const [stars, setStars] = useState(5);
  const close = () => overlayHost.hide(ID);
  const rate = () => {
    if (app.packageId) openInNewTab(storePageOf(app.packageId));
    close();
  };
  return (
    <WebDialog role="alert" label="Rate this app" onBackdropPress={close}>
      <Text style={dialogStyles.title}>Enjoying {app.name}?</Text>
      <Text style={dialogStyles.text}>Tap a star to rate it on the store.</Text>
      <View style={styles.stars}>
        {STARS.map((count) => (
          <Pressable
            key={count}
            accessibilityRole="button"
            accessibilityLabel={`${count} star${count > 1 ? 's' : ''}`}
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
        <DialogButton title="Not now" onPress={close} />
        <DialogButton title="Rate" onPress={rate} isPrimary />
      </View>
    </WebDialog>
  );
}

export function showRatingDialog(): void {
  overlayHost.show(ID, <RatingDialog />);
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
});
