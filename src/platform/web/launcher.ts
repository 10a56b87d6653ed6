import type { UrlLauncher } from '../ports';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isOpenableAddress(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens addresses in a new browsing context that cannot reach back into the app. */
export const webLauncher: UrlLauncher = {
  async canOpen(url) {
    return isOpenableAddress(url);
  },
  async open(url) {
    if (!isOpenableAddress(url)) throw new Error(`Not an address that can be opened: ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
