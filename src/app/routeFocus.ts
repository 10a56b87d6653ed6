/** How long a screen whose content is still loading may take to show its heading. */
const HEADING_WAIT_MS = 2000;

/** Focuses the screen's main heading; false while there is none or it cannot take the focus yet. */
function focusHeading(section: HTMLElement): boolean {
  const heading = section.querySelector<HTMLElement>('h1');
  if (!heading) return false;
  // Headings are not in the Tab order; -1 lets the script focus one without adding it there.
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return document.activeElement === heading;
}

/**
 * Moves the focus into a screen that has just come to the front: to its main heading, so a screen
 * reader says where the user is. A screen whose code or list is still on its way, or whose heading
 * sits in an Ionic part not yet shown, holds the focus itself until the heading can take it, unless
 * the user has moved the focus on meanwhile.
 *
 * The focus moves just before the screen's first frame is drawn, once Ionic's parts have drawn
 * theirs (they draw in an animation frame too, asked for before this one): moving it at once would
 * have the browser work out the whole new screen's styles and layout twice for its first frame,
 * once for the focus and again once Ionic's parts are in.
 */
export function focusScreen(section: HTMLElement): void {
  const until = performance.now() + HEADING_WAIT_MS;
  const retry = () => {
    if (document.activeElement !== section || focusHeading(section) || performance.now() > until) return;
    requestAnimationFrame(retry);
  };
  requestAnimationFrame(() => {
    // Gone again, or the focus is in it already (the user's own tap or key).
    if (!section.isConnected || section.contains(document.activeElement)) return;
    if (focusHeading(section)) return;
    section.tabIndex = -1;
    section.focus({ preventScroll: true });
    requestAnimationFrame(retry);
  });
}

/** Gives the focus back to what opened a closed screen, if it still stands in `section`; true if so. */
export function focusOpener(opener: Element | null | undefined, section: HTMLElement): boolean {
  if (!(opener instanceof HTMLElement) || !opener.isConnected || !section.contains(opener)) return false;
  opener.focus({ preventScroll: true });
  return document.activeElement === opener;
}
