// How long the reading size must rest before the blocks off screen take it up.
const SETTLE_MS = 250;

/**
 * Gives the blocks of a post body their reading size. The browser keeps a few screens of the post
 * ready around the visible one, and restyling and re-laying out all of it at each slider step takes
 * several frames; so a new size goes at once to the blocks on screen, and to the others once the size
 * has rested for a moment. A block that scrolls into view meanwhile takes the new size as it does.
 * Every block carries its size itself, so a change touches only the blocks it is written to.
 */
export class BlockSizer {
  private readonly blocks: HTMLElement[] = [];
  private readonly onScreen = new Set<Element>();
  private readonly observer: IntersectionObserver | null;
  private size: string | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly host: HTMLElement) {
    this.observer =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            for (const { target, isIntersecting } of entries) {
              if (!isIntersecting) this.onScreen.delete(target);
              else {
                this.onScreen.add(target);
                this.give(target as HTMLElement);
              }
            }
          })
        : null;
  }

  /** Takes a block newly added to the body, at the current size. */
  watch(block: HTMLElement): void {
    this.blocks.push(block);
    this.give(block);
    this.observer?.observe(block);
  }

  /** Forgets every block, for a body whose content was replaced. */
  forget(): void {
    this.observer?.disconnect();
    this.onScreen.clear();
    this.blocks.length = 0;
  }

  /** Sets the reading size, in pixels. */
  set(size: number): void {
    const first = this.size === null;
    this.size = `${size}px`;
    // A body without blocks (a post shown as plain text) has all of its text in the body itself.
    if (first || !this.observer || this.blocks.length === 0) return this.settle();
    for (const block of this.onScreen) this.give(block as HTMLElement);
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(), SETTLE_MS);
  }

  /** Brings every block to the current size now; before a jump to an anchor, say. */
  settle(): void {
    clearTimeout(this.settleTimer);
    // The body holds the size too, for anyone asking its style. Every box of the post inherits from
    // it, so it changes with the blocks off screen, not at each step.
    if (this.size !== null) this.host.style.setProperty('font-size', this.size);
    for (const block of this.blocks) this.give(block);
  }

  dispose(): void {
    clearTimeout(this.settleTimer);
    this.forget();
  }

  private give(block: HTMLElement): void {
    if (this.size !== null && block.style.fontSize !== this.size) block.style.fontSize = this.size;
  }
}
