// Post bodies that try to run script, navigate the app or restyle it. Each one calls the page's
// canary `__pwned(name)` if it ever gets to run. `keeps` are selectors, inside the post's body, for
// the harmless parts that must still be shown.
const hostile: [title: string, content: string, keeps: string[]][] = [
  ['script element', `<p>Text</p><script>__pwned('script')</script>`, ['p']],
  ['image error handler', `<img src="x" onerror="__pwned('onerror')"><p>Text</p>`, ['img[src$="/x"]', 'p']],
  ['svg load handler', `<svg onload="__pwned('svg-onload')"><circle r="5"></circle></svg>`, ['svg circle']],
  ['javascript link', `<p><a href="javascript:__pwned('js-link')">tap me</a></p>`, ['p a:not([href])']],
  [
    'mixed-case javascript link',
    `<p><a href="  JaVaScRiPt:__pwned('mixed-case')">tap me</a></p>`,
    ['p a:not([href])'],
  ],
  [
    'encoded javascript link',
    `<p><a href="&#106;ava&#x09;script:__pwned('encoded')">tap me</a></p>`,
    ['p a:not([href])'],
  ],
  [
    'data link',
    `<p><a href="data:text/html,<script>parent.__pwned('data-link')</script>">tap me</a></p>`,
    ['p a:not([href])'],
  ],
  [
    'svg xlink javascript',
    `<svg width="80" height="30"><a xlink:href="javascript:__pwned('xlink')"><text x="5" y="20">tap</text></a></svg>`,
    ['svg text'],
  ],
  [
    'svg xlink data',
    `<svg width="80" height="30"><a xlink:href="data:text/html,<script>parent.__pwned('xlink-data')</script>"><text x="5" y="20">tap</text></a></svg>`,
    ['svg text'],
  ],
  [
    'svg animate href',
    `<svg><a><animate attributeName="href" to="javascript:__pwned('animate')"/><text x="5" y="20">tap</text></a></svg>`,
    ['svg text'],
  ],
  [
    'svg animate handler',
    `<svg><animate onbegin="__pwned('onbegin')" attributeName="x" dur="1s"/><rect width="5" height="5"/></svg>`,
    ['svg rect'],
  ],
  [
    'svg script, use and foreignObject',
    `<svg><script>__pwned('svg-script')</script><use href="data:image/svg+xml,<svg id='x' xmlns='http://www.w3.org/2000/svg'><image href='x' onerror='__pwned(1)'/></svg>#x"/><foreignObject><img src="x" onerror="__pwned('foreign')"></foreignObject><circle r="5"/></svg>`,
    ['svg circle'],
  ],
  [
    'svg image javascript',
    `<svg><image href="javascript:__pwned('svg-image')" width="5" height="5"/><circle r="5"/></svg><p>Text</p>`,
    ['svg circle', 'p'],
  ],
  [
    'svg style mutation',
    `<svg></p><style><a id="</style><img src=x onerror=__pwned('svg-style')>"></a></style></svg><p>Text</p>`,
    ['p'],
  ],
  [
    'math mutation',
    `<math><mtext><table><mglyph><style><img src=x onerror="__pwned('math')"></style></mglyph></table></mtext></math><p>Text</p>`,
    ['p'],
  ],
  [
    'math and form nesting',
    `<form><math><mtext></form><form><mglyph><style></math><img src onerror="__pwned('form-math')"></style></mglyph></form><p>Text</p>`,
    ['p'],
  ],
  ['math href', `<math href="javascript:__pwned('math-href')"><mi>x</mi></math>`, ['math mi']],
  [
    'noscript mutation',
    `<noscript><p title="</noscript><img src=x onerror=__pwned('noscript')>"></p></noscript><p>Text</p>`,
    ['p'],
  ],
  [
    'template content',
    `<template><img src="x" onerror="__pwned('template')"><script>__pwned('template-script')</script></template><div><template shadowrootmode="open"><img src="x" onerror="__pwned('shadow-root')"></template></div><p>Text</p>`,
    ['p'],
  ],
  [
    'details toggle',
    `<details open ontoggle="__pwned('ontoggle')"><summary>More</summary><p>x</p></details>`,
    ['details summary', 'details p'],
  ],
  [
    'form',
    `<form action="javascript:__pwned('form')"><input name="q" autofocus onfocus="__pwned('autofocus')"><button>Go</button></form><p>Text</p>`,
    ['p'],
  ],
  [
    'form action button',
    `<button formaction="javascript:__pwned('formaction')">Go</button><p>Text</p>`,
    ['p'],
  ],
  [
    'meta refresh',
    `<meta http-equiv="refresh" content="0;url=javascript:__pwned('meta')"><p>Text</p>`,
    ['p'],
  ],
  [
    'object and embed',
    `<object data="javascript:__pwned('object')"></object><embed src="javascript:__pwned('embed')"><p>Text</p>`,
    ['p'],
  ],
  [
    'base element',
    `<base href="javascript:__pwned('base')//"><p><a href="/x">relative</a></p>`,
    ['p a[href$="/x"]'],
  ],
  [
    'picture addresses',
    `<img src="/ok.png" alt="pic" srcset="javascript:__pwned('srcset') 1x, data:text/html,x 2x"><video src="/clip.mp4" poster="javascript:__pwned('poster')"></video><blockquote cite="javascript:__pwned('cite')">Quote</blockquote>`,
    ['img[alt="pic"][src$="/ok.png"]:not([srcset])', 'video:not([poster])', 'blockquote:not([cite])'],
  ],
  // Loaded from the post's site, not from the app's own origin.
  [
    'relative picture and clip addresses',
    `<picture><source srcset="/up/a.webp 1x, up/a-2x.webp 2x"><img src="/up/a.png" alt="rel" srcset="/up/a-2x.png 2x"></picture><video src="/clip.mp4" poster="/poster.jpg"><source src="clip.webm"></video>`,
    [
      'source[srcset^="http"][srcset*="/up/a-2x.webp 2x"]:not([srcset*=" up/"])',
      'img[alt="rel"][src^="http"][srcset^="http"][srcset$=" 2x"]',
      'video[src^="http"][poster^="http"]',
      'video source[src^="http"]',
    ],
  ],
  [
    'inline picture',
    `<img alt="dot" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">`,
    ['img[alt="dot"][src^="data:image/gif"]'],
  ],
  [
    'names of the page',
    `<img name="getElementById" alt="pic"><a id="defaultView">x</a><p id="part-1">Text</p>`,
    ['img[alt="pic"]:not([name])', 'a:not([id])', 'p#part-1'],
  ],
  ['iframe srcdoc', `<iframe srcdoc="<script>parent.__pwned('srcdoc')</script>"></iframe><p>Text</p>`, ['p']],
  ['iframe javascript', `<iframe src="javascript:parent.__pwned('iframe-js')"></iframe><p>Text</p>`, ['p']],
  ['iframe over http', `<iframe src="http://127.0.0.1:9/embed"></iframe><p>Text</p>`, ['p']],
  [
    'iframe over https',
    `<iframe src="https://127.0.0.1:9/embed" title="Video" allowfullscreen allow="camera" onload="__pwned('iframe-onload')" sandbox="" name="x"></iframe><p>Text</p>`,
    ['iframe[title="Video"][allowfullscreen]:not([allow]):not([name])', 'p'],
  ],
  [
    'style element',
    `<style>.reader-back { display: none !important } body { background: red }</style><link rel="stylesheet" href="data:text/css,body{display:none}"><p>Text</p>`,
    ['p'],
  ],
  // Long posts are sanitized piece by piece; the last pieces get the same treatment as the first.
  [
    'late in a long post',
    `${'<p>Cells divide by mitosis, and each daughter cell receives a full set of chromosomes.</p>'.repeat(80)}<img src="x" onerror="__pwned('late-onerror')"><script>__pwned('late-script')</script><p><a href="javascript:__pwned('late-link')">tap me</a></p>`,
    ['p a:not([href])'],
  ],
  [
    'fixed overlay',
    `<div style="position: fixed; inset: 0; z-index: 99999; background: red">cover</div>`,
    ['div[style]'],
  ],
];

/**
 * Turns each row into a post as the tests use it, with an id counted up from 9000 by its place in
 * the list: the script element row is 9000, the image error handler 9001, the plain javascript
 * link 9003. The ids are therefore distinct but not fixed to a case, since a row put in the middle
 * moves the id of every row after it. New rows at the end leave the existing ids alone, and a test
 * that needs one particular case should find it by title. Content and selectors are passed on
 * exactly as written above.
 */
export const HOSTILE_POSTS = hostile.map(([title, content, keeps], index) => ({
  id: 9000 + index,
  title,
  content,
  keeps,
}));
