import { useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { swipeDirection } from './swipe';

type SwipeAreaProps = { onSwipeLeft(): void; onSwipeRight(): void; children: ReactNode };

// A drag this far sideways, more sideways than down, is taken from the views inside.
const CLAIM_AFTER = 10;

/**
 * The whole screen: a fast, nearly straight horizontal swipe moves to the next or previous item.
 * Keep the two handlers stable: a new one makes a new recogniser, which forgets a swipe under way.
 */
export function SwipeArea({ onSwipeLeft, onSwipeRight, children }: SwipeAreaProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) =>
          Math.abs(move.dx) > CLAIM_AFTER && Math.abs(move.dx) > Math.abs(move.dy),
        onPanResponderRelease: (_, move) => {
          const direction = swipeDirection(move);
          if (direction === 'left') onSwipeLeft();
          else if (direction === 'right') onSwipeRight();
        },
      }),
    [onSwipeLeft, onSwipeRight],
  );
  return (
    <View style={styles.area} {...responder.panHandlers} testID="swipe-area">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
