import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { KavoNativeAds } from '@/ads';
import { ScrollView } from '@/player';

import { ActionMenu, type MenuItem } from './ActionMenu';
import { ArrowRow } from './ArrowRow';
import { bandsFor, isAdShown, type Bands } from './bands';
import { InfoBar, type InfoBarProps } from './InfoBar';
import { SwipeArea } from './SwipeArea';

export type DetailFrameProps = {
  /** The band above the info bar: the player, or the music screens' play area. */
  top: ReactNode;
  info: Omit<InfoBarProps, 'barHeight'>;
  /** The ad area's height on windows lower than 720. */
  lowWindowAdHeight: number;
  menuItems: readonly MenuItem[];
  isMenuOpen: boolean;
  onMenuPress(): void;
  onSwipeLeft(): void;
  onSwipeRight(): void;
  /** Drawn over the screen, such as the download dialog. */
  overlay?: ReactNode;
};

const AD_AREA_HEIGHT = 260;

/** Worked out once per screen, from the window's size when it opens. */
function useBands(): Bands {
  const [bands] = useState(() => bandsFor(Dimensions.get('window').height));
  return bands;
}

/** The frame the four detail screens share: the bands, the swipes, the arrows and the action menu. */
export function DetailFrame(props: DetailFrameProps) {
  const bands = useBands();
  const adHeight = bands.isLow ? props.lowWindowAdHeight : AD_AREA_HEIGHT;
  return (
    <SwipeArea onSwipeLeft={props.onSwipeLeft} onSwipeRight={props.onSwipeRight}>
      <LinearGradient colors={BACKGROUND} style={styles.screen}>
        <ScrollView>
          {props.top}
          <InfoBar {...props.info} barHeight={bands.barHeight} />
          <View style={[styles.adArea, { height: adHeight }]} testID="ad-area">
            {isAdShown(bands, props.isMenuOpen) ? <KavoNativeAds /> : <View />}
          </View>
          <View style={{ height: bands.spacerHeight }} testID="spacer" />
          <ArrowRow
            height={bands.arrowRowHeight}
            onPrevious={props.onSwipeRight}
            onNext={props.onSwipeLeft}
          />
        </ScrollView>
        <ActionMenu
          items={props.menuItems}
          isOpen={props.isMenuOpen}
          onMenuPress={props.onMenuPress}
          buttonSize={bands.menuButtonSize}
        />
      </LinearGradient>
      {props.overlay}
    </SwipeArea>
  );
}

const BACKGROUND = ['#2B3A4A', '#10161C'] as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  adArea: { alignItems: 'center', justifyContent: 'center' },
});
