import { describe, expect, it } from 'vitest';
import { settings } from '../app/settings';

// A value of the wrong form fails only on a device, as a quiet load failure; catch it here instead.
describe('the ad and push settings have the forms their SDKs expect', () => {
  it.each([
    ['bannerAdUnitId', /^ca-app-pub-\d{16}\/\d{10}$/],
    ['unityGameId', /^\d{7}$/],
    ['oneSignalAppId', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
  ] as const)('%s', (name, form) => expect(settings[name]).toMatch(form));

  it('defaults the banner unit to the published test unit, so a development build never serves live ads', () => {
    expect(settings.bannerAdUnitId).toBe('ca-app-pub-3940256099942544/9214589741');
  });
});
