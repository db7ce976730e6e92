import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { askFirst, tell } from '@/shell/askFirst';
import { translate } from '@/shell/i18n';
import { useStore } from '@/shell/StoreContext';
import { openCountryPicker } from '@/screens/countryPicker/openCountryPicker';
import { GradientButton } from '@/screens/shared/GradientButton';
import { ScreenFrame } from '@/screens/shared/ScreenFrame';
import type { ListNavigation } from '@/screens/shared/useRowActions';

import { CountryButton } from './CountryButton';
import CurrentTones from './CurrentTones';
import { SettingRow, SwitchRow } from './SettingRow';

// Not in the language tables yet: every language shows these in English.
const RESET_QUESTION = {
  title: 'Reset the app?',
  message: 'Your favourites and settings will be cleared.',
  cancel: 'Cancel',
  confirm: 'Reset',
};

/** The app's settings: each change goes straight to its store action, which stores it. */
function SettingScreen({ navigation }: { navigation: ListNavigation }) {
  const store = useStore();
  const changeCountry = () =>
    openCountryPicker(navigation, store.selectedCountry, (country) =>
      store.setSelectedCountry(country.cca2),
    );
  // A reset cannot be undone: it empties every favourite too.
  const reset = () =>
    askFirst(RESET_QUESTION, () => {
      store.resetToDefault();
      tell(translate('Alert'), 'The app has been reset.');
    });
  return (
    <ScreenFrame title={translate('Settings')} onMenu={navigation.openDrawer}>
      <ScrollView>
        <SwitchRow
          label={translate('Auto play video')}
          value={store.isAutoPlay}
          onValueChange={store.setIsAutoPlay}
        />
        <SwitchRow
          label={translate('Loop video')}
          value={store.isLoop}
          onValueChange={store.setIsLoop}
        />
        <SwitchRow
          label={translate('Set country')}
          value={store.isCountry}
          onValueChange={store.setIsCountry}
        />
        {store.isCountry && (
          <SettingRow label={translate('Change country')}>
            <CountryButton
              code={store.selectedCountry}
              label={translate('Change country')}
              onPress={changeCountry}
            />
          </SettingRow>
        )}
        <CurrentTones />
        {/* A reset during a load would set isLoading false under the load's own closing toggle,
            which would then show the dialog with nothing left to hide it. */}
        <GradientButton
          text={translate('Reset Application')}
          onPress={reset}
          isDisabled={store.isLoading}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

export default observer(SettingScreen);
