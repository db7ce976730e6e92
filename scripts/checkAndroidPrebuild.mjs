// Generates the Android project from the app config in a scratch folder, checks that its
// manifest holds the permissions and that the app's own native modules are linked, then removes it.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.WRITE_SETTINGS',
];
const MANIFEST_ATTRIBUTES = ['android:requestLegacyExternalStorage="true"'];
const MODULE_CLASSES = [
  'com.velomi.systemtones.SystemTonesModule',
  'com.velomi.sharedfiles.SharedFilesModule',
  'com.velomi.toneeditor.ToneEditorModule',
];

// Copies of what prebuild may rewrite, links to what it only reads.
const COPIED = ['package.json', 'app.json', 'app.config.ts', '.env'];
const LINKED = ['node_modules', 'modules', 'src/assets'];

function scratchProject() {
  const dir = mkdtempSync(path.join(tmpdir(), 'velomi-prebuild-'));
  for (const name of COPIED) copyFileSync(path.join(root, name), path.join(dir, name));
  for (const name of LINKED) {
    const target = path.join(dir, name);
    if (name.includes('/')) execFileSync('mkdir', ['-p', path.dirname(target)]);
    symlinkSync(path.join(root, name), target);
  }
  return dir;
}

function run(dir, args) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  return execFileSync(process.execPath, args, { cwd: dir, env, encoding: 'utf8', stdio: 'pipe' });
}

function problemsOf(dir) {
  const expo = path.join(root, 'node_modules/expo/bin/cli');
  run(dir, [expo, 'prebuild', '--platform', 'android', '--no-install']);
  const manifest = readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const problems = [
    ...PERMISSIONS.filter((name) => !manifest.includes(`<uses-permission android:name="${name}"`)),
    ...MANIFEST_ATTRIBUTES.filter((attribute) => !manifest.includes(attribute)),
  ].map((missing) => `the manifest lacks ${missing}`);

  const autolinking = path.join(
    root,
    'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js',
  );
  const linked = JSON.parse(run(dir, [autolinking, 'resolve', '--platform', 'android', '--json']));
  const linkedClasses = new Set(
    linked.modules.flatMap((m) => m.projects.flatMap((p) => p.modules.map((c) => c.classifier))),
  );
  for (const name of MODULE_CLASSES) {
    if (!linkedClasses.has(name)) problems.push(`${name} is not linked`);
  }
  return problems;
}

const dir = scratchProject();
try {
  const problems = problemsOf(dir);
  if (problems.length > 0) {
    console.error(`Android prebuild check failed:\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
  } else {
    console.log(
      'Android prebuild: the manifest holds the permissions; SystemTones, SharedFiles and ToneEditor are linked.',
    );
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
