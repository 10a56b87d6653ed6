// Where the addresses inside a post may lead. Post HTML comes from the network, so these decide
// what a link opens and which embeds are let in; they are pure so Node tests can reach them.

const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address made absolute against the post's site, or null when it does not parse. */
export function resolveAddress(address: string, base: string): string | null {
  try {
    return new URL(address.trim(), base).href;
  } catch {
    return null;
  }
}

export type LinkAction =
  { kind: 'fragment'; id: string } | { kind: 'outside'; url: string } | { kind: 'none' };

/** What a tap on a link does: scroll within the post, hand the address to the platform, or nothing. */
export function linkAction(href: string, base: string): LinkAction {
  const trimmed = href.trim();
  if (trimmed.startsWith('#')) {
    const id = decodeFragment(trimmed.slice(1));
    return id ? { kind: 'fragment', id } : { kind: 'none' };
  }
  const url = resolveAddress(trimmed, base);
  if (!url) return { kind: 'none' };
  return OUTSIDE_SCHEMES.has(new URL(url).protocol) ? { kind: 'outside', url } : { kind: 'none' };
}

function decodeFragment(fragment: string): string {
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}

/**
 * The address an embedded frame may load, or null to drop the frame. Only secure sources of
 * another origin: a frame of the app's own origin, even sandboxed with scripts, could reach into
 * the app. A scheme-relative source ("//host/...") is taken as https.
 */
export function frameSource(src: string | null, ownOrigin: string): string | null {
  if (!src) return null;
  const trimmed = src.trim();
  const candidate = trimmed.startsWith('//') ? `https:${trimmed}` : trimmed;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return null;
  if (url.origin === ownOrigin) return null;
  return url.href;
}
