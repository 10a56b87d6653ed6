/**
 * Build-time settings. Each can be overridden with a VITE_ variable of the same name in
 * upper snake case (VITE_CONTENT_BASE_URL, VITE_STORE_LISTING_ADDRESS, ...). An Android release
 * takes them, with the AdMob application id of its manifest, from release.env (see
 * release.env.example and the README's "Android"); the defaults are for development only.
 */
const env = import.meta.env;

// Reading a setting does nothing else: a bundle that uses none of them leaves them out.
/* @__NO_SIDE_EFFECTS__ */
function setting(name: string, fallback: string): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export interface Settings {
  /** Scheme and host of the lesson site, no trailing slash. */
  contentBaseUrl: string;
  storeListingAddress: string;
  storeDeveloperAddress: string;
  feedbackAddress: string;
  /** Google's published test banner unit by default, so a development build never serves live ads. */
  bannerAdUnitId: string;
  unityGameId: string;
  oneSignalAppId: string;
}

export const displayName = 'Quillmere';

/** The lesson site's address as built, before any override (the page's head script reads it alone). */
export function builtContentBaseUrl(): string {
  return setting('VITE_CONTENT_BASE_URL', 'http://127.0.0.1:4510').replace(/\/+$/, '');
}

export const settings: Settings = {
  contentBaseUrl: builtContentBaseUrl(),
  storeListingAddress: setting(
    'VITE_STORE_LISTING_ADDRESS',
    'https://play.google.com/store/apps/details?id=com.farrowind.quillmere',
  ),
  storeDeveloperAddress: setting(
    'VITE_STORE_DEVELOPER_ADDRESS',
    'https://play.google.com/store/apps/developer?id=Farrowind&hl=en',
  ),
  feedbackAddress: setting('VITE_FEEDBACK_ADDRESS', 'feedback@farrowind.com'),
  bannerAdUnitId: setting('VITE_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544/9214589741'),
  unityGameId: setting('VITE_UNITY_GAME_ID', '5723891'),
  oneSignalAppId: setting('VITE_ONESIGNAL_APP_ID', '6f1c2b7e-3d4a-4c8e-9b5f-2a7d9e0c1b34'),
};

/** Browser tests may point the app at a content site on a port chosen at run time. */
export function applySettingOverrides(overrides: Partial<Settings> | undefined): void {
  if (overrides) Object.assign(settings, overrides);
}

/** The feedback mail link: mailto with the subject form-encoded. */
export function feedbackMailLink(): string {
  const query = new URLSearchParams({ subject: displayName.toUpperCase() });
  return `mailto:${settings.feedbackAddress}?${query.toString()}`;
}
