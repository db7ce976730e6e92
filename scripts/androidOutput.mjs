// What a phone gets from the generated Android project, read from its XML files.
import { XMLParser } from 'fast-xml-parser';

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@',
  parseAttributeValue: false,
  parseTagValue: false,
  // Every element is a list, so one child reads like many.
  isArray: (_name, _path, _isLeaf, isAttribute) => !isAttribute,
});

/** The document's root element, with its children as lists and its attributes under "@". */
export function parseXml(text) {
  const document = parser.parse(text);
  const [rootName] = Object.keys(document).filter((key) => !key.startsWith('?'));
  return document[rootName][0];
}

const permission = (name) => `android.permission.${name}`;

/** Each permission the app needs, with the last API level it is asked on (none: every level). */
const NEEDED = new Map([
  [permission('INTERNET'), undefined],
  [permission('READ_MEDIA_AUDIO'), undefined],
  [permission('READ_EXTERNAL_STORAGE'), '32'],
  [permission('WRITE_EXTERNAL_STORAGE'), '29'],
  [permission('WRITE_SETTINGS'), undefined],
  [permission('READ_CONTACTS'), undefined],
  [permission('WRITE_CONTACTS'), undefined],
  [permission('RECORD_AUDIO'), undefined],
]);

/** Permissions the app must not ask for: its own videos need none, it plays no audio in the background. */
const UNWANTED = [
  'READ_MEDIA_VIDEO',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
].map(permission);

const UNWANTED_SERVICES = ['expo.modules.audio.service.AudioControlsService'];
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

const byName = (elements, name) => (elements ?? []).find((e) => e['@android:name'] === name);
const replaces = (element, attribute) =>
  (element['@tools:replace'] ?? '')
    .split(',')
    .map((a) => a.trim())
    .includes(attribute);

/**
 * The permissions of the merged manifest, as Gradle's merger forms it from the app's manifest and
 * its libraries': the app's entry wins, `tools:node="remove"` drops a library's, and a library's
 * other limit is a merge error unless the app's entry replaces it.
 */
export function mergedPermissions(main, libraries) {
  const merged = new Map();
  const removed = new Set();
  const conflicts = [];
  for (const entry of main['uses-permission'] ?? []) {
    const name = entry['@android:name'];
    if (entry['@tools:node'] === 'remove') removed.add(name);
    else merged.set(name, entry);
  }
  for (const library of libraries) {
    for (const entry of library['uses-permission'] ?? []) {
      const name = entry['@android:name'];
      if (removed.has(name)) continue;
      const own = merged.get(name);
      if (!own) merged.set(name, entry);
      else if (
        entry['@android:maxSdkVersion'] !== own['@android:maxSdkVersion'] &&
        entry['@android:maxSdkVersion'] !== undefined &&
        !replaces(own, 'android:maxSdkVersion')
      ) {
        conflicts.push(`${name} is limited differently by a library and not replaced`);
      }
    }
  }
  return { permissions: merged, conflicts };
}

export function manifestProblems({ main, debug, libraries }) {
  const { permissions, conflicts } = mergedPermissions(main, libraries);
  const problems = [...conflicts];
  for (const [name, limit] of NEEDED) {
    const entry = permissions.get(name);
    if (!entry) problems.push(`the manifest lacks ${name}`);
    else if (entry['@android:maxSdkVersion'] !== limit) {
      problems.push(
        `${name} is asked up to API level ${entry['@android:maxSdkVersion'] ?? 'any'}, not ${limit ?? 'any'}`,
      );
    }
  }
  for (const name of UNWANTED) {
    if (permissions.has(name)) problems.push(`the manifest asks for ${name}`);
  }

  const application = main.application?.[0] ?? {};
  if (application['@android:requestLegacyExternalStorage'] !== 'true') {
    problems.push("the app lacks Android 10's legacy storage flag");
  }
  if (application['@android:usesCleartextTraffic'] === 'true') {
    problems.push('a release build would allow plain HTTP');
  }
  if (debug.application?.[0]?.['@android:usesCleartextTraffic'] !== 'true') {
    problems.push('a debug build could not reach a local service over plain HTTP');
  }
  const adMobId = byName(application['meta-data'], 'com.google.android.gms.ads.APPLICATION_ID');
  if (!ADMOB_APP_ID.test(adMobId?.['@android:value'] ?? '')) {
    problems.push(`the AdMob app id is missing or malformed: ${adMobId?.['@android:value']}`);
  }
  for (const name of UNWANTED_SERVICES) {
    if (byName(application.service, name)) problems.push(`the manifest declares ${name}`);
  }
  const activity = byName(application.activity, '.MainActivity');
  if (activity?.['@android:theme'] !== '@style/Theme.App.SplashScreen') {
    problems.push('the main activity does not start on the splash theme');
  }
  return problems;
}

const valueOf = (elements, name) =>
  (elements ?? []).find((e) => e['@name'] === name)?.['#text']?.trim();

/** The splash and system UI resources against the values `expected` of the app config. */
export function resourceProblems({ styles, colors, strings, hasSplashLogo }, expected) {
  const problems = [];
  const splash = (styles.style ?? []).find((s) => s['@name'] === 'Theme.App.SplashScreen');
  const items = {
    windowSplashScreenBackground: '@color/splashscreen_background',
    windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
  };
  for (const [item, value] of Object.entries(items)) {
    if (valueOf(splash?.item, item) !== value) problems.push(`the splash theme lacks ${item}`);
  }
  if (!hasSplashLogo) problems.push('the splash picture is not among the drawables');
  const colours = {
    splashscreen_background: expected.splashBackground,
    activityBackground: expected.background,
  };
  for (const [name, value] of Object.entries(colours)) {
    const built = valueOf(colors.color, name);
    if (!value) problems.push(`the app config gives no colour for ${name}`);
    else if (built?.toLowerCase() !== value.toLowerCase()) {
      problems.push(`the colour ${name} is ${built}, not ${value}`);
    }
  }
  const style = valueOf(strings.string, 'expo_system_ui_user_interface_style');
  if (style !== expected.userInterfaceStyle) {
    problems.push(`the system UI style is ${style}, not ${expected.userInterfaceStyle}`);
  }
  return problems;
}
