import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/app/shell/icons';

type ArrowRowProps = { height: number; onPrevious(): void; onNext(): void };

/** Previous and next, spread evenly across the row. */
export function ArrowRow({ height, onPrevious, onNext }: ArrowRowProps) {
  const button = { width: height, height };
  const size = 0.6 * height;
  return (
    <View style={[styles.row, { height }]}>
      <Pressable
        style={[styles.button, button]}
        onPress={onPrevious}
        accessibilityRole="button"
        accessibilityLabel="Previous"
      >
        <MaterialIcons name="arrow-back-ios-new" size={size} color="#fff" />
      </Pressable>
      <Pressable
        style={[styles.button, button]}
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel="Next"
      >
        <MaterialIcons name="arrow-forward-ios" size={size} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
