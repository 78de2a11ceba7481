#!/usr/bin/env node
// Generates both native projects from the app config into a temporary copy of the checkout and
// checks the facts a phone release depends on, then exports the Android bundle and checks it is
// Hermes bytecode. Prints every fact it checked; exits 1 when one is missing.
//
//   node scripts/check_native.mjs            the development defaults
//   MIRAVA_...=... node scripts/check_native.mjs   a publisher's own settings
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Worked out from the script's own place, so it can be started from any folder.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The settings module and the plist package are loaded with require, which an ES module does not
 * have by itself.
 */
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { readSettings, insecureAddresses } = require('../config/settings.js');
const { version } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));

const failures = [];
/**
 * Records a missing fact instead of throwing, so that one run reports them all. The list decides
 * the exit code at the end.
 */
function fact(what, ok) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

// A copy of what git tracks, so that nothing generated lands in the checkout.
function copyCheckout() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'mirava-native-'));
  // Besides tracked files, this lists new ones that are not ignored, so work not yet committed is
  // checked too. With -z the names are separated by NUL and not quoted, which keeps spaces and
  // accented letters intact; the filter drops the empty piece after the last NUL.
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT })
    .toString()
    .split('\0')
    .filter(Boolean);
  // A file deleted on disk but still in the index is listed as well, and copying it would throw.
  for (const f of files) if (existsSync(path.join(ROOT, f))) cpSync(path.join(ROOT, f), path.join(dir, f), { recursive: true });
  // Linked, not copied: the tools run in the copy use the packages installed in the checkout.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

function run(cwd, args, env = {}) {
  // The command's normal output is captured and not shown, while its errors go to the terminal.
  // With no input and CI set, it cannot stop to ask a question. A non-zero exit throws, which ends
  // the whole check rather than counting as one missing fact.
  execFileSync('npx', args, { cwd, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
}

const settings = readSettings(process.env);
const [major, minor, patch] = version.split('.').map(Number);
/**
 * Version 2.13.4 gives 20000 + 1300 + 4 = 21304. The number grows with the version only while
 * minor and patch stay below 100: 1.0.100 and 1.1.0 would both give 10100.
 */
const buildNumber = major * 10000 + minor * 100 + patch;
/**
 * Keeps the part before the first equals sign, the setting's name, and lists each name once. The
 * order matters, because both platforms are searched for these names joined by spaces.
 */
const insecure = [...new Set(insecureAddresses(settings).map((a) => a.split('=')[0]))];
const UNUSED_ANDROID = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map((p) => `android.permission.${p}`);
/**
 * One marked letter is enough to count as Vietnamese, and the i flag covers capitals. Text written
 * without any marks would not pass.
 */
const VIETNAMESE = /[àáảãạăắằẳẵặâấầẩẫậèéẻẽẹêếềểễệìíỉĩịòóỏõọôốồổỗộơớờởỡợùúủũụưứừửữựỳýỷỹỵđ]/i;

function checkAndroid(dir) {
  const a = (p) => readFileSync(path.join(dir, 'android', p), 'utf8');
  const manifest = a('app/src/main/AndroidManifest.xml');
  // Dots in the name are escaped because they would otherwise match any character. A missing entry
  // gives undefined, which equals no setting, so the fact fails instead of the script.
  const meta = (name) => manifest.match(new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`))?.[1];
  console.log('\nAndroid');
  fact(`ads app id in the manifest (${settings.adsAppIdAndroid})`, meta('com.google.android.gms.ads.APPLICATION_ID') === settings.adsAppIdAndroid);
  fact(`engagement app id in the manifest (${settings.engagementAppId})`, meta('SMT_APP_ID') === settings.engagementAppId);
  for (const p of UNUSED_ANDROID) {
    const line = manifest.match(new RegExp(`<uses-permission android:name="${p}"[^>]*>`))?.[0];
    // It is not enough that the permission is absent from this file: a library's manifest could
    // still bring it in. The line must be there with tools:node="remove", which tells the manifest
    // merger to take it out.
    fact(`${p} is removed from the merged manifest`, line !== undefined && line.includes('tools:node="remove"'));
  }
  fact('background audio: the media playback service and its permission', /AudioControlsService/.test(manifest) && /FOREGROUND_SERVICE_MEDIA_PLAYBACK/.test(manifest));
  fact('the "mirava" scheme opens the app', /<data android:scheme="mirava"\/>/.test(manifest));
  fact('portrait only', /android:screenOrientation="portrait"/.test(manifest));

  const app = a('app/build.gradle');
  const root = a('build.gradle');
  fact(`versionCode ${buildNumber} and versionName ${version}`, app.includes(`versionCode ${buildNumber}`) && app.includes(`versionName "${version}"`));
  fact('google-services.json is in the app and its Gradle plugin applied', existsSync(path.join(dir, 'android/app/google-services.json')) && /apply plugin: 'com.google.gms.google-services'/.test(app) && /com\.google\.gms:google-services/.test(root));
  // Captures the release block up to a closing brace indented by eight spaces, so deeper braces do
  // not end it early. This relies on the indentation of the generated file. If nothing matches,
  // the signing fact below fails.
  const releaseType = app.match(/buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n        \}/)?.[1] ?? '';
  fact('the release build type is signed by the release key, not the debug key', /signingConfig signingConfigs\.release/.test(releaseType) && !/signingConfigs\.debug/.test(releaseType));
  // The password android is the standard one of the debug keystore and may stand in the file; any
  // other quoted storePassword fails the fact.
  fact('the release key comes from the environment', /System\.getenv\("MIRAVA_ANDROID_KEYSTORE_PATH"\)/.test(app) && !/storePassword '(?!android')/.test(app));
  // This looks for the guard in the Gradle file as text; no release build is run.
  fact('a release build refuses the debug key', /is the debug key/.test(app) && /\(assemble\|bundle\|package\|install\)Release/.test(app));
  // For two settings A and B the line searched for ends in "A B", so the names and their order
  // must match what the app config wrote.
  fact(`a release build refuses addresses that are not https (here: ${insecure.length ? insecure.join(', ') : 'none'})`, app.includes(`def miravaInsecureSettings = ${JSON.stringify(insecure.join(' '))}`));
  fact(`the engagement SDK's Maven repository is the app's (${settings.engagementMavenRepository})`, root.includes(`maven { url ${JSON.stringify(settings.engagementMavenRepository)} }`));
  const mainApp = a('app/src/main/java/vn/mirava/vadova/MainApplication.kt');
  // The pattern wants the SDK's init somewhere after super.onCreate(), not merely present in the
  // file.
  fact('the engagement SDK starts with the application', /import com\.smartechbasereactnative\.SmartechBasePlugin/.test(mainApp) && /super\.onCreate\(\)[\s\S]*SmartechBasePlugin\.instance\.init\(this\)/.test(mainApp));
  const strings = a('app/src/main/res/values/strings.xml');
  fact('userInterfaceStyle applies (expo-system-ui)', /expo_system_ui_user_interface_style[^>]*>light</.test(strings));
  fact('the splash is the logo on white', existsSync(path.join(dir, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')) && /splashscreen_background">#FFFFFF</.test(a('app/src/main/res/values/colors.xml')));
  fact('the adaptive icon is the newspaper mark on red', existsSync(path.join(dir, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')) && /iconBackground">#ED1C24</.test(a('app/src/main/res/values/colors.xml')));
}

function checkIos(dir) {
  // The project folder is named after the app, so the name is read from the .xcodeproj entry.
  // Info.plist, the app delegate and the image paths below are all built from it.
  const name = readdirSync(path.join(dir, 'ios')).find((f) => f.endsWith('.xcodeproj'))?.replace(/\.xcodeproj$/, '') ?? '';
  const i = (p) => readFileSync(path.join(dir, 'ios', p), 'utf8');
  // Parsed rather than searched as text, so the facts below compare values and do not depend on
  // the file's layout.
  const info = plist.parse(i(`${name}/Info.plist`));
  console.log('\niOS');
  fact(`ads app id in Info.plist (${settings.adsAppIdIos})`, info.GADApplicationIdentifier === settings.adsAppIdIos);
  const skad = (info.SKAdNetworkItems ?? []).map((x) => x.SKAdNetworkIdentifier);
  // Every identifier in the settings must be present; further ones in the file do no harm.
  fact('the SKAdNetwork identifiers', settings.adsSkAdNetworkIdentifiers.every((id) => skad.includes(id)));
  fact(`engagement app id in Info.plist (${settings.engagementAppId})`, info.SmartechKeys?.SmartechAppId === settings.engagementAppId);
  fact('no microphone or Face ID usage string', info.NSMicrophoneUsageDescription === undefined && info.NSFaceIDUsageDescription === undefined);
  const usage = Object.entries(info).filter(([k]) => /^NS.*UsageDescription$/.test(k));
  // Collects whatever usage strings the generated file holds, so one added by a new library is
  // checked without changing this list. It passes when there are none.
  fact(`every usage string left is in Vietnamese (${usage.map(([k]) => k).join(', ') || 'none'})`, usage.every(([, v]) => VIETNAMESE.test(String(v))));
  // Info.plist holds the build number as text, hence the conversion before the strict comparison.
  fact(`CFBundleVersion ${buildNumber} and CFBundleShortVersionString ${version}`, info.CFBundleVersion === String(buildNumber) && info.CFBundleShortVersionString === version);
  fact('background audio', (info.UIBackgroundModes ?? []).includes('audio'));
  fact('the "mirava" scheme opens the app', (info.CFBundleURLTypes ?? []).some((t) => (t.CFBundleURLSchemes ?? []).includes('mirava')));
  // The prefix also accepts the upside-down portrait orientation; a landscape entry fails.
  fact('portrait only', (info.UISupportedInterfaceOrientations ?? []).every((o) => o.startsWith('UIInterfaceOrientationPortrait')));
  const pbx = i(`${name}.xcodeproj/project.pbxproj`);
  fact('GoogleService-Info.plist is in the app bundle', existsSync(path.join(dir, 'ios', name, 'GoogleService-Info.plist')) && /GoogleService-Info\.plist in Resources/.test(pbx));
  const props = JSON.parse(i('Podfile.properties.json'));
  // Two halves have to agree: the property asks for dynamic linking, and the Podfile must contain
  // the line that reads that property.
  fact('frameworks linked dynamically, as Firebase\'s Swift packages need', props['ios.useFrameworks'] === 'dynamic' && /use_frameworks! :linkage => podfile_properties\['ios\.useFrameworks'\]\.to_sym/.test(i('Podfile')));
  const delegate = i(`${name}/AppDelegate.swift`);
  fact('Firebase is configured at launch', /FirebaseApp\.configure\(\)/.test(delegate));
  fact('the engagement SDK starts at launch', /import Smartech/.test(delegate) && /Smartech\.sharedInstance\(\)\.initSDK\(with: self, withLaunchOptions: launchOptions\)/.test(delegate));
  // The project file stores the script as a quoted string, so quotes inside it are escaped. The
  // inner stringify gives INSECURE="A B", the outer one turns that into INSECURE=\"A B\", and
  // slice removes the outer quotes.
  fact(`a release build refuses addresses that are not https (here: ${insecure.length ? insecure.join(', ') : 'none'})`, /\[Mirava\] Refuse an insecure release/.test(pbx) && pbx.includes(JSON.stringify(`INSECURE=${JSON.stringify(insecure.join(' '))}`).slice(1, -1)));
  fact('the splash is the logo on white', existsSync(path.join(dir, 'ios', name, 'Images.xcassets/SplashScreenLogo.imageset/image@3x.png')));
}

function checkLibraries() {
  console.log('\nLibraries');
  // Read from the checkout, since the copy only links to the same node_modules.
  const podspec = readFileSync(path.join(ROOT, 'node_modules/smartech-base-react-native/smartech-base-react-native.podspec'), 'utf8');
  fact('the engagement podspec depends on no "React-Codegen" pod (patched on install)', !/dependency\s+["']React-Codegen["']/.test(podspec) && /install_modules_dependencies\(s\)/.test(podspec));
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  fact('one in-app browser library (expo-web-browser)', 'expo-web-browser' in pkg.dependencies && !('react-native-inappbrowser-reborn' in pkg.dependencies));
}

function checkHermes(dir) {
  console.log('\nAndroid bundle');
  const out = path.join(dir, 'dist-android');
  run(dir, ['expo', 'export', '--platform', 'android', '--output-dir', out]);
  const js = path.join(out, '_expo/static/js/android');
  // The bundle's file name is not fixed, so it is found by its ending. If the folder or file is
  // missing, the fact below fails and prints none instead of the script throwing.
  const bundle = existsSync(js) ? readdirSync(js).find((f) => f.endsWith('.hbc')) : undefined;
  // Hermes bytecode files begin with this magic number (little-endian 0x1F1903C103BC1FC6).
  const magic = bundle ? readFileSync(path.join(js, bundle)).subarray(0, 8).toString('hex') : '';
  fact(`the Android bundle is Hermes bytecode (${bundle ?? 'none'})`, magic === 'c61fbc03c103191f');
}

const dir = copyCheckout();
try {
  console.log(`Generating the native projects in ${dir}`);
  // Creates the android and ios folders that the checks below read, so it has to come first.
  run(dir, ['expo', 'prebuild', '--clean', '--no-install', '--platform', 'all']);
  checkAndroid(dir);
  checkIos(dir);
  checkLibraries();
  checkHermes(dir);
} finally {
  // Runs when a command or check throws as well. Removing the folder takes away the link to
  // node_modules, not the packages it points to.
  rmSync(dir, { recursive: true, force: true });
}
console.log(failures.length ? `\n${failures.length} native facts missing` : '\nEvery native fact holds');
// Stays outside the try block because process.exit ends the process at once and would skip the
// clean-up in finally.
process.exit(failures.length ? 1 : 0);
