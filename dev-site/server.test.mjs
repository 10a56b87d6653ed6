// Tests of the demo content site: run with `npx vitest run dev-site`.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { access } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { fileURLToPath } from 'node:url';
import { startContentSite } from './server.mjs';
import { CATALOG, EMPTY_CATEGORY_ID, GLOSSARY_CATEGORY_ID, UPLOADS } from './content/index.mjs';
import { texturize } from './wp.mjs';

/** @type {Awaited<ReturnType<typeof startContentSite>>} */
let site;

// One server is shared by all the tests below, so what one test changes in it is visible to the
// next. Tests take the address from site.url and site.port instead of assuming a port.
beforeAll(async () => {
  site = await startContentSite();
});
afterAll(async () => {
  // If startContentSite rejects, site is still undefined here. The optional call keeps a second
  // error from being added on top of the one that matters.
  await site?.close();
});
// A fault added without times stays until it is cleared, and the request log keeps growing.
// Without this reset the 300 ms slow rule on posts from one test would delay posts requests in
// later tests, and the log tests would count foreign entries.
beforeEach(() => {
  site.faults.clear();
  site.clearRequests();
});

/** @param {string} path @param {RequestInit} [init] */
const get = (path, init) => fetch(`${site.url}${path}`, init);
/** @param {string} path */
const json = async (path) => {
  // The body is consumed here, so callers can still use the status and headers of res but cannot
  // read it again. A reply that is not JSON makes this reject, which is why tests of HTML pages,
  // pictures and 304 go through get or fetch.
  const res = await get(path);
  return { res, body: await res.json() };
};
const CATS = '/wp-json/wp/v2/categories';
const POSTS = '/wp-json/wp/v2/posts';

/**
 * min is a lower bound, so categories can be added without touching this table. The exception is
 * 348: the paging test further down needs exactly 11 children there.
 */
const PARENTS = [
  { id: 348, section: 'Start from Basic', min: 11 },
  { id: 356, section: 'Divisions of Biology', min: 4 },
  { id: 230, section: 'Cell Biology', min: 4 },
  { id: 366, section: 'Improtant Topic', min: 4 },
  { id: 263, section: 'FAQ', min: 4 },
];

describe('categories', () => {
  it.each(PARENTS)('children of $id ($section) in WordPress shape, by name', async ({ id, min }) => {
    // The explicit per_page matters for 348: with the default page of 10 the body would hold 10
    // items against a total of 11, and the length check below would fail.
    const { res, body } = await json(`${CATS}?parent=${id}&per_page=100`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=UTF-8');
    expect(Number(res.headers.get('x-wp-total'))).toBeGreaterThanOrEqual(min);
    expect(body.length).toBe(Number(res.headers.get('x-wp-total')));
    for (const c of body) {
      // Comparing the key list as an array fixes the order of the fields as well as their
      // presence, so adding, dropping or moving a field fails here.
      expect(Object.keys(c)).toEqual([
        'id',
        'count',
        'description',
        'link',
        'name',
        'slug',
        'taxonomy',
        'parent',
        'meta',
        '_links',
      ]);
      expect(c).toMatchObject({ parent: id, taxonomy: 'category', meta: [] });
      expect(c.description).toMatch(new RegExp(`^${site.url}/wp-content/uploads/cat/[a-z0-9-]+\\.png$`));
      expect(c.link).toMatch(new RegExp(`^${site.url}/category/`));
    }
    const names = body.map((/** @type {any} */ c) => c.name.toLowerCase());
    // The spread copy is needed because sort works in place: sorting names itself would compare
    // the array with itself and pass for any order. Names were lowercased first, so case plays no
    // part in the expected order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  // In each row check pulls out the value being ordered by, and dir is 1 for ascending or -1 for
  // descending. Rows without order expect ascending, the default for categories.
  it.each([
    { query: 'order=desc', check: (/** @type {any[]} */ b) => b.map((c) => c.name.toLowerCase()), dir: -1 },
    { query: 'orderby=id', check: (/** @type {any[]} */ b) => b.map((c) => c.id), dir: 1 },
    { query: 'orderby=id&order=desc', check: (/** @type {any[]} */ b) => b.map((c) => c.id), dir: -1 },
    { query: 'orderby=slug', check: (/** @type {any[]} */ b) => b.map((c) => c.slug), dir: 1 },
    { query: 'orderby=count&order=desc', check: (/** @type {any[]} */ b) => b.map((c) => c.count), dir: -1 },
  ])('order and orderby: $query', async ({ query, check, dir }) => {
    const { res, body } = await json(`${CATS}?parent=366&per_page=100&${query}`);
    expect(res.status).toBe(200);
    const values = check(body);
    // With dir -1 the signs flip: for counts 3 and 5, a < b returns 1, so 5 comes first. Equal
    // values return 0, and since only the values are compared, categories with the same count may
    // come in any order.
    const sorted = [...values].sort((a, b) => (a < b ? -dir : a > b ? dir : 0));
    expect(values).toEqual(sorted);
  });

  it('the divisions request of the app (order=asc) lists the empty Astrobiology too', async () => {
    // No per_page is sent, as the seven children fit in the default page of 10. An eighth to tenth
    // child would only need adding to the list, but more than ten would be cut off.
    const { body } = await json(`${CATS}?parent=356&order=asc`);
    expect(body.map((/** @type {any} */ c) => c.name)).toEqual([
      'Astrobiology',
      'Botany',
      'Ecology',
      'Genetics',
      'Marine Biology',
      'Microbiology',
      'Zoology',
    ]);
    // A category without posts is still listed, with count 0, so a client has to cope with opening
    // one that has nothing in it.
    expect(body.find((/** @type {any} */ c) => c.id === EMPTY_CATEGORY_ID).count).toBe(0);
  });

  it('serves a page of 10 by default, so one basics child is left for page 2', async () => {
    const first = await json(`${CATS}?parent=348`);
    // 11 children at 10 a page make two pages, with one item on the second.
    expect(first.body).toHaveLength(10);
    expect(first.res.headers.get('x-wp-total')).toBe('11');
    expect(first.res.headers.get('x-wp-totalpages')).toBe('2');
    expect(first.res.headers.get('link')).toContain('page=2>; rel="next"');
    const second = await json(`${CATS}?parent=348&page=2`);
    expect(second.body).toHaveLength(1);
    // The default order is by name, and this name sorts last among the 11, so it is the one pushed
    // to page 2. A new child that sorts after it, or any change in the number of children, breaks
    // this test.
    expect(second.body[0].name).toBe('What Is Life?');
    // A page past the end of categories is an empty list with status 200. Posts behave
    // differently: there the same request is a 400, as the parameter checks show.
    const beyond = await json(`${CATS}?parent=348&page=3`);
    expect(beyond.res.status).toBe(200);
    expect(beyond.body).toEqual([]);
  });

  it('names keep WordPress escapes: & is stored as &amp;', async () => {
    const { body } = await json(`${CATS}?parent=348&per_page=100`);
    // The name arrives with the character reference still in it, so a client that shows it as
    // plain text must decode it first.
    expect(body.map((/** @type {any} */ c) => c.name)).toContain('Genes &amp; Inheritance');
  });

  it('top level lists the five parents and Uncategorized', async () => {
    const { body } = await json(`${CATS}?parent=0&orderby=id`);
    // Top level means parent 0. The ids are the five in PARENTS plus 1, in ascending order because
    // no order is given.
    expect(body.map((/** @type {any} */ c) => c.id)).toEqual([1, 230, 263, 348, 356, 366]);
  });

  it('one category by id, and a missing one', async () => {
    expect((await json(`${CATS}/233`)).body.name).toBe('Mitochondria');
    const missing = await json(`${CATS}/99999`);
    // A numeric id that matches no category gets this code, while a non-numeric one such as
    // categories/abc matches no route and gets rest_no_route.
    expect(missing.res.status).toBe(404);
    expect(missing.body.code).toBe('rest_term_invalid');
  });
});

describe('parameter checks', () => {
  // Shared by three rows, so the same body is expected above the range (500) and below it (0), and
  // on both categories and posts. The text appears twice, under params and under details, and both
  // copies must agree.
  const perPageError = {
    code: 'rest_invalid_param',
    message: 'Invalid parameter(s): per_page',
    data: {
      status: 400,
      params: { per_page: 'per_page must be between 1 (inclusive) and 100 (inclusive)' },
      details: {
        per_page: {
          code: 'rest_out_of_bounds',
          message: 'per_page must be between 1 (inclusive) and 100 (inclusive)',
          data: null,
        },
      },
    },
  };
  // Bodies are matched with toMatchObject, so a row lists only the parts it cares about. The text
  // null is read as a one-item list whose item 0 is not an integer, hence categories[0]. In the
  // last row the message names page before per_page although the query has them the other way
  // round.
  it.each([
    { path: `${CATS}?parent=348&per_page=500`, body: perPageError },
    { path: `${POSTS}?categories=101&per_page=500`, body: perPageError },
    { path: `${CATS}?per_page=0`, body: perPageError },
    {
      path: `${POSTS}?page=0`,
      body: {
        code: 'rest_invalid_param',
        data: { params: { page: 'page must be greater than or equal to 1' } },
      },
    },
    {
      path: `${CATS}?order=up`,
      body: {
        message: 'Invalid parameter(s): order',
        data: { params: { order: 'order is not one of asc and desc.' } },
      },
    },
    {
      path: `${CATS}?orderby=colour`,
      body: { data: { details: { orderby: { code: 'rest_not_in_enum' } } } },
    },
    {
      path: `${POSTS}?categories=null&per_page=100&order=asc`,
      body: { data: { params: { categories: 'categories[0] is not of type integer.' } } },
    },
    {
      path: `${POSTS}?per_page=ten&page=-1`,
      body: { message: 'Invalid parameter(s): page, per_page' },
    },
  ])('400 for $path', async ({ path, body }) => {
    const res = await get(path);
    expect(res.status).toBe(400);
    expect(res.headers.get('content-type')).toBe('application/json; charset=UTF-8');
    expect(await res.json()).toMatchObject(body);
  });

  it('per_page=100 is the largest page', async () => {
    const { res, body } = await json(`${CATS}?per_page=100`);
    expect(res.status).toBe(200);
    // This also requires the whole set of categories to fit in one page. With more than 100 of
    // them the total would exceed the body length, and the test on lesson categories would no
    // longer see them all.
    expect(body.length).toBe(Number(res.headers.get('x-wp-total')));
  });

  it('a page of posts past the end is rest_post_invalid_page_number', async () => {
    // Category 233 has three posts, which fill only page 1 of the default size, so page 2 is the
    // first one past the end.
    const res = await get(`${POSTS}?categories=233&page=2`);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      code: 'rest_post_invalid_page_number',
      message: 'The page number requested is larger than the number of pages available.',
      data: { status: 400 },
    });
  });
});

describe('posts', () => {
  it('the app request for a category: posts oldest first, in WordPress shape', async () => {
    // order=asc has to be sent, because posts come newest first by default.
    const { res, body } = await json(`${POSTS}?categories=233&per_page=100&order=asc`);
    expect(res.status).toBe(200);
    expect(res.headers.get('x-wp-total')).toBe('3');
    expect(res.headers.get('x-wp-totalpages')).toBe('1');
    expect(body.map((/** @type {any} */ p) => p.title.rendered)).toEqual([
      'The Cell&#8217;s Powerhouse',
      'Inside a Mitochondrion',
      'Mitochondrial DNA &amp; Inheritance',
    ]);
    const dates = body.map((/** @type {any} */ p) => p.date_gmt);
    // The dates are written from year down to second with fixed widths, so sorting them as text is
    // the same as sorting them by time. The copy keeps sort from reordering dates itself.
    expect(dates).toEqual([...dates].sort());
    const post = body[0];
    // guid is built from the post id and link from its slug, both on the address of the running
    // site. The arrays must match in full, so an extra category or tag on this post fails.
    expect(post).toMatchObject({
      status: 'publish',
      type: 'post',
      categories: [233],
      tags: [],
      author: 1,
      guid: { rendered: `${site.url}/?p=${post.id}` },
      link: `${site.url}/the-cells-powerhouse/`,
      content: { protected: false },
      excerpt: { protected: false },
      jetpack_featured_media_url: expect.stringMatching(
        new RegExp(`^${site.url}/wp-content/uploads/\\d{4}/\\d{2}/[a-z0-9-]+\\.jpg$`),
      ),
    });
    for (const key of ['id', 'date', 'date_gmt', 'modified', 'slug', 'featured_media'])
      expect(post).toHaveProperty(key);
    // There is no zone suffix or fraction of a second, so a client that parses this must decide
    // the time zone itself.
    expect(post.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    const html = post.content.rendered;
    for (const tag of [
      '<p>',
      '<h2 class="wp-block-heading">',
      '<figure class="wp-block-image',
      '<figure class="wp-block-table"><table',
      '<a href=',
      '<strong>',
    ]) {
      expect(html).toContain(tag);
    }
    // The dot does not match a line break, so the excerpt must be a single one-line paragraph
    // ending in the ellipsis mark, followed by exactly one newline.
    expect(post.excerpt.rendered).toMatch(/^<p>.* \[&hellip;\]<\/p>\n$/);
  });

  it('default order is newest first and the default page is 10', async () => {
    const { res, body } = await json(POSTS);
    expect(body).toHaveLength(10);
    // The expected total comes from the catalogue itself, so adding posts does not break this
    // test.
    expect(Number(res.headers.get('x-wp-total'))).toBe(CATALOG.posts.length);
    const dates = body.map((/** @type {any} */ p) => p.date_gmt);
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('the glossary has more than 100 posts: per_page=100 gives exactly 100', async () => {
    const { res, body } = await json(`${POSTS}?categories=${GLOSSARY_CATEGORY_ID}&per_page=100&order=asc`);
    expect(body).toHaveLength(100);
    expect(Number(res.headers.get('x-wp-total'))).toBeGreaterThan(100);
    // Two pages of 100 mean the glossary may hold from 101 to 200 posts. Growing beyond that
    // changes the page count and makes the length check on page 2 fail.
    expect(res.headers.get('x-wp-totalpages')).toBe('2');
    // Order is by date, not title, so this entry has to carry the earliest date in the glossary to
    // come first.
    expect(body[0].title.rendered).toBe('Abiotic factor');
    const rest = await json(`${POSTS}?categories=${GLOSSARY_CATEGORY_ID}&per_page=100&order=asc&page=2`);
    expect(rest.body.length).toBe(Number(res.headers.get('x-wp-total')) - 100);
  });

  it('the empty category answers an empty list', async () => {
    const { res, body } = await json(`${POSTS}?categories=${EMPTY_CATEGORY_ID}&per_page=100&order=asc`);
    expect(res.status).toBe(200);
    expect(body).toEqual([]);
    expect(res.headers.get('x-wp-total')).toBe('0');
    // An empty result counts as zero pages, not one, and asking for its first page is still a 200
    // and not the error for a page past the end.
    expect(res.headers.get('x-wp-totalpages')).toBe('0');
  });

  it('every lesson category has at least three posts, and a comma list joins categories', async () => {
    const { body: children } = await json(`${CATS}?per_page=100`);
    // Top-level categories have parent 0, which is falsy, so this drops the five parents and
    // Uncategorized along with the deliberately empty one.
    const lessonCats = children.filter((/** @type {any} */ c) => c.parent && c.id !== EMPTY_CATEGORY_ID);
    // The second argument to expect is shown on failure, so the report names the category that is
    // short of posts.
    for (const c of lessonCats) expect(c.count, c.name).toBeGreaterThanOrEqual(3);
    const { res } = await json(`${POSTS}?categories=233,234&per_page=100`);
    // The comma means either category. 233 alone has three posts, so a total of 6 needs three more
    // in 234 that are not also in 233.
    expect(res.headers.get('x-wp-total')).toBe('6');
  });

  it('a few posts have no picture: no jetpack_featured_media_url key and featured_media 0', async () => {
    const { body } = await json(`${POSTS}?per_page=100&orderby=id&order=asc`);
    // The key is left out altogether when there is no picture, so the test looks for its presence
    // and not for an empty value. Only the 100 lowest ids are fetched, and at least three posts
    // without a picture must be among them.
    const bare = body.filter((/** @type {any} */ p) => !('jetpack_featured_media_url' in p));
    expect(bare.length).toBeGreaterThanOrEqual(3);
    for (const p of bare) expect(p.featured_media).toBe(0);
    for (const p of body.filter((/** @type {any} */ p) => 'jetpack_featured_media_url' in p))
      expect(p.featured_media).toBeGreaterThan(0);
  });

  it('titles use wptexturize character references', async () => {
    // Only the first 100 posts by id are searched, so the titles below must belong to posts within
    // that range.
    const { body } = await json(`${POSTS}?per_page=100&orderby=id&order=asc`);
    const titles = body.map((/** @type {any} */ p) => p.title.rendered);
    expect(titles).toContain('Enzymes: Nature&#8217;s Catalysts');
    expect(titles).toContain('Is &#8220;Survival of the Fittest&#8221; About Strength?');
    expect(titles).toContain('Revision Timetables &#8211; A Simple Plan');
    expect(titles).toContain('Genes, Alleles &amp; Traits');
  });

  it('one post by id, and a missing one', async () => {
    const first = CATALOG.posts[0];
    expect((await json(`${POSTS}/${first.id}`)).body.slug).toBe(first.slug);
    const missing = await json(`${POSTS}/5`);
    expect(missing.res.status).toBe(404);
    expect(missing.body.code).toBe('rest_post_invalid_id');
  });
});

describe('pictures', () => {
  it('every picture the content names exists on disk', async () => {
    const dir = fileURLToPath(new URL('./uploads/', import.meta.url));
    // Catalogue paths begin with UPLOADS and a slash. The slice removes both, and dir already ends
    // in a slash, so the two parts join into one path. access rejects for a missing file, which
    // fails the test.
    for (const pic of CATALOG.pictures) await access(`${dir}${pic.path.slice(UPLOADS.length + 1)}`);
  });

  it('category descriptions are absolute picture addresses that load', async () => {
    for (const { id } of PARENTS) {
      const { body } = await json(`${CATS}?parent=${id}&per_page=100`);
      for (const c of body) {
        const res = await fetch(c.description);
        expect(res.status, c.description).toBe(200);
        expect(res.headers.get('content-type')).toBe('image/png');
        expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/);
        // The size floor catches a picture that is served with the right status and type but is
        // empty or nearly so. Reading the body also finishes the response before the next request.
        expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(500);
      }
    }
  });

  it('featured pictures and pictures inside post HTML load', async () => {
    const { body } = await json(`${POSTS}?categories=351,234,367,375&per_page=100`);
    // A set, so a picture used both as featured picture and inside the HTML is fetched once.
    const urls = new Set();
    for (const p of body) {
      if (p.jetpack_featured_media_url) urls.add(p.jetpack_featured_media_url);
      for (const m of p.content.rendered.matchAll(/<img [^>]*src="([^"]+)"/g)) urls.add(m[1]);
    }
    // Without this check the loop below would pass with nothing to do if the posts had lost their
    // pictures or the pattern stopped matching.
    expect(urls.size).toBeGreaterThan(10);
    for (const url of urls) {
      // Pictures inside post HTML must come from this site too, so the content works without
      // reaching any other host.
      expect(url.startsWith(`${site.url}/wp-content/uploads/`)).toBe(true);
      const res = await fetch(url);
      expect(res.status, url).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^image\/(png|jpeg)$/);
      await res.arrayBuffer();
    }
  });

  it('addresses follow the Host the request came in on', async () => {
    const body = await new Promise((resolve, reject) => {
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port: site.port,
          path: `${CATS}?parent=230`,
          headers: { Host: `localhost:${site.port}` },
        },
        (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          res.on('end', () => resolve(JSON.parse(text)));
        },
      );
      // Without this a failed connection would leave the promise pending until the test times out.
      req.on('error', reject);
      req.end();
    });
    expect(
      /** @type {any} */ (body)[0].description.startsWith(`http://localhost:${site.port}/wp-content/`),
    ).toBe(true);
  });

  it('answers 304 to a matching If-None-Match, 404 for a missing picture, and serves the SVGs', async () => {
    const url = `${site.url}/wp-content/uploads/cat/mitosis.png`;
    const first = await fetch(url);
    await first.arrayBuffer();
    // Sends back the etag of the first answer, as a cache does when it checks whether its copy is
    // still current.
    const again = await fetch(url, {
      headers: { 'If-None-Match': /** @type {string} */ (first.headers.get('etag')) },
    });
    expect(again.status).toBe(304);
    expect((await get('/wp-content/uploads/cat/nothing.png')).status).toBe(404);
    const svg = await get('/wp-content/uploads/cat/mitosis.svg');
    expect(svg.headers.get('content-type')).toBe('image/svg+xml');
    expect(await svg.text()).toContain('<svg');
  });
});

describe('routes, headers and CORS', () => {
  // Four ways to miss: an unknown collection, an id that is not a number, another version and
  // another namespace. All must give the same body, so a client cannot tell them apart.
  it.each([
    '/wp-json/wp/v2/nope',
    '/wp-json/wp/v2/categories/abc',
    '/wp-json/wp/v3/posts',
    '/wp-json/nothing/here',
  ])('404 rest_no_route for %s', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({
      code: 'rest_no_route',
      message: 'No route was found matching the URL and request method.',
      data: { status: 404 },
    });
  });

  it('writing is refused as for an anonymous visitor', async () => {
    // The route exists, so the refusal is a 401 with its own code and not the 404 for an unknown
    // route.
    const res = await get(POSTS, { method: 'POST', body: '{}' });
    expect(res.status).toBe(401);
    expect((await res.json()).code).toBe('rest_cannot_create');
  });

  it('sends CORS headers and answers OPTIONS', async () => {
    const res = await get(`${CATS}?parent=230`);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // A browser hides most response headers from scripts of another origin unless they are named
    // here, so without these two a web client could not read the totals for paging.
    expect(res.headers.get('access-control-expose-headers')).toContain('X-WP-Total');
    expect(res.headers.get('access-control-expose-headers')).toContain('X-WP-TotalPages');
    await res.arrayBuffer();
    const pre = await get(CATS, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('*');
    expect(pre.headers.get('access-control-allow-methods')).toContain('GET');
  });

  it('serves the pictures without CORS headers when asked, as most sites do, and keeps them on REST', async () => {
    // A second server is started because the option is given at start. The shared site keeps its
    // default and serves as the comparison at the end of the test.
    const plain = await startContentSite({ uploadsCors: false });
    try {
      const picture = await fetch(`${plain.url}/wp-content/uploads/cat/mitosis.png`);
      await picture.arrayBuffer();
      expect(picture.status).toBe(200);
      expect(picture.headers.get('access-control-allow-origin')).toBeNull();
      const list = await fetch(`${plain.url}${CATS}?parent=230`);
      await list.arrayBuffer();
      expect(list.headers.get('access-control-allow-origin')).toBe('*');
    } finally {
      // In finally, so the extra server is closed even when an expectation above fails.
      await plain.close();
    }
    const picture = await get('/wp-content/uploads/cat/mitosis.png');
    await picture.arrayBuffer();
    expect(picture.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('post and category links open plain pages', async () => {
    // The link is followed exactly as the API returned it, which checks that the address in the
    // JSON and the HTML route agree.
    const post = (await json(`${POSTS}?categories=233&order=asc`)).body[0];
    const page = await fetch(post.link);
    expect(page.headers.get('content-type')).toBe('text/html; charset=UTF-8');
    expect(await page.text()).toContain('The Cell&#8217;s Powerhouse');
    expect((await get('/no-such-page/')).status).toBe(404);
  });
});

describe('fault switches', () => {
  // Each check reads the response body itself, so the test that runs it must not read that body
  // too.
  it.each([
    {
      fault: 'status500',
      path: `${CATS}?parent=366`,
      check: async (/** @type {Response} */ res) => {
        expect(res.status).toBe(500);
        expect(res.headers.get('content-type')).toBe('application/json; charset=UTF-8');
        expect(await res.json()).toMatchObject({ code: 'internal_server_error', data: { status: 500 } });
      },
    },
    {
      fault: 'html200',
      path: `${POSTS}?categories=233&per_page=100&order=asc`,
      check: async (/** @type {Response} */ res) => {
        expect(res.status).toBe(200);
        expect(res.headers.get('content-type')).toBe('text/html; charset=UTF-8');
        expect(await res.text()).toMatch(/^<!DOCTYPE html>/);
      },
    },
    {
      fault: 'object',
      path: `${CATS}?parent=230`,
      check: async (/** @type {Response} */ res) => {
        expect(res.status).toBe(200);
        const body = await res.json();
        // The answer is valid JSON with status 200 but not a list, which a client that checks only
        // the status would not notice.
        expect(Array.isArray(body)).toBe(false);
        expect(typeof body).toBe('object');
        expect(Object.values(body).length).toBeGreaterThan(0);
      },
    },
    {
      fault: 'missingTitle',
      path: `${POSTS}?categories=233&per_page=100&order=asc`,
      check: async (/** @type {Response} */ res) => {
        const body = await res.json();
        expect(body).toHaveLength(3);
        // Exactly one of the three posts lacks its title, and the line below shows it is not the
        // first, so a client that inspects only the first item would miss it.
        expect(body.filter((/** @type {any} */ p) => !('title' in p))).toHaveLength(1);
        expect(body[0].title.rendered).toBe('The Cell&#8217;s Powerhouse');
      },
    },
  ])('$fault', async ({ fault, path, check }) => {
    // The route is derived from the path so the rule is limited to the kind of request the row
    // makes.
    const route = path.startsWith(CATS) ? 'categories' : 'posts';
    site.faults.add({ fault: /** @type {any} */ (fault), route, times: 1 });
    await check(await get(path));
    // used up: the next request is normal
    const normal = await get(path);
    expect(normal.status).toBe(200);
    expect(Array.isArray(await normal.json())).toBe(true);
    // A rule that has reached its times is removed from the list, not kept as a spent entry.
    expect(site.faults.list()).toEqual([]);
  });

  it('slow answers after the delay, with the normal body', async () => {
    site.faults.add({ fault: 'slow', route: 'posts', ms: 300 });
    const start = Date.now();
    const res = await get(`${POSTS}?categories=233`);
    // The limit is 10 ms below the delay because timers and the clock are rounded, and an exact
    // 300 could fail by chance.
    expect(Date.now() - start).toBeGreaterThanOrEqual(290);
    expect(await res.json()).toHaveLength(3);
  });

  it('slow combines with another fault', async () => {
    // Both rules match the same request and both apply: slow sets when the answer comes, status500
    // what it is.
    site.faults.add({ fault: 'slow', route: 'categories', ms: 150, times: 1 });
    site.faults.add({ fault: 'status500', route: 'categories', times: 1 });
    const start = Date.now();
    const res = await get(`${CATS}?parent=230`);
    expect(res.status).toBe(500);
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
    await res.arrayBuffer();
  });

  it('drop ends the connection without an answer', async () => {
    site.faults.add({ fault: 'drop', route: 'categories', query: { parent: '263' } });
    await expect(get(`${CATS}?parent=263`)).rejects.toThrow();
    // A dropped request is still logged. Its status is null because no answer was sent, which
    // tells it apart from a request that failed with a code.
    expect(site.requests.at(-1)).toMatchObject({ fault: 'drop', status: null });
    expect((await get(`${CATS}?parent=230`)).status).toBe(200);
  });

  it('a query-matched fault hits only matching requests; until cleared without times', async () => {
    // parent is a number here and text in the drop test above. Query values arrive as text, so the
    // match must not depend on the type given in the rule.
    site.faults.add({ fault: 'status500', route: 'categories', query: { parent: 366 } });
    const [a, b, c] = await Promise.all([
      get(`${CATS}?parent=366`),
      get(`${CATS}?parent=230`),
      get(`${CATS}?parent=366`),
    ]);
    expect([a.status, b.status, c.status]).toEqual([500, 200, 500]);
    await Promise.all([a, b, c].map((r) => r.arrayBuffer()));
    // used is 2 after three requests, since the one for parent 230 did not match. times is null
    // when no limit was given.
    expect(site.faults.list()[0]).toMatchObject({ fault: 'status500', used: 2, times: null });
    site.faults.clear();
    expect((await get(`${CATS}?parent=366`)).status).toBe(200);
  });

  it('times: N applies to N matching requests', async () => {
    site.faults.add({ fault: 'status500', route: 'posts', query: { categories: '101' }, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      const res = await get(`${POSTS}?categories=101&per_page=100&order=asc`);
      statuses.push(res.status);
      await res.arrayBuffer();
    }
    // With times 2 the first two requests use up the rule, and the third gets the normal answer.
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('a fault on uploads makes pictures fail', async () => {
    // path narrows the rule to addresses containing this piece, here the category pictures.
    site.faults.add({ fault: 'status500', route: 'uploads', path: '/cat/', times: 1 });
    const res = await get('/wp-content/uploads/cat/mitosis.png');
    expect(res.status).toBe(500);
    await res.arrayBuffer();
  });

  // A bad rule throws when it is added, so a typing error in a test shows at once and not as a
  // fault that silently does nothing. object is refused for uploads although both words are valid
  // alone, and times 0 is refused, not read as no limit.
  it('rejects faults it does not know', () => {
    expect(() => site.faults.add(/** @type {any} */ ({ fault: 'explode' }))).toThrow(TypeError);
    expect(() => site.faults.add({ fault: 'status500', route: /** @type {any} */ ('tags') })).toThrow(
      TypeError,
    );
    expect(() => site.faults.add({ fault: 'object', route: 'uploads' })).toThrow(TypeError);
    expect(() => site.faults.add({ fault: 'status500', times: 0 })).toThrow(TypeError);
  });

  it('can be driven over HTTP: POST, GET, DELETE /__faults', async () => {
    const post = await get('/__faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fault: 'status500', route: 'categories', query: { parent: '348' }, times: 1 }),
    });
    expect(post.status).toBe(201);
    const rule = await post.json();
    expect(rule).toMatchObject({
      id: expect.any(Number),
      fault: 'status500',
      route: 'categories',
      query: { parent: '348' },
      times: 1,
    });
    // The rule comes back exactly as the POST returned it, so calls to the control route do not
    // use it up. The categories request after this does.
    expect((await json('/__faults')).body).toEqual([rule]);
    expect((await get(`${CATS}?parent=348`)).status).toBe(500);
    expect((await json('/__faults')).body).toEqual([]);

    // An array adds several rules at once and is answered with an array. No JSON content type is
    // set here, so the body is parsed without depending on that header.
    const many = await get('/__faults', {
      method: 'POST',
      body: JSON.stringify([
        { fault: 'html200', route: 'posts' },
        { fault: 'drop', route: 'categories' },
      ]),
    });
    expect(await many.json()).toHaveLength(2);
    expect(site.faults.list()).toHaveLength(2);
    const cleared = await get('/__faults', { method: 'DELETE' });
    expect(await cleared.json()).toEqual({ cleared: 2 });
    expect(site.faults.list()).toEqual([]);

    // This is well-formed JSON with an unknown fault: what throws a TypeError in code becomes a
    // 400 over HTTP.
    const bad = await get('/__faults', { method: 'POST', body: '{"fault":"nope"}' });
    expect(bad.status).toBe(400);
    expect((await bad.json()).code).toBe('invalid_fault');
    // No route is given, so route is optional. The id of the returned rule is enough to remove
    // that rule alone.
    const one = site.faults.add({ fault: 'slow', ms: 10 });
    expect((await get(`/__faults/${one.id}`, { method: 'DELETE' })).status).toBe(200);
    expect(site.faults.list()).toEqual([]);
  });
});

describe('request log', () => {
  it('records what was asked, in order, without the control routes', async () => {
    const before = Date.now();
    await (await get(`${CATS}?parent=348`)).arrayBuffer();
    await (await get(`${POSTS}?categories=352&per_page=100&order=asc`)).arrayBuffer();
    await (await get('/__faults')).arrayBuffer();
    // Three requests were made, but the one to /__faults is left out. Tests can therefore drive
    // faults over HTTP without disturbing the counts they check.
    expect(site.requests).toHaveLength(2);
    expect(site.requests[0]).toMatchObject({
      method: 'GET',
      path: CATS,
      query: { parent: '348' },
      route: 'categories',
      status: 200,
    });
    expect(site.requests[1]).toMatchObject({
      path: POSTS,
      query: { categories: '352', per_page: '100', order: 'asc' },
      route: 'posts',
    });
    expect(site.requests[0].time).toBeGreaterThanOrEqual(before);
    const overHttp = (await json('/__requests')).body;
    expect(overHttp).toHaveLength(2);
    // Reading the log does not add to it, and clearing it over HTTP is seen through site.requests
    // below.
    expect((await json('/__requests')).res.status).toBe(200);
    await get('/__requests', { method: 'DELETE' });
    expect(site.requests).toHaveLength(0);
  });
});

describe('wptexturize', () => {
  // The pairs cover the choices that are easy to break: opening against closing quotes, a hyphen
  // between spaces turned into a dash, quotes inside a tag left alone while the text around it
  // changes, and an existing &amp; not escaped a second time.
  it.each([
    ["The Cell's Powerhouse", 'The Cell&#8217;s Powerhouse'],
    ['Genes & Inheritance', 'Genes &amp; Inheritance'],
    ['Is "fitness" strength?', 'Is &#8220;fitness&#8221; strength?'],
    ["'quoted' words", '&#8216;quoted&#8217; words'],
    ['Plan - step one', 'Plan &#8211; step one'],
    ['Wait...', 'Wait&#8230;'],
    ['<a href="x">it\'s</a>', '<a href="x">it&#8217;s</a>'],
    ['Already &amp; escaped', 'Already &amp; escaped'],
  ])('%s', (input, out) => {
    expect(texturize(input)).toBe(out);
  });
});
