// Assembles the demo site's content: the category tree, the lesson posts and
// the glossary, with the pictures they refer to, and renders them as the
// WordPress REST interface shows them for one site address.

import { CATEGORIES, EMPTY_CATEGORY_ID, GLOSSARY_CATEGORY_ID } from './categories.mjs';
import basics from './lessons-basics.mjs';
import branches from './lessons-branches.mjs';
import cell from './lessons-cell.mjs';
import topics from './lessons-topics.mjs';
import faq from './lessons-faq.mjs';
import { GLOSSARY } from './glossary.mjs';
import { DIAGRAMS } from './diagrams.mjs';
import { autoExcerpt, renderBlocks, slugify, storedTermName, texturize } from '../wp.mjs';

export { EMPTY_CATEGORY_ID, GLOSSARY_CATEGORY_ID };

export const SITE = {
  name: 'Quillmere Lessons',
  description: 'Biology, one clear lesson at a time',
  timezoneOffsetHours: 1,
};

/** Where the pictures live, below /wp-content/uploads. */
export const UPLOADS = '/wp-content/uploads';

/** Sizes of the rasterised pictures (dev-site/art/build-pictures.mjs makes them). */
export const SIZES = {
  icon: { width: 256, height: 256, ext: 'png' },
  featured: { width: 800, height: 450, ext: 'jpg' },
  diagram: { width: 800, height: 500, ext: 'png' },
  glossary: { width: 600, height: 400, ext: 'png' },
};

/**
 * @typedef {object} Picture
 * @property {string} path below the site root, e.g. /wp-content/uploads/cat/mitosis.png
 * @property {'icon' | 'featured' | 'diagram' | 'glossary'} kind
 * @property {number} id the attachment id
 * @property {number} width
 * @property {number} height
 * @property {string} [motif]
 * @property {string} [palette]
 * @property {number} [seed]
 * @property {string} [letter]
 * @property {string} [diagram]
 */

/**
 * @typedef {object} PostSource
 * @property {number} cat the child category
 * @property {string} title as typed
 * @property {string} body lesson markup (see renderBlocks in ../wp.mjs)
 * @property {boolean} [picture] false: no featured picture
 */

/**
 * @typedef {object} PostRecord
 * @property {number} id
 * @property {string} slug
 * @property {string} date site-local "YYYY-MM-DDTHH:MM:SS"
 * @property {string} dateGmt
 * @property {string} modified
 * @property {string} modifiedGmt
 * @property {string} title rendered title
 * @property {string} body markup
 * @property {number[]} categories
 * @property {Picture | null} featured
 */

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
/** @param {Date} d as a wall-clock time (its UTC fields are read) */
const wpDate = (d) =>
  `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
const HOUR = 3600_000;

function build() {
  /** @type {Picture[]} */
  const pictures = [];
  /** @type {Map<string, Picture>} */
  const diagrams = new Map();
  let diagramId = 880;
  for (const [name, d] of Object.entries(DIAGRAMS)) {
    const pic = /** @type {Picture} */ ({
      path: `${UPLOADS}/2023/01/diagram-${name}.${SIZES.diagram.ext}`,
      kind: 'diagram',
      id: diagramId++,
      width: SIZES.diagram.width,
      height: SIZES.diagram.height,
      diagram: name,
      palette: d.palette,
    });
    diagrams.set(name, pic);
    pictures.push(pic);
  }

  const categories = CATEGORIES.map((c) => {
    const slug = c.slug ?? slugify(c.name);
    const icon = c.motif
      ? /** @type {Picture} */ ({
          path: `${UPLOADS}/cat/${slug}.${SIZES.icon.ext}`,
          kind: 'icon',
          id: 0,
          width: SIZES.icon.width,
          height: SIZES.icon.height,
          motif: c.motif,
          palette: c.palette,
          seed: c.id,
        })
      : null;
    if (icon) pictures.push(icon);
    return { ...c, slug, storedName: storedTermName(c.name), icon, count: 0 };
  });
  const byId = new Map(categories.map((c) => [c.id, c]));

  /** @type {PostRecord[]} */
  const posts = [];
  const lessons = [...basics, ...branches, ...cell, ...topics, ...faq];
  const slugs = new Set();
  lessons.forEach((p, i) => {
    const cat = byId.get(p.cat);
    if (!cat || cat.parent === 0) throw new Error(`lesson "${p.title}" names no child category (${p.cat})`);
    if (p.cat === EMPTY_CATEGORY_ID) throw new Error('the empty category must stay empty');
    const id = 1012 + 3 * i;
    const local = new Date(Date.UTC(2023, 1, 6, 9, 0, 0) + i * 59 * HOUR + ((i * 37) % 180) * 60_000);
    let slug = slugify(p.title);
    if (slugs.has(slug)) slug = `${slug}-2`;
    slugs.add(slug);
    const edited = i % 4 === 1 ? 9 * 24 * HOUR + 2 * HOUR : 0;
    const featured =
      p.picture === false
        ? null
        : /** @type {Picture} */ ({
            path: `${UPLOADS}/${local.getUTCFullYear()}/${pad(local.getUTCMonth() + 1)}/${slug}.${SIZES.featured.ext}`,
            kind: 'featured',
            id: id + 1,
            width: SIZES.featured.width,
            height: SIZES.featured.height,
            motif: cat.motif,
            palette: cat.palette,
            seed: id,
          });
    if (featured) pictures.push(featured);
    posts.push(record(id, slug, local, edited, p.title, p.body, [p.cat], featured));
  });

  /** @type {Map<string, Picture>} */
  const tiles = new Map();
  GLOSSARY.forEach(([term, definition, extra], i) => {
    const letter = term[0].toUpperCase();
    if (!tiles.has(letter)) {
      const tile = /** @type {Picture} */ ({
        path: `${UPLOADS}/2024/05/glossary-${letter.toLowerCase()}.${SIZES.glossary.ext}`,
        kind: 'glossary',
        id: 2300 + tiles.size,
        width: SIZES.glossary.width,
        height: SIZES.glossary.height,
        letter,
        palette: 'slate',
      });
      tiles.set(letter, tile);
      pictures.push(tile);
    }
    const id = 2400 + i;
    const local = new Date(Date.UTC(2024, 4, 2, 8, 0, 0) + i * 7 * HOUR);
    const slug = `${slugify(term)}-definition`;
    const body = extra ? `${definition}\n\n${extra}` : definition;
    posts.push(
      record(
        id,
        slug,
        local,
        0,
        term,
        `**${term}:** ${body}`,
        [GLOSSARY_CATEGORY_ID],
        tiles.get(letter) ?? null,
      ),
    );
  });

  for (const c of categories) c.count = posts.filter((p) => p.categories.includes(c.id)).length;
  return { categories, posts, pictures, diagrams };
}

/**
 * @param {number} id @param {string} slug @param {Date} local @param {number} edited
 * @param {string} title @param {string} body @param {number[]} categories @param {Picture | null} featured
 * @returns {PostRecord}
 */
function record(id, slug, local, edited, title, body, categories, featured) {
  const gmt = new Date(local.getTime() - SITE.timezoneOffsetHours * HOUR);
  return {
    id,
    slug,
    date: wpDate(local),
    dateGmt: wpDate(gmt),
    modified: wpDate(new Date(local.getTime() + edited)),
    modifiedGmt: wpDate(new Date(gmt.getTime() + edited)),
    title: texturize(title),
    body,
    categories,
    featured,
  };
}

/** The site's content, independent of its address. */
export const CATALOG = build();

/** @type {Map<string, ReturnType<typeof renderUncached>>} */
const rendered = new Map();

/**
 * The category and post objects as the REST interface sends them for a site
 * reached at `base` (scheme, host and port, no trailing slash).
 * @param {string} base
 */
export function renderFor(base) {
  let r = rendered.get(base);
  if (!r) {
    r = renderUncached(base);
    if (rendered.size > 16) rendered.clear();
    rendered.set(base, r);
  }
  return r;
}

/** @param {string} base */
function renderUncached(base) {
  const api = `${base}/wp-json/wp/v2`;
  const catById = new Map(CATALOG.categories.map((c) => [c.id, c]));
  const postBySlug = new Map(CATALOG.posts.map((p) => [p.slug, p]));
  const catBySlug = new Map(CATALOG.categories.map((c) => [c.slug, c]));
  /** @param {(typeof CATALOG.categories)[number]} c */
  const catLink = (c) => {
    const trail = [];
    for (let x = /** @type {typeof c | undefined} */ (c); x; x = catById.get(x.parent)) trail.unshift(x.slug);
    return `${base}/category/${trail.join('/')}/`;
  };
  const curies = [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }];

  const categories = CATALOG.categories.map((c) => ({
    id: c.id,
    count: c.count ?? 0,
    description: c.icon ? `${base}${c.icon.path}` : '',
    link: catLink(c),
    name: c.storedName,
    slug: c.slug,
    taxonomy: 'category',
    parent: c.parent,
    meta: [],
    _links: {
      self: [{ href: `${api}/categories/${c.id}`, targetHints: { allow: ['GET'] } }],
      collection: [{ href: `${api}/categories` }],
      about: [{ href: `${api}/taxonomies/category` }],
      ...(c.parent ? { up: [{ embeddable: true, href: `${api}/categories/${c.parent}` }] } : {}),
      'wp:post_type': [{ href: `${api}/posts?categories=${c.id}` }],
      curies,
    },
  }));

  const posts = CATALOG.posts.map((p) => {
    const content = renderBlocks(p.body, {
      href(ref) {
        if (ref.startsWith('post:')) {
          const slug = ref.slice(5);
          if (!postBySlug.has(slug)) throw new Error(`post "${p.slug}" links to unknown post "${slug}"`);
          return `${base}/${slug}/`;
        }
        if (ref.startsWith('cat:')) {
          const c = catBySlug.get(ref.slice(4));
          if (!c) throw new Error(`post "${p.slug}" links to unknown category "${ref}"`);
          return catLink(c);
        }
        return ref;
      },
      picture(ref) {
        const pic = ref === 'featured' ? p.featured : CATALOG.diagrams.get(ref.replace(/^diagram:/, ''));
        if (!pic) throw new Error(`post "${p.slug}" shows unknown picture "${ref}"`);
        return { src: `${base}${pic.path}`, width: pic.width, height: pic.height, id: pic.id };
      },
    });
    const cats = p.categories.map(
      (id) => /** @type {NonNullable<ReturnType<typeof catById.get>>} */ (catById.get(id)),
    );
    return {
      id: p.id,
      date: p.date,
      date_gmt: p.dateGmt,
      guid: { rendered: `${base}/?p=${p.id}` },
      modified: p.modified,
      modified_gmt: p.modifiedGmt,
      slug: p.slug,
      status: 'publish',
      type: 'post',
      link: `${base}/${p.slug}/`,
      title: { rendered: p.title },
      content: { rendered: content, protected: false },
      excerpt: { rendered: autoExcerpt(content), protected: false },
      author: 1,
      featured_media: p.featured ? p.featured.id : 0,
      comment_status: 'closed',
      ping_status: 'closed',
      sticky: false,
      template: '',
      format: 'standard',
      meta: { footnotes: '' },
      categories: p.categories,
      tags: [],
      class_list: [
        `post-${p.id}`,
        'post',
        'type-post',
        'status-publish',
        'format-standard',
        ...(p.featured ? ['has-post-thumbnail'] : []),
        'hentry',
        ...cats.map((c) => `category-${c.slug}`),
      ],
      ...(p.featured ? { jetpack_featured_media_url: `${base}${p.featured.path}` } : {}),
      _links: {
        self: [{ href: `${api}/posts/${p.id}`, targetHints: { allow: ['GET'] } }],
        collection: [{ href: `${api}/posts` }],
        about: [{ href: `${api}/types/post` }],
        author: [{ embeddable: true, href: `${api}/users/1` }],
        replies: [{ embeddable: true, href: `${api}/comments?post=${p.id}` }],
        ...(p.featured
          ? { 'wp:featuredmedia': [{ embeddable: true, href: `${api}/media/${p.featured.id}` }] }
          : {}),
        'wp:attachment': [{ href: `${api}/media?parent=${p.id}` }],
        'wp:term': [
          { taxonomy: 'category', embeddable: true, href: `${api}/categories?post=${p.id}` },
          { taxonomy: 'post_tag', embeddable: true, href: `${api}/tags?post=${p.id}` },
        ],
        curies,
      },
    };
  });
  return { categories, posts, catLink };
}

/**
 * Facts about the demo content that tests can rely on.
 */
export const DEMO = (() => {
  const kids = (/** @type {number} */ parent) =>
    CATALOG.categories
      .filter((c) => c.parent === parent)
      .map((c) => ({ id: c.id, name: c.storedName, count: c.count }));
  return {
    parents: { basics: 348, branches: 356, cell: 230, important: 366, faq: 263 },
    children: { 348: kids(348), 356: kids(356), 230: kids(230), 366: kids(366), 263: kids(263) },
    emptyCategoryId: EMPTY_CATEGORY_ID,
    glossaryCategoryId: GLOSSARY_CATEGORY_ID,
    postsWithoutPicture: CATALOG.posts
      .filter((p) => !p.featured)
      .map((p) => ({ id: p.id, title: p.title, categories: p.categories })),
  };
})();
