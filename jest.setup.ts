// Every platform facility is replaced by its fake; tests drive the fakes directly.
jest.mock('@/platform/logger', () => require('@/platform/logger/fake'));
// The fake is required inside the hook, when it runs, so it comes from the same module registry as
// the mocked path: the object reset is the one the code under test uses.
beforeEach(() => require('@/platform/logger/fake').fakeLogger.reset());
// The factory runs when the path is first imported and its result stands in for the whole module,
// so a fake must export the names that importers use.
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/fake'));
jest.mock('@/platform/locale', () => require('@/platform/locale/fake'));
jest.mock('@/platform/random', () => require('@/platform/random/fake'));
jest.mock('@/platform/clock', () => require('@/platform/clock/fake'));

// Hooks registered here run before those of a test file, so a file's own `beforeEach` can set
// stored values, locale, random numbers or time without having them wiped afterwards.
beforeEach(() => {
  require('@/platform/keyValueStore/fake').fakeKeyValueStore.reset();
  require('@/platform/locale/fake').fakeLocale.reset();
  require('@/platform/random/fake').fakeRandom.reset();
  require('@/platform/clock/fake').fakeClock.reset();
});

// Ad facilities.
jest.mock('@/platform/interstitial', () => require('@/platform/interstitial/fake'));
// Babel's Jest plugin lifts `jest.mock` calls above the other statements, so a mock written below
// a hook is still registered before any test imports the module.
jest.mock('@/platform/admob', () => require('@/platform/admob/fake'));
jest.mock('@/platform/openUrl', () => require('@/platform/openUrl/fake'));

// A test file shares one copy of each fake, so without this reset an advert or opened address
// recorded by one test would still be there in the next.
beforeEach(() => {
  require('@/platform/interstitial/fake').fakeInterstitial.reset();
  require('@/platform/admob/fake').fakeAdMob.reset();
  require('@/platform/openUrl/fake').fakeOpenUrl.reset();
});

// Audio player for remote files.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
beforeEach(() => require('@/platform/audio/fake').fakeAudio.reset());

// Native bridge (KavoModule, Ringtones) and the back key.
jest.mock('@/platform/nativeBridge', () => require('@/platform/nativeBridge/fake'));
jest.mock('@/platform/backKey', () => require('@/platform/backKey/fake'));
// A facility added to the mocks needs its reset in a hook too; mocking alone doesn't clear state
// between tests.
beforeEach(() => {
  require('@/platform/nativeBridge/fake').fakeNativeBridge.reset();
  require('@/platform/backKey/fake').fakeBackKey.reset();
});

// Runtime permissions.
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
beforeEach(() => require('@/platform/permissions/fake').fakePermissions.reset());

// Microphone recorder.
jest.mock('@/platform/recorder', () => require('@/platform/recorder/fake'));
beforeEach(() => require('@/platform/recorder/fake').fakeRecorder.reset());

// Video player.
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
beforeEach(() => require('@/platform/video/fake').fakeVideo.reset());

// File store of the downloads and the modal alert.
jest.mock('@/platform/fileStore', () => require('@/platform/fileStore/fake'));
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
// Both fakes go back to their starting state together, so stored files and alerts don't carry over
// from an earlier test.
beforeEach(() => {
  require('@/platform/fileStore/fake').fakeFileStore.reset();
  require('@/platform/alert/fake').fakeAlert.reset();
});

jest.mock('@/platform/toneEditor', () => require('@/platform/toneEditor/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));
jest.mock('@/platform/filePicker', () => require('@/platform/filePicker/fake'));
// These resets run before each test, not after, so a test that fails midway can't spoil the next
// one.
beforeEach(() => {
  require('@/platform/toneEditor/fake').fakeToneEditor.reset();
  require('@/platform/share/fake').fakeShare.reset();
  require('@/platform/filePicker/fake').fakeFilePicker.reset();
});
// Default tones read back, a contact's own tone, and haptics.
jest.mock('@/platform/defaultTones', () => require('@/platform/defaultTones/fake'));
jest.mock('@/platform/contactTones', () => require('@/platform/contactTones/fake'));
jest.mock('@/platform/haptics', () => require('@/platform/haptics/fake'));
beforeEach(() => {
  require('@/platform/defaultTones/fake').fakeDefaultTones.reset();
  require('@/platform/contactTones/fake').fakeContactTones.reset();
  require('@/platform/haptics/fake').fakeHaptics.reset();
});

// The offline web app: the network and a waiting build.
jest.mock('@/platform/offlineApp', () => require('@/platform/offlineApp/fake'));
beforeEach(() => require('@/platform/offlineApp/fake').fakeOfflineApp.reset());
