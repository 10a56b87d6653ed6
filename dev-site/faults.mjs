// Fault switches: rules that make the content site misbehave on purpose for
// matching requests, until they are used up or cleared.

/** @typedef {'status500' | 'html200' | 'object' | 'missingTitle' | 'slow' | 'drop'} FaultName */
/** @typedef {'categories' | 'posts' | 'uploads' | '*'} FaultRoute */

/**
 * What a test asks for.
 * @typedef {object} FaultDefinition
 * @property {FaultName} fault
 * @property {FaultRoute} [route] which requests: the category list, the post list, pictures, or any of them ('*', the default)
 * @property {Record<string, string | number>} [query] query values that must all be present and equal (as text), e.g. { parent: '366' }
 * @property {string} [path] only requests whose path contains this text
 * @property {number} [times] how many matching requests it applies to; default: until cleared
 * @property {number} [ms] slow: the delay before answering (default 3000)
 * @property {number} [status] status500: another status to answer with (default 500)
 * @property {number} [index] missingTitle: which element loses its title (default: the second, or the only one)
 */

/**
 * A rule as it is listed.
 * @typedef {Required<Pick<FaultDefinition, 'fault' | 'route' | 'query'>> & Omit<FaultDefinition, 'fault' | 'route' | 'query' | 'times'> & { id: number, times: number | null, used: number }} FaultRule
 */

/** @typedef {FaultRule & { left: number }} StoredRule */

export const FAULTS = /** @type {const} */ ([
  'status500',
  'html200',
  'object',
  'missingTitle',
  'slow',
  'drop',
]);
export const ROUTES = /** @type {const} */ (['categories', 'posts', 'uploads', '*']);

/** Faults that only make sense for a JSON list. */
const LIST_ONLY = new Set(['object', 'missingTitle']);

export class FaultSwitches {
  /** @type {StoredRule[]} */
  #rules = [];
  #nextId = 1;

  /**
   * Turns a fault on. Throws a TypeError for a definition it does not understand.
   * @param {FaultDefinition} definition
   * @returns {FaultRule}
   */
  add(definition) {
    if (!definition || typeof definition !== 'object') throw new TypeError('a fault must be an object');
    const { fault, route = '*', query = {}, path, times, ms, status, index } = definition;
    if (!FAULTS.includes(/** @type {any} */ (fault))) {
      throw new TypeError(`unknown fault ${JSON.stringify(fault)}; known: ${FAULTS.join(', ')}`);
    }
    if (!ROUTES.includes(/** @type {any} */ (route))) {
      throw new TypeError(`unknown route ${JSON.stringify(route)}; known: ${ROUTES.join(', ')}`);
    }
    if (route === 'uploads' && LIST_ONLY.has(fault)) {
      throw new TypeError(`${fault} applies to the categories and posts routes only`);
    }
    if (typeof query !== 'object' || query === null || Array.isArray(query)) {
      throw new TypeError('query must be an object of text values');
    }
    if (times !== undefined && times !== null && !(Number.isInteger(times) && times > 0)) {
      throw new TypeError('times must be a positive whole number');
    }
    if (ms !== undefined && !(Number.isFinite(ms) && ms >= 0)) throw new TypeError('ms must be a number ≥ 0');
    if (status !== undefined && !(Number.isInteger(status) && status >= 400 && status <= 599)) {
      throw new TypeError('status must be an error status (400–599)');
    }
    if (index !== undefined && !(Number.isInteger(index) && index >= 0)) {
      throw new TypeError('index must be a whole number ≥ 0');
    }
    /** @type {Record<string, string>} */
    const q = {};
    for (const [k, v] of Object.entries(query)) q[k] = String(v);
    const rule = {
      id: this.#nextId++,
      fault,
      route,
      query: q,
      ...(path !== undefined ? { path: String(path) } : {}),
      ...(fault === 'slow' ? { ms: ms ?? 3000 } : {}),
      ...(fault === 'status500' ? { status: status ?? 500 } : {}),
      ...(fault === 'missingTitle' && index !== undefined ? { index } : {}),
      times: times ?? null,
      used: 0,
      left: times ?? Infinity,
    };
    this.#rules.push(rule);
    return publicRule(rule);
  }

  /** Turns one rule off. @param {number} id @returns {boolean} whether it was on */
  remove(id) {
    const before = this.#rules.length;
    this.#rules = this.#rules.filter((r) => r.id !== Number(id));
    return this.#rules.length !== before;
  }

  /** Turns every fault off. @returns {number} how many were on */
  clear() {
    const n = this.#rules.length;
    this.#rules = [];
    return n;
  }

  /** The rules still on, in the order they were added. @returns {FaultRule[]} */
  list() {
    return this.#rules.map(publicRule);
  }

  /**
   * Picks the faults for one request and uses them up: at most one 'slow'
   * (the delay) and at most one other (the answer), the first matching rule
   * of each kind in the order they were added.
   * @param {{ route: string, path: string, query: URLSearchParams }} request
   * @returns {{ slow: FaultRule | null, answer: FaultRule | null }}
   */
  take(request) {
    /** @type {StoredRule | null} */
    let slow = null;
    /** @type {StoredRule | null} */
    let answer = null;
    for (const rule of this.#rules) {
      if (!matches(rule, request)) continue;
      if (rule.fault === 'slow') slow ??= rule;
      else answer ??= rule;
    }
    for (const rule of [slow, answer]) {
      if (!rule) continue;
      rule.used += 1;
      rule.left -= 1;
    }
    this.#rules = this.#rules.filter((r) => r.left > 0);
    return { slow: slow && publicRule(slow), answer: answer && publicRule(answer) };
  }
}

/**
 * @param {FaultRule} rule
 * @param {{ route: string, path: string, query: URLSearchParams }} request
 */
function matches(rule, { route, path, query }) {
  if (rule.route !== '*' && rule.route !== route) return false;
  if (rule.route === '*' && route === 'uploads' && LIST_ONLY.has(rule.fault)) return false;
  if (rule.path !== undefined && !path.includes(rule.path)) return false;
  return Object.entries(rule.query).every(([k, v]) => query.get(k) === v);
}

/** @param {FaultRule & { left?: number }} rule @returns {FaultRule} */
function publicRule(rule) {
  const { left: _left, ...rest } = rule;
  return { ...rest, query: { ...rest.query } };
}
