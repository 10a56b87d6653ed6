// The theme a home screen starts in, known before anything is drawn. Every new home screen flips the
// stored "isdark" entry (setDarkmood): one that finds it present turns light, one that finds it absent
// turns dark. Reading the entry's presence up front lets the first drawing already be in that theme,
// instead of painting light and switching a moment later. The page's first script (startTheme.head.ts,
// inlined into the page's head at build time) and the home screen state read it the same way.

/** Where the web build's preference store keeps the entry ("isdark" under Capacitor's prefix). */
export const WEB_DARK_ENTRY = 'CapacitorStorage.isdark';
/**
 * A copy of the entry's presence that the page can read synchronously on every platform: "1" while
 * the entry is present, "0" while absent. The Android app's store is native and answers only
 * asynchronously, so setDarkmood keeps this copy in step with each flip.
 */
export const DARK_ENTRY_MIRROR = 'quillmere.isdark.present';

/** The part of `Storage` read and written here. */
export type SyncStorage = Pick<Storage, 'getItem' | 'setItem'>;

function pageStorage(): SyncStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage that is blocked throws on access; the preference store is then unusable too.
    return null;
  }
}

/**
 * Whether a home screen created now will turn dark: the flip writes an absent entry. Without a
 * readable store the flip cannot run either, and the screen stays light.
 */
export function startsDark(storage: SyncStorage | null = pageStorage()): boolean {
  if (!storage) return false;
  try {
    const mirror = storage.getItem(DARK_ENTRY_MIRROR);
    if (mirror !== null) return mirror !== '1';
    // No copy yet (a store written before the copy existed): on the web the entry itself is here.
    return storage.getItem(WEB_DARK_ENTRY) === null;
  } catch {
    return false;
  }
}

/** Records the entry's presence after a flip, for the next start's first drawing. */
export function mirrorDarkEntry(present: boolean, storage: SyncStorage | null = pageStorage()): void {
  try {
    storage?.setItem(DARK_ENTRY_MIRROR, present ? '1' : '0');
  } catch {
    // A full or blocked store: the next start may draw its first frame in the other theme.
  }
}

/**
 * The class names that differ between a light and a dark home screen's drawing, light to dark. The
 * first drawing is made light at build time; a dark start swaps these as the page is read.
 */
export const DARK_CLASS_SWAPS: Readonly<Record<string, string>> = {
  'theme-light': 'theme-dark',
  'is-light': 'is-dark',
  'home-tab--light': 'home-tab--dark',
};

function darken(element: Element): void {
  for (const [light, dark] of Object.entries(DARK_CLASS_SWAPS)) {
    if (element.classList.contains(light)) element.classList.replace(light, dark);
  }
}

/**
 * On a dark start, turns the build-time light drawing inside `hostId` dark while the page is being
 * read: each element the parser adds is swapped before anything is painted (mutation records are
 * handled before the browser next renders). Stops once the page is read.
 */
export function darkenFirstDrawing(doc: Document, dark: boolean, hostId = 'app'): void {
  doc.documentElement.dataset.startTheme = dark ? 'dark' : 'light';
  if (!dark) return;
  const handle = (records: MutationRecord[]) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element) || !node.closest(`#${hostId}`)) continue;
        darken(node);
        for (const inner of node.querySelectorAll('[class]')) darken(inner);
      }
    }
  };
  const observer = new MutationObserver(handle);
  observer.observe(doc, { childList: true, subtree: true });
  doc.addEventListener(
    'DOMContentLoaded',
    () => {
      handle(observer.takeRecords());
      observer.disconnect();
    },
    { once: true },
  );
}
