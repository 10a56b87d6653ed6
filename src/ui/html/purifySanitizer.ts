// The sanitizer for browsers without one of their own: DOMPurify, in a chunk of its own that only
// such a browser loads.
import purify, { type Config } from 'dompurify';
import type { PartCleaner } from './platformSanitizer';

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

/** Cleans a part with DOMPurify; its frames, links and addresses are finished after it. */
export function purifyCleaner(): PartCleaner {
  // Read once here: given with each call instead, the rules would be rebuilt for every part.
  purify.setConfig(CONFIG);
  return (part) => {
    const safe = purify.sanitize(part, CONFIG);
    // The reader shows the post as plain text rather than lose part of it.
    if (!safe) throw new Error('DOMPurify returned no fragment');
    return safe;
  };
}
