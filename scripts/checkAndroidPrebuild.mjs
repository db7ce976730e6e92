// Generates the Android project from the app config in a scratch folder and the Hermes bundle
// beside it, checks what a phone would get from them, then removes both. Offline throughout.
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { manifestProblems, parseXml, resourceProblems } from './androidOutput.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = path.join(root, 'node_modules/expo/bin/cli');
const autolinking = path.join(
  root,
  'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js',
);

// The app's own modules and the Expo modules whose config plugins the build relies on.
const LINKED_MODULES = [
  'com.velomi.systemtones.SystemTonesModule',
  'com.velomi.systemtones.ContactTonesModule',
  'com.velomi.sharedfiles.SharedFilesModule',
];
const LINKED_PACKAGES = ['expo-splash-screen', 'expo-system-ui'];

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// Copies of what prebuild may rewrite, links to what it only reads.
const COPIED = ['package.json', 'app.json', 'app.config.ts', '.env'];
const LINKED = ['node_modules', 'modules', 'src/assets'];

/**
 * Lays out just enough of the project for prebuild to run in `dir`, so the Android folder it
 * generates and its edits to the copied files stay out of the working tree.
 */
function scratchProject(dir) {
  for (const name of COPIED) copyFileSync(path.join(root, name), path.join(dir, name));
  for (const name of LINKED) {
    const target = path.join(dir, name);
    // `src/assets` needs a `src` folder before its link can be made; for the top-level names the
    // parent is `dir` itself and this changes nothing.
    mkdirSync(path.dirname(target), { recursive: true });
    symlinkSync(path.join(root, name), target);
  }
}

/**
 * Runs a script with the current Node and resolves to its standard output. A non-zero exit
 * rejects, so a failing tool ends the check with its own error instead of a listed problem. The
 * buffer is raised to 64 MB because a child that prints more than the limit is killed.
 */
async function run(cwd, args) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const { stdout } = await promisify(execFile)(process.execPath, args, {
    cwd,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return stdout;
}

const readXml = (file) => parseXml(readFileSync(file, 'utf8'));

/** The values app.json asks of the splash and the system UI. */
function expectedLook() {
  const { expo } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  // A plugin is listed either as a bare name or as a pair of name and options, and only the pair
  // can hold a colour. Without one the background stays undefined, which `resourceProblems`
  // reports as a colour the config does not give.
  const plugin = expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
  return {
    splashBackground: plugin?.[1]?.backgroundColor,
    background: expo.backgroundColor,
    userInterfaceStyle: expo.userInterfaceStyle,
  };
}

/**
 * Prebuild has to finish first, since it writes the `android` folder that the later reads depend
 * on. The result is a flat list of messages, empty when the project is as needed.
 */
async function projectProblems(dir) {
  await run(dir, [expoCli, 'prebuild', '--platform', 'android', '--no-install']);
  const linked = JSON.parse(
    await run(dir, [autolinking, 'resolve', '--platform', 'android', '--json']),
  ).modules;
  const reactNative = JSON.parse(
    await run(dir, [autolinking, 'react-native-config', '--platform', 'android', '--json']),
  ).dependencies;

  // The libraries' own manifests, which Gradle merges into the app's; their Maven dependencies'
  // manifests are out of reach offline.
  const main = path.join(dir, 'android/app/src/main');
  // Expo modules and React Native libraries are resolved by separate commands with differently
  // shaped answers, so their source folders are gathered into one list. Packages without an
  // Android part give undefined and are dropped.
  const libraryFolders = [
    ...linked.flatMap((m) => m.projects.map((p) => p.sourceDir)),
    ...Object.values(reactNative).map((d) => d.platforms.android?.sourceDir),
  ].filter(Boolean);
  // A folder named by both commands is read once, and a library without a manifest at this path is
  // passed over.
  const libraryManifests = [...new Set(libraryFolders)]
    .map((folder) => path.join(folder, 'src/main/AndroidManifest.xml'))
    .filter(existsSync)
    .map(readXml);
  const mainActivity = readFileSync(
    path.join(main, 'java/com/velomi/ringtones/MainActivity.kt'),
    'utf8',
  );
  const problems = [
    ...manifestProblems({
      main: readXml(path.join(main, 'AndroidManifest.xml')),
      debug: readXml(path.join(dir, 'android/app/src/debug/AndroidManifest.xml')),
      libraries: libraryManifests,
    }),
    ...resourceProblems(
      {
        styles: readXml(path.join(main, 'res/values/styles.xml')),
        colors: readXml(path.join(main, 'res/values/colors.xml')),
        strings: readXml(path.join(main, 'res/values/strings.xml')),
        hasSplashLogo: existsSync(path.join(main, 'res/drawable-xxhdpi/splashscreen_logo.png')),
      },
      expectedLook(),
    ),
  ];
  // The root a phone registers is "main"; the activity must run that one.
  if (!/getMainComponentName\(\)\s*:\s*String\s*=\s*"main"/.test(mainActivity)) {
    problems.push('the main activity does not run the root registered as "main"');
  }

  // Modules are matched by full class name and packages by package name, because one package can
  // hold several projects, each with several modules. A package that is linked but lacks an
  // expected class is therefore still reported.
  const classes = new Set(
    linked.flatMap((m) => m.projects.flatMap((p) => p.modules.map((c) => c.classifier))),
  );
  const packages = new Set(linked.map((m) => m.packageName));
  problems.push(
    ...LINKED_MODULES.filter((name) => !classes.has(name)).map((name) => `${name} is not linked`),
    ...LINKED_PACKAGES.filter((name) => !packages.has(name)).map((name) => `${name} is not linked`),
  );
  return problems;
}

/**
 * Exports from the real project, not the scratch one, and only the output goes to `dir`. It
 * therefore does not depend on prebuild and can run beside it.
 */
async function bundleProblems(dir) {
  await run(root, [expoCli, 'export', '--platform', 'android', '--output-dir', dir]);
  const folder = path.join(dir, '_expo/static/js/android');
  // A missing folder counts as no bundles, so it ends in the message below instead of a read
  // error.
  const bundles = existsSync(folder) ? await readdir(folder) : [];
  const bytecode = bundles.filter((name) => name.endsWith('.hbc'));
  // Zero bytecode files and two or more both fail; the message lists whatever the folder holds,
  // such as a plain .js bundle.
  if (bytecode.length !== 1) return [`the export holds no single Hermes bundle: ${bundles}`];
  // A file shorter than the eight signature bytes gives a shorter slice, which cannot be equal and
  // is reported too.
  const head = readFileSync(path.join(folder, bytecode[0])).subarray(0, HERMES_MAGIC.length);
  return head.equals(HERMES_MAGIC) ? [] : [`${bytecode[0]} is not Hermes bytecode`];
}

/**
 * Random suffixes keep runs at the same time out of each other's folders.
 */
const project = mkdtempSync(path.join(tmpdir(), 'velomi-prebuild-'));
const bundle = mkdtempSync(path.join(tmpdir(), 'velomi-android-bundle-'));
try {
  scratchProject(project);
  // The two checks write to separate folders, so they run together, and their lists are joined so
  // that one run shows the problems of both.
  const problems = (await Promise.all([projectProblems(project), bundleProblems(bundle)])).flat();
  if (problems.length > 0) {
    console.error(`Android build check failed:\n- ${problems.join('\n- ')}`);
    // Setting the exit code, where `process.exit` would end at once, lets the `finally` block
    // remove the folders.
    process.exitCode = 1;
  } else {
    console.log(
      'Android build: the manifest, splash and system UI resources are as the app needs, its ' +
        'modules are linked, and the JS bundle is Hermes bytecode.',
    );
  }
} finally {
  // Recursive removal deletes the links themselves and does not follow them, so the real
  // `node_modules`, `modules` and assets stay in place.
  rmSync(project, { recursive: true, force: true });
  rmSync(bundle, { recursive: true, force: true });
}
