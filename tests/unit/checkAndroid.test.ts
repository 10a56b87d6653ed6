import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkAndroidProject } from '../../scripts/check-android.mjs';

const root = resolve(import.meta.dirname, '../..');
let copy: string | undefined;
afterEach(() => {
  if (copy) rmSync(copy, { recursive: true, force: true });
  copy = undefined;
});

/** A copy of android/ with one file edited, checked against the real package.json. */
function problemsAfter(path: string, edit: (text: string) => string): string[] {
  copy = mkdtempSync(join(tmpdir(), 'quillmere-android-'));
  cpSync(join(root, 'android'), copy, {
    recursive: true,
    filter: (source) => !/\/(build|\.gradle|public)(\/|$)/.test(source),
  });
  const file = join(copy, path);
  writeFileSync(file, edit(readFileSync(file, 'utf8')));
  return checkAndroidProject(root, copy) as string[];
}

describe('the Android project check', () => {
  it.each([
    {
      change: 'a plugin left out of the Gradle settings',
      path: 'capacitor.settings.gradle',
      edit: (text: string) => text.replace("include ':capacitor-status-bar'", ''),
      problem: '@capacitor/status-bar is included 0 times in capacitor.settings.gradle',
    },
    {
      change: 'a plugin depended on twice',
      path: 'app/capacitor.build.gradle',
      edit: (text: string) =>
        text.replace(
          "implementation project(':capacitor-app')",
          "implementation project(':capacitor-app')\n    implementation project(':capacitor-app')",
        ),
      problem: '@capacitor/app is a dependency 2 times in app/capacitor.build.gradle',
    },
    {
      change: 'the template’s application id',
      path: 'app/build.gradle',
      edit: (text: string) =>
        text.replace('applicationId "com.farrowind.quillmere"', 'applicationId "com.getcapacitor.app"'),
      problem: "app/build.gradle's applicationId is not com.farrowind.quillmere",
    },
    {
      change: 'no <queries>',
      path: 'app/src/main/AndroidManifest.xml',
      edit: (text: string) => text.replace(/<queries>[\s\S]*<\/queries>/, ''),
      problem: "the manifest's <queries> has no android.intent.action.VIEW for https:",
    },
    {
      change: 'a permission left out',
      path: 'app/src/main/AndroidManifest.xml',
      edit: (text: string) =>
        text.replace('<uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" />', ''),
      problem: 'the manifest does not ask for android.permission.ACCESS_NETWORK_STATE',
    },
    {
      change: 'no AdMob application id',
      path: 'app/src/main/AndroidManifest.xml',
      edit: (text: string) => text.replace('com.google.android.gms.ads.APPLICATION_ID', 'com.example.UNUSED'),
      problem: 'the manifest has no com.google.android.gms.ads.APPLICATION_ID meta-data',
    },
    {
      change: 'an Android Gradle Plugin of another major',
      path: 'build.gradle',
      edit: (text: string) => text.replace("gradle:8.13.0'", "gradle:9.4.1'"),
      problem:
        'node_modules/@capacitor-community/admob/android/build.gradle is written for Android Gradle Plugin 8.13.0, the app builds with 9',
    },
    {
      change: 'the instrumented test on the template’s package',
      path: 'app/src/androidTest/java/com/farrowind/quillmere/InstalledAppTest.java',
      edit: (text: string) =>
        text.replace('assertEquals("com.farrowind.quillmere"', 'assertEquals("com.getcapacitor.app"'),
      problem:
        'app/src/androidTest/java/com/farrowind/quillmere/InstalledAppTest.java asserts the package com.getcapacitor.app',
    },
  ])('finds $change', ({ path, edit, problem }) => {
    expect(problemsAfter(path, edit)).toContain(problem);
  });
});
