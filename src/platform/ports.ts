import type { BannerAds, VideoAds } from './ads';
import type { Sql } from './sql';

export type { BannerAds, VideoAds } from './ads';
export type { Sql } from './sql';

/** Key/value entries that persist across runs. */
export interface Preferences {
  /** Whether an entry with this key exists. */
  containsKey(key: string): Promise<boolean>;
  /** The truth value stored under the key, or null when absent or not a truth value. */
  getBool(key: string): Promise<boolean | null>;
  /** Stores a truth value under the key. */
  setBool(key: string, value: boolean): Promise<void>;
  /** Stores a whole number under the key. */
  setInt(key: string, value: number): Promise<void>;
  /** Removes the entry; removing an absent key is not an error. */
  remove(key: string): Promise<void>;
}

export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'other';

export interface Connectivity {
  /** The kinds of connection the device has right now. */
  kinds(): Promise<ConnectionKind[]>;
  /** Calls `listener` with the new kinds whenever the connection changes; the result stops it. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

export interface ShareSheet {
  /** Opens the platform's share sheet with a text and a subject. */
  share(text: string, subject: string): Promise<void>;
}

export interface UrlLauncher {
  /** Whether the platform can open this address outside the app. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the platform (browser, store or mail app), outside the app. */
  open(url: string): Promise<void>;
}

export interface Haptics {
  /** A short selection tick, as for a tab change. */
  selection(): Promise<void>;
}

/** How the system's status bar is drawn over the screen in front. */
export interface StatusBarLook {
  /** The bar's background, `#rrggbb`: the colour of the screen's top bar. */
  background: string;
  /** Dark icons and text on the bar (for a light background); light ones otherwise. */
  darkContent: boolean;
}

export interface StatusBar {
  /** Draws the system's status bar in this look. */
  show(look: StatusBarLook): Promise<void>;
}

export interface Push {
  /** Sets the push SDK's console and on-screen log levels. */
  setLogLevel(consoleLevel: number, visualLevel: number): Promise<void>;
  /** Registers the app with the push service under its app id. */
  setAppId(appId: string): Promise<void>;
}

/** A GET response body: decoded JSON for JSON content types, UTF-8 text otherwise. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface HttpResponse {
  status: number;
  contentType: string;
  body: JsonValue;
  /** A short text form for the log. */
  toString(): string;
}

export interface Http {
  /** A fresh GET of an absolute address; rejects on a transport error or a status outside 200-299. */
  get(url: string): Promise<HttpResponse>;
}

/** Fetches the pictures a bookmark keeps for reading offline. */
export interface PictureFetch {
  /**
   * The picture at an absolute http(s) address, as a response to keep in Cache Storage: one the
   * page can read where the platform allows it, else one only the service worker can serve (an
   * opaque response). Null when the picture cannot be had; never rejects.
   */
  keepable(url: string): Promise<Response | null>;
}

export interface DebugLog {
  /** Writes one plain line. */
  print(line: string): void;
  /** Reports an error nobody caught (the platform's log of uncaught errors). */
  uncaught(error: unknown): void;
}

/** Every platform service the app talks to, chosen once at start-up. */
export interface Platform {
  preferences: Preferences;
  connectivity: Connectivity;
  share: ShareSheet;
  launcher: UrlLauncher;
  haptics: Haptics;
  statusBar: StatusBar;
  push: Push;
  bannerAds: BannerAds;
  videoAds: VideoAds;
  http: Http;
  pictures: PictureFetch;
  log: DebugLog;
  sql: Sql;
}
