// The sanitizer for browsers without one of their own: DOMPurify, in a chunk of its own that only
// such a browser loads.
import purify, { type Config } from 'dompurify';
import type { PieceCleaner } from './platformSanitizer';

const CONFIG: Config & { RETURN_DOM_FRAGMENT: true } = {
  RETURN_DOM_FRAGMENT: true,
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allowfullscreen'],
  // <style> would restyle the whole app, not just the post; the rest can submit, refresh,
  // re-base addresses or load plug-ins.
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'option',
    'meta',
    'link',
    'base',
    'object',
    'embed',
    'applet',
    'frame',
    'frameset',
    'portal',
    'noscript',
  ],
  FORBID_ATTR: ['srcdoc', 'formaction', 'ping', 'allow', 'target'],
};

/** Cleans a piece with DOMPurify; its frames, links and addresses are finished after it. */
export function purifyCleaner(): PieceCleaner {
  // Read once here: given with each call instead, the rules would be rebuilt for every piece.
  purify.setConfig(CONFIG);
  return (piece) => {
    const safe = purify.sanitize(piece, CONFIG);
    // The reader shows the post as plain text rather than lose part of it.
    if (!safe) throw new Error('DOMPurify returned no fragment');
    return safe;
  };
}
