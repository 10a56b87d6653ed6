// Ionic's set-up and the elements the app's screens draw (the tap cards' ripple, the pull to refresh)
// load apart from the start-up code, in the first idle moment once the home tiles are shown: the
// first drawing is taken over and filled without them, and the elements already in the page take
// their part once defined. Until then a press shows no ripple and a pull does nothing; everything
// else answers as it will after.

let loading: Promise<void> | undefined;

/**
 * Loads and sets Ionic up once; code that defines Ionic components of its own (the reader) waits for
 * it first. A failed load (offline, say) is tried again at the next call.
 */
export function loadIonic(): Promise<void> {
  loading ??= import('./ionic.elements').then(
    ({ setUpIonic }) => setUpIonic(),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether Ionic is set up, and the ripple of a press can play. */
export function ionicReady(): boolean {
  return customElements.get('ion-ripple-effect') !== undefined;
}
