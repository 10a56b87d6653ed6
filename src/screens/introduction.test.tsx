/*
 * Exercises the post list's state without drawing any screen: a helper builds the state on fake
 * ports and a real navigator, and the tests call its methods directly. They check the address
 * requested for each kind of id, the log lines when an answer arrives after disposal, and the
 * props handed to the reader.
 */
import type { VNode } from 'preact';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../app/navigator';
import { settings } from '../app/settings';
import type { FieldValue } from '../model';
import { fakeHttp, fakePlatform, type FakeCall } from '../platform/fakes';
import type { Http, HttpResponse } from '../platform/ports';
import { Cardconent } from './lazy';
import { _introductionState } from './introduction';

function listState(id: FieldValue, http: Http, lines: string[] = [], calls: FakeCall[] = []) {
  const ports = fakePlatform({ http, log: { print: (line) => lines.push(line), uncaught: () => {} } }, calls);
  const navigator = new Navigator('inner', () => null);
  return {
    state: new _introductionState({ id, image: 'null', title: 'Mitosis' }, ports, navigator),
    navigator,
  };
}

/**
 * Takes the category as already encoded, so '5&per_page=1' is expected as '5%26per_page%3D1' and
 * stays one parameter value.
 */
const postsOf = (category: string) =>
  `${settings.contentBaseUrl}/wp-json/wp/v2/posts?categories=${category}&per_page=100&order=asc`;

describe('_introductionState.getcategories', () => {
  it.each([
    ['a numeric id', 234, '234'],
    ['an empty id', null, 'null'],
    ['an id sent as text', '234', '234'],
    ['an id that would add query parameters', '5&per_page=1', '5%26per_page%3D1'],
  ])('asks for the posts of %s', async (_case, id, sent) => {
    const calls: FakeCall[] = [];
    const { state } = listState(id, fakeHttp({}, calls), [], calls);
    state.initState();
    // Yields one microtask turn, since initState does not return the fetch's promise to wait on.
    await Promise.resolve();
    expect(calls.filter((call) => call.port === 'http').map((call) => call.args[0])).toEqual([postsOf(sent)]);
  });

  it('logs the success and then the refused redraw when the answer comes after the screen closed', async () => {
    // Replaced by the promise's resolver once get is called; the request must therefore go out
    // before answer is used, or done would never settle.
    let answer: (response: HttpResponse) => void = () => {};
    const http: Http = { get: () => new Promise((resolve) => (answer = resolve)) };
    const lines: string[] = [];
    const { state } = listState(264, http, lines);
    const done = state.getcategories();
    state.dispose();
    answer({ status: 200, contentType: 'application/json', body: [], toString: () => '200 []' });
    await done;
    // Compares the whole log, so an extra line or the reverse order fails too.
    expect(lines).toEqual([
      'My Posts Data 200 []',
      expect.stringMatching(/^Posts Error .*after dispose\(\)/),
    ]);
  });
});

describe('_introductionState.openPost', () => {
  it("hands the reader the post's title, content and id exactly as the site sent them", async () => {
    const raw = {
      id: 1264,
      title: { rendered: 'Cells &amp; the &#8220;fittest&#8221;' },
      content: { rendered: '<p>Body &amp; more</p>' },
      jetpack_featured_media_url: 'http://127.0.0.1:9/pic.jpg',
    };
    const { state, navigator } = listState(264, fakeHttp({ [postsOf('264')]: [raw] }));
    // Fills postlist first, because openPost does nothing for an index without a post.
    await state.getcategories();
    state.openPost(0);
    const reader = navigator.top()?.render() as VNode<Record<string, unknown>>;
    // The navigator's root counts as one, so a single push makes two.
    expect(navigator.depth).toBe(2);
    expect(reader.type).toBe(Cardconent);
    expect(reader.props).toEqual({ title: raw.title.rendered, content: raw.content.rendered, id: 1264 });
  });
});
