/**
 * `npm run check:native`: generates the Android and iOS projects with `expo prebuild` in a throwaway
 * copy of the app's configuration, so every config plugin runs as a device build runs it. Fails
 * when prebuild fails or prints a warning, or when a plugin's part is missing from the projects.
 * A device build still needs each platform's own tool chain; none runs here.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
// expo 56's own template.tgz is the next SDK's; the SDK 56 template comes from the registry.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const CONFIG_FILES = ['app.json', 'app.config.js', 'package.json'];
// The Facebook plugin joins only when a build names an app id: stand-ins make it run here.
const CHECK_SETTINGS = { FACEBOOK_APP_ID: '100000000000000', FACEBOOK_CLIENT_TOKEN: 'check-only' };

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const STRINGS = 'android/app/src/main/res/values/strings.xml';
const INFO = 'ios/Zupo/Info.plist';
const ENTITLEMENTS = 'ios/Zupo/Zupo.entitlements';

/** What each config plugin writes into the projects: a plugin that stopped running loses it. */
const PLUGIN_MARKS: { plugin: string; file: string; text: string }[] = [
  { plugin: 'expo-system-ui', file: STRINGS, text: 'expo_system_ui_user_interface_style' },
  { plugin: 'expo-system-ui', file: INFO, text: '<key>UIUserInterfaceStyle</key>' },
  { plugin: 'expo-secure-store', file: MANIFEST, text: '@xml/secure_store_backup_rules' },
  { plugin: 'expo-secure-store', file: INFO, text: '<key>NSFaceIDUsageDescription</key>' },
  {
    plugin: 'expo-tracking-transparency',
    file: INFO,
    text: '<key>NSUserTrackingUsageDescription</key>',
  },
  { plugin: 'expo-image-picker', file: INFO, text: 'Zupo uses your photos' },
  { plugin: 'expo-image-picker', file: INFO, text: 'Zupo uses the camera' },
  { plugin: 'onesignal-expo-plugin', file: ENTITLEMENTS, text: '<key>aps-environment</key>' },
  {
    plugin: 'onesignal-expo-plugin',
    file: 'ios/Podfile',
    text: "target 'OneSignalNotificationServiceExtension'",
  },
  { plugin: 'react-native-fbsdk-next', file: MANIFEST, text: 'com.facebook.sdk.ApplicationId' },
  { plugin: 'react-native-fbsdk-next', file: INFO, text: '<key>FacebookAppID</key>' },
  {
    plugin: 'expo-apple-authentication',
    file: ENTITLEMENTS,
    text: '<key>com.apple.developer.applesignin</key>',
  },
];

function check(): string[] {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'zupo-prebuild-'));
  try {
    for (const file of CONFIG_FILES) fs.copyFileSync(path.join(ROOT, file), path.join(copy, file));
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const run = spawnSync(
      'npx',
      ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', TEMPLATE],
      { cwd: copy, env: { ...process.env, CI: '1', ...CHECK_SETTINGS }, encoding: 'utf8' },
    );
    process.stdout.write(run.stdout);
    // Prebuild writes its warnings, and nothing else, to stderr.
    if (run.status !== 0 || run.stderr.trim()) {
      return [`expo prebuild ${run.status === 0 ? 'warned' : 'failed'}:\n${run.stderr.trim()}`];
    }
    return PLUGIN_MARKS.filter(({ file, text }) => {
      const target = path.join(copy, file);
      return !fs.existsSync(target) || !fs.readFileSync(target, 'utf8').includes(text);
    }).map(({ plugin, file, text }) => `${plugin}: ${file} lacks ${text}`);
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

const problems = check();
if (problems.length) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
console.log('Android and iOS projects generated: no warning, every config plugin ran.');
