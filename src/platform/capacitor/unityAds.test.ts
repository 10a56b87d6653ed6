/*
 * Tests the video-ad adapter against a scripted bridge, then compares the bridge's method names
 * and words with the Java plugin's source text. Requests go from the adapter into the fake, which
 * records them and answers with a promise; later progress comes back through events that the test
 * emits by hand. An event finds its request by the showId or bannerId the adapter sent, so tests
 * read that id from the recorded calls first. Adapter work is partly asynchronous, so a test
 * settles before it emits events or checks results.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import type { BoxPlace, FollowBox } from './boxPlacement';
import { createUnityVideoAds, type BannerEvent, type ShowEvent, type UnityAdsPlugin } from './unityAds';

/**
 * A relative path, resolved against the working directory, so the tests have to be started from
 * the project root.
 */
const JAVA_SOURCE = 'android/app/src/main/java/com/farrowind/quillmere/UnityAdsPlugin.java';

/** Rejects as Capacitor does for a native `call.reject(message, code)`. */
function rejection(message: string, code: string) {
  // The code sits on the Error beside its message, and the adapter turns the two into the error
  // kind and text of a failed callback.
  return Object.assign(new Error(message), { code });
}

/** The native side, scripted: answers per method, events pushed by the test, every call recorded. */
function fakeBridge(
  answers: Partial<Record<'initialize' | 'load' | 'show' | 'createBanner', () => Promise<unknown>>> = {},
) {
  const calls: Array<[string, unknown]> = [];
  const handlers: { showEvent?: (event: ShowEvent) => void; bannerEvent?: (event: BannerEvent) => void } = {};
  const answer = (method: keyof typeof answers, options: unknown, fallback: unknown) => {
    calls.push([method, options]);
    // A method without a scripted answer resolves with the fallback. The cast to a promise of
    // never lets one helper serve methods with different result types.
    return (answers[method]?.() ?? Promise.resolve(fallback)) as Promise<never>;
  };
  const plugin: UnityAdsPlugin = {
    initialize: (options) => answer('initialize', options, undefined),
    load: (options) => answer('load', options, { placementId: options.placementId }),
    show: (options) => answer('show', options, undefined),
    createBanner: (options) => answer('createBanner', options, undefined),
    placeBanner: async (options) => void calls.push(['placeBanner', options]),
    destroyBanner: async (options) => void calls.push(['destroyBanner', options]),
    addListener: (async (name: 'showEvent' | 'bannerEvent', handler: never) => {
      // Keeps one handler per event name, so a later registration replaces the earlier one. In the
      // two-show test the first request would lose its events if each show registered a handler
      // that knew only itself.
      handlers[name] = handler;
      return { remove: async () => {} };
    }) as UnityAdsPlugin['addListener'],
  };
  const emitShow = (event: Omit<ShowEvent, 'placementId'>) =>
    handlers.showEvent?.({ placementId: 'Rewarded_Android', ...event });
  const emitBanner = (event: Omit<BannerEvent, 'placementId'>) =>
    handlers.bannerEvent?.({ placementId: 'Banner_Android', ...event });
  return { plugin, calls, emitShow, emitBanner };
}

function recorder() {
  const events: string[] = [];
  // Joins the callback's name and arguments into one line: failed('Rewarded_Android', 'NO_FILL',
  // 'no fill') is noted as "failed Rewarded_Android NO_FILL no fill".
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      events.push([name, ...args].join(' '));
  return {
    events,
    show: {
      started: note('started'),
      clicked: note('clicked'),
      skipped: note('skipped'),
      completed: note('completed'),
      failed: note('failed'),
    },
    banner: {
      loaded: note('loaded'),
      clicked: note('clicked'),
      shown: note('shown'),
      failed: note('failed'),
    },
  };
}

/**
 * A timer fires after the promise callbacks already queued, and after those they queue in turn, so
 * a chain of resolved promises has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * An empty object is enough, because the follow functions used here never look at the box.
 */
const box = {} as HTMLElement;
const noFollow: FollowBox = () => () => {};

describe('the video-ad network through our UnityAds plugin', () => {
  it('passes the start options through and reports a rejection as the error kind and message', async () => {
    const { plugin, calls } = fakeBridge({
      initialize: () => Promise.reject(rejection('bad id', 'INVALID_ARGUMENT')),
    });
    const failed = vi.fn();
    createUnityVideoAds(plugin, noFollow).initialize(
      { gameId: '5723891', testMode: false, automatedTestLabMode: 'disableAds' },
      { completed: vi.fn(), failed },
    );
    await settle();
    expect(calls).toEqual([
      ['initialize', { gameId: '5723891', testMode: false, automatedTestLabMode: 'disableAds' }],
    ]);
    // The rejection's code comes first and its message second.
    expect(failed).toHaveBeenCalledWith('INVALID_ARGUMENT', 'bad id');
  });

  it.each([
    ['a load', () => Promise.resolve({ placementId: 'Rewarded_Android' }), 'completed Rewarded_Android'],
    [
      'a failed load',
      () => Promise.reject(rejection('no fill', 'NO_FILL')),
      'failed Rewarded_Android NO_FILL no fill',
    ],
    [
      'a rejection without a code',
      () => Promise.reject(new Error('bridge gone')),
      'failed Rewarded_Android INTERNAL_ERROR bridge gone',
    ],
  ])('reports %s', async (_case, answer, expected) => {
    const { plugin } = fakeBridge({ load: answer });
    const { events, show } = recorder();
    createUnityVideoAds(plugin, noFollow).load('Rewarded_Android', {
      completed: show.completed,
      failed: show.failed,
    });
    await settle();
    // The exact list also proves that a load reports one outcome and not both. The row without a
    // code shows the fallback kind, INTERNAL_ERROR.
    expect(events).toEqual([expected]);
  });

  it('routes each show event to its own request, and ignores events after the last one', async () => {
    const { plugin, calls, emitShow } = fakeBridge();
    const ads = createUnityVideoAds(plugin, noFollow);
    const first = recorder();
    const second = recorder();
    ads.show('Rewarded_Android', first.show);
    ads.show('Rewarded_Android', second.show);
    await settle();
    // Listener registration is not recorded, so the two entries are the show calls in the order
    // they were made.
    const [firstId, secondId] = calls.map(([, options]) => (options as { showId: string }).showId);
    // Both shows use the same placement, so only the id can tell their events apart.
    expect(firstId).not.toBe(secondId);
    emitShow({ showId: firstId!, event: 'started' });
    emitShow({ showId: secondId!, event: 'failed', errorKind: 'NOT_READY', message: 'not loaded' });
    emitShow({ showId: firstId!, event: 'clicked' });
    // Skipped ends the first request, while the click before it did not; the completed event that
    // follows must reach nobody.
    emitShow({ showId: firstId!, event: 'skipped' });
    emitShow({ showId: firstId!, event: 'completed' });
    // The second request already ended with its failure, so a late start is dropped as well.
    emitShow({ showId: secondId!, event: 'started' });
    expect(first.events).toEqual([
      'started Rewarded_Android',
      'clicked Rewarded_Android',
      'skipped Rewarded_Android',
    ]);
    expect(second.events).toEqual(['failed Rewarded_Android NOT_READY not loaded']);
  });

  it('turns a show call the bridge refuses into the failed callback', async () => {
    const { plugin } = fakeBridge({
      show: () => Promise.reject(rejection('not implemented', 'UNIMPLEMENTED')),
    });
    const { events, show } = recorder();
    createUnityVideoAds(plugin, noFollow).show('Rewarded_Android', show);
    await settle();
    // The bridge sends no event for a refused call, so the rejected promise is the only sign of
    // the failure.
    expect(events).toEqual(['failed Rewarded_Android UNIMPLEMENTED not implemented']);
  });
});

describe('inline banners through our UnityAds plugin', () => {
  function following() {
    // Does nothing until the adapter starts following the box; from then on the test plays the
    // part of the box moving.
    let report: (place: BoxPlace) => void = () => {};
    const stop = vi.fn();
    const follow: FollowBox = (_box, onPlace) => {
      report = onPlace;
      return stop;
    };
    return {
      follow,
      stop,
      report: (place: Partial<BoxPlace>) =>
        report({ left: 0, top: 0, width: 320, height: 50, bottomOffset: 0, visible: true, ...place }),
    };
  }

  it('creates the view at 320 × 50, keeps it over its box, reports its events and destroys it when removed', async () => {
    const { plugin, calls, emitBanner } = fakeBridge();
    const tracking = following();
    const { events, banner } = recorder();
    const remove = createUnityVideoAds(plugin, tracking.follow).showInlineBanner(
      box,
      'Banner_Android',
      { width: 320, height: 50 },
      banner,
    );
    await settle();
    // The adapter makes up the id itself, so it is read back from the creation call and reused for
    // the events.
    const bannerId = (calls[0]![1] as { bannerId: string }).bannerId;
    expect(calls[0]).toEqual([
      'createBanner',
      { bannerId, placementId: 'Banner_Android', width: 320, height: 50 },
    ]);
    tracking.report({ left: 35, top: 600, visible: true });
    // A hidden box is still passed on, off-screen position included, so that the native view can
    // be hidden.
    tracking.report({ left: 35, top: -20, visible: false });
    emitBanner({ bannerId, event: 'loaded' });
    emitBanner({ bannerId, event: 'shown' });
    // An event with a foreign id must not reach this banner's callbacks.
    emitBanner({ bannerId: 'someone-else', event: 'clicked' });
    remove();
    // Sent after removal, so it must be ignored although its id is right.
    emitBanner({ bannerId, event: 'clicked' });
    await settle();
    // Placement carries only position and visibility; the size was fixed at creation, and the
    // other measured fields are not sent.
    expect(calls.slice(1)).toEqual([
      ['placeBanner', { bannerId, left: 35, top: 600, visible: true }],
      ['placeBanner', { bannerId, left: 35, top: -20, visible: false }],
      ['destroyBanner', { bannerId }],
    ]);
    // Without this the box would go on being measured for a view that no longer exists.
    expect(tracking.stop).toHaveBeenCalled();
    expect(events).toEqual(['loaded Banner_Android', 'shown Banner_Android']);
  });

  it('creates nothing for a banner removed before its creation was sent', async () => {
    const { plugin, calls } = fakeBridge();
    const remove = createUnityVideoAds(plugin, following().follow).showInlineBanner(
      box,
      'Banner_Android',
      { width: 320, height: 50 },
      recorder().banner,
    );
    // Removed in the same turn, before any promise callback has run. No destroyBanner is expected
    // either, since no native view was asked for.
    remove();
    await settle();
    expect(calls).toEqual([]);
  });

  it('reports a refused creation as the banner failure', async () => {
    const { plugin } = fakeBridge({
      createBanner: () => Promise.reject(rejection('no activity', 'NATIVE_ERROR')),
    });
    const { events, banner } = recorder();
    createUnityVideoAds(plugin, following().follow).showInlineBanner(
      box,
      'Banner_Android',
      { width: 320, height: 50 },
      banner,
    );
    await settle();
    expect(events).toEqual(['failed Banner_Android NATIVE_ERROR no activity']);
  });
});

describe('the JavaScript and Java sides of the plugin agree', () => {
  // Read while the tests are being collected, so an unreadable file stops them before any of them
  // runs.
  const java = readFileSync(JAVA_SOURCE, 'utf8');

  it('on the plugin name and every method the JavaScript side calls', () => {
    expect(java).toContain('@CapacitorPlugin(name = "UnityAds")');
    // Matches only a bare annotation followed directly by a public void method whose first
    // parameter is a PluginCall; a method declared in another form would be missing from the list.
    const javaMethods = [...java.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall/g)].map(
      (match) => match[1],
    );
    const { plugin } = fakeBridge();
    // Listening is left out because Capacitor's Plugin base class provides addListener, so the
    // Java class need not declare it.
    const jsMethods = Object.keys(plugin).filter((name) => name !== 'addListener');
    // Sorted lists must be equal, so a method present on just one side fails the test, whichever
    // side it is.
    expect(javaMethods.sort()).toEqual(jsMethods.sort());
  });

  it('on the event names, the event words and the option keys', () => {
    for (const event of ['"showEvent"', '"bannerEvent"']) expect(java).toContain(`notifyListeners(${event}`);
    // The type makes the compiler reject a word that neither event type knows, but it does not
    // notice one left out of the list.
    const words: Array<ShowEvent['event'] | BannerEvent['event']> = [
      'started',
      'clicked',
      'skipped',
      'completed',
      'failed',
      'loaded',
      'shown',
    ];
    for (const word of words) expect(java).toContain(`"${word}"`);
    const keys = [
      'gameId',
      'testMode',
      'automatedTestLabMode',
      'placementId',
      'showId',
      'bannerId',
      'width',
      'height',
      'left',
      'top',
      'visible',
    ];
    // For gameId this accepts call.getString("gameId" with or without a default value after it.
    // The typed getter's name is left open, so a key read as the wrong type would still pass.
    for (const key of keys) expect(java).toMatch(new RegExp(`call\\.get\\w+\\("${key}"`));
    for (const key of ['errorKind', 'message', 'event']) expect(java).toContain(`data.put("${key}"`);
  });
});
