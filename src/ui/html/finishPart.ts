// The last step of sanitizing a part of a post, whichever sanitizer cleaned it: embedded frames
// sandboxed or dropped, links and pictures resolved against the post's site, and every address
// limited to the schemes a post may use.
import { FRAME_STAND_IN } from './allowList';
import { frameSource, resolveAddress } from './urlPolicy';

// Embeds keep scripts (players need them) but may not navigate the app, open popups or submit forms.
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** What a frame keeps of the attributes the post gave it, besides its checked address. */
export const FRAME_ATTRIBUTES = ['title', 'width', 'height', 'allowfullscreen', 'class', 'style'];

// Spaces and controls the URL parser skips, which would otherwise hide a scheme ("java\tscript:").
// eslint-disable-next-line no-control-regex -- the controls are what it looks for
const URL_IGNORED = /[\u0000-\u0020\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000]/g;

/** An address with no scheme (relative, a fragment) or one of the schemes a post may link to. */
const SAFE_ADDRESS = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Elements whose own source may be a `data:` address (a picture or a clip written inline). */
const INLINE_DATA = new Set(['img', 'image', 'video', 'audio', 'source', 'track']);

const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'srcset', 'poster', 'cite']);

/** Attributes whose address the element itself loads (frames aside, which `embed` handles). */
const LOADED_ADDRESSES = new Set(['src', 'srcset', 'poster']);

const SELECTOR = `iframe, ${FRAME_STAND_IN}, a, area, img, video, audio, [src], [srcset], [poster], [cite], [*|href], [id], [name]`;

function addressAllowed(element: Element, name: string, value: string): boolean {
  // Each candidate's address, without its width or density.
  if (name === 'srcset') {
    return value.split(',').every((candidate) => {
      const address = candidate.trim().split(/\s+/)[0] ?? '';
      return address === '' || addressAllowed(element, 'srcset-candidate', address);
    });
  }
  const bare = value.replace(URL_IGNORED, '');
  if (bare === '' || SAFE_ADDRESS.test(bare)) return true;
  return (name === 'src' || name === 'href') && INLINE_DATA.has(element.localName) && /^data:/i.test(bare);
}

/** Each candidate of a `srcset` made absolute, its width or density kept; null if one does not parse. */
function resolveCandidates(srcset: string, base: string): string | null {
  const resolved: string[] = [];
  for (const candidate of srcset.split(',')) {
    const [address = '', ...descriptors] = candidate.trim().split(/\s+/);
    if (address === '') continue;
    const absolute = resolveAddress(address, base);
    if (!absolute) return null;
    resolved.push([absolute, ...descriptors].join(' '));
  }
  return resolved.join(', ');
}

/** A fresh sandboxed frame in place of `element`, or nothing where its address may not be embedded. */
function embed(element: Element, ownOrigin: string): void {
  const src = frameSource(element.getAttribute('src'), ownOrigin);
  if (!src) {
    element.remove();
    return;
  }
  const frame = element.ownerDocument.createElement('iframe');
  for (const name of FRAME_ATTRIBUTES) {
    const value = element.getAttribute(name);
    if (value !== null) frame.setAttribute(name, value);
  }
  frame.setAttribute('src', src);
  frame.setAttribute('sandbox', FRAME_SANDBOX);
  frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  frame.setAttribute('loading', 'lazy');
  element.replaceWith(frame);
}

/**
 * Finishes a sanitized part in place: `base` is the post's site, `ownOrigin` the app's. Runs while
 * the part is still in the sanitizer's inert document, so nothing in it loads before it is final.
 */
export function finishPart(part: DocumentFragment | Element, base: string, ownOrigin: string): void {
  for (const element of part.querySelectorAll(SELECTOR)) {
    if (element.localName === 'iframe' || element.localName === FRAME_STAND_IN) {
      embed(element, ownOrigin);
      continue;
    }
    for (const attribute of [...element.attributes]) {
      const name = attribute.localName;
      if (ADDRESS_ATTRIBUTES.has(name) && !addressAllowed(element, name, attribute.value)) {
        element.removeAttributeNode(attribute);
      } else if (LOADED_ADDRESSES.has(name) && attribute.value.trim() !== '') {
        // What the picture or clip loads comes from the post's site, not from the app's own origin.
        const absolute =
          name === 'srcset'
            ? resolveCandidates(attribute.value, base)
            : resolveAddress(attribute.value, base);
        if (absolute) attribute.value = absolute;
        else element.removeAttributeNode(attribute);
      } else if ((name === 'id' || name === 'name') && isClobbering(attribute.value)) {
        // An element named like one of the page's own properties would hide it from the app's code.
        element.removeAttributeNode(attribute);
      }
    }
    switch (element.localName) {
      case 'a':
      case 'area': {
        const href = element.getAttribute('href');
        if (href === null) break;
        if (!href.trim().startsWith('#')) {
          const absolute = resolveAddress(href, base);
          if (absolute) element.setAttribute('href', absolute);
          else element.removeAttribute('href');
        }
        // Taps are handed to the URL launcher; should one slip past, it still cannot replace the app.
        element.setAttribute('target', '_blank');
        element.setAttribute('rel', 'noopener noreferrer');
        break;
      }
      case 'img': {
        element.setAttribute('loading', 'lazy');
        element.setAttribute('decoding', 'async');
        break;
      }
      case 'video':
      case 'audio':
        element.setAttribute('preload', 'metadata');
        break;
    }
  }
}

function isClobbering(value: string): boolean {
  return value in document || value in HTMLFormElement.prototype;
}
