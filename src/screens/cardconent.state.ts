import { homecontroller, type ControllerRegistry } from '../app/homecontroller';
import { ScreenState } from '../app/ScreenState';
import { feedbackMailLink, settings } from '../app/settings';
import { getpostsModel, fieldText, type FieldValue } from '../model';
import { dropBookmarkPictures, keepBookmarkPictures } from '../offline/bookmarkPictures';
import type { DebugLog, Preferences, ShareSheet, UrlLauncher } from '../platform/ports';
import { assetIcon, type NoticeOptions } from '../ui/notice';

export interface CardconentProps {
  /** The post title as the site rendered it. */
  title: FieldValue;
  /** The post body as HTML. */
  content: FieldValue;
  id: FieldValue;
}

/** The three store operations the reader needs (the names are the store's own). */
export interface ReaderBookmarkStore {
  findImage(id: FieldValue): Promise<boolean>;
  insertBookmark(post: getpostsModel): Promise<void>;
  deleteCar(id: FieldValue): Promise<void>;
  /** Whether `insertBookmark` writes the post's preference entry itself, with the row. */
  readonly keepsBookmarkKeys?: boolean;
}

export interface ReaderServices {
  /** Hands over the preference store once it is available. */
  obtainPreferences(): Promise<Preferences>;
  store: ReaderBookmarkStore;
  log: DebugLog;
  launcher: UrlLauncher;
  share: ShareSheet;
  showNotice(options: NoticeOptions): void;
  controllers: ControllerRegistry;
}

const NOTICE_MS = 4000;

/** The notice of a bookmark the store could not add or remove (storage missing, full or failing). */
function storeFailure(adding: boolean): NoticeOptions {
  return {
    icon: assetIcon('assets/noway.png', 25),
    title: adding ? 'Bookmark not saved' : 'Bookmark not removed',
    message: adding
      ? "This device's storage is unavailable or full."
      : "This device's storage is unavailable.",
    durationMs: NOTICE_MS,
  };
}

/** The slider's stops: 16 to 28 in five equal steps. The starting 18 is not one of them. */
export const FONT_SIZE_STOPS = [16, 18.4, 20.8, 23.2, 25.6, 28] as const;

/**
 * The stop a keyboard step leads to from `size`, or null at either end. From 18, which is not a stop,
 * the next stops are 18.4 and 16, as a drag would give.
 */
export function keyboardStop(size: number, direction: 1 | -1): number | null {
  const ahead =
    direction > 0
      ? FONT_SIZE_STOPS.find((stop) => stop > size + 1e-9)
      : FONT_SIZE_STOPS.findLast((stop) => stop < size - 1e-9);
  return ahead ?? null;
}

/** The entry's value as the log shows it: "true" after an add, "null" after a remove. */
async function readBack(preferences: Preferences, key: string): Promise<string> {
  return String(await preferences.getBool(key).catch(() => null));
}

/** The state of one post reader; the lower-case name is the app's fixed name for it. */
export class _cardconentState extends ScreenState {
  readonly controller: homecontroller;
  readonly _feedbackUri = feedbackMailLink();
  /** The preference store, once `setPreferences` has it. */
  preferences: Preferences | null = null;
  /** Chooses the bookmark icon: whether the post's preference entry is present. */
  bookmarked = false;
  /** The reading-settings panel; expanded each time a reader opens. */
  panelExpanded = true;
  private preferencesReady: Promise<Preferences> | null = null;
  private toggleRunning = false;

  constructor(
    readonly props: CardconentProps,
    private readonly services: ReaderServices,
  ) {
    super();
    this.controller = services.controllers.put(new homecontroller(18));
  }

  /** The post's preference key: its identifier in decimal digits. */
  get key(): string {
    return fieldText(this.props.id);
  }

  override initState(): void {
    const report = (error: unknown) => this.services.log.uncaught(error);
    void this.setPreferences().catch(report);
    void this.checkIfBookmarked().catch(report);
  }

  async setPreferences(): Promise<void> {
    this.preferencesReady = this.services.obtainPreferences();
    const preferences = await this.preferencesReady;
    this.preferences = preferences;
    const present = await preferences.containsKey(this.key);
    this.services.log.print(present ? 'Methodd Run' : 'Method Loose');
    this.redrawIfOpen(() => (this.bookmarked = present));
  }

  async checkIfBookmarked(): Promise<void> {
    const preferences = this.preferences;
    // On first creation the store is not kept yet; `setPreferences` sets the flag then.
    if (!preferences) return;
    const present = await preferences.containsKey(this.key);
    this.redrawIfOpen(() => (this.bookmarked = present));
  }

  /**
   * Adds or removes the bookmark; the store's row decides which. A tap while one is running is
   * ignored, so one post never gets two rows. An add writes the preference entry only after the
   * row is stored, so a failed add leaves neither behind.
   */
  async onLikeButtonTapped(): Promise<void> {
    if (this.toggleRunning) return;
    this.toggleRunning = true;
    try {
      await this.toggle();
    } finally {
      this.toggleRunning = false;
    }
  }

  get toggleBusy(): boolean {
    return this.toggleRunning;
  }

  private async toggle(): Promise<void> {
    const { store, log } = this.services;
    const { title, content, id } = this.props;
    // Waits for the store `setPreferences` is obtaining rather than acting on half the bookmark.
    const preferences = await (this.preferencesReady ?? this.services.obtainPreferences());
    // What the tap asks for, as the icon shows it, until the row says.
    let adding = !this.bookmarked;
    try {
      const bookmarked = await store.findImage(id);
      log.print(`getBookmarkedImage ${bookmarked}`);
      adding = !bookmarked;
      if (adding) {
        await store.insertBookmark(new getpostsModel({ title, content, id }));
        // Where the store writes the entry with the row, it is there already.
        if (!store.keepsBookmarkKeys) {
          try {
            await preferences.setBool(this.key, true);
          } catch (error) {
            // The icon would disagree with the store; take the row back so the add is all or nothing.
            await store.deleteCar(id).catch((undo: unknown) => log.uncaught(undo));
            throw error;
          }
        }
      } else {
        await store.deleteCar(id);
      }
    } catch (error) {
      // The add or the remove did not happen: say so rather than leave the tap unanswered.
      if (this.mounted) this.services.showNotice(storeFailure(adding));
      throw error;
    }
    if (adding) {
      try {
        log.print(await readBack(preferences, this.key));
        log.print('object');
        if (!this.mounted) return;
        this.services.showNotice({
          icon: assetIcon('assets/tick.png', 25),
          title: 'Bookmark',
          message: title,
          durationMs: NOTICE_MS,
        });
        this.setState(() => (this.bookmarked = true));
      } finally {
        // After the notice, in the background: reading a long post's pictures takes a while, and
        // the bookmark neither waits for them nor fails with one.
        void keepBookmarkPictures(this.props);
      }
    } else {
      void dropBookmarkPictures(id);
      this.redrawIfOpen(() => (this.bookmarked = false));
      // The row is gone, so the bookmark is; a key left behind only shows a filled icon next time.
      await preferences.remove(this.key).catch((error: unknown) => log.uncaught(error));
      log.print(await readBack(preferences, this.key));
      if (!this.mounted) return;
      this.services.showNotice({
        icon: assetIcon('assets/noway.png', 25),
        title: 'No bookmark',
        titleSize: 18,
        message: title,
        durationMs: NOTICE_MS,
      });
    }
  }

  /** Opens the feedback mail; nothing looks at the outcome. */
  openFeedback(): void {
    void this.services.launcher
      .open(this._feedbackUri)
      .catch((error: unknown) => this.services.log.uncaught(error));
  }

  /** The same share as the drawer's "Share App". */
  shareApp(): void {
    void this.services.share
      .share(settings.storeListingAddress, 'Zaziri')
      .catch((error: unknown) => this.services.log.uncaught(error));
  }

  setPanelExpanded(expanded: boolean): void {
    if (expanded !== this.panelExpanded) this.redrawIfOpen(() => (this.panelExpanded = expanded));
  }

  /** A completion that arrives after the reader closed changes nothing on screen. */
  private redrawIfOpen(change: () => void): void {
    if (this.mounted) this.setState(change);
  }
}
