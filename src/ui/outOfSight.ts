/**
 * An element that takes no room, no taps and no place in the page's text, for drawing something once
 * where nobody sees it. What goes in the returned shadow root is closed off, so nothing that looks
 * for the page's content (a screen reader, a test, `querySelector`) ever meets it. The caller puts
 * `host` in the page and takes it out again.
 */
export function outOfSight(): { host: HTMLElement; root: ShadowRoot } {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText =
    'position:fixed;left:0;top:0;width:320px;height:0;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict';
  return { host, root: host.attachShadow({ mode: 'closed' }) };
}
