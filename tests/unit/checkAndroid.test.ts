/*
 * Proves that the Android project check notices damage, by breaking a copy of the project one way
 * at a time. Each table row names a file, a text replacement and the message it must cause. The
 * helper copies android/ to a temporary folder, edits that one file and returns the check's list
 * of problems. The folder's path is shared with the clean-up hook, which deletes it after each
 * test.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkAndroidProject } from '../../scripts/check-android.mjs';

const root = resolve(import.meta.dirname, '../..');
/**
 * Holds one folder at a time, so a test should call problemsAfter only once; a second call would
 * overwrite the path and leave the first folder behind.
 */
let copy: string | undefined;
afterEach(() => {
  if (copy) rmSync(copy, { recursive: true, force: true });
  copy = undefined;
});

/** A copy of android/ with one file's text `from` replaced by `to`, checked against the real package.json. */
function problemsAfter(path: string, from: string | RegExp, to: string): string[] {
  copy = mkdtempSync(join(tmpdir(), 'quillmere-android-'));
  cpSync(join(root, 'android'), copy, {
    recursive: true,
    // Skips whole folders with these names. The name must be followed by a slash or the end of the
    // path, so app/build is left out but app/build.gradle, which some cases edit, is still copied.
    filter: (source) => !/\/(build|\.gradle|public)(\/|$)/.test(source),
  });
  const file = join(copy, path);
  const text = readFileSync(file, 'utf8');
  // A case whose text is not in the file any more would check the project unchanged.
  expect(text).toMatch(from);
  // A string pattern replaces only its first occurrence, so the text in a row must be specific
  // enough to hit the intended place first.
  writeFileSync(file, text.replace(from, to));
  return checkAndroidProject(root, copy) as string[];
}

/**
 * One row of the table: path is relative to android/, and problem is the complete message, not a
 * fragment of it.
 */
interface Mutation {
  change: string;
  path: string;
  replace: [from: string | RegExp, to: string];
  problem: string;
}

describe('the Android project check', () => {
  it.each<Mutation>([
    {
      change: 'a plugin left out of the Gradle settings',
      path: 'capacitor.settings.gradle',
      replace: ["include ':capacitor-status-bar'", ''],
      problem: '@capacitor/status-bar is included 0 times in capacitor.settings.gradle',
    },
    {
      change: 'a plugin depended on twice',
      path: 'app/capacitor.build.gradle',
      replace: [
        "implementation project(':capacitor-app')",
        "implementation project(':capacitor-app')\n    implementation project(':capacitor-app')",
      ],
      problem: '@capacitor/app is a dependency 2 times in app/capacitor.build.gradle',
    },
    {
      change: 'the template’s application id',
      path: 'app/build.gradle',
      replace: ['applicationId "com.farrowind.quillmere"', 'applicationId "com.getcapacitor.app"'],
      problem: "app/build.gradle's applicationId is not com.farrowind.quillmere",
    },
    {
      change: 'no <queries>',
      path: 'app/src/main/AndroidManifest.xml',
      replace: [/<queries>[\s\S]*<\/queries>/, ''],
      problem: "the manifest's <queries> has no android.intent.action.VIEW for https:",
    },
    {
      change: 'a permission left out',
      path: 'app/src/main/AndroidManifest.xml',
      replace: ['<uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" />', ''],
      problem: 'the manifest does not ask for android.permission.ACCESS_NETWORK_STATE',
    },
    {
      change: 'no AdMob application id',
      path: 'app/src/main/AndroidManifest.xml',
      replace: ['com.google.android.gms.ads.APPLICATION_ID', 'com.example.UNUSED'],
      problem: 'the manifest has no com.google.android.gms.ads.APPLICATION_ID meta-data',
    },
    {
      change: 'an Android Gradle Plugin of another major',
      path: 'build.gradle',
      replace: ["gradle:8.13.0'", "gradle:9.4.1'"],
      problem:
        'node_modules/@capacitor-community/admob/android/build.gradle is written for Android Gradle Plugin 8.13.0, the app builds with 9',
    },
    {
      change: 'the instrumented test on the template’s package',
      path: 'app/src/androidTest/java/com/farrowind/quillmere/InstalledAppTest.java',
      replace: ['assertEquals("com.farrowind.quillmere"', 'assertEquals("com.getcapacitor.app"'],
      problem:
        'app/src/androidTest/java/com/farrowind/quillmere/InstalledAppTest.java asserts the package com.getcapacitor.app',
    },
  ])('finds $change', ({ path, replace: [from, to], problem }) => {
    // On an array, toContain needs an element equal to the whole message. Further problems may be
    // listed beside it, so a change that upsets several checks still passes.
    expect(problemsAfter(path, from, to)).toContain(problem);
  });
});
