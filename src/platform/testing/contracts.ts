// Compile-time checks only: each facility's forms against its contract. The native and web forms
// export exactly the contract, so anything the app imports is in the contract, and the fake that
// tests put in their place must give all of it. Add each new facility here.
import type * as admobNative from '../admob/index';
import type * as admobWeb from '../admob/index.web';
import type * as admobFake from '../admob/fake';
import type { AdMobModule } from '../admob/types';
import type * as alertNative from '../alert/index';
import type * as alertWeb from '../alert/index.web';
import type * as alertFake from '../alert/fake';
import type { AlertModule } from '../alert/types';
import type * as audioNative from '../audio/index';
import type * as audioWeb from '../audio/index.web';
import type * as audioFake from '../audio/fake';
import type { AudioModule } from '../audio/types';
import type * as backKeyNative from '../backKey/index';
import type * as backKeyWeb from '../backKey/index.web';
import type * as backKeyFake from '../backKey/fake';
import type { BackKeyModule } from '../backKey/types';
import type * as clockNative from '../clock/index';
import type * as clockFake from '../clock/fake';
import type { ClockModule } from '../clock/types';
import type * as contactTonesNative from '../contactTones/index';
import type * as contactTonesWeb from '../contactTones/index.web';
import type * as contactTonesFake from '../contactTones/fake';
import type { ContactTonesModule } from '../contactTones/types';
import type * as defaultTonesNative from '../defaultTones/index';
import type * as defaultTonesWeb from '../defaultTones/index.web';
import type * as defaultTonesFake from '../defaultTones/fake';
import type { DefaultTonesModule } from '../defaultTones/types';
import type * as devicePageNative from '../devicePage/index';
import type * as devicePageWeb from '../devicePage/index.web';
import type { DevicePageModule } from '../devicePage/types';
import type * as fileStoreNative from '../fileStore/index';
import type * as fileStoreWeb from '../fileStore/index.web';
import type * as fileStoreFake from '../fileStore/fake';
import type { FileStoreModule } from '../fileStore/types';
import type * as hapticsNative from '../haptics/index';
import type * as hapticsWeb from '../haptics/index.web';
import type * as hapticsFake from '../haptics/fake';
import type { HapticsModule } from '../haptics/types';
import type * as hmacNative from '../hmac/index';
import type * as hmacWeb from '../hmac/index.web';
import type { HmacModule } from '../hmac/types';
import type * as interstitialNative from '../interstitial/index';
import type * as interstitialWeb from '../interstitial/index.web';
import type * as interstitialFake from '../interstitial/fake';
import type { InterstitialModule } from '../interstitial/types';
import type * as loggerNative from '../logger/index';
import type * as loggerFake from '../logger/fake';
import type { LoggerModule } from '../logger/types';
import type * as keyValueStoreNative from '../keyValueStore/index';
import type * as keyValueStoreWeb from '../keyValueStore/index.web';
import type * as keyValueStoreFake from '../keyValueStore/fake';
import type { KeyValueStoreModule } from '../keyValueStore/types';
import type * as iconFontNative from '../iconFont/index';
import type * as iconFontWeb from '../iconFont/index.web';
import type { IconFontModule } from '../iconFont/types';
import type * as localeNative from '../locale/index';
import type * as localeWeb from '../locale/index.web';
import type * as localeFake from '../locale/fake';
import type { LocaleModule } from '../locale/types';
import type * as nativeBridgeNative from '../nativeBridge/index';
import type * as nativeBridgeWeb from '../nativeBridge/index.web';
import type * as nativeBridgeFake from '../nativeBridge/fake';
import type { NativeBridgeModule } from '../nativeBridge/types';
import type * as offlineAppNative from '../offlineApp/index';
import type * as offlineAppWeb from '../offlineApp/index.web';
import type * as offlineAppFake from '../offlineApp/fake';
import type { OfflineAppModule } from '../offlineApp/types';
import type * as openUrlNative from '../openUrl/index';
import type * as openUrlWeb from '../openUrl/index.web';
import type * as openUrlFake from '../openUrl/fake';
import type { OpenUrlModule } from '../openUrl/types';
import type * as originNative from '../origin/index';
import type * as originWeb from '../origin/index.web';
import type { OriginModule } from '../origin/types';
import type * as permissionsNative from '../permissions/index';
import type * as permissionsWeb from '../permissions/index.web';
import type * as permissionsFake from '../permissions/fake';
import type { PermissionsModule } from '../permissions/types';
import type * as recorderNative from '../recorder/index';
import type * as recorderWeb from '../recorder/index.web';
import type * as recorderFake from '../recorder/fake';
import type { RecorderModule } from '../recorder/types';
import type * as randomNative from '../random/index';
import type * as randomFake from '../random/fake';
import type { RandomModule } from '../random/types';
import type * as filePickerNative from '../filePicker/index';
import type * as filePickerWeb from '../filePicker/index.web';
import type * as filePickerFake from '../filePicker/fake';
import type { FilePickerModule } from '../filePicker/types';
import type * as shareNative from '../share/index';
import type * as shareWeb from '../share/index.web';
import type * as shareFake from '../share/fake';
import type { ShareModule } from '../share/types';
import type * as toneEditorNative from '../toneEditor/index';
import type * as toneEditorWeb from '../toneEditor/index.web';
import type * as toneEditorFake from '../toneEditor/fake';
import type { ToneEditorModule } from '../toneEditor/types';
import type * as videoNative from '../video/index';
import type * as videoFake from '../video/fake';
import type { VideoModule } from '../video/types';

/** Exports beyond the contract, each demanded to be `never` so the check names it. */
type Beyond<Contract, Module> = { [Name in Exclude<keyof Module, keyof Contract>]: never };

/** An implementation: all of the contract and nothing beyond it. */
type Implements<Contract, Module extends Contract & Beyond<Contract, Module>> = Module;

/** A fake: all of the contract; its own controls for tests may come beside it. */
type StandsIn<Contract, Module extends Contract> = Module;

/**
 * Importing a module's type checks nothing by itself; only its entry in this list does. Suppose a
 * native form exported `extra` beyond its contract: `Beyond` would demand `extra: never`, the real
 * export would not fit, and the compiler would report that entry. The same export in a fake
 * passes, as `fakeOpenUrl` does beside `openUrl`, while a missing contract member fails in both.
 * Clock, logger, random and video have no web entry here; devicePage, hmac, iconFont and origin
 * have no fake entry. The list is a type, so it leaves nothing behind at run time.
 */
export type FacilityChecks = [
  Implements<AdMobModule, typeof admobNative>,
  Implements<AdMobModule, typeof admobWeb>,
  StandsIn<AdMobModule, typeof admobFake>,
  Implements<AlertModule, typeof alertNative>,
  Implements<AlertModule, typeof alertWeb>,
  StandsIn<AlertModule, typeof alertFake>,
  Implements<AudioModule, typeof audioNative>,
  Implements<AudioModule, typeof audioWeb>,
  StandsIn<AudioModule, typeof audioFake>,
  Implements<BackKeyModule, typeof backKeyNative>,
  Implements<BackKeyModule, typeof backKeyWeb>,
  StandsIn<BackKeyModule, typeof backKeyFake>,
  Implements<LoggerModule, typeof loggerNative>,
  StandsIn<LoggerModule, typeof loggerFake>,
  Implements<ClockModule, typeof clockNative>,
  StandsIn<ClockModule, typeof clockFake>,
  Implements<ContactTonesModule, typeof contactTonesNative>,
  Implements<ContactTonesModule, typeof contactTonesWeb>,
  StandsIn<ContactTonesModule, typeof contactTonesFake>,
  Implements<DefaultTonesModule, typeof defaultTonesNative>,
  Implements<DefaultTonesModule, typeof defaultTonesWeb>,
  StandsIn<DefaultTonesModule, typeof defaultTonesFake>,
  Implements<DevicePageModule, typeof devicePageNative>,
  Implements<DevicePageModule, typeof devicePageWeb>,
  Implements<FileStoreModule, typeof fileStoreNative>,
  Implements<FileStoreModule, typeof fileStoreWeb>,
  StandsIn<FileStoreModule, typeof fileStoreFake>,
  Implements<InterstitialModule, typeof interstitialNative>,
  Implements<InterstitialModule, typeof interstitialWeb>,
  StandsIn<InterstitialModule, typeof interstitialFake>,
  Implements<KeyValueStoreModule, typeof keyValueStoreNative>,
  Implements<KeyValueStoreModule, typeof keyValueStoreWeb>,
  StandsIn<KeyValueStoreModule, typeof keyValueStoreFake>,
  Implements<HapticsModule, typeof hapticsNative>,
  Implements<HapticsModule, typeof hapticsWeb>,
  StandsIn<HapticsModule, typeof hapticsFake>,
  Implements<HmacModule, typeof hmacNative>,
  Implements<HmacModule, typeof hmacWeb>,
  Implements<IconFontModule, typeof iconFontNative>,
  Implements<IconFontModule, typeof iconFontWeb>,
  Implements<LocaleModule, typeof localeNative>,
  Implements<LocaleModule, typeof localeWeb>,
  StandsIn<LocaleModule, typeof localeFake>,
  Implements<NativeBridgeModule, typeof nativeBridgeNative>,
  Implements<NativeBridgeModule, typeof nativeBridgeWeb>,
  StandsIn<NativeBridgeModule, typeof nativeBridgeFake>,
  Implements<OfflineAppModule, typeof offlineAppNative>,
  Implements<OfflineAppModule, typeof offlineAppWeb>,
  StandsIn<OfflineAppModule, typeof offlineAppFake>,
  Implements<OpenUrlModule, typeof openUrlNative>,
  Implements<OpenUrlModule, typeof openUrlWeb>,
  StandsIn<OpenUrlModule, typeof openUrlFake>,
  Implements<OriginModule, typeof originNative>,
  Implements<OriginModule, typeof originWeb>,
  Implements<PermissionsModule, typeof permissionsNative>,
  Implements<PermissionsModule, typeof permissionsWeb>,
  StandsIn<PermissionsModule, typeof permissionsFake>,
  Implements<RecorderModule, typeof recorderNative>,
  Implements<RecorderModule, typeof recorderWeb>,
  StandsIn<RecorderModule, typeof recorderFake>,
  Implements<RandomModule, typeof randomNative>,
  StandsIn<RandomModule, typeof randomFake>,
  Implements<FilePickerModule, typeof filePickerNative>,
  Implements<FilePickerModule, typeof filePickerWeb>,
  StandsIn<FilePickerModule, typeof filePickerFake>,
  Implements<ShareModule, typeof shareNative>,
  Implements<ShareModule, typeof shareWeb>,
  StandsIn<ShareModule, typeof shareFake>,
  Implements<ToneEditorModule, typeof toneEditorNative>,
  Implements<ToneEditorModule, typeof toneEditorWeb>,
  StandsIn<ToneEditorModule, typeof toneEditorFake>,
  Implements<VideoModule, typeof videoNative>,
  StandsIn<VideoModule, typeof videoFake>,
];
