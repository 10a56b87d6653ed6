// The demo content site: a small HTTP server that answers the part of the
// WordPress REST interface the app uses, in WordPress's own shapes, serves
// the pictures the content refers to, and misbehaves on request (faults).

import { createServer } from 'node:http';
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { FaultSwitches } from './faults.mjs';
import { CATALOG, SITE, UPLOADS, renderFor } from './content/index.mjs';
import { CRITICAL_ERROR, escAttr, invalidParams, listJoin, wpError, wpJson } from './wp.mjs';

export { FaultSwitches };

const UPLOADS_DIR = fileURLToPath(new URL('./uploads/', import.meta.url));
/** The request log keeps the latest this many requests. */
const MAX_LOGGED = 10_000;
const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|localhost)$/;

const TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

/**
 * One request as the log keeps it.
 * @typedef {object} LoggedRequest
 * @property {string} method
 * @property {string} path
 * @property {Record<string, string>} query
 * @property {number} time milliseconds since the epoch, when it arrived
 * @property {string} route 'categories', 'posts', 'uploads', 'control' is never logged, else 'other'
 * @property {number | null} status null while unanswered or when dropped
 * @property {string | null} fault the fault that shaped the answer ('slow' when only delayed), if any
 */

/**
 * @typedef {object} ContentSite
 * @property {string} url e.g. http://127.0.0.1:40123, no trailing slash
 * @property {number} port
 * @property {FaultSwitches} faults
 * @property {LoggedRequest[]} requests every request except those to /__faults and /__requests, oldest first
 * @property {() => void} clearRequests
 * @property {() => Promise<void>} close
 */

/**
 * Starts the content site. `uploadsCors: false` serves the pictures without the cross-origin
 * headers, as most WordPress sites serve their uploads (the REST answers keep theirs).
 * @param {{ port?: number, host?: string, uploadsCors?: boolean }} [options]
 * @returns {Promise<ContentSite>}
 */
export async function startContentSite({ port = 0, host = '127.0.0.1', uploadsCors = true } = {}) {
  if (!LOOPBACK.test(host))
    throw new Error(`the content site listens on loopback addresses only, not ${host}`);
  const faults = new FaultSwitches();
  /** @type {LoggedRequest[]} */
  const requests = [];
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  let closing = false;

  /** @param {number} ms */
  const sleep = (ms) =>
    new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve(undefined);
      }, ms);
      timers.add(t);
    });

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      console.error('content site:', err);
      if (!res.headersSent) sendJson(res, 500, CRITICAL_ERROR);
      else res.destroy();
    });
  });

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(req, res) {
    const base = siteBase(req, host, actualPort);
    const url = new URL(req.url ?? '/', base);
    let pathname = url.pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      // a malformed escape: keep the path as sent
    }
    const method = req.method ?? 'GET';
    if (uploadsCors || routeOf(pathname) !== 'uploads') cors(res);

    if (pathname === '/__faults' || pathname.startsWith('/__faults/') || pathname === '/__requests') {
      return control(req, res, method, pathname);
    }

    const route = routeOf(pathname);
    /** @type {LoggedRequest} */
    const entry = {
      method,
      path: pathname,
      query: Object.fromEntries(url.searchParams),
      time: Date.now(),
      route,
      status: null,
      fault: null,
    };
    requests.push(entry);
    if (requests.length > MAX_LOGGED) requests.splice(0, requests.length - MAX_LOGGED);
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    if (method === 'OPTIONS') {
      res.writeHead(204, { Allow: 'GET, HEAD, OPTIONS', 'Content-Length': '0' });
      return res.end();
    }

    if (route === 'categories' || route === 'posts' || route === 'uploads') {
      const { slow, answer } = faults.take({ route, path: pathname, query: url.searchParams });
      if (slow) {
        entry.fault = 'slow';
        await sleep(slow.ms ?? 0);
        if (closing) return void res.destroy();
      }
      if (answer) {
        entry.fault = answer.fault;
        if (answer.fault === 'drop') return void req.socket.destroy();
        if (answer.fault === 'status500') return sendJson(res, answer.status ?? 500, CRITICAL_ERROR);
        if (answer.fault === 'html200') return sendHtml(res, 200, PORTAL_PAGE);
        if (route !== 'uploads') {
          return rest(req, res, base, method, pathname, url.searchParams, answer);
        }
      }
    }

    if (pathname === '/wp-json' || pathname.startsWith('/wp-json/')) {
      return rest(req, res, base, method, pathname, url.searchParams, null);
    }
    if (pathname.startsWith(`${UPLOADS}/`)) return picture(req, res, pathname.slice(UPLOADS.length + 1));
    return page(res, base, pathname);
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} method
   * @param {string} pathname
   */
  async function control(req, res, method, pathname) {
    if (method === 'OPTIONS') {
      res.writeHead(204, { Allow: 'GET, POST, DELETE, OPTIONS', 'Content-Length': '0' });
      return res.end();
    }
    if (pathname === '/__requests') {
      if (method === 'GET') return sendJson(res, 200, requests);
      if (method === 'DELETE') {
        const cleared = requests.length;
        requests.length = 0;
        return sendJson(res, 200, { cleared });
      }
    } else if (pathname === '/__faults') {
      if (method === 'GET') return sendJson(res, 200, faults.list());
      if (method === 'DELETE') return sendJson(res, 200, { cleared: faults.clear() });
      if (method === 'POST') {
        let body;
        try {
          body = JSON.parse((await readBody(req)) || 'null');
        } catch {
          return sendJson(res, 400, {
            code: 'invalid_json',
            message: 'The body must be a fault or a list of faults in JSON.',
          });
        }
        const definitions = Array.isArray(body) ? body : [body];
        /** @type {import('./faults.mjs').FaultRule[]} */
        const added = [];
        try {
          for (const definition of definitions) added.push(faults.add(definition));
        } catch (err) {
          for (const rule of added) faults.remove(rule.id);
          return sendJson(res, 400, { code: 'invalid_fault', message: /** @type {Error} */ (err).message });
        }
        return sendJson(res, 201, Array.isArray(body) ? added : added[0]);
      }
    } else {
      const id = Number(pathname.slice('/__faults/'.length));
      if (method === 'DELETE' && Number.isInteger(id)) {
        return faults.remove(id)
          ? sendJson(res, 200, { removed: id })
          : sendJson(res, 404, { code: 'unknown_fault', message: `No fault ${id} is on.` });
      }
    }
    return sendJson(res, 405, {
      code: 'method_not_allowed',
      message: `${method} is not answered at ${pathname}.`,
    });
  }

  let actualPort = port;
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  actualPort = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${actualPort}`,
    port: actualPort,
    faults,
    requests,
    clearRequests() {
      requests.length = 0;
    },
    close() {
      closing = true;
      for (const t of timers) clearTimeout(t);
      timers.clear();
      return new Promise((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}

/**
 * The address the request came in on, from its Host header.
 * @param {import('node:http').IncomingMessage} req
 * @param {string} host
 * @param {number} port
 */
function siteBase(req, host, port) {
  const h = req.headers.host;
  if (h && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:.]+\](:\d{1,5})?$/.test(h)) return `http://${h}`;
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/** @param {string} pathname */
function routeOf(pathname) {
  const p = pathname.replace(/\/+$/, '');
  if (p === '/wp-json/wp/v2/categories') return 'categories';
  if (p === '/wp-json/wp/v2/posts') return 'posts';
  if (pathname.startsWith(`${UPLOADS}/`)) return 'uploads';
  return 'other';
}

/** @param {import('node:http').ServerResponse} res */
function cors(res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type',
  );
  res.setHeader('Access-Control-Expose-Headers', 'X-WP-Total, X-WP-TotalPages, Link');
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 * @param {Record<string, string | number>} [headers]
 */
function sendJson(res, status, body, headers = {}) {
  const text = wpJson(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=UTF-8',
    'Content-Length': Buffer.byteLength(text),
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(text);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} html
 */
function sendHtml(res, status, html) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=UTF-8',
    'Content-Length': Buffer.byteLength(html),
  });
  res.end(html);
}

/** @param {import('node:http').IncomingMessage} req @returns {Promise<string>} */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > 65536) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// ---------------------------------------------------------------------------
// The REST interface

const TERM_ORDERBY = ['id', 'include', 'name', 'slug', 'include_slugs', 'term_group', 'description', 'count'];
const POST_ORDERBY = [
  'author',
  'date',
  'id',
  'include',
  'modified',
  'parent',
  'relevance',
  'slug',
  'include_slugs',
  'title',
];

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} base
 * @param {string} method
 * @param {string} pathname
 * @param {URLSearchParams} query
 * @param {import('./faults.mjs').FaultRule | null} fault 'object' or 'missingTitle', applied to a list
 */
function rest(req, res, base, method, pathname, query, fault) {
  const p = pathname.replace(/\/+$/, '') || '/';
  const link = { Link: `<${base}/wp-json/>; rel="https://api.w.org/"`, 'X-Robots-Tag': 'noindex' };
  const noRoute = () =>
    sendJson(
      res,
      404,
      wpError('rest_no_route', 'No route was found matching the URL and request method.', 404),
      link,
    );
  const isRead = method === 'GET' || method === 'HEAD';

  if (p === '/wp-json') {
    if (!isRead) return noRoute();
    return sendJson(
      res,
      200,
      {
        name: SITE.name,
        description: SITE.description,
        url: base,
        home: base,
        gmt_offset: String(SITE.timezoneOffsetHours),
        timezone_string: '',
        namespaces: ['wp/v2'],
        authentication: [],
        routes: {
          '/wp/v2/categories': { namespace: 'wp/v2', methods: ['GET'], endpoints: [{ methods: ['GET'] }] },
          '/wp/v2/posts': { namespace: 'wp/v2', methods: ['GET'], endpoints: [{ methods: ['GET'] }] },
        },
      },
      link,
    );
  }

  const collection = /^\/wp-json\/wp\/v2\/(categories|posts)$/.exec(p);
  const single = /^\/wp-json\/wp\/v2\/(categories|posts)\/(\d+)$/.exec(p);
  if (!collection && !single) return noRoute();
  const kind = /** @type {'categories' | 'posts'} */ ((collection ?? single)?.[1]);

  if (!isRead) {
    if (method !== 'POST' && !(single && ['PUT', 'PATCH', 'DELETE'].includes(method))) return noRoute();
    return kind === 'posts'
      ? sendJson(
          res,
          401,
          wpError('rest_cannot_create', 'Sorry, you are not allowed to create posts as this user.', 401),
          link,
        )
      : sendJson(
          res,
          401,
          wpError('rest_cannot_create', 'Sorry, you are not allowed to create terms in this taxonomy.', 401),
          link,
        );
  }

  const site = renderFor(base);
  if (single) {
    const id = Number(single[2]);
    if (kind === 'categories') {
      const c = site.categories.find((x) => x.id === id);
      return c
        ? sendJson(res, 200, c, { ...link, Allow: 'GET' })
        : sendJson(res, 404, wpError('rest_term_invalid', 'Term does not exist.', 404), link);
    }
    const post = site.posts.find((x) => x.id === id);
    return post
      ? sendJson(res, 200, post, { ...link, Allow: 'GET' })
      : sendJson(res, 404, wpError('rest_post_invalid_id', 'Invalid post ID.', 404), link);
  }

  /** @type {Array<{param: string, code: string, message: string}>} */
  const failures = [];
  const page = intParam(query, 'page', 1, 1, null, failures);
  const perPage = intParam(query, 'per_page', 10, 1, 100, failures);
  const order = enumParam(query, 'order', kind === 'posts' ? 'desc' : 'asc', ['asc', 'desc'], failures);
  const orderby = enumParam(
    query,
    'orderby',
    kind === 'posts' ? 'date' : 'name',
    kind === 'posts' ? POST_ORDERBY : TERM_ORDERBY,
    failures,
  );
  const parent = kind === 'categories' ? intParam(query, 'parent', null, null, null, failures) : null;
  const cats = kind === 'posts' ? listParam(query, 'categories', failures) : null;
  if (failures.length) return sendJson(res, 400, invalidParams(failures), link);

  /** @type {any[]} */
  let items;
  if (kind === 'categories') {
    items = site.categories.filter((c) => parent === null || c.parent === parent);
    /** @type {(a: any, b: any) => number} */
    const byName = (a, b) => a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }) || a.id - b.id;
    /** @type {Record<string, (a: any, b: any) => number>} */
    const sorters = {
      name: byName,
      slug: (a, b) => (a.slug < b.slug ? -1 : a.slug > b.slug ? 1 : 0),
      count: (a, b) => a.count - b.count || byName(a, b),
      description: (a, b) =>
        a.description < b.description ? -1 : a.description > b.description ? 1 : byName(a, b),
    };
    items = [...items].sort(sorters[orderby ?? 'name'] ?? ((a, b) => a.id - b.id));
  } else {
    items = site.posts.filter(
      (post) => !cats || post.categories.some((/** @type {number} */ c) => cats.includes(c)),
    );
    /** @type {Record<string, (a: any, b: any) => number>} */
    const sorters = {
      id: (a, b) => a.id - b.id,
      modified: (a, b) =>
        a.modified_gmt < b.modified_gmt ? -1 : a.modified_gmt > b.modified_gmt ? 1 : a.id - b.id,
      slug: (a, b) => (a.slug < b.slug ? -1 : a.slug > b.slug ? 1 : 0),
      title: (a, b) =>
        a.title.rendered < b.title.rendered ? -1 : a.title.rendered > b.title.rendered ? 1 : a.id - b.id,
    };
    const byDate = (/** @type {any} */ a, /** @type {any} */ b) =>
      a.date_gmt < b.date_gmt ? -1 : a.date_gmt > b.date_gmt ? 1 : a.id - b.id;
    items = [...items].sort(sorters[orderby ?? 'date'] ?? byDate);
  }
  if (order === 'desc') items.reverse();

  const total = items.length;
  const totalPages = Math.ceil(total / /** @type {number} */ (perPage));
  if (kind === 'posts' && /** @type {number} */ (page) > totalPages && total > 0) {
    return sendJson(
      res,
      400,
      wpError(
        'rest_post_invalid_page_number',
        'The page number requested is larger than the number of pages available.',
        400,
      ),
      link,
    );
  }
  const start = (Number(page) - 1) * /** @type {number} */ (perPage);
  let body = /** @type {any} */ (items.slice(start, start + /** @type {number} */ (perPage)));

  if (fault?.fault === 'missingTitle') {
    const i = Math.min(fault.index ?? 1, body.length - 1);
    if (i >= 0) {
      body = body.map((/** @type {any} */ item, /** @type {number} */ n) => {
        if (n !== i) return item;
        const { [kind === 'posts' ? 'title' : 'name']: _gone, ...rest } = item;
        return rest;
      });
    }
  } else if (fault?.fault === 'object') {
    // What PHP's json_encode makes of a list that lost its order of keys.
    body = Object.fromEntries(
      body.map((/** @type {any} */ item, /** @type {number} */ n) => [String(n + 1), item]),
    );
  }

  /** @type {Record<string, string | number>} */
  const headers = { ...link, 'X-WP-Total': total, 'X-WP-TotalPages': totalPages, Allow: 'GET' };
  const pageLinks = [];
  const current = /** @type {number} */ (page);
  const pageUrl = (/** @type {number} */ n) => {
    const q = new URLSearchParams(query);
    q.set('page', String(n));
    return `${base}/wp-json/wp/v2/${kind}?${q}`;
  };
  if (current > 1) pageLinks.push(`<${pageUrl(Math.min(current - 1, Math.max(totalPages, 1)))}>; rel="prev"`);
  if (totalPages > current) pageLinks.push(`<${pageUrl(current + 1)}>; rel="next"`);
  if (pageLinks.length) headers.Link = `${pageLinks.join(', ')}, ${headers.Link}`;
  return sendJson(res, 200, body, headers);
}

/**
 * @param {URLSearchParams} q @param {string} name @param {number | null} dflt
 * @param {number | null} min @param {number | null} max
 * @param {Array<{param: string, code: string, message: string}>} failures
 */
function intParam(q, name, dflt, min, max, failures) {
  const raw = q.get(name);
  if (raw === null) return dflt;
  if (!/^\s*[+-]?\d+(\.0*)?\s*$/.test(raw)) {
    failures.push({ param: name, code: 'rest_invalid_type', message: `${name} is not of type integer.` });
    return dflt;
  }
  const n = Math.trunc(Number(raw));
  if (min !== null && max !== null && (n < min || n > max)) {
    failures.push({
      param: name,
      code: 'rest_out_of_bounds',
      message: `${name} must be between ${min} (inclusive) and ${max} (inclusive)`,
    });
  } else if (min !== null && max === null && n < min) {
    failures.push({
      param: name,
      code: 'rest_out_of_bounds',
      message: `${name} must be greater than or equal to ${min}`,
    });
  }
  return n;
}

/**
 * @param {URLSearchParams} q @param {string} name @param {string} dflt @param {string[]} allowed
 * @param {Array<{param: string, code: string, message: string}>} failures
 */
function enumParam(q, name, dflt, allowed, failures) {
  const raw = q.get(name);
  if (raw === null) return dflt;
  if (!allowed.includes(raw)) {
    failures.push({
      param: name,
      code: 'rest_not_in_enum',
      message: `${name} is not one of ${listJoin(allowed)}.`,
    });
    return dflt;
  }
  return raw;
}

/**
 * A list of ids, given as "1,2" or as categories[]=1&categories[]=2.
 * @param {URLSearchParams} q @param {string} name
 * @param {Array<{param: string, code: string, message: string}>} failures
 * @returns {number[] | null}
 */
function listParam(q, name, failures) {
  const values = [...q.getAll(name), ...q.getAll(`${name}[]`)];
  if (!values.length) return null;
  const parts = values.flatMap((v) => v.split(/[\s,]+/)).filter((s) => s !== '');
  /** @type {number[]} */
  const ids = [];
  for (const [i, s] of parts.entries()) {
    if (!/^\d+$/.test(s)) {
      failures.push({
        param: name,
        code: 'rest_invalid_type',
        message: `${name}[${i}] is not of type integer.`,
      });
      return null;
    }
    ids.push(Number(s));
  }
  return ids;
}

// ---------------------------------------------------------------------------
// Pictures

/** @type {Map<string, {etag: string, data: Buffer, mtime: Date}>} */
const fileCache = new Map();

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} rel below the uploads folder
 */
async function picture(req, res, rel) {
  const file = path.resolve(UPLOADS_DIR, rel);
  const type = TYPES[/** @type {keyof typeof TYPES} */ (path.extname(file).toLowerCase())];
  if (!file.startsWith(UPLOADS_DIR) || !type || !(req.method === 'GET' || req.method === 'HEAD')) {
    return sendHtml(res, 404, notFoundPage());
  }
  let entry = fileCache.get(file);
  if (!entry) {
    try {
      const [data, info] = await Promise.all([readFile(file), stat(file)]);
      entry = {
        data,
        mtime: info.mtime,
        etag: `"${createHash('sha1').update(data).digest('hex').slice(0, 16)}"`,
      };
      fileCache.set(file, entry);
    } catch {
      return sendHtml(res, 404, notFoundPage());
    }
  }
  const headers = {
    'Content-Type': type,
    'Cache-Control': 'public, max-age=31536000, immutable',
    ETag: entry.etag,
    'Last-Modified': entry.mtime.toUTCString(),
    'Accept-Ranges': 'none',
  };
  if (req.headers['if-none-match'] === entry.etag) {
    res.writeHead(304, headers);
    return res.end();
  }
  res.writeHead(200, { ...headers, 'Content-Length': entry.data.length });
  res.end(entry.data);
}

// ---------------------------------------------------------------------------
// Plain pages: what the "link" of a post or category shows in a browser.

/**
 * @param {import('node:http').ServerResponse} res
 * @param {string} base
 * @param {string} pathname
 */
function page(res, base, pathname) {
  const site = renderFor(base);
  const link = `${base}${pathname.endsWith('/') ? pathname : `${pathname}/`}`;
  if (pathname === '/' || pathname === '') {
    const parents = site.categories.filter(
      (c) => c.parent === 0 && c.count + childCount(site.categories, c.id) > 0,
    );
    return sendHtml(
      res,
      200,
      htmlPage(
        SITE.name,
        `<h1>${SITE.name}</h1><p>${SITE.description}</p><ul>${parents
          .map((c) => `<li><a href="${escAttr(c.link)}">${c.name}</a></li>`)
          .join('')}</ul>`,
      ),
    );
  }
  const post = site.posts.find((p) => p.link === link);
  if (post) {
    return sendHtml(
      res,
      200,
      htmlPage(
        post.title.rendered,
        `<article><h1>${post.title.rendered}</h1>${post.content.rendered}</article>`,
      ),
    );
  }
  const cat = site.categories.find((c) => c.link === link);
  if (cat) {
    const children = site.categories.filter((c) => c.parent === cat.id);
    const posts = site.posts.filter((p) => p.categories.includes(cat.id));
    return sendHtml(
      res,
      200,
      htmlPage(
        cat.name,
        `<h1>${cat.name}</h1><ul>${[
          ...children.map((c) => [c.link, c.name]),
          ...posts.map((p) => [p.link, p.title.rendered]),
        ]
          .map(([href, text]) => `<li><a href="${escAttr(href)}">${text}</a></li>`)
          .join('')}</ul>`,
      ),
    );
  }
  return sendHtml(res, 404, notFoundPage());
}

/** @param {Array<{parent: number, count: number}>} cats @param {number} id */
function childCount(cats, id) {
  return cats.filter((c) => c.parent === id).reduce((n, c) => n + c.count, 0);
}

/** @param {string} title @param {string} body */
function htmlPage(title, body) {
  return `<!DOCTYPE html>\n<html lang="en-GB">\n<head>\n<meta charset="UTF-8">\n<meta name="viewport" content="width=device-width, initial-scale=1">\n<title>${title} &#8211; ${SITE.name}</title>\n</head>\n<body>\n${body}\n</body>\n</html>\n`;
}

function notFoundPage() {
  return htmlPage(
    'Page not found',
    '<h1>Page not found</h1><p>It looks like nothing was found at this location.</p>',
  );
}

/** What a captive portal or a misconfigured proxy answers instead of the site (fault html200). */
const PORTAL_PAGE = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Sign in to CampusNet</title></head>
<body>
<h1>Welcome to CampusNet Wi-Fi</h1>
<p>Please accept the terms of use to continue browsing.</p>
<form method="post" action="/login"><button type="submit">Accept and connect</button></form>
</body>
</html>
`;

export const CONTENT = CATALOG;
export { DEMO } from './content/index.mjs';
