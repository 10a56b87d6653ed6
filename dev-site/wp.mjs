// WordPress look-alikes: the text filters, block markup, JSON encoding and
// error objects that a real WordPress REST interface produces.

/**
 * wptexturize, the subset that lesson text needs: curly quotes and
 * apostrophes, dashes, ellipses, the multiplication sign between digits, and
 * a bare ampersand escaped. Only text outside tags is changed; attributes
 * stay as written, as in WordPress.
 * @param {string} html
 * @returns {string}
 */
export function texturize(html) {
  return html
    .split(/(<[^>]*>)/)
    .map((part) => (part.startsWith('<') ? part : texturizeText(part)))
    .join('');
}

/** @param {string} text */
function texturizeText(text) {
  let t = text.replace(/&(?!#\d+;|#x[0-9a-f]+;|[a-z][a-z0-9]{1,7};)/gi, '&amp;');
  t = t
    .replace(/\.\.\./g, '&#8230;')
    .replace(/---/g, '&#8212;')
    .replace(/ -- /g, ' &#8212; ')
    .replace(/--/g, '&#8211;')
    .replace(/ - /g, ' &#8211; ')
    .replace(/(\d)x(\d)/g, '$1&#215;$2');
  // Apostrophes inside and at the end of words, and before decades ('90s).
  t = t
    .replace(/'(\d\d)s/g, '&#8217;$1s')
    .replace(/([\p{L}\p{N}])'(?=[\p{L}\p{N}])/gu, '$1&#8217;')
    .replace(/(^|[\s([{\u00a0"-])'/gu, '$1&#8216;')
    .replace(/'/g, '&#8217;');
  t = t.replace(/(^|[\s([{\u00a0-])"/gu, '$1&#8220;').replace(/"/g, '&#8221;');
  return t;
}

/**
 * sanitize_title(): the slug WordPress derives from a title or name.
 * @param {string} title
 */
export function slugify(title) {
  return title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&[a-z0-9#]+;/g, '')
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Escapes text for an HTML attribute value. @param {string} s */
export function escAttr(s) {
  return s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * How a term name is stored (and so served): _wp_specialchars without
 * quotes, so "&" becomes "&amp;" while quotes and apostrophes stay.
 * @param {string} name
 */
export function storedTermName(name) {
  return name
    .replace(/&(?!amp;)/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * @typedef {object} MarkupContext
 * @property {(ref: string) => string} href  resolves a link target ("post:slug", "cat:slug" or an address)
 * @property {(ref: string) => {src: string, width: number, height: number, id: number}} picture  resolves a picture reference
 */

/**
 * Turns the lesson markup used in dev-site/content into post HTML as the
 * block editor saves it and the_content renders it: top-level blocks joined
 * by blank lines ("\n\n\n\n" once the block comments are gone), list items as
 * inner blocks, headings with "wp-block-heading", tables and images in
 * figures.
 *
 * Markup, one block per paragraph of source: "## " and "### " headings,
 * "- " and "1. " lists, "| a | b |" table rows (first row is the head, an
 * optional last line "Table: caption"), "![alt](picture "caption")" images,
 * "> " quotes, anything else a paragraph. Inline: **strong**, *em*,
 * [text](target).
 * @param {string} source
 * @param {MarkupContext} ctx
 * @returns {string}
 */
export function renderBlocks(source, ctx) {
  const blocks = source
    .trim()
    .split(/\n\s*\n/)
    .map((b) => b.trim())
    .filter(Boolean);
  let imageCount = 0;
  const html = blocks.map((block) => {
    const lines = block.split('\n').map((l) => l.trim());
    if (block.startsWith('### ')) return `<h3 class="wp-block-heading">${inline(block.slice(4), ctx)}</h3>`;
    if (block.startsWith('## ')) return `<h2 class="wp-block-heading">${inline(block.slice(3), ctx)}</h2>`;
    if (lines.every((l) => l.startsWith('- '))) {
      return `<ul class="wp-block-list">\n${lines.map((l) => `<li>${inline(l.slice(2), ctx)}</li>`).join('\n\n\n\n')}\n</ul>`;
    }
    if (lines.every((l) => /^\d+\. /.test(l))) {
      const first = parseInt(lines[0], 10);
      const start = first === 1 ? '' : ` start="${first}"`;
      return `<ol${start} class="wp-block-list">\n${lines.map((l) => `<li>${inline(l.replace(/^\d+\. /, ''), ctx)}</li>`).join('\n\n\n\n')}\n</ol>`;
    }
    if (lines[0].startsWith('|')) {
      const caption = lines[lines.length - 1].startsWith('Table: ')
        ? /** @type {string} */ (lines.pop()).slice(7)
        : null;
      const rows = lines.map((l) =>
        l
          .replace(/^\||\|$/g, '')
          .split('|')
          .map((c) => inline(c.trim(), ctx)),
      );
      const [head, ...body] = rows;
      return (
        '<figure class="wp-block-table"><table class="has-fixed-layout"><thead><tr>' +
        head.map((c) => `<th>${c}</th>`).join('') +
        '</tr></thead><tbody>' +
        body.map((r) => `<tr>${r.map((c) => `<td>${c}</td>`).join('')}</tr>`).join('') +
        '</tbody></table>' +
        (caption ? `<figcaption class="wp-element-caption">${inline(caption, ctx)}</figcaption>` : '') +
        '</figure>'
      );
    }
    const img = /^!\[([^\]]*)\]\(([^\s)]+)(?:\s+"([^"]*)")?\)$/.exec(block);
    if (img) {
      const [, alt, ref, caption] = img;
      const pic = ctx.picture(ref);
      imageCount += 1;
      // wp_filter_content_tags: the first image is not lazy-loaded.
      const loading = imageCount > 1 ? 'loading="lazy" ' : '';
      return (
        `<figure class="wp-block-image size-large"><img ${loading}decoding="async" width="${pic.width}" height="${pic.height}" ` +
        `src="${pic.src}" alt="${escAttr(alt)}" class="wp-image-${pic.id}"/>` +
        (caption ? `<figcaption class="wp-element-caption">${inline(caption, ctx)}</figcaption>` : '') +
        '</figure>'
      );
    }
    if (lines.every((l) => l.startsWith('> '))) {
      return `<blockquote class="wp-block-quote is-layout-flow wp-block-quote-is-layout-flow">\n<p>${inline(lines.map((l) => l.slice(2)).join(' '), ctx)}</p>\n</blockquote>`;
    }
    return `<p>${inline(lines.join(' '), ctx)}</p>`;
  });
  return `\n${html.join('\n\n\n\n')}\n`;
}

/**
 * @param {string} text
 * @param {MarkupContext} ctx
 */
function inline(text, ctx) {
  const withTags = text
    .replace(/\[([^\]]+)\]\(([^)\s]+)\)/g, (_, t, ref) => {
      const href = ctx.href(ref);
      const external = /^https?:/.test(ref);
      return external
        ? `<a href="${escAttr(href)}" target="_blank" rel="noreferrer noopener">${t}</a>`
        : `<a href="${escAttr(href)}">${t}</a>`;
    })
    .replace(/\*\*([^*]+)\*\*/g, '<strong>$1</strong>')
    .replace(/\*([^*]+)\*/g, '<em>$1</em>');
  return texturize(withTags);
}

/**
 * The automatic excerpt: the text of the rendered content without figures,
 * cut to 55 words with " [&hellip;]", in a paragraph.
 * @param {string} contentHtml
 */
export function autoExcerpt(contentHtml) {
  const text = contentHtml
    .replace(/<figure[\s\S]*?<\/figure>/g, ' ')
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  const words = text.split(' ');
  const cut = words.length > 55 ? `${words.slice(0, 55).join(' ')} [&hellip;]` : text;
  return `<p>${cut}</p>\n`;
}

/**
 * wp_json_encode as the REST server calls it: slashes escaped as "\/" and
 * every character beyond ASCII as a \u escape, like PHP's json_encode.
 * @param {unknown} value
 */
export function wpJson(value) {
  return JSON.stringify(value)
    .replace(/\//g, '\\/')
    .replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * A WP_Error as the REST server sends it.
 * @param {string} code
 * @param {string} message
 * @param {number} status
 * @param {Record<string, unknown>} [extra] more keys of "data"
 */
export function wpError(code, message, status, extra = {}) {
  return { code, message, data: { status, ...extra } };
}

/**
 * rest_invalid_param with one entry per failed parameter, as
 * WP_REST_Request::has_valid_params() builds it.
 * @param {Array<{param: string, code: string, message: string}>} failures
 */
export function invalidParams(failures) {
  /** @type {Record<string, string>} */
  const params = {};
  /** @type {Record<string, {code: string, message: string, data: null}>} */
  const details = {};
  for (const f of failures) {
    params[f.param] = f.message;
    details[f.param] = { code: f.code, message: f.message, data: null };
  }
  return wpError('rest_invalid_param', `Invalid parameter(s): ${Object.keys(params).join(', ')}`, 400, {
    params,
    details,
  });
}

/** The body of WordPress's fatal-error handler in a REST request. */
export const CRITICAL_ERROR = {
  code: 'internal_server_error',
  message:
    '<p>There has been a critical error on this website.</p><p><a href="https://wordpress.org/documentation/article/faq-troubleshooting/">Learn more about troubleshooting WordPress.</a></p>',
  data: { status: 500 },
  additional_errors: [],
};

/** wp_sprintf's %l: "a, b, and c"; "a and b". @param {string[]} items */
export function listJoin(items) {
  if (items.length <= 1) return items.join('');
  if (items.length === 2) return `${items[0]} and ${items[1]}`;
  return `${items.slice(0, -1).join(', ')}, and ${items[items.length - 1]}`;
}
