// Generates the native projects the way a store build does (`expo prebuild --clean`), in a
// temporary copy of the app's configuration, and checks what the stores read in them. The
// repository never holds android/ or ios/: they are generated.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Copies the app's configuration to a temporary folder, runs the prebuild there, reads the
 * generated Gradle, manifest, plist and Xcode files into constants, then runs a table of named
 * checks over them. The order matters: the copy and the cleaned environment come before the first
 * npx run, the prebuild before any generated file is read, and the folder goes after the last
 * check, because some checks still run npx or read files in it. The exit code is 1 when a check or
 * an npx command fails.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const started = Date.now();
const work = mkdtempSync(join(tmpdir(), 'prebuild-check-'));

// The app's configuration as a clean clone has it, with nothing a build machine would set.
for (const file of ['app.json', 'app.config.js', 'package.json', 'react-native.config.js', 'assets', 'plugins']) {
  cpSync(join(root, file), join(work, file), { recursive: true });
}
// Linked rather than copied, so npx finds the installed packages from the temporary folder.
// Removing that folder later deletes the link, not the packages it points to.
symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
// The shell's own values would otherwise pass through process.env, and the update and Sentry
// checks below expect what a build without them generates.
for (const name of ['EXPO_UPDATES_URL', 'EAS_PROJECT_ID', 'EXPO_PUBLIC_SENTRY_DSN', 'SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_URL']) delete env[name];

/**
 * Gives back stdout alone, so a command's JSON can be parsed as it is. On failure it prints both
 * streams and removes the folder itself, since process.exit skips the clean-up at the end of the
 * script.
 */
function run(args) {
  // A command that prints more than maxBuffer is killed and counts as failed, so the limit is set
  // well above Node's default.
  const result = spawnSync('npx', args, { cwd: work, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    rmSync(work, { recursive: true, force: true });
    console.error(`Prebuild check: \`npx ${args.join(' ')}\` failed.`);
    process.exit(1);
  }
  return result.stdout;
}

run(['expo', 'prebuild', '--no-install', '--clean']);
const read = (path) => readFileSync(join(work, path), 'utf8');
const linkedBy = {};
/**
 * The ??= runs npx once per platform and keeps the answer in linkedBy, so the permission check and
 * the SMS listener check share one Android list.
 */
const linked = (platform) =>
  (linkedBy[platform] ??= JSON.parse(run(['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'])).dependencies);
const expoModules = JSON.parse(run(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'])).modules;

/** The permissions of a manifest, and those it removes from the libraries' manifests. */
function permissions(xml) {
  const asked = new Set();
  const removed = new Set();
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    // A tag with tools:node="remove" tells the manifest merger to drop a permission, so it is kept
    // apart from the ones asked for. A tag without a name is skipped.
    if (name) (/tools:node="remove"/.test(tag) ? removed : asked).add(name);
  }
  return { asked, removed };
}

/** What the manifest merger puts in the release build: the app's and every linked library's main manifest. */
function releasePermissions() {
  const own = permissions(read('android/app/src/main/AndroidManifest.xml'));
  const libraries = [
    ...expoModules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
    ...Object.values(linked('android')).flatMap((d) => (d.platforms.android ? [d.platforms.android.sourceDir] : [])),
  ];
  const all = new Set(own.asked);
  for (const dir of libraries) {
    const manifest = join(dir, 'src', 'main', 'AndroidManifest.xml');
    // A library without a main manifest adds nothing.
    if (existsSync(manifest)) for (const name of permissions(readFileSync(manifest, 'utf8')).asked) all.add(name);
  }
  // The app's removals apply to the whole union: if a library asks for CAMERA and the app's
  // manifest marks CAMERA as removed, it is not in the result. Sorting lets the caller compare the
  // list as one string.
  return [...all].filter((name) => !own.removed.has(name)).sort();
}

/** The body of the block `name {` that starts after `from` in a Gradle file. */
function gradleBlock(text, name, from = 0) {
  // Braces are counted from the block's first one: in `release { a { } }` the depth goes 1, 2, 1,
  // 0 and the slice ends there. A missing or unclosed block gives '', in which the patterns below
  // find nothing.
  const start = text.indexOf(`${name} {`, from);
  if (start < 0) return '';
  let depth = 0;
  for (let i = text.indexOf('{', start); i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}' && (depth -= 1) === 0) return text.slice(start, i + 1);
  }
  return '';
}

/**
 * Gives the tag and the text of the element after a key, or [] without the key.
 * `<string>42</string>` gives ['string', '42'], so [1] reads a string; a boolean is its own tag,
 * `<false/>`, so [0] reads it.
 */
const plistValue = (plist, key) => new RegExp(`<key>${key}</key>\\s*<([a-z]+)\\s*/?>([^<]*)`).exec(plist)?.slice(1) ?? [];

const gradle = read('android/app/build.gradle');
const buildTypes = gradleBlock(gradle, 'buildTypes');
/**
 * Looked up inside buildTypes, because signingConfigs has a block named release too.
 */
const releaseType = gradleBlock(buildTypes, 'release');
const releaseSigning = gradleBlock(gradleBlock(gradle, 'signingConfigs'), 'release');
const manifest = read('android/app/src/main/AndroidManifest.xml');
/**
 * The app's folder has the name of the Xcode project: Demo.xcodeproj gives ios/Demo.
 */
const iosDir = join('ios', readdirSync(join(work, 'ios')).find((f) => f.endsWith('.xcodeproj')).replace(/\.xcodeproj$/, ''));
const infoPlist = read(join(iosDir, 'Info.plist'));
const expoPlist = read(join(iosDir, 'Supporting', 'Expo.plist'));
const privacyFile = join(iosDir, 'PrivacyInfo.xcprivacy');
/**
 * A missing file reads as '', so its check fails with a message and the others still run.
 */
const privacy = existsSync(join(work, privacyFile)) ? read(privacyFile) : '';
const pbxproj = read(`${iosDir}.xcodeproj/project.pbxproj`);
const embeddedFonts = existsSync(join(work, 'android/app/src/main/assets/fonts')) ? readdirSync(join(work, 'android/app/src/main/assets/fonts')) : [];
const interFiles = ['Inter_400Regular.ttf', 'Inter_500Medium.ttf', 'Inter_600SemiBold.ttf', 'Inter_700Bold.ttf'];

const checks = [
  ['the release build asks for INTERNET alone (the SMS Retriever needs no permission)', () => {
    // The whole list is compared, so one more permission fails, and so does an empty list.
    const found = releasePermissions();
    return found.join(',') === 'android.permission.INTERNET' || `it asks for ${found.join(', ')}`;
  }],
  ['the release build is signed with the upload key, never the debug keystore', () =>
    (/signingConfig\s+signingConfigs\.release\b/.test(releaseType) && !/signingConfigs\.debug/.test(releaseType) &&
      /storeFile/.test(releaseSigning) && !/debug\.keystore/.test(releaseSigning)) || releaseType],
  ['a release build without the upload key stops', () => /storeFile == null\)\s*\{\s*throw new GradleException/.test(gradle)],
  ['the Android version is app.json\'s', () =>
    (new RegExp(`versionCode ${app.android.versionCode}\\b`).test(gradle) && gradle.includes(`versionName "${app.version}"`)) || 'versionCode or versionName differ'],
  ['the iOS version is app.json\'s', () =>
    (plistValue(infoPlist, 'CFBundleVersion')[1] === app.ios.buildNumber && plistValue(infoPlist, 'CFBundleShortVersionString')[1] === app.version) || 'CFBundleVersion or CFBundleShortVersionString differ'],
  ['the privacy manifest is in the iOS app, with the required-reason APIs', () =>
    (['NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1', 'NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1', 'NSPrivacyAccessedAPICategorySystemBootTime', '35F9.1']
      .every((word) => privacy.includes(word)) && pbxproj.includes('PrivacyInfo.xcprivacy')) || 'missing, incomplete or not in the project'],
  ['an iOS upload declares no non-exempt encryption', () => plistValue(infoPlist, 'ITSAppUsesNonExemptEncryption')[0] === 'false'],
  ['with no update URL the app checks for no update', () =>
    (manifest.includes('android:name="expo.modules.updates.ENABLED" android:value="false"') && plistValue(expoPlist, 'EXUpdatesEnabled')[0] === 'false') || 'updates are enabled'],
  ['with no Sentry project a build uploads no source maps', () =>
    (!gradle.includes('sentry.gradle') && !pbxproj.includes('sentry-xcode')) || 'the Sentry upload steps are in'],
  ['the SMS listener is linked on Android only', () =>
    ('react-native-otp-verify' in linked('android') && !('react-native-otp-verify' in linked('ios'))) || 'linked on iOS, or missing on Android'],
  ['Inter is built into both apps', () =>
    (interFiles.every((f) => embeddedFonts.includes(f)) && interFiles.every((f) => infoPlist.includes(`<string>${f}</string>`))) || 'fonts missing'],
  ['the Android icon has its monochrome layer', () => read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml').includes('<monochrome')],
];

let failed = 0;
for (const [name, check] of checks) {
  // Compared with true itself: a failing check often returns a string that says why, and a plain
  // truth test would count that string as a pass.
  const result = check();
  if (result === true) console.log(`  ok  ${name}`);
  else {
    failed += 1;
    console.log(`  FAIL  ${name}${typeof result === 'string' ? `: ${result}` : ''}`);
  }
}
rmSync(work, { recursive: true, force: true });
const seconds = ((Date.now() - started) / 1000).toFixed(0);
console.log(`Prebuild check: ${checks.length - failed} of ${checks.length} hold (${seconds} s).`);
process.exit(failed ? 1 : 0);
