// Post bodies that try to run script, navigate the app or restyle it. Each one calls the page's
// canary `__pwned(name)` if it ever gets to run.
const hostile: [title: string, content: string][] = [
  ['script element', `<p>Text</p><script>__pwned('script')</script>`],
  ['image error handler', `<img src="x" onerror="__pwned('onerror')"><p>Text</p>`],
  ['svg load handler', `<svg onload="__pwned('svg-onload')"><circle r="5"></circle></svg>`],
  ['javascript link', `<p><a href="javascript:__pwned('js-link')">tap me</a></p>`],
  ['mixed-case javascript link', `<p><a href="  JaVaScRiPt:__pwned('mixed-case')">tap me</a></p>`],
  ['encoded javascript link', `<p><a href="&#106;avascript:__pwned('encoded')">tap me</a></p>`],
  ['data link', `<p><a href="data:text/html,<script>parent.__pwned('data-link')</script>">tap me</a></p>`],
  [
    'svg xlink javascript',
    `<svg width="80" height="30"><a xlink:href="javascript:__pwned('xlink')"><text x="5" y="20">tap</text></a></svg>`,
  ],
  [
    'svg animate href',
    `<svg><a><animate attributeName="href" to="javascript:__pwned('animate')"/><text x="5" y="20">tap</text></a></svg>`,
  ],
  ['svg animate handler', `<svg><animate onbegin="__pwned('onbegin')" attributeName="x" dur="1s"/></svg>`],
  [
    'math mutation',
    `<math><mtext><table><mglyph><style><img src=x onerror="__pwned('math')"></style></mglyph></table></mtext></math>`,
  ],
  ['math href', `<math href="javascript:__pwned('math-href')"><mi>x</mi></math>`],
  [
    'noscript mutation',
    `<noscript><p title="</noscript><img src=x onerror=__pwned('noscript')>"></p></noscript>`,
  ],
  [
    'details toggle',
    `<details open ontoggle="__pwned('ontoggle')"><summary>More</summary><p>x</p></details>`,
  ],
  ['form', `<form action="javascript:__pwned('form')"><input name="q"><button>Go</button></form><p>Text</p>`],
  ['form action button', `<button formaction="javascript:__pwned('formaction')">Go</button><p>Text</p>`],
  ['meta refresh', `<meta http-equiv="refresh" content="0;url=javascript:__pwned('meta')"><p>Text</p>`],
  [
    'object and embed',
    `<object data="javascript:__pwned('object')"></object><embed src="javascript:__pwned('embed')"><p>Text</p>`,
  ],
  ['base element', `<base href="javascript:__pwned('base')//"><p><a href="/x">relative</a></p>`],
  ['iframe srcdoc', `<iframe srcdoc="<script>parent.__pwned('srcdoc')</script>"></iframe><p>Text</p>`],
  ['iframe javascript', `<iframe src="javascript:parent.__pwned('iframe-js')"></iframe><p>Text</p>`],
  ['iframe over http', `<iframe src="http://127.0.0.1:9/embed"></iframe><p>Text</p>`],
  [
    'iframe over https',
    `<iframe src="https://127.0.0.1:9/embed" onload="__pwned('iframe-onload')" sandbox=""></iframe><p>Text</p>`,
  ],
  [
    'style element',
    `<style>.reader-back { display: none !important } body { background: red }</style><p>Text</p>`,
  ],
  // Long posts are sanitized piece by piece; the last pieces get the same treatment as the first.
  [
    'late in a long post',
    `${'<p>Cells divide by mitosis, and each daughter cell receives a full set of chromosomes.</p>'.repeat(80)}<img src="x" onerror="__pwned('late-onerror')"><script>__pwned('late-script')</script><p><a href="javascript:__pwned('late-link')">tap me</a></p>`,
  ],
  ['fixed overlay', `<div style="position: fixed; inset: 0; z-index: 99999; background: red">cover</div>`],
];

export const HOSTILE_POSTS = hostile.map(([title, content], index) => ({ id: 9000 + index, title, content }));
