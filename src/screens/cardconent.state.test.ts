/*
 * Exercises the reader's state object without drawing a screen: opening, the bookmark toggle, the
 * panel's actions and the keyboard stops. `reader` builds the state over an in-memory bookmark
 * table, fake preferences and recorders for the log, notices, launcher and share sheet, then hands
 * these back for the assertions. The table and the preference entries are separate stores that a
 * toggle must keep in step, so the toggle tests compare row count, key and flag together.
 * `initState` starts its work without returning a promise, so a test either flushes it with
 * `settle` or relies on the toggle waiting for the preferences.
 */
import { isValidElement } from 'preact';
import { describe, expect, it } from 'vitest';
import { ControllerRegistry } from '../app/homecontroller';
import { settings } from '../app/settings';
import { getpostsModel, type FieldValue } from '../model';
import { fakePreferences, type FakeCall } from '../platform/fakes';
import type { Preferences } from '../platform/ports';
import type { NoticeOptions } from '../ui/notice';
import { _cardconentState, keyboardStop, type ReaderBookmarkStore } from './cardconent.state';

/**
 * The id is a number, but its preference entry is looked up as the string '417'. The title keeps
 * its entity, and the notices are expected to carry it undecoded.
 */
const POST = { title: 'Cells &amp; Tissues', content: '<p>Cells make tissues.</p>', id: 417 };

/**
 * A promise the test resolves by hand, to hold an operation at a known point.
 */
interface Deferred {
  promise: Promise<void>;
  release(): void;
}

/**
 * The `Promise` constructor runs its callback at once, so `release` is assigned before the return;
 * the `!` tells the type checker so.
 */
function deferred(): Deferred {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * A bookmark table in memory; `gate` holds every operation until released, `fail` makes one reject.
 * With `keys`, an insert writes the post's entry there itself, as the web's store does.
 */
function fakeStore(initial: getpostsModel[] = [], keys?: Map<string, string>) {
  // Copied, so a toggle does not alter the caller's array. The `rows` handed back is this same
  // array, changed in place, so tests see each insert and removal.
  const rows = [...initial];
  // Read when an operation runs, not when the store is built, so a test can open the reader
  // normally and only then set a gate or a failure.
  const control: { gate?: Deferred; fail?: 'findImage' | 'insertBookmark' | 'deleteCar' } = {};
  // Runs before the operation touches the rows, so a failing insert or delete leaves the table as
  // it was.
  const step = async (op: string) => {
    await control.gate?.promise;
    if (control.fail === op) throw new Error(`${op} failed`);
  };
  const store: ReaderBookmarkStore = {
    async findImage(id: FieldValue) {
      await step('findImage');
      return rows.some((row) => row.id === id);
    },
    async insertBookmark(post) {
      await step('insertBookmark');
      rows.push(post);
      // Goes straight into the map, so this write never shows up among the recorded `setBool`
      // calls.
      keys?.set(String(post.id), 'true');
    },
    async deleteCar(id) {
      await step('deleteCar');
      // Walks backwards because `splice` moves the later rows down by one; a forward loop would
      // skip the row after each one removed.
      for (let i = rows.length - 1; i >= 0; i--) if (rows[i]?.id === id) rows.splice(i, 1);
    },
  };
  // Without `keys` the property is absent, which the toggle treats as false, so it writes the
  // entry itself.
  return { store: keys ? { ...store, keepsBookmarkKeys: true } : store, rows, control };
}

interface ReaderOptions {
  rows?: getpostsModel[];
  keys?: Record<string, string>;
  /**
   * Replaces what the state obtains, but not the `preferences` that `reader` returns; a test using
   * this must inspect its own fake.
   */
  preferences?: Preferences;
  /**
   * Pass another reader's registry to share its font size; by default each reader gets a fresh
   * one, so no size leaks between tests.
   */
  controllers?: ControllerRegistry;
  /** The store writes each added post's entry itself. */
  storeKeepsKeys?: boolean;
}

/**
 * Builds the state but does not call `initState`, so a test can still change what is obtained
 * before the opening work starts.
 */
function reader(options: ReaderOptions = {}) {
  const calls: FakeCall[] = [];
  const preferences = fakePreferences(options.keys, calls);
  const { store, rows, control } = fakeStore(
    options.rows,
    options.storeKeepsKeys ? preferences.entries : undefined,
  );
  const lines: string[] = [];
  const uncaught: unknown[] = [];
  const notices: NoticeOptions[] = [];
  const controllers = options.controllers ?? new ControllerRegistry();
  // Called through a closure, so `setObtain` takes effect even though the state already holds its
  // services.
  let obtain: () => Promise<Preferences> = async () => options.preferences ?? preferences;
  const state = new _cardconentState(POST, {
    obtainPreferences: () => obtain(),
    store,
    log: { print: (line) => lines.push(line), uncaught: (error) => uncaught.push(error) },
    launcher: {
      canOpen: async () => true,
      open: async (url) => void calls.push({ port: 'launcher', op: 'open', args: [url] }),
    },
    share: { share: async (...args) => void calls.push({ port: 'share', op: 'share', args }) },
    showNotice: (notice) => notices.push(notice),
    controllers,
  });
  return {
    state,
    rows,
    control,
    preferences,
    lines,
    uncaught,
    notices,
    calls,
    controllers,
    setObtain: (next: () => Promise<Preferences>) => (obtain = next),
  };
}

/**
 * Reduces a notice to plain values that `toEqual` can compare; the icon is an element, so its
 * source and width are read from its props.
 */
function noticeSummary(notice: NoticeOptions | undefined) {
  if (!notice) return undefined;
  const icon = isValidElement(notice.icon)
    ? (notice.icon.props as unknown as { src: string; width: number })
    : null;
  return {
    title: notice.title,
    message: notice.message,
    ms: notice.durationMs,
    size: notice.titleSize,
    icon: icon && [icon.src, icon.width],
  };
}

/**
 * A zero timer fires after the queued promise callbacks have run, so chains of settled promises
 * finish first. Work held by an unreleased `Deferred` stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening a reader', () => {
  it.each<{ keys: Record<string, string>; flag: boolean; line: string }>([
    { keys: {}, flag: false, line: 'Method Loose' },
    { keys: { '417': 'true' }, flag: true, line: 'Methodd Run' },
  ])('takes the flag from the post key ($line)', async ({ keys, flag, line }) => {
    const r = reader({ keys });
    r.state.initState();
    // Still false here even when the key exists: the answer arrives only after awaited calls.
    expect(r.state.bookmarked).toBe(false);
    await settle();
    expect({ flag: r.state.bookmarked, lines: r.lines }).toEqual({ flag, lines: [line] });
  });

  it('checkIfBookmarked does nothing before the store is kept, and re-reads the key after', async () => {
    const r = reader();
    await r.state.checkIfBookmarked();
    expect(r.state.preferences).toBeNull();
    await r.state.setPreferences();
    // Written without telling the state, so only a second read of the key can turn the flag on.
    await r.preferences.setBool('417', true);
    await r.state.checkIfBookmarked();
    expect(r.state.bookmarked).toBe(true);
  });

  it('shares one font size controller between readers of a run, starting at 18', () => {
    const first = reader();
    expect(first.state.controller.fontsize.value).toBe(18);
    // The second reader also offers a new controller at 18, but the registry hands back the first
    // one, so 18.4 survives.
    first.state.controller.setFontsize(18.4);
    const second = reader({ controllers: first.controllers }).state;
    expect(second.controller).toBe(first.state.controller);
    expect(second.controller.fontsize.value).toBe(18.4);
  });
});

describe('the bookmark toggle', () => {
  it('adds: one row of the post, then its key, the "Bookmark" notice and a filled icon', async () => {
    const r = reader();
    r.state.initState();
    // Tapped without settling first: the toggle itself waits for the preferences that `initState`
    // has begun to obtain.
    await r.state.onLikeButtonTapped();
    expect(r.rows.map((row) => row.toMap())).toEqual([
      { blogID: 417, title: POST.title, content: POST.content, img: null },
    ]);
    expect(r.preferences.entries.get('417')).toBe('true');
    expect(r.state.bookmarked).toBe(true);
    // In order: the key check on opening, the row lookup, the entry read back after the write,
    // then the fixed closing line of an add.
    expect(r.lines).toEqual(['Method Loose', 'getBookmarkedImage false', 'true', 'object']);
    expect(noticeSummary(r.notices[0])).toEqual({
      title: 'Bookmark',
      message: POST.title,
      ms: 4000,
      size: undefined,
      icon: ['assets/tick.png', 25],
    });
  });

  it('removes: every row of the post and its key, the "No bookmark" notice at title size 18, an outlined icon', async () => {
    const r = reader();
    r.state.initState();
    await r.state.onLikeButtonTapped();
    await r.state.onLikeButtonTapped();
    expect({ rows: r.rows.length, key: r.preferences.entries.has('417'), flag: r.state.bookmarked }).toEqual({
      rows: 0,
      key: false,
      flag: false,
    });
    // Skips the opening line and the three lines of the add. The 'null' is the removed entry read
    // back.
    expect(r.lines.slice(4)).toEqual(['getBookmarkedImage true', 'null']);
    expect(noticeSummary(r.notices[1])).toEqual({
      title: 'No bookmark',
      message: POST.title,
      ms: 4000,
      size: 18,
      icon: ['assets/noway.png', 25],
    });
  });

  // Both cases start with row and key in disagreement, so the icon suggests the opposite of what
  // the tap does; afterwards the two agree again.
  it.each<{ case: string; rows: number; keys: Record<string, string>; notice: string; after: object }>([
    {
      case: 'a key without a row adds',
      rows: 0,
      keys: { '417': 'true' },
      notice: 'Bookmark',
      after: { rows: 1, key: true, flag: true },
    },
    {
      case: 'a row without a key removes',
      rows: 1,
      keys: {},
      notice: 'No bookmark',
      after: { rows: 0, key: false, flag: false },
    },
  ])('lets the row decide: $case', async ({ rows, keys, notice, after }) => {
    const r = reader({ keys, rows: rows ? [new getpostsModel(POST)] : [] });
    r.state.initState();
    await settle();
    await r.state.onLikeButtonTapped();
    expect(r.notices.map((n) => n.title)).toEqual([notice]);
    expect({ rows: r.rows.length, key: r.preferences.entries.has('417'), flag: r.state.bookmarked }).toEqual(
      after,
    );
  });

  it('ignores a tap while a toggle is running, so a double tap leaves one row', async () => {
    const r = reader();
    r.state.initState();
    await settle();
    r.control.gate = deferred();
    const first = r.state.onLikeButtonTapped();
    // Returns at once, because the first tap sets its running flag before its first await.
    const second = r.state.onLikeButtonTapped();
    r.control.gate.release();
    await Promise.all([first, second]);
    expect(r.rows).toHaveLength(1);
    expect(r.notices).toHaveLength(1);
    // Once it has finished, the next tap is taken again.
    await r.state.onLikeButtonTapped();
    expect(r.rows).toHaveLength(0);
  });

  it('waits for the preference store rather than adding a row without its key', async () => {
    const r = reader();
    const storeArrives = deferred();
    // Must be replaced before `initState`, which asks for the preferences straight away.
    r.setObtain(async () => {
      await storeArrives.promise;
      return r.preferences;
    });
    r.state.initState();
    const tap = r.state.onLikeButtonTapped();
    await settle();
    // Everything able to run has run, so an empty table shows that the toggle is waiting and not
    // inserting early.
    expect(r.rows).toHaveLength(0);
    storeArrives.release();
    await tap;
    expect({ rows: r.rows.length, key: r.preferences.entries.get('417'), flag: r.state.bookmarked }).toEqual({
      rows: 1,
      key: 'true',
      flag: true,
    });
  });

  it.each([
    ['findImage', false, 'Bookmark not saved'],
    ['insertBookmark', false, 'Bookmark not saved'],
    ['findImage', true, 'Bookmark not removed'],
    ['deleteCar', true, 'Bookmark not removed'],
  ] as const)(
    'changes nothing when %s fails (bookmarked: %s), and says "%s"',
    async (op, bookmarked, title) => {
      const r = reader(bookmarked ? { keys: { '417': 'true' }, rows: [new getpostsModel(POST)] } : {});
      r.state.initState();
      // Needed for the 'findImage' cases: when the lookup fails, the notice's wording comes from
      // the flag, which must have been loaded from the key by then.
      await settle();
      r.control.fail = op;
      // The error is rethrown after the notice, so the caller can still log it.
      await expect(r.state.onLikeButtonTapped()).rejects.toThrow(`${op} failed`);
      expect({
        notices: r.notices.map(noticeSummary),
        flag: r.state.bookmarked,
        key: r.preferences.entries.has('417'),
        rows: r.rows.length,
      }).toEqual({
        notices: [
          {
            title,
            message: expect.stringMatching(/^This device's storage is unavailable/),
            ms: 4000,
            size: undefined,
            icon: ['assets/noway.png', 25],
          },
        ],
        flag: bookmarked,
        key: bookmarked,
        rows: bookmarked ? 1 : 0,
      });
    },
  );

  it.each([
    { storeKeepsKeys: false, writes: 1 },
    { storeKeepsKeys: true, writes: 0 },
  ])(
    'writes the entry once: itself only where the store does not (store writes it: $storeKeepsKeys)',
    async ({ storeKeepsKeys, writes }) => {
      const r = reader({ storeKeepsKeys });
      r.state.initState();
      await settle();
      await r.state.onLikeButtonTapped();
      // With a store that keeps keys, `setBool` is called 0 times and yet the key reads 'true';
      // otherwise the reader's single call puts it there.
      expect({
        readerWrites: r.calls.filter((call) => call.op === 'setBool').length,
        key: r.preferences.entries.get('417'),
        log: r.lines.slice(-2),
        notices: r.notices.map((notice) => notice.title),
        flag: r.state.bookmarked,
      }).toEqual({
        readerWrites: writes,
        key: 'true',
        log: ['true', 'object'],
        notices: ['Bookmark'],
        flag: true,
      });
    },
  );

  it('takes the row back when the key cannot be written, so a failed add leaves neither behind', async () => {
    const base = fakePreferences();
    // Only `setBool` fails; the other operations and the entries remain those of `base`, which is
    // why the key count is read from there.
    const r = reader({ preferences: { ...base, setBool: () => Promise.reject(new Error('disk full')) } });
    r.state.initState();
    await settle();
    await expect(r.state.onLikeButtonTapped()).rejects.toThrow('disk full');
    // The row was inserted and then deleted again, so zero rows here is the result of the undo,
    // not of a skipped insert.
    expect({
      rows: r.rows.length,
      keys: base.entries.size,
      notices: r.notices.map((notice) => notice.title),
      flag: r.state.bookmarked,
    }).toEqual({
      rows: 0,
      keys: 0,
      notices: ['Bookmark not saved'],
      flag: false,
    });
  });

  it('finishes the store work of a reader closed mid-toggle, but shows and redraws nothing', async () => {
    const r = reader();
    r.state.initState();
    await settle();
    r.control.gate = deferred();
    const tap = r.state.onLikeButtonTapped();
    // Closes the reader after the tap has begun but before a row is written. Being closed
    // suppresses only the notice and the redraw, so row and key are still stored.
    r.state.dispose();
    r.control.gate.release();
    await tap;
    expect({ rows: r.rows.length, key: r.preferences.entries.get('417'), notices: r.notices.length }).toEqual(
      {
        rows: 1,
        key: 'true',
        notices: 0,
      },
    );
  });
});

describe('the panel actions', () => {
  it('opens the feedback mail and shares the store listing with the subject "Zaziri"', async () => {
    const r = reader();
    r.state.openFeedback();
    r.state.shareApp();
    await settle();
    expect(r.calls.map((call) => [call.op, ...call.args])).toEqual([
      ['open', `mailto:${settings.feedbackAddress}?subject=QUILLMERE`],
      ['share', settings.storeListingAddress, 'Zaziri'],
    ]);
  });
});

describe('keyboardStop', () => {
  // 18 and 27 are not stops, so they move to the nearest stop in the given direction. A size that
  // is a stop must move past itself, as 18.4 does to 20.8, and either end gives null.
  it.each([
    [18, 1, 18.4],
    [18, -1, 16],
    [18.4, 1, 20.8],
    [20.8, -1, 18.4],
    [16, -1, null],
    [28, 1, null],
    [27, 1, 28],
  ] as const)('from %s in direction %s goes to %s', (size, direction, stop) => {
    expect(keyboardStop(size, direction)).toBe(stop);
  });
});
