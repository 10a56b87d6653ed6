// Checks the Android project that `npm run android:sync` generated against package.json and the
// app's configuration: `node scripts/check-android.mjs [androidDir]`. Prints each problem and exits
// with 1 when there is any; CI runs it right after the sync.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Taken from the script's own location, so the checks find the project whatever directory the
 * command runs in.
 */
const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** The permissions the app needs, and the intents it must see (Android 11 package visibility). */
export const REQUIRED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
  'com.google.android.gms.permission.AD_ID',
];
/**
 * Each pair is an action and a URI scheme, and both must stand in the same `<intent>` element of
 * the manifest to count.
 */
export const REQUIRED_QUERIES = [
  ['android.intent.action.VIEW', 'https'],
  ['android.intent.action.VIEW', 'mailto'],
  ['android.intent.action.SENDTO', 'mailto'],
];

const readJson = (/** @type {string} */ path) => JSON.parse(readFileSync(path, 'utf8'));
/**
 * Takes the first run of digits, so "7.1.0", "^7.0.0" and ">=7.0.0" all give 7. Text without
 * digits, or undefined, gives NaN, which differs from everything under `!==`, so an unreadable
 * version shows up as a mismatch instead of passing.
 */
const major = (/** @type {unknown} */ version) => Number(/(\d+)/.exec(String(version))?.[1]);
/**
 * Counts literal, non-overlapping occurrences: n matches split the text into n + 1 pieces. Empty
 * text gives 0.
 */
const count = (/** @type {string} */ text, /** @type {string} */ needle) => text.split(needle).length - 1;

/** The Gradle project name the Capacitor CLI gives a plugin package. */
export const gradleName = (/** @type {string} */ pkg) => pkg.replace(/^@/, '').replace(/\//g, '-');

/** The app's Capacitor plugin packages (an Android source folder in their package.json) and its Cordova ones. */
export function pluginPackages(projectRoot = root) {
  // Only `dependencies` is read, so a plugin listed under devDependencies is not counted as one of
  // the app's.
  const { dependencies } = readJson(join(projectRoot, 'package.json'));
  const capacitor = [];
  const cordova = [];
  for (const name of Object.keys(dependencies)) {
    const dir = join(projectRoot, 'node_modules', name);
    // Throws when a dependency is not installed, so the npm install has to come before this check.
    const info = readJson(join(dir, 'package.json'));
    // The Capacitor test comes first, so a package that also carries a plugin.xml is listed once,
    // as a Capacitor plugin. Packages that are neither are left out.
    if (info.capacitor?.android?.src) capacitor.push({ name, dir, src: info.capacitor.android.src, info });
    else if (existsSync(join(dir, 'plugin.xml'))) cordova.push({ name, dir, info });
  }
  return { capacitor, cordova };
}

/**
 * Copies of @capacitor/core that npm installed inside another package's own node_modules.
 * @param {string} modules
 * @param {string[]} [found]
 * @returns {string[]}
 */
function nestedCores(modules, found = []) {
  if (!existsSync(modules)) return found;
  const packages = readdirSync(modules).flatMap((entry) =>
    entry.startsWith('@')
      ? readdirSync(join(modules, entry)).map((name) => join(modules, entry, name))
      : [join(modules, entry)],
  );
  for (const dir of packages) {
    const own = join(dir, 'node_modules');
    if (!existsSync(own)) continue;
    // Only a node_modules folder inside a package is looked at here, so the project's own
    // top-level core is not reported.
    if (existsSync(join(own, '@capacitor/core/package.json'))) found.push(join(own, '@capacitor/core'));
    // The recursive call pushes into the same `found` array, which is why its return value can be
    // dropped.
    nestedCores(own, found);
  }
  return found;
}

/** Every problem of the synced project, as sentences; empty when it is sound. */
export function checkAndroidProject(projectRoot = root, android = join(projectRoot, 'android')) {
  const problems = [];
  // A missing file is recorded as a problem and read as empty text, so the run goes on and reports
  // everything at once. Checks that search the text then add their own problems, while those that
  // would parse it must test for the empty string first.
  const file = (/** @type {string} */ path) => {
    const full = join(android, path);
    if (!existsSync(full)) {
      problems.push(`${path} is missing (run npm run android:sync)`);
      return '';
    }
    return readFileSync(full, 'utf8');
  };
  const config = readJson(join(projectRoot, 'capacitor.config.json'));
  const { capacitor, cordova } = pluginPackages(projectRoot);
  // Reads the version actually installed, not the range in package.json.
  const coreMajor = major(readJson(join(projectRoot, 'node_modules/@capacitor/core/package.json')).version);
  const androidMajor = major(
    readJson(join(projectRoot, 'node_modules/@capacitor/android/package.json')).version,
  );
  if (coreMajor !== androidMajor)
    problems.push(`@capacitor/core is on ${coreMajor} but @capacitor/android on ${androidMajor}`);
  const cliMajor = major(readJson(join(projectRoot, 'node_modules/@capacitor/cli/package.json')).version);
  if (cliMajor !== androidMajor)
    problems.push(`@capacitor/cli is on ${cliMajor} but @capacitor/android on ${androidMajor}`);

  // Every plugin registered once: Gradle settings, the app's dependencies, the plugin list the bridge reads.
  const settings = file('capacitor.settings.gradle');
  const build = file('app/capacitor.build.gradle');
  const pluginList = file('app/src/main/assets/capacitor.plugins.json');
  // JSON.parse would throw on empty text. With an empty list instead, every Capacitor plugin is
  // reported below as listed 0 times.
  const registered = pluginList ? JSON.parse(pluginList) : [];
  for (const plugin of capacitor) {
    const project = `':${gradleName(plugin.name)}'`;
    const times = count(settings, `include ${project}`);
    // Both 0 (never registered) and 2 or more (registered twice) are problems, hence a count and
    // not a plain `includes`.
    if (times !== 1) problems.push(`${plugin.name} is included ${times} times in capacitor.settings.gradle`);
    const dir = `new File('../node_modules/${plugin.name}/${plugin.src}')`;
    if (!settings.includes(`project(${project}).projectDir = ${dir}`))
      problems.push(
        `${plugin.name}'s Gradle project does not point at node_modules/${plugin.name}/${plugin.src}`,
      );
    const uses = count(build, `implementation project(${project})`);
    if (uses !== 1)
      problems.push(`${plugin.name} is a dependency ${uses} times in app/capacitor.build.gradle`);
    const listed = registered.filter(
      (/** @type {{ pkg: string }} */ entry) => entry.pkg === plugin.name,
    ).length;
    if (listed !== 1) problems.push(`${plugin.name} is in capacitor.plugins.json ${listed} times`);
  }
  // The loop above finds plugins missing from the generated files; from here the check runs the
  // other way and finds leftovers that no dependency accounts for.
  const known = new Set(capacitor.map((plugin) => plugin.name));
  for (const entry of registered)
    if (!known.has(entry.pkg))
      problems.push(`capacitor.plugins.json registers ${entry.pkg}, not in package.json`);
  // The captured name has no leading colon, so it compares directly with gradleName's result.
  // `capacitor-android` is let through by name because it is the platform project that the plugins
  // build on.
  for (const [, name] of settings.matchAll(/include ':([\w-]+)'/g)) {
    const expected =
      name === 'capacitor-android' || capacitor.some((plugin) => gradleName(plugin.name) === name);
    if (!expected) problems.push(`capacitor.settings.gradle includes ${name}, which no package provides`);
  }
  const cordovaList = file('app/src/main/assets/public/cordova_plugins.js');
  for (const plugin of cordova) {
    const times = count(cordovaList, `"pluginId": "${plugin.name}"`);
    if (times !== 1) problems.push(`Cordova plugin ${plugin.name} is in cordova_plugins.js ${times} times`);
  }

  // One Capacitor major: each plugin's own version, the core it asks for, and the Android Gradle
  // Plugin its Gradle file is written for, against the app's.
  const rootBuild = file('build.gradle');
  // If build.gradle is missing or names no version this is NaN, and each plugin that does name one
  // is then reported.
  const appAgp = major(/com\.android\.tools\.build:gradle:([\d.]+)/.exec(rootBuild)?.[1]);
  for (const plugin of capacitor) {
    const gradlePath = join(plugin.dir, plugin.src, 'build.gradle');
    // A plugin without a build.gradle is read as empty text: the version comparison is skipped,
    // but the `:capacitor-android` check below still reports it.
    const gradle = existsSync(gradlePath) ? readFileSync(gradlePath, 'utf8') : '';
    const where = relative(projectRoot, gradlePath);
    if (major(plugin.info.version) !== androidMajor)
      problems.push(
        `${plugin.name} ${plugin.info.version} is built for Capacitor ${major(plugin.info.version)}, the app is on ${androidMajor}`,
      );
    // Only the first number of the range counts, so ">=6.0.0 <8.0.0" is taken as 6. A plugin with
    // no such peer dependency is not faulted.
    const peer = plugin.info.peerDependencies?.['@capacitor/core'];
    if (peer && major(peer) !== androidMajor)
      problems.push(`${plugin.name} asks for @capacitor/core ${peer}`);
    const agp = /com\.android\.tools\.build:gradle:([\d.]+)/.exec(gradle)?.[1];
    if (agp && major(agp) !== appAgp)
      problems.push(`${where} is written for Android Gradle Plugin ${agp}, the app builds with ${appAgp}`);
    if (!gradle.includes("project(':capacitor-android')"))
      problems.push(`${where} does not build on :capacitor-android`);
  }
  for (const copy of nestedCores(join(projectRoot, 'node_modules')))
    problems.push(`a second @capacitor/core is installed at ${relative(projectRoot, copy)}`);

  // The app id and name, everywhere Android reads them.
  const appBuild = file('app/build.gradle');
  const strings = file('app/src/main/res/values/strings.xml');
  if (!appBuild.includes(`applicationId "${config.appId}"`))
    problems.push(`app/build.gradle's applicationId is not ${config.appId}`);
  if (!appBuild.includes(`namespace = "${config.appId}"`))
    problems.push(`app/build.gradle's namespace is not ${config.appId}`);
  for (const name of ['app_name', 'title_activity_main'])
    if (!strings.includes(`<string name="${name}">${config.appName}</string>`))
      problems.push(`strings.xml's ${name} is not ${config.appName}`);
  if (!strings.includes(`<string name="package_name">${config.appId}</string>`))
    problems.push(`strings.xml's package_name is not ${config.appId}`);
  const copied = file('app/src/main/assets/capacitor.config.json');
  if (copied) {
    const synced = JSON.parse(copied);
    if (synced.appId !== config.appId || synced.appName !== config.appName)
      problems.push('assets/capacitor.config.json differs from capacitor.config.json (sync again)');
  }
  // The Java folder follows the app id: "com.example.app" is looked up under com/example/app. The
  // package line must be the very first text in the file, since `startsWith` allows no comment
  // above it.
  const activity = file(`app/src/main/java/${config.appId.replace(/\./g, '/')}/MainActivity.java`);
  if (activity && !activity.startsWith(`package ${config.appId};`))
    problems.push(`MainActivity is not in the package ${config.appId}`);
  // Instrumented tests are optional, so a missing folder is no problem; where they exist, the
  // package name they assert must be the app id.
  const tests = join(android, 'app/src/androidTest/java');
  for (const test of existsSync(tests) ? listFiles(tests) : []) {
    const text = readFileSync(test, 'utf8');
    for (const [, asserted] of text.matchAll(/assertEquals\("([\w.]+)", \w+\.getPackageName\(\)\)/g))
      if (asserted !== config.appId)
        problems.push(`${relative(android, test)} asserts the package ${asserted}`);
  }

  // Permissions, queries and the AdMob application id the Google Mobile Ads SDK needs at start.
  const manifest = file('app/src/main/AndroidManifest.xml');
  // Matches the element's exact text, including the space before "/>", so a permission written
  // with a further attribute counts as missing.
  for (const permission of REQUIRED_PERMISSIONS)
    if (!manifest.includes(`<uses-permission android:name="${permission}" />`))
      problems.push(`the manifest does not ask for ${permission}`);
  // Without a `<queries>` block the text is empty, no intents are found, and each required pair is
  // reported.
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map(([, intent]) => intent);
  for (const [action, scheme] of REQUIRED_QUERIES) {
    const seen = intents.some(
      (intent) =>
        intent.includes(`android:name="${action}"`) && intent.includes(`android:scheme="${scheme}"`),
    );
    if (!seen) problems.push(`the manifest's <queries> has no ${action} for ${scheme}:`);
  }
  // The pattern expects `android:name` directly before `android:value`.
  const adMob =
    /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]+)"/.exec(
      manifest,
    );
  if (!adMob) problems.push('the manifest has no com.google.android.gms.ads.APPLICATION_ID meta-data');
  else if (adMob[1] === '${admobAppId}') {
    // The manifest holds the literal placeholder `${admobAppId}`, which Gradle fills in, so the
    // value to check is the default that stands after the setting's name in app/build.gradle.
    const fallback = /'ADMOB_APPLICATION_ID', '([^']+)'/.exec(appBuild)?.[1];
    if (!/^ca-app-pub-\d+~\d+$/.test(fallback ?? ''))
      problems.push('app/build.gradle gives the AdMob application id no default of the form ca-app-pub-…~…');
  } else if (!/^ca-app-pub-\d+~\d+$/.test(adMob[1]))
    problems.push(`the AdMob application id ${adMob[1]} is malformed`);

  // The web app inside: there, and without source maps.
  const publicDir = join(android, 'app/src/main/assets/public');
  if (!existsSync(join(publicDir, 'index.html')))
    problems.push('the web app was not copied into assets/public');
  else {
    // Runs only once index.html is known to exist, because listFiles throws on a missing folder.
    const maps = listFiles(publicDir).filter((/** @type {string} */ path) => path.endsWith('.map'));
    if (maps.length)
      problems.push(
        `source maps were copied into the app: ${maps.map((/** @type {string} */ m) => relative(publicDir, m)).join(', ')}`,
      );
  }
  if (!appBuild.includes('!*.map'))
    problems.push("app/build.gradle's ignoreAssetsPattern does not leave out *.map");
  return problems;
}

/**
 * @param {string} folder
 * @returns {string[]}
 */
function listFiles(folder) {
  // Returns files only, at any depth; a folder is replaced by its contents.
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/**
 * The committed files the sync rewrote: the committed project should be what the CLI generates.
 * @param {string} android
 */
function changedByTheSync(android) {
  try {
    const status = execFileSync('git', ['status', '--porcelain', '--', android], {
      cwd: root,
      encoding: 'utf8',
    });
    // A porcelain line is two status letters, a space and the path: " M" is changed in the working
    // tree, a leading "M" is staged. Untracked files ("??") are not counted.
    return status.split('\n').filter((line) => line.startsWith(' M') || line.startsWith('M'));
  } catch {
    // When git cannot run or the folder is in no repository, this check is skipped and the others
    // still count.
    return [];
  }
}

// Runs only when the script is started directly, so importing the exported functions checks
// nothing and never exits the process.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const android = resolve(process.argv[2] ?? join(root, 'android'));
  const problems = checkAndroidProject(root, android);
  // `slice(3)` drops the status letters and the space, leaving the path.
  for (const line of changedByTheSync(android))
    problems.push(`the sync changed a committed file (commit what the CLI generates): ${line.slice(3)}`);
  if (problems.length) {
    console.error(`The Android project has ${problems.length} problem(s):\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    `The Android project fits package.json: ${pluginPackages().capacitor.length} Capacitor plugins, one Capacitor major.`,
  );
}
