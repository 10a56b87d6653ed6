/*
 * Pins down what one list fetch leaves behind: the list's content, the log lines and the owner's
 * version, which counts redraws. homeState goes through the home screen's own fetchers, while
 * postsFetch calls fetchList directly and keeps the list and owner in reach. A fault has to be
 * added to the demo site before the request it should hit, so the tests set it up first and fetch
 * afterwards. The cases run from plain success through failing answers to slow ones, including an
 * answer that arrives after its screen is disposed.
 */
import { describe, expect, it } from 'vitest';
import { withDemoSite } from '../../tests/support/demoSite';
import { Navigator } from '../app/navigator';
import { ScreenState } from '../app/ScreenState';
import { _MyHomePageState } from '../main/MyHomePage';
import { getCategorymodel, getpostsModel } from '../model';
import { fakePlatform } from '../platform/fakes';
import { createFetchHttp } from '../platform/http';
import { createConsoleLog } from '../platform/log';
import { fetchList } from './fetchList';

// The fetchers run against the demo content site over the app's own HTTP port on Node's fetch.
const demoSite = withDemoSite();

/**
 * Builds the home state without calling initState, so the requests a test sees are those of the
 * fetchers it calls itself. The log's sinks do nothing, which keeps the test output quiet, while
 * log.lines still collects the text.
 */
function homeState() {
  const log = createConsoleLog({ log: () => {}, error: () => {} });
  const state = new _MyHomePageState(
    'home',
    fakePlatform({ http: createFetchHttp(), log }),
    new Navigator('outer', () => null),
  );
  return { state, lines: log.lines };
}

/**
 * Adds nothing to ScreenState: fetchList needs an owner only for setState, and the tests read its
 * version.
 */
class ListScreen extends ScreenState {}

/** One posts fetch through the shared helper, as the category post list makes it. */
function postsFetch(category: number, list: getpostsModel[] = []) {
  // The log, owner and list are created once, outside run, so repeated runs accumulate on the same
  // list. No replace is passed, so a good answer is appended.
  const log = createConsoleLog({ log: () => {}, error: () => {} });
  const owner = new ListScreen();
  const run = () =>
    fetchList({
      http: createFetchHttp(),
      log,
      url: `${demoSite().url}/wp-json/wp/v2/posts?categories=${category}&per_page=100&order=asc`,
      convert: getpostsModel.fromJson,
      list,
      owner,
      successPrefix: 'My Posts Data ',
      failurePrefix: 'Posts Error ',
    });
  return { run, list, owner, lines: log.lines };
}

const names = (list: getCategorymodel[]) => list.map((category) => category.name);

describe('the home fetchers on the demo site', () => {
  it('ask for exactly the four parents, append in site order, log the answer and redraw once each', async () => {
    const { state, lines } = homeState();
    // The four run at the same time, so their requests may reach the site in any order.
    await Promise.all([state.getbasics1(), state.getbranches(), state.getcell(), state.getImprotant()]);
    const asked = demoSite().requests.map((request) => [request.path, request.query]);
    expect(asked).toEqual(
      expect.arrayContaining([
        ['/wp-json/wp/v2/categories', { parent: '348' }],
        ['/wp-json/wp/v2/categories', { parent: '356', order: 'asc' }],
        ['/wp-json/wp/v2/categories', { parent: '230' }],
        ['/wp-json/wp/v2/categories', { parent: '366' }],
      ]),
    );
    // arrayContaining accepts extra entries; the length check is what rules out a fifth request.
    expect(asked).toHaveLength(4);
    expect(state.version.value).toBe(4);
    // The site's default page of ten is all a section ever gets.
    expect(state.basicslist).toHaveLength(10);
    expect(names(state.improtantlist)).toEqual([
      'Cellular Respiration',
      'DNA Replication',
      'Glossary of Terms',
      'Human Body Systems',
      'Photosynthesis',
      'Protein Synthesis',
    ]);
    // Names stay as the site sent them; only the screen decodes them.
    expect(names(state.celllist)).toContain('Nucleus &amp; Chromosomes');
    expect(state.celllist[0]?.description).toMatch(
      new RegExp(`^${demoSite().url}/wp-content/uploads/cat/.+\\.png$`),
    );
    expect(lines).toHaveLength(4);
    for (const line of lines)
      expect(line).toMatch(/^My Category Data 200 application\/json; charset=UTF-8 \[\{"id":/);
  });

  it('one failing section leaves its list empty and the other three filled', async () => {
    // The query narrows the fault to the branches request, so the other three are answered
    // normally.
    demoSite().faults.add({ fault: 'status500', route: 'categories', query: { parent: '356' } });
    const { state, lines } = homeState();
    await Promise.all([state.getbasics1(), state.getbranches(), state.getcell(), state.getImprotant()]);
    expect(
      [state.basicslist, state.brancheslist, state.celllist, state.improtantlist].map((l) => l.length),
    ).toEqual([10, 0, 6, 6]);
    expect(lines.filter((line) => line.startsWith('Categories Error '))).toEqual([
      expect.stringMatching(
        /^Categories Error HttpError: GET .*parent=356&order=asc answered 500: \{"code":/,
      ),
    ]);
    expect(lines.filter((line) => line.startsWith('My Category Data '))).toHaveLength(3);
    // A failed fetch never reaches setState, so three successes give version 3.
    expect(state.version.value).toBe(3);
  });

  it('a missing name is no failure for a category: it converts as an empty name', async () => {
    // Index 1 is the second record, DNA Replication in the normal answer. Its name converts to
    // null and the record keeps its place, so the neighbours do not shift.
    demoSite().faults.add({ fault: 'missingTitle', route: 'categories', query: { parent: '366' }, index: 1 });
    const { state, lines } = homeState();
    await state.getImprotant();
    expect(names(state.improtantlist)).toEqual([
      'Cellular Respiration',
      null,
      'Glossary of Terms',
      'Human Body Systems',
      'Photosynthesis',
      'Protein Synthesis',
    ]);
    expect(lines[0]).toMatch(/^My Category Data /);
  });
});

describe('a failing answer leaves the list exactly as it was, with one failure line', () => {
  // The rows fail at two different places. A 500 and a dropped connection make the HTTP port
  // reject with HttpError; the HTML page and the object arrive as successful answers and are
  // refused by fetchList's array check, which reports typeof as string or object.
  it.each([
    [
      'status 500 with the site error',
      { fault: 'status500' },
      /^Categories Error HttpError: .* answered 500: .*internal_server_error/,
    ],
    [
      'a 200 HTML page',
      { fault: 'html200' },
      /^Categories Error TypeError: Expected a JSON array .*got string/,
    ],
    [
      'an object instead of an array',
      { fault: 'object' },
      /^Categories Error TypeError: Expected a JSON array .*got object/,
    ],
    ['a dropped connection', { fault: 'drop' }, /^Categories Error HttpError: GET .* failed: /],
  ] as const)('%s', async (_label, fault, line) => {
    const { state, lines } = homeState();
    // A list that already holds records shows that nothing is cleared or half-appended.
    await state.getcell();
    // A copy is needed because fetchList changes the list in place; a plain reference would equal
    // itself whatever happened.
    const before = [...state.celllist];
    demoSite().faults.add({ ...fault, route: 'categories', query: { parent: '230' } });
    await state.getcell();
    expect(state.celllist).toEqual(before);
    // The first line belongs to the good fetch that filled the list, as does the single redraw
    // expected below.
    expect(lines.slice(1)).toEqual([expect.stringMatching(line)]);
    expect(state.version.value).toBe(1);
  });

  it('a post without "title" fails the whole answer: no post is appended, not even those before it', async () => {
    // Index 2 is the third post. The two before it convert without trouble, but fetchList appends
    // only after the whole map has finished, so the throw leaves the list empty.
    demoSite().faults.add({ fault: 'missingTitle', route: 'posts', index: 2 });
    const fetch = postsFetch(231);
    await fetch.run();
    expect(fetch.list).toEqual([]);
    expect(fetch.lines).toEqual([expect.stringMatching(/^Posts Error TypeError: Post "title" is missing/)]);
    expect(fetch.owner.version.value).toBe(0);
  });

  it('a later good answer appends after what is there, never replacing it', async () => {
    const fetch = postsFetch(231);
    await fetch.run();
    // With times set to 1 the fault is used up by the second run, and the third gets a normal
    // answer.
    demoSite().faults.add({ fault: 'status500', route: 'posts', times: 1 });
    await fetch.run();
    await fetch.run();
    expect(fetch.list.map((post) => post.title)).toEqual([
      'The Fluid Mosaic Model',
      'Diffusion &amp; Active Transport',
      'How Cells Talk to Each Other',
      'The Fluid Mosaic Model',
      'Diffusion &amp; Active Transport',
      'How Cells Talk to Each Other',
    ]);
    // Cuts each line after its prefix by finding the first space from position 9 on: that is
    // position 13 in "My Posts Data 200" and position 11 in "Posts Error HttpError".
    expect(fetch.lines.map((line) => line.slice(0, line.indexOf(' ', 9)))).toEqual([
      'My Posts Data',
      'Posts Error',
      'My Posts Data',
    ]);
  });

  it('an empty answer appends nothing, still logs success and redraws', async () => {
    // Category 363 has no posts on the demo site. An empty array still passes the array check, so
    // it takes the success path.
    const fetch = postsFetch(363);
    await fetch.run();
    expect(fetch.list).toEqual([]);
    expect(fetch.lines).toEqual(['My Posts Data 200 application/json; charset=UTF-8 []']);
    expect(fetch.owner.version.value).toBe(1);
  });
});

describe('a slow answer', () => {
  it('changes nothing while it is on its way, then fills the list', async () => {
    demoSite().faults.add({ fault: 'slow', route: 'categories', ms: 300 });
    const { state, lines } = homeState();
    const done = state.getImprotant();
    // Looks in at 150 ms, half of the 300 ms delay, when neither list, log nor version may have
    // changed.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect([state.improtantlist.length, lines.length, state.version.value]).toEqual([0, 0, 0]);
    await done;
    expect([state.improtantlist.length, lines.length, state.version.value]).toEqual([6, 1, 1]);
  });

  it('arriving after the screen closed redraws nothing: the success line, then the failure line', async () => {
    demoSite().faults.add({ fault: 'slow', route: 'categories', ms: 200 });
    const { state, lines } = homeState();
    const done = state.getbasics1();
    // Disposed while the request is still out. fetchList appends and logs success before it calls
    // setState, so the throw from setState lands in the same catch and adds a failure line after
    // the success line.
    state.dispose();
    await done;
    expect(state.version.value).toBe(0);
    expect(lines).toEqual([
      expect.stringMatching(/^My Category Data 200 /),
      'Categories Error Error: setState() called after dispose() on _MyHomePageState',
    ]);
  });
});
