import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/shell/i18n';
import { goBack } from '@/shell/navigationOperations';
import { Theme } from '@/shell/theme';
import { TitleBarButton } from '@/screens/shared/TitleBar';

/** A browser has no back key of the phone's: the detail screens lead back with an arrow. */
export function BackBar() {
  const navigation = useContext(NavigationContext);
  if (!navigation) return null;
  return (
    <View style={styles.bar}>
      <TitleBarButton
        icon="arrow-back"
        label={translate('Back')}
        onPress={() => goBack(navigation)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.screenGradient[1],
  },
});
