import { effect } from '@preact/signals';
import { useEffect, useRef } from 'preact/hooks';
import { platform } from '../platform';
import { Icon, type IconName } from '../ui/icons';
import { keyboardStop, type _cardconentState } from './cardconent.state';

const ACCENT = '#551d90';

interface ReaderActionProps {
  /** Its name, for screen readers and under the button. */
  label: string;
  icon: IconName;
  size: number;
  className?: string;
  /** For a button that stays on or off, whether it is on. */
  pressed?: boolean;
  onTap: () => void;
}

/** One of the panel's round buttons, with its name written under it. */
function ReaderAction({ label, icon, size, className = '', pressed, onTap }: ReaderActionProps) {
  return (
    <div class="reader-action">
      <button
        type="button"
        class={`reader-action-button ${className}`.trim()}
        aria-label={label}
        aria-pressed={pressed}
        onClick={onTap}
      >
        <Icon name={icon} size={size} color={ACCENT} />
      </button>
      <span aria-hidden="true">{label}</span>
    </div>
  );
}

/** What the panel has drawn so far: its box and label alone, then its buttons, then its slider. */
export type PanelControls = 'none' | 'buttons' | 'all';

/**
 * The reader's settings panel: the reading size slider and the bookmark, feedback and share buttons.
 * Until `controls` lets them in, their places in the box stay empty.
 */
export function ReadingPanel({ state, controls }: { state: _cardconentState; controls: PanelControls }) {
  const withRange = controls === 'all';
  const range = useRef<HTMLElement & { value?: number }>(null);
  const { controller } = state;
  useEffect(
    () =>
      effect(() => {
        const size = controller.fontsize.value;
        if (range.current && range.current.value !== size) range.current.value = size;
      }),
    [controller, withRange],
  );

  useEffect(() => {
    const element = range.current;
    if (!element) return;
    // Arrow keys move between the stops here rather than in the slider: its own step from 18 (not a
    // stop) would skip 18.4, and its path sends four events per step where setting the value sends one.
    const onKey = (event: KeyboardEvent) => {
      const direction =
        event.key === 'ArrowRight' || event.key === 'ArrowUp'
          ? 1
          : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
            ? -1
            : 0;
      if (!direction) return;
      event.preventDefault();
      event.stopPropagation();
      const stop = keyboardStop(controller.fontsize.value, direction);
      if (stop !== null) controller.setFontsize(stop);
    };
    element.addEventListener('keydown', onKey, { capture: true });
    return () => element.removeEventListener('keydown', onKey, { capture: true });
  }, [controller, withRange]);

  const onFontsize = (event: CustomEvent<{ value: number | { lower: number; upper: number } }>) => {
    const { value } = event.detail;
    if (typeof value === 'number' && value !== controller.fontsize.value) controller.setFontsize(value);
  };

  return (
    <div slot="content" class="reader-panel">
      <p class="reader-panel-label">Adjust Fontsize</p>
      {withRange && (
        <ion-range
          ref={range}
          class="reader-range"
          min={16}
          max={28}
          step={2.4}
          snaps
          ticks
          value={controller.fontsize.peek()}
          aria-label="Adjust Fontsize"
          onionInput={onFontsize}
        />
      )}
      {controls !== 'none' && (
        <div class="reader-actions">
          <ReaderAction
            label="Favorite"
            icon={state.bookmarked ? 'bookmark' : 'bookmarkAdd'}
            size={30}
            className={`reader-bookmark ${state.bookmarked ? 'is-bookmarked' : ''}`}
            pressed={state.bookmarked}
            onTap={() => void state.onLikeButtonTapped().catch((error) => platform().log.uncaught(error))}
          />
          <ReaderAction label="FeedBack" icon="bug" size={40} onTap={() => state.openFeedback()} />
          <ReaderAction label="Share" icon="share" size={35} onTap={() => state.shareApp()} />
        </div>
      )}
    </div>
  );
}
