/*
 * Drives pull to refresh and the retry on reconnection through real screen states, whose lists are
 * guarded by ListReloads. The evidence is the number of requests the site received, the list
 * lengths, the log lines and the change in version. Most cases make a first round of fetches, with
 * or without a fault, and then compare the state after a second round.
 */
import { describe, expect, it } from 'vitest';
import { withDemoSite } from '../../tests/support/demoSite';
import { Navigator } from '../app/navigator';
import { _MyHomePageState } from '../main/MyHomePage';
import { fakeConnectivity, fakePlatform } from '../platform/fakes';
import { createFetchHttp } from '../platform/http';
import { createConsoleLog } from '../platform/log';
import { _faqState } from '../screens/faq';

// The screens' lists fetched again, against the demo content site with its fault switches.
const demoSite = withDemoSite();

/**
 * Starts out connected, and hands back the fake connectivity so that a test can switch the network
 * off and on.
 */
function ports() {
  const log = createConsoleLog({ log: () => {}, error: () => {} });
  const connectivity = fakeConnectivity(['wifi']);
  return {
    ports: fakePlatform({ http: createFetchHttp(), log, connectivity: connectivity.port }),
    log,
    connectivity,
  };
}

function homeState() {
  const made = ports();
  const state = new _MyHomePageState('home', made.ports, new Navigator('outer', () => null));
  const fetchAll = () =>
    Promise.all([state.getbasics1(), state.getbranches(), state.getcell(), state.getImprotant()]);
  // Lengths come in the order basics, branches, cell, important, so [10, 0, 6, 6] means that
  // branches failed.
  const lengths = () =>
    [state.basicslist, state.brancheslist, state.celllist, state.improtantlist].map((list) => list.length);
  return { ...made, state, fetchAll, lengths };
}

const categoryRequests = () => demoSite().requests.filter((request) => request.path.endsWith('/categories'));
const linesStarting = (lines: string[], prefix: string) => lines.filter((line) => line.startsWith(prefix));
/** Lets the fetches that a listener started come back. */
const answered = () => new Promise((done) => setTimeout(done, 150));

describe('pull to refresh', () => {
  it('replaces every list whole, one redraw each, a list that had failed included', async () => {
    // Used up by the first branches request, so the refresh finds the site healthy.
    demoSite().faults.add({ fault: 'status500', route: 'categories', query: { parent: '356' }, times: 1 });
    const { state, fetchAll, lengths, log } = homeState();
    await fetchAll();
    expect(lengths()).toEqual([10, 0, 6, 6]);
    const redraws = state.version.value;

    await state.refresh();
    expect(lengths()).toEqual([10, 7, 6, 6]);
    expect(state.version.value - redraws).toBe(4);
    // Two rounds of four requests make 8; three successes in the first round and four in the
    // second make the 7 success lines.
    expect(categoryRequests()).toHaveLength(8);
    expect(linesStarting(log.lines, 'My Category Data ')).toHaveLength(7);
  });

  it('that fails leaves each list exactly as it was and logs one line per list', async () => {
    const { state, fetchAll, lengths, log } = homeState();
    await fetchAll();
    // Serialised because the lists are changed in place, so holding on to the arrays would hide a
    // change.
    const before = JSON.stringify([
      state.basicslist,
      state.brancheslist,
      state.celllist,
      state.improtantlist,
    ]);
    const redraws = state.version.value;
    // No query and no times: the fault hits all four category requests of the refresh.
    demoSite().faults.add({ fault: 'html200', route: 'categories' });

    await state.refresh();
    expect(JSON.stringify([state.basicslist, state.brancheslist, state.celllist, state.improtantlist])).toBe(
      before,
    );
    expect(lengths()).toEqual([10, 7, 6, 6]);
    expect(state.version.value).toBe(redraws);
    expect(linesStarting(log.lines, 'Categories Error ')).toEqual(
      Array(4).fill(expect.stringMatching(/^Categories Error TypeError: Expected a JSON array/)),
    );
  });

  it('while the list’s first fetch is still out asks nothing more: one answer reaches the list', async () => {
    demoSite().faults.add({
      fault: 'slow',
      route: 'categories',
      query: { parent: '263' },
      ms: 300,
      times: 1,
    });
    const { ports: platform } = ports();
    const state = new _faqState(platform, new Navigator('inner', () => null));
    const first = state.getfaq();
    // The first fetch is not awaited yet, so refresh finds it in flight and waits for the same
    // promise; its replace flag has no effect.
    await state.refresh();
    await first;
    expect(categoryRequests()).toHaveLength(1);
    expect(state.faqlist.length).toBeGreaterThan(0);
    // Had two answers been appended, ids would repeat and the set would be smaller than the list.
    expect(new Set(state.faqlist.map((category) => category.id)).size).toBe(state.faqlist.length);
  });
});

describe('when the network comes back', () => {
  it('fetches again the lists that failed, and only those, once a connection is there', async () => {
    demoSite().faults.add({ fault: 'drop', route: 'categories', query: { parent: '230' }, times: 1 });
    const { state, lengths, connectivity, log } = homeState();
    state.initState();
    // initState gives no promise to wait on, so the test allows the first round a fixed time.
    await new Promise((done) => setTimeout(done, 300));
    expect(lengths()).toEqual([10, 7, 0, 6]);
    // From here on the request counts cover only what the connectivity changes trigger.
    demoSite().clearRequests();

    connectivity.set(['none']);
    await answered();
    expect(categoryRequests()).toEqual([]);

    connectivity.set(['mobile']);
    await answered();
    expect(categoryRequests().map((request) => request.query)).toEqual([{ parent: '230' }]);
    expect(lengths()).toEqual([10, 7, 6, 6]);
    // The one failure line is from the dropped first fetch; the retry added none.
    expect(linesStarting(log.lines, 'Categories Error ')).toHaveLength(1);

    // Nothing is failed any more; and a screen that is gone stops listening.
    connectivity.set(['wifi']);
    await answered();
    expect(categoryRequests()).toHaveLength(1);
    state.dispose();
    expect(connectivity.listening()).toBe(0);
  });
});
