// Reference pages the user-facing figures are printed beside, served on 127.0.0.1 for one run:
// the bare page of home cards (the same four category answers, drawn with innerHTML) and a plain
// server-rendered category page of the same posts, as a WordPress theme's category page would be.
import { createServer } from 'node:http';

export const HOME_PARENTS = ['parent=348', 'parent=356&order=asc', 'parent=230', 'parent=366'];

/** @type {Record<string, string>} */
const ENTITIES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
/** @param {unknown} text */
const escapeHtml = (text) => String(text).replace(/[&<>"]/g, (c) => ENTITIES[c] ?? c);

const STYLE = `body{margin:0;font:16px/1.4 sans-serif;background:#fff}header{height:370px;background:#8bc34a}
h1{margin:0;padding:90px 5px 0}ul{list-style:none;margin:0;padding:10px;display:grid;grid-template-columns:1fr 1fr;gap:10px}
li{border-radius:20px;box-shadow:0 2px 6px #0003;padding:10px;text-align:center}img{width:60px;height:60px;object-fit:cover}`;

/**
 * The bare page of cards: fetches the home's four answers and renders each with innerHTML.
 * @param {string} contentUrl
 */
function cardsPage(contentUrl) {
  const addresses = HOME_PARENTS.map((query) => `${contentUrl}/wp-json/wp/v2/categories?${query}`);
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Cards</title><style>${STYLE}</style></head>
<body><header><h1>Quillmere</h1></header>${addresses.map(() => '<ul class="cards"></ul>').join('')}
<script>
const lists = document.querySelectorAll('ul.cards');
${JSON.stringify(addresses)}.forEach((address, at) =>
  fetch(address).then((r) => r.json()).then((categories) => {
    lists[at].innerHTML = categories.map((c) =>
      '<li class="card"><img loading="lazy" alt="" src="' + c.description + '"><div>' + c.name + '</div></li>').join('');
  }));
</script></body></html>`;
}

/**
 * The static page of the same cards: the four answers rendered on the server, no script at all.
 * @param {string} contentUrl
 */
async function staticCardsPage(contentUrl) {
  const lists = await Promise.all(
    HOME_PARENTS.map((query) =>
      fetch(`${contentUrl}/wp-json/wp/v2/categories?${query}`).then((response) => response.json()),
    ),
  );
  /** @param {{ description: string, name: string }[]} categories */
  const cards = (categories) =>
    categories
      .map(
        (c) =>
          `<li class="card"><img loading="lazy" alt="" src="${escapeHtml(c.description)}"><div>${c.name}</div></li>`,
      )
      .join('');
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Cards</title><style>${STYLE}</style></head>
<body><header><h1>Quillmere</h1></header>${lists.map((list) => `<ul>${cards(list)}</ul>`).join('')}</body></html>`;
}

/**
 * A theme's category page: the header, then one article per post with its picture, title and excerpt.
 * @param {string} contentUrl
 * @param {string} category
 */
async function categoryPage(contentUrl, category) {
  const response = await fetch(
    `${contentUrl}/wp-json/wp/v2/posts?categories=${category}&per_page=100&order=asc`,
  );
  /** @type {{ link: string, jetpack_featured_media_url: string, title: { rendered: string }, excerpt: { rendered: string } }[]} */
  const posts = await response.json();
  const articles = posts
    .map(
      (post) => `<article class="post"><a href="${escapeHtml(post.link)}">
<img loading="lazy" alt="" width="70" height="70" src="${escapeHtml(post.jetpack_featured_media_url)}">
<h2>${post.title.rendered}</h2></a>${post.excerpt.rendered}</article>`,
    )
    .join('\n');
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Category</title><style>${STYLE}
article{margin:10px;border-radius:10px;box-shadow:0 2px 6px #0003;padding:10px}</style></head>
<body><header><h1>Category ${category}</h1></header><main>${articles}</main></body></html>`;
}

/**
 * Serves `/static-cards.html`, `/cards.html` and `/category/<id>.html`; `close()` stops it.
 * @param {string} contentUrl
 */
export async function serveReferencePages(contentUrl) {
  const server = createServer((request, response) => {
    /** @param {string} html */
    const send = (html) => {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      response.end(html);
    };
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    const category = /^\/category\/(\d+)\.html$/.exec(path);
    const failed = () => response.writeHead(500).end();
    if (path === '/cards.html') send(cardsPage(contentUrl));
    else if (path === '/static-cards.html') staticCardsPage(contentUrl).then(send, failed);
    else if (category?.[1]) categoryPage(contentUrl, category[1]).then(send, failed);
    else response.writeHead(404).end();
  });
  await /** @type {Promise<void>} */ (new Promise((resolve) => server.listen(0, '127.0.0.1', resolve)));
  const base = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
  return {
    cardsUrl: `${base}/cards.html`,
    staticCardsUrl: `${base}/static-cards.html`,
    categoryUrl: (/** @type {string | number} */ id) => `${base}/category/${id}.html`,
    close: () => new Promise((resolve) => server.close(() => resolve(undefined))),
  };
}
