// The browser's own sanitizer (the HTML Sanitizer API), where it has one: it parses and cleans a
// part of a post in native code, many times faster than a sanitizer written in script.
import { allowListConfig, FRAME_STAND_IN, HTML_ELEMENTS } from './allowList';
import { FRAME_ATTRIBUTES } from './finishPart';

/**
 * Cleans one part of a post: `part` is a body element of an inert document holding some of the
 * post's top-level nodes. The result may still hold frames and addresses for `finishPart`.
 */
export type PartCleaner = (part: HTMLElement) => DocumentFragment;

type BrowserSanitizer = object;
type SanitizerConstructor = new (config: object) => BrowserSanitizer;
type WithSetHtml = Element & { setHTML(html: string, options: { sanitizer: BrowserSanitizer }): void };

// What the safe mode must drop and keep before the app relies on it; a browser that differs (an
// early version of the interface, say) gets the script sanitizer instead. (No event handler here:
// the browser reports every one it parses as refused by the page's content policy. None is in the
// allow-list, so none gets through in any case.)
const PROBE =
  '<p id="kept">a</p><script>parent.x()</script>' +
  '<iframe src="https://example.com/"></iframe><style>p{}</style><a href="javascript:parent.x()">b</a>' +
  `<svg><a href="javascript:parent.x()"><text>c</text></a></svg><${FRAME_STAND_IN} src="https://example.com/">`;

function behavesSafely(clean: (markup: string) => DocumentFragment): boolean {
  const result = clean(PROBE);
  const box = result.ownerDocument.createElement('div');
  box.append(result);
  return (
    box.querySelector('p#kept') !== null &&
    box.querySelector('svg a text') !== null &&
    box.querySelector(FRAME_STAND_IN) !== null &&
    box.querySelector('script, iframe, style') === null &&
    !box.querySelector('a[href], a[*|href]')
  );
}

/**
 * Frames are never let through the safe mode; each goes through as a stand-in with the attributes
 * a frame keeps, and `finishPart` makes a sandboxed frame of it again.
 */
function standInFrames(part: HTMLElement): void {
  for (const frame of part.querySelectorAll('iframe')) {
    const standIn = part.ownerDocument.createElement(FRAME_STAND_IN);
    for (const name of ['src', ...FRAME_ATTRIBUTES]) {
      const value = frame.getAttribute(name);
      if (value !== null) standIn.setAttribute(name, value);
    }
    frame.replaceWith(standIn);
  }
}

// Elements that go with everything in them, as they would with the script sanitizer: their content is
// code, styles, a document of its own or a form's text, not the post's words.
const DROPPED_WITH_CONTENT = [
  ...['script', 'style', 'template', 'noscript', 'noembed', 'noframes', 'xmp', 'plaintext', 'title'],
  ...['head', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'textarea', 'select'],
  ...['option', 'button', 'form', 'svg', 'math'],
];

// An element the allow-list does not know (`<blink>`, a plug-in's own tag, Word's `<o:p>`): the browser
// would drop it with its words, so it gives way to its content first. Drawings and formulas keep theirs.
const KEPT_WITH_NAME = new Set([...HTML_ELEMENTS, ...DROPPED_WITH_CONTENT]);
const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

function unwrapUnknown(part: HTMLElement): void {
  // A walk over the part's elements by name: one selector listing every known name, matched against
  // every element of a long post, took a tenth of its fill.
  const unknown: Element[] = [];
  for (const element of part.getElementsByTagName('*')) {
    if (element.namespaceURI === HTML_NAMESPACE && !KEPT_WITH_NAME.has(element.localName))
      unknown.push(element);
  }
  for (const element of unknown) {
    if (!element.parentElement?.closest('svg, math')) element.replaceWith(...element.childNodes);
  }
}

// An element's name where it starts in serialized markup (text and attribute values have their `<`
// escaped; the text of a script or style may still match, which only costs a walk).
const START_TAG = /<([a-zA-Z][^\s/>]*)/g;

/**
 * Whether the part's markup may hold an element the allow-list does not know, read off the string
 * the sanitizer is given anyway. Only then are the part's elements walked: a walk over all of them
 * gives each a script wrapper, which every garbage collection during a long post's fill then goes
 * over again.
 */
function namesUnknown(markup: string): boolean {
  for (const [, name] of markup.matchAll(START_TAG)) {
    if (!KEPT_WITH_NAME.has(name!)) return true;
  }
  return false;
}

/** The browser's sanitizer with the app's allow-list, or null where the browser has none that is safe. */
export function platformCleaner(): PartCleaner | null {
  const Sanitizer = (globalThis as { Sanitizer?: SanitizerConstructor }).Sanitizer;
  if (
    typeof Sanitizer !== 'function' ||
    typeof (Sanitizer.prototype as { get?: unknown }).get !== 'function' ||
    typeof (Element.prototype as Partial<WithSetHtml>).setHTML !== 'function'
  ) {
    return null;
  }
  let sanitizer: BrowserSanitizer;
  try {
    sanitizer = new Sanitizer(allowListConfig());
  } catch {
    return null;
  }
  // Cleaned in an inert document, where nothing loads until the part is finished and shown.
  const scratch = document.implementation.createHTMLDocument('');
  const holder = scratch.body as unknown as WithSetHtml;
  const clean = (markup: string): DocumentFragment => {
    holder.setHTML(markup, { sanitizer });
    const fragment = scratch.createDocumentFragment();
    fragment.append(...holder.childNodes);
    return fragment;
  };
  if (!behavesSafely(clean)) return null;
  return (part) => {
    standInFrames(part);
    const markup = part.innerHTML;
    if (!namesUnknown(markup)) return clean(markup);
    unwrapUnknown(part);
    return clean(part.innerHTML);
  };
}
