/*
 * Pins how the Android sync script judges a content address and gathers its release settings. Most
 * cases call the script's exported functions directly; the settings case also writes a temporary
 * file, because the function reads one by path. The last case runs the script as a child process
 * and judges it by exit status and output.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isLoopbackAddress, parseReleaseFile, releaseSettings } from '../../scripts/android-sync.mjs';

describe('the Android sync’s release settings', () => {
  it.each([
    ['http://127.0.0.1:4510', true],
    ['http://127.8.0.2', true],
    ['http://localhost:4510', true],
    ['http://app.localhost', true],
    ['http://[::1]:8080', true],
    ['http://0.0.0.0', true],
    ['http://10.0.2.2:4510', false],
    ['https://lessons.example.org', false],
    ['https://127.example.org', false],
  ])('tells whether %s is this machine’s loopback: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  it('refuses an address that is not absolute', () => {
    expect(() => isLoopbackAddress('lessons.example.org')).toThrow('not an absolute address');
  });

  it('reads KEY=VALUE lines, keeps = inside values, and refuses unknown names and stray lines', () => {
    expect(
      parseReleaseFile(
        '# comment\n\nVITE_CONTENT_BASE_URL = https://a.example\nVITE_STORE_LISTING_ADDRESS=https://s?id=1&x=2\n',
      ),
    ).toEqual({
      VITE_CONTENT_BASE_URL: 'https://a.example',
      VITE_STORE_LISTING_ADDRESS: 'https://s?id=1&x=2',
    });
    expect(() => parseReleaseFile('VITE_CONTENT_BASE_URLS=x')).toThrow(
      'unknown setting VITE_CONTENT_BASE_URLS',
    );
    expect(() => parseReleaseFile('just words')).toThrow('not a KEY=VALUE line');
  });

  it('lets the environment win over the file, and leaves out empty values', () => {
    const folder = mkdtempSync(join(tmpdir(), 'quillmere-release-'));
    try {
      const file = join(folder, 'release.env');
      writeFileSync(
        file,
        'VITE_CONTENT_BASE_URL=https://file.example\nVITE_UNITY_GAME_ID=111\nVITE_ONESIGNAL_APP_ID=\n',
      );
      // The file's 111 gives way to 222, and PATH shows that unrelated environment variables stay
      // out of the result.
      expect(releaseSettings({ VITE_UNITY_GAME_ID: '222', PATH: '/bin' }, file)).toEqual({
        VITE_CONTENT_BASE_URL: 'https://file.example',
        VITE_UNITY_GAME_ID: '222',
      });
      expect(releaseSettings({}, join(folder, 'absent.env'))).toEqual({});
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('stops before building when the content address is the loopback, unless told to go on', () => {
    // Spread order matters: the blank QUILLMERE_ALLOW_LOOPBACK overrides an inherited one yet lets
    // a case set it, while PATH comes last so no case can replace it. Node still starts, because
    // process.execPath is a full path.
    const sync = (env: Record<string, string>, ...args: string[]) =>
      spawnSync(process.execPath, ['scripts/android-sync.mjs', '--skip-build', ...args], {
        cwd: join(import.meta.dirname, '../..'),
        env: { ...process.env, QUILLMERE_ALLOW_LOOPBACK: '', ...env, PATH: '/nonexistent' },
        encoding: 'utf8',
      });
    const refused = sync({ VITE_CONTENT_BASE_URL: 'http://localhost:4510' });
    expect(refused.status).toBe(2);
    expect(refused.stderr).toContain("http://localhost:4510 is this machine's own loopback");
    // Allowed, it goes on to the CLI, which this PATH cannot start: past the guard either way.
    for (const allowed of [
      sync({ VITE_CONTENT_BASE_URL: 'http://localhost:4510' }, '--allow-loopback'),
      sync({ VITE_CONTENT_BASE_URL: 'http://localhost:4510', QUILLMERE_ALLOW_LOOPBACK: '1' }),
    ]) {
      expect(allowed.stdout).toContain('android:sync: content from http://localhost:4510');
    }
  });
});
