// Generates the Android and iOS projects from the app config in a temporary folder (never in
// the repository) and checks what a store build would ask for and carry: only the permissions
// and usage descriptions the app needs, and the name, identifiers, icon and splash image of
// the config.
import { DomUtils, parseDocument } from 'htmlparser2';
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { root } from './lib.mjs';

// Reading picked images needs the storage permission up to Android 12; from 13 on the system
// photo picker needs none. The network state (expo-network's getNetworkStateAsync, through
// ConnectivityManager) needs ACCESS_NETWORK_STATE; its ACCESS_WIFI_STATE serves only
// getIpAddressAsync (NetworkModule.kt 141 and 231-238, expo-network 56.0.5), which the app does
// not call, so app.json blocks it.
const allowedPermissions = new Map([
  ['android.permission.INTERNET', undefined],
  ['android.permission.ACCESS_NETWORK_STATE', undefined],
  ['android.permission.READ_EXTERNAL_STORAGE', '32'],
]);
const allowedUsageDescriptions = ['NSPhotoLibraryUsageDescription'];
const usageLanguages = ['sq', 'en', 'sr'];

const problems = [];
const expect = (holds, problem) => {
  if (!holds) problems.push(problem);
};

function runIn(cwd, args) {
  const result = spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`npx ${args.join(' ')} failed (exit ${result.status})`);
  }
  return result.stdout;
}

const readXml = (path) => parseDocument(readFileSync(path, 'utf8'), { xmlMode: true });
const elements = (document, name) =>
  DomUtils.findAll((node) => node.name === name, document.children);

// --- Android permissions: the app's manifest merged with those of the linked libraries ---

function declaredPermissions(manifestPath) {
  return ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) =>
    elements(readXml(manifestPath), tag).map(({ attribs }) => ({
      name: attribs['android:name'],
      maxSdkVersion: attribs['android:maxSdkVersion'],
      removed: attribs['tools:node'] === 'remove',
    })),
  );
}

function linkedAndroidLibraries(projectDir) {
  const expoModules = JSON.parse(
    runIn(projectDir, ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']),
  ).modules.flatMap((module) => module.projects.map((project) => project.sourceDir));
  const reactNativeModules = Object.values(
    JSON.parse(
      runIn(projectDir, [
        'expo-modules-autolinking',
        'react-native-config',
        '--platform',
        'android',
        '--json',
      ]),
    ).dependencies,
  ).flatMap((dependency) => dependency.platforms?.android?.sourceDir ?? []);
  return [...new Set([...expoModules, ...reactNativeModules])];
}

// A removal in the app's manifest wins over any library; otherwise the app's own declaration
// (its maxSdkVersion included) wins over the libraries'.
function mergedPermissions(projectDir) {
  const own = declaredPermissions(join(projectDir, 'android/app/src/main/AndroidManifest.xml'));
  const removed = new Set(own.filter((entry) => entry.removed).map((entry) => entry.name));
  const merged = new Map();
  for (const library of linkedAndroidLibraries(projectDir)) {
    const manifest = join(library, 'src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    for (const entry of declaredPermissions(manifest)) merged.set(entry.name, entry);
  }
  for (const entry of own) merged.set(entry.name, entry);
  return [...merged.values()].filter((entry) => !removed.has(entry.name));
}

function checkAndroidPermissions(projectDir) {
  const permissions = mergedPermissions(projectDir);
  console.log(
    `Android permissions: ${permissions
      .map(({ name, maxSdkVersion }) =>
        maxSdkVersion ? `${name} (up to SDK ${maxSdkVersion})` : name,
      )
      .join(', ')}`,
  );
  for (const { name, maxSdkVersion } of permissions) {
    expect(allowedPermissions.has(name), `Android asks for ${name}, which the app does not use`);
    const allowedUpTo = allowedPermissions.get(name);
    expect(
      !allowedPermissions.has(name) || allowedUpTo === maxSdkVersion,
      `Android asks for ${name} up to SDK ${maxSdkVersion ?? 'any'}, not ${allowedUpTo ?? 'any'}`,
    );
  }
}

// --- iOS: usage descriptions in Info.plist and in each language's InfoPlist.strings ---

// The top-level dictionary of a property list, keys to the text of their values.
function readPlist(path) {
  const [dict] = elements(readXml(path), 'dict');
  const children = dict.children.filter((node) => node.type === 'tag');
  const entries = new Map();
  for (let index = 0; index + 1 < children.length; index += 2) {
    entries.set(DomUtils.textContent(children[index]), DomUtils.textContent(children[index + 1]));
  }
  return entries;
}

const readStrings = (path) =>
  new Map(
    [...readFileSync(path, 'utf8').matchAll(/^\s*"?(\w+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map(
      ([, key, value]) => [key, value],
    ),
  );

// The development client declares the local network for finding the development server, and
// a build phase of its own deletes that description from every build but Debug.
const devLauncherStripPhase = '[Expo Dev Launcher] Strip Local Network Keys for Release';

function releaseInfoPlist(appDir) {
  const entries = readPlist(join(appDir, 'Info.plist'));
  const project = readFileSync(join(`${appDir}.xcodeproj`, 'project.pbxproj'), 'utf8');
  const localNetwork = entries.get('NSLocalNetworkUsageDescription');
  if (project.includes(devLauncherStripPhase) && localNetwork?.includes('Expo Dev Launcher')) {
    entries.delete('NSLocalNetworkUsageDescription');
  }
  return entries;
}

const usageKeys = (entries) =>
  [...entries.keys()].filter((key) => key.endsWith('UsageDescription'));

function checkUsageDescriptions(appDir, infoPlist) {
  const declared = usageKeys(infoPlist);
  console.log(`iOS usage descriptions: ${declared.join(', ') || 'none'}`);
  for (const key of declared) {
    expect(
      allowedUsageDescriptions.includes(key),
      `iOS declares ${key}, which the app does not use`,
    );
  }
  for (const language of usageLanguages) {
    const stringsPath = join(appDir, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    const strings = existsSync(stringsPath) ? readStrings(stringsPath) : new Map();
    for (const key of allowedUsageDescriptions) {
      expect(strings.get(key), `iOS has no ${key} in "${language}"`);
    }
    for (const key of usageKeys(strings)) {
      expect(
        allowedUsageDescriptions.includes(key),
        `iOS declares ${key} in "${language}", which the app does not use`,
      );
    }
  }
}

// --- Name, identifiers and the light style ---

function checkIdentity(projectDir, appDir, infoPlist, config) {
  const strings = readXml(join(projectDir, 'android/app/src/main/res/values/strings.xml'));
  const androidString = (name) => {
    const found = elements(strings, 'string').find(({ attribs }) => attribs.name === name);
    return found && DomUtils.textContent(found);
  };
  expect(
    androidString('app_name') === config.name,
    `the Android app is not named "${config.name}"`,
  );
  // Without expo-system-ui, Android leaves the style to the phone's dark mode.
  expect(
    androidString('expo_system_ui_user_interface_style') === config.userInterfaceStyle,
    `Android does not keep the "${config.userInterfaceStyle}" style`,
  );
  expect(
    infoPlist.get('CFBundleDisplayName') === config.name,
    `the iOS app is not named "${config.name}"`,
  );

  const gradle = readFileSync(join(projectDir, 'android/app/build.gradle'), 'utf8');
  const applicationIds = [...gradle.matchAll(/applicationId\s+['"]([^'"]+)['"]/g)].map(
    ([, id]) => id,
  );
  expect(
    applicationIds.length > 0 && applicationIds.every((id) => id === config.android.package),
    `the Android package is ${applicationIds.join(', ')}, not ${config.android.package}`,
  );
  const project = readFileSync(join(`${appDir}.xcodeproj`, 'project.pbxproj'), 'utf8');
  const bundleIds = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    ([, id]) => id,
  );
  expect(
    bundleIds.length > 0 && bundleIds.every((id) => id === config.ios.bundleIdentifier),
    `the iOS bundle identifier is ${bundleIds.join(', ')}, not ${config.ios.bundleIdentifier}`,
  );
}

// --- What leaves the phone or stops a store upload ---

// A plist's boolean is an empty <true/> or <false/>, so its tag is what counts.
function plistBoolean(path, key) {
  const [dict] = elements(readXml(path), 'dict');
  const children = dict.children.filter((node) => node.type === 'tag');
  const index = children.findIndex((node) => DomUtils.textContent(node) === key);
  return index < 0 ? undefined : children[index + 1]?.name;
}

const devClientScheme = (slug) => `exp+${slug}`;

function checkStoreSettings(projectDir, appDir, config) {
  const manifest = readXml(join(projectDir, 'android/app/src/main/AndroidManifest.xml'));
  const [application] = elements(manifest, 'application');
  // Nothing of a report may go into the phone's cloud backup.
  expect(
    application?.attribs['android:allowBackup'] === 'false',
    "Android lets the app's data into the cloud backup (android:allowBackup)",
  );
  // The app uses only the system's HTTPS, so a store upload need not stop at the export question.
  expect(
    plistBoolean(join(appDir, 'Info.plist'), 'ITSAppUsesNonExemptEncryption') === 'false',
    'iOS does not declare ITSAppUsesNonExemptEncryption false',
  );
  const androidSchemes = elements(manifest, 'data').map(({ attribs }) => attribs['android:scheme']);
  const iosSchemes = elements(readXml(join(appDir, 'Info.plist')), 'string').map((node) =>
    DomUtils.textContent(node),
  );
  expect(
    ![...androidSchemes, ...iosSchemes].includes(devClientScheme(config.slug)),
    `a build other than the development client answers ${devClientScheme(config.slug)}://`,
  );
}

// --- Icon and splash image ---

// The picture on white, averaged over a 16 by 16 grid: resizing and re-encoding change it
// little, another picture a lot.
function fingerprint(path, crop = 1) {
  const png = PNG.sync.read(readFileSync(path));
  const cells = 16;
  const side = Math.min(png.width, png.height) * crop;
  const left = (png.width - side) / 2;
  const top = (png.height - side) / 2;
  const sums = new Float64Array(cells * cells * 3);
  const counts = new Float64Array(cells * cells);
  for (let y = Math.ceil(top); y < top + side; y++) {
    for (let x = Math.ceil(left); x < left + side; x++) {
      const cell =
        Math.min(cells - 1, Math.floor(((y - top) / side) * cells)) * cells +
        Math.min(cells - 1, Math.floor(((x - left) / side) * cells));
      const offset = (y * png.width + x) * 4;
      const alpha = png.data[offset + 3] / 255;
      for (let channel = 0; channel < 3; channel++) {
        sums[cell * 3 + channel] += (png.data[offset + channel] * alpha + 255 * (1 - alpha)) / 255;
      }
      counts[cell] += 1;
    }
  }
  return sums.map((sum, index) => sum / counts[Math.floor(index / 3)]);
}

function expectSamePicture(generated, source, what, crop) {
  if (!existsSync(generated)) return expect(false, `${what} is missing`);
  const a = fingerprint(generated, crop);
  const b = fingerprint(join(root, source));
  const difference =
    a.reduce((sum, value, index) => sum + Math.abs(value - b[index]), 0) / a.length;
  expect(difference < 0.02, `${what} is not ${source}`);
}

// Android 12 and later draw the splash image at its configured width in the middle of a
// square 288 dp wide.
const androidSplashCanvasDp = 288;

function checkPictures(projectDir, appDir, config) {
  const res = join(projectDir, 'android/app/src/main/res');
  const assets = join(appDir, 'Images.xcassets');
  const splashPlugin = config.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  const splash = splashPlugin?.[1] ?? {};
  expectSamePicture(
    join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
    config.ios.icon ?? config.icon,
    'the iOS app icon',
  );
  expectSamePicture(
    join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp'),
    config.android.adaptiveIcon?.foregroundImage ?? config.android.icon ?? config.icon,
    'the Android adaptive icon',
  );
  // Older Android versions draw the plain icon.
  expectSamePicture(
    join(res, 'mipmap-xxxhdpi/ic_launcher.webp'),
    config.android.icon ?? config.icon,
    'the Android icon',
  );
  expect(splash.image, 'the app config names no splash image');
  if (!splash.image) return;
  expectSamePicture(
    join(assets, 'SplashScreenLogo.imageset/image@3x.png'),
    splash.image,
    'the iOS splash image',
  );
  expectSamePicture(
    join(res, 'drawable-xxxhdpi/splashscreen_logo.png'),
    splash.image,
    'the Android splash image',
    (splash.imageWidth ?? 100) / androidSplashCanvasDp,
  );
}

// --- The run ---

const projectDir = mkdtempSync(join(tmpdir(), 'valmera-prebuild-'));
try {
  for (const file of ['app.json', 'app.config.js', 'package.json']) {
    copyFileSync(join(root, file), join(projectDir, file));
  }
  // Read only: the config's pictures, texts and fonts, and the plugins.
  for (const folder of ['src', 'node_modules']) {
    symlinkSync(join(root, folder), join(projectDir, folder), 'dir');
  }
  const config = JSON.parse(runIn(projectDir, ['expo', 'config', '--json', '--type', 'public']));
  runIn(projectDir, ['expo', 'prebuild', '--no-install']);

  const appDir = join(projectDir, 'ios', config.name.replace(/[^A-Za-z0-9]/g, ''));
  const infoPlist = releaseInfoPlist(appDir);
  checkAndroidPermissions(projectDir);
  checkUsageDescriptions(appDir, infoPlist);
  checkIdentity(projectDir, appDir, infoPlist, config);
  checkStoreSettings(projectDir, appDir, config);
  checkPictures(projectDir, appDir, config);
} finally {
  rmSync(projectDir, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`\nThe phone builds do not match the app config:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('The phone builds ask for and carry only what the app config says.');
