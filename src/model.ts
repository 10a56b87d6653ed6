import type { JsonValue } from './platform/ports';

/** A field of a record: a value exactly as the site or a bookmark row gave it; null when absent. */
export type FieldValue = JsonValue | Uint8Array;

/** A decoded JSON object, the shape of one element of the site's lists. */
export type JsonObject = { [key: string]: JsonValue };

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Looks up `key` in the object; absent and null both read as null. */
function field(object: JsonObject, key: string): JsonValue {
  return Object.prototype.hasOwnProperty.call(object, key) ? (object[key] ?? null) : null;
}

/** The "rendered" value inside the object under `key`; fails when that value is not an object. */
function rendered(object: JsonObject, key: string): JsonValue {
  const inner = field(object, key);
  if (!isObject(inner)) {
    const found =
      inner === null
        ? 'missing or null'
        : `${Array.isArray(inner) ? 'an array' : typeof inner}, not an object`;
    throw new TypeError(`Post "${key}" is ${found}, so it has no "rendered"`);
  }
  return field(inner, 'rendered');
}

/**
 * A field as text, exactly as the site sent it: text unchanged (references and tags too), numbers in
 * decimal, objects as JSON, an empty field as `empty` ("null" unless told otherwise). For text shown
 * to the reader see `decodedText` and `markupText` (content/decode.ts).
 */
export function fieldText(value: FieldValue | undefined, empty = 'null'): string {
  if (value === null || value === undefined) return empty;
  if (typeof value === 'string') return value;
  if (value instanceof Uint8Array) return `[${value.length} bytes]`;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export interface PostFields {
  title?: FieldValue;
  content?: FieldValue;
  img?: FieldValue;
  id?: FieldValue;
  featuredImage?: FieldValue;
}

/** One post (a lesson). The class name is the app's fixed name for it. */
export class getpostsModel {
  readonly title: FieldValue;
  readonly content: FieldValue;
  readonly img: FieldValue;
  readonly id: FieldValue;
  readonly featuredImage: FieldValue;

  constructor(fields: PostFields = {}) {
    this.title = fields.title ?? null;
    this.content = fields.content ?? null;
    this.img = fields.img ?? null;
    this.id = fields.id ?? null;
    this.featuredImage = fields.featuredImage ?? null;
    Object.freeze(this);
  }

  static fromJson(object: JsonObject): getpostsModel {
    return new getpostsModel({
      title: rendered(object, 'title'),
      content: rendered(object, 'content'),
      id: field(object, 'id'),
      featuredImage: field(object, 'jetpack_featured_media_url'),
    });
  }

  /** The bookmark row: exactly these four entries, in this order. */
  toMap(): { blogID: FieldValue; title: FieldValue; content: FieldValue; img: FieldValue } {
    return { blogID: this.id, title: this.title, content: this.content, img: this.img };
  }
}

export interface CategoryFields {
  name?: FieldValue;
  description?: FieldValue;
  id?: FieldValue;
}

/** One lesson category; `description` holds the address of its picture. */
export class getCategorymodel {
  readonly name: FieldValue;
  readonly description: FieldValue;
  readonly id: FieldValue;

  constructor(fields: CategoryFields = {}) {
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.id = fields.id ?? null;
    Object.freeze(this);
  }

  static fromJson(object: JsonObject): getCategorymodel {
    return new getCategorymodel({
      name: field(object, 'name'),
      description: field(object, 'description'),
      id: field(object, 'id'),
    });
  }
}

export { isObject as isJsonObject };
