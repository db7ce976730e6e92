/*
 * Tests the checks on the generated Android manifest with small XML manifests built in memory, so
 * no Android build is needed. String helpers assemble permissions, application attributes and
 * components, and `parseXml` turns them into the form the checks read. `problemsOf` starts from a
 * manifest that passes, and each failing case changes one part of it. A separate group tests the
 * merging of permissions from the app and its libraries.
 */
import { manifestProblems, mergedPermissions, parseXml } from '../androidOutput.mjs';

/**
 * Both prefixes are declared on the root element, so the `android:` and `tools:` attributes in the
 * fragments belong to a known namespace.
 */
const NS =
  'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';
const uses = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}" ${extra}/>`;
const manifest = (body: string) => parseXml(`<manifest ${NS}>${body}</manifest>`);

/**
 * The permissions of a passing manifest. The `tools:node="remove"` entry asks for nothing: it
 * tells the manifest merger to drop READ_MEDIA_VIDEO if a library brings it.
 */
const GOOD_PERMISSIONS = [
  uses('INTERNET'),
  uses('READ_MEDIA_AUDIO'),
  uses('READ_EXTERNAL_STORAGE', 'android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"'),
  uses(
    'WRITE_EXTERNAL_STORAGE',
    'android:maxSdkVersion="29" tools:replace="android:maxSdkVersion"',
  ),
  uses('WRITE_SETTINGS'),
  uses('READ_CONTACTS'),
  uses('WRITE_CONTACTS'),
  uses('RECORD_AUDIO'),
  uses('READ_MEDIA_VIDEO', 'tools:node="remove"'),
].join('');
const ADMOB = `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713"/>`;
const ACTIVITY = `<activity android:name=".MainActivity" android:theme="@style/Theme.App.SplashScreen"/>`;
const application = (attributes: string, body: string) =>
  `<application android:requestLegacyExternalStorage="true" ${attributes}>${body}</application>`;

/**
 * Plain HTTP is allowed in the debug manifest, so the passing case also shows that this permission
 * is accepted there and reported only for the main one.
 */
const DEBUG = manifest('<application android:usesCleartextTraffic="true"/>');
// expo-file-system's own manifest asks for both storage permissions up to API level 32.
const FILE_SYSTEM = manifest(
  uses('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="32"') +
    uses('READ_EXTERNAL_STORAGE', 'android:maxSdkVersion="32"'),
);

/**
 * Each default is a part that passes, so a case names only what it breaks. `libraries` replaces
 * the whole list; a case adding a library has to include `FILE_SYSTEM` again.
 */
function problemsOf({
  permissions = GOOD_PERMISSIONS,
  attributes = '',
  body = ADMOB + ACTIVITY,
  libraries = [FILE_SYSTEM],
}) {
  const main = manifest(permissions + application(attributes, body));
  return manifestProblems({ main, debug: DEBUG, libraries });
}

describe('the generated manifest', () => {
  it('passes as the app needs it, with the libraries merged in', () => {
    expect(problemsOf({})).toEqual([]);
  });

  // In the first case both `tools:replace` markers go, yet one problem is expected: the app limits
  // WRITE_EXTERNAL_STORAGE to 29 against the library's 32, while READ_EXTERNAL_STORAGE is 32 in
  // both. Cases that drop a permission rebuild its text with `uses`, since `replace` with a string
  // needs an exact match.
  it.each([
    {
      name: 'a storage limit a library sets and the app does not replace',
      permissions: GOOD_PERMISSIONS.replace(/ tools:replace="android:maxSdkVersion"/g, ''),
      problem:
        'android.permission.WRITE_EXTERNAL_STORAGE is limited differently by a library and not replaced',
    },
    {
      name: 'the video right a library brings, not removed',
      permissions: GOOD_PERMISSIONS.replace(uses('READ_MEDIA_VIDEO', 'tools:node="remove"'), ''),
      libraries: [FILE_SYSTEM, manifest(uses('READ_MEDIA_VIDEO'))],
      problem: 'the manifest asks for android.permission.READ_MEDIA_VIDEO',
    },
    {
      name: 'a missing permission',
      permissions: GOOD_PERMISSIONS.replace(uses('WRITE_SETTINGS'), ''),
      problem: 'the manifest lacks android.permission.WRITE_SETTINGS',
    },
    {
      name: 'plain HTTP in a release',
      attributes: 'android:usesCleartextTraffic="true"',
      problem: 'a release build would allow plain HTTP',
    },
    {
      name: 'no AdMob id',
      body: ACTIVITY,
      problem: 'the AdMob app id is missing or malformed: undefined',
    },
    {
      name: 'the background playback service',
      body:
        ADMOB +
        ACTIVITY +
        '<service android:name="expo.modules.audio.service.AudioControlsService"/>',
      problem: 'the manifest declares expo.modules.audio.service.AudioControlsService',
    },
    {
      name: 'an activity without the splash theme',
      body: ADMOB + '<activity android:name=".MainActivity" android:theme="@style/AppTheme"/>',
      problem: 'the main activity does not start on the splash theme',
    },
  ])('reports $name', ({ name: _name, problem, ...fixture }) => {
    // Compares the whole list, so a case fails if its change sets off a second problem as well as
    // when it sets off none.
    expect(problemsOf(fixture)).toEqual([problem]);
  });
});

describe('merging the libraries’ permissions', () => {
  it('keeps the app’s limit over a library’s and adds what only a library asks for', () => {
    const main = manifest(
      uses(
        'READ_EXTERNAL_STORAGE',
        'android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"',
      ),
    );
    // The library's limit of 28 differs from the app's 32, which would be a conflict without the
    // app's `tools:replace`. WAKE_LOCK is asked for here alone and has no limit, hence the
    // `undefined` below.
    const library = manifest(
      uses('READ_EXTERNAL_STORAGE', 'android:maxSdkVersion="28"') + uses('WAKE_LOCK'),
    );
    const { permissions, conflicts } = mergedPermissions(main, [library]);
    expect(conflicts).toEqual([]);
    // The order counts too: the app's own permission comes first, then the one added from the
    // library.
    expect(
      [...permissions].map(([name, entry]) => [name, entry['@android:maxSdkVersion']]),
    ).toEqual([
      ['android.permission.READ_EXTERNAL_STORAGE', '32'],
      ['android.permission.WAKE_LOCK', undefined],
    ]);
  });
});
