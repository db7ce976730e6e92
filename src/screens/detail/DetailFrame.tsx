import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { translate, type TranslationKey } from '@/shell/i18n';
import { Theme } from '@/shell/theme';
import { KavoNativeAds } from '@/ads';
import type { ToneActionsState } from '@/media/useToneActions';
import { ScrollView } from '@/player';
import { DownloadDialog } from '@/screens/shared/DownloadDialog';
import { Snackbar } from '@/screens/shared/Snackbar';
import type { ToneKind } from '@/state/nowSet';
import type { Store } from '@/state/store';

import { ActionMenu, type MenuItem } from './ActionMenu';
import { ArrowRow } from './ArrowRow';
import { BackBar } from './BackBar';
import { bandsFor, isAdShown, type Bands } from './bands';
import { InfoBar, type InfoBarProps } from './InfoBar';
import { SwipeArea } from './SwipeArea';

export type DetailFrameProps = {
  /** The band above the info bar: the player, or the music screens' play area. */
  top: ReactNode;
  info: Omit<InfoBarProps, 'barHeight'>;
  /** The ad area's height on windows lower than 720. */
  lowWindowAdHeight: number;
  /** The tone and download actions behind the menu, with their dialog. */
  tone: ToneActionsState;
  /** Menu items above the ones every detail screen has. */
  firstMenuItems?: readonly MenuItem[];
  /** In place of the tone and download items, for a kind whose file is already stored. */
  menuItems?: readonly MenuItem[];
  /** Menu items below the others. */
  lastMenuItems?: readonly MenuItem[];
  onSwipeLeft(): void;
  onSwipeRight(): void;
};

/** Where previous and next lead: through the catalogue or through the favourites. */
export type DetailSteps = {
  next(store: Store): void;
  back(store: Store): void;
};

const AD_AREA_HEIGHT = 260;

/** Worked out once per screen, from the window's size when it opens. */
function useBands(): Bands {
  const [bands] = useState(() => bandsFor(Dimensions.get('window').height));
  return bands;
}

const SET_MESSAGES: Record<ToneKind, TranslationKey> = {
  ringtone: 'Ringtone set',
  notification: 'Notification set',
  alarm: 'Alarm set',
};

function toneMenuItems(tone: ToneActionsState): MenuItem[] {
  return [
    { title: translate('Set Ringtone'), icon: 'ring-volume', onPress: tone.handleSetRingtone },
    { title: translate('Set Alarm'), icon: 'alarm', onPress: tone.handleSetAlarm },
    {
      title: translate('Set Notification'),
      icon: 'notifications',
      onPress: tone.handleSetNotification,
    },
    { title: translate('Set for a contact'), icon: 'contacts', onPress: tone.handleSetForContact },
    {
      title: translate('Download Audio'),
      icon: 'library-music',
      onPress: tone.handleClickDownloadMusic,
    },
  ];
}

/** The frame the four detail screens share: the bands, the swipes, the arrows and the action menu. */
export function DetailFrame(props: DetailFrameProps) {
  const bands = useBands();
  const { tone } = props;
  const adHeight = bands.isLow ? props.lowWindowAdHeight : AD_AREA_HEIGHT;
  return (
    <SwipeArea onSwipeLeft={props.onSwipeLeft} onSwipeRight={props.onSwipeRight}>
      <LinearGradient colors={Theme.screenGradient} style={styles.screen}>
        <ScrollView>
          <BackBar />
          {props.top}
          <InfoBar {...props.info} barHeight={bands.barHeight} />
          <View style={[styles.adArea, { height: adHeight }]} testID="ad-area">
            {isAdShown(bands, tone.isHide) ? <KavoNativeAds /> : <View />}
          </View>
          <View style={{ height: bands.spacerHeight }} testID="spacer" />
          <ArrowRow
            height={bands.arrowRowHeight}
            onPrevious={props.onSwipeRight}
            onNext={props.onSwipeLeft}
          />
        </ScrollView>
        <ActionMenu
          items={[
            ...(props.firstMenuItems ?? []),
            ...(props.menuItems ?? toneMenuItems(tone)),
            ...(props.lastMenuItems ?? []),
          ]}
          isOpen={tone.isHide}
          onMenuPress={() => tone.setIsHide(!tone.isHide)}
          buttonSize={bands.menuButtonSize}
        />
        {tone.undoOffer === null || tone.isHide ? null : (
          <Snackbar
            message={translate(SET_MESSAGES[tone.undoOffer])}
            actionTitle="Undo"
            onAction={tone.handleUndo}
            rightInset={bands.menuButtonSize + 32}
          />
        )}
      </LinearGradient>
      <DownloadDialog progressVisible={tone.progressVisible} progress={tone.progress} />
    </SwipeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  adArea: { alignItems: 'center', justifyContent: 'center' },
});
