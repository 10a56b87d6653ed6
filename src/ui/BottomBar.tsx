import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { TAB_LABELS } from '../app/homeFrameWords';
import './BottomBar.css';
import { TabIcon, type TabIconName } from './icons';
import { useNoticeClearance } from './noticeClearance';

interface Tab {
  icon: TabIconName;
  label: string;
  labelSize: number;
}

const TABS: Tab[] = [
  { icon: 'house', label: TAB_LABELS.home, labelSize: 15 },
  { icon: 'qa', label: TAB_LABELS.faq, labelSize: 15 },
  { icon: 'bookmark', label: TAB_LABELS.bookmark, labelSize: 13 },
  { icon: 'person', label: TAB_LABELS.about, labelSize: 15 },
];

export interface BottomBarProps {
  dark: boolean;
  current: number;
  onSelect: (index: number) => void;
  /** The id of the page shown for a tab, which the selected tab names as what it controls. */
  panelIdOf?: (index: number) => string;
}

/** The tab that an arrow key, Home or End moves to from `from`; the arrows wrap around. */
function tabAfterKey(key: string, from: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** Four tabs; only the selected one shows its label, on a yellow pill that glides between tabs. */
export function BottomBar({ dark, current, onSelect, panelIdOf }: BottomBarProps) {
  const row = useRef<HTMLDivElement>(null);
  const buttons = useRef<Array<HTMLButtonElement | null>>([]);
  const selected = useRef(current);
  selected.current = current;
  const [pill, setPill] = useState<{ left: number; width: number } | null>(null);
  const keepNoticesAbove = useNoticeClearance();

  // Measured when the browser reports new sizes, right after its own layout and before it paints: a
  // tab change resizes the two tabs whose labels come and go, and a new window width resizes the row.
  // So nothing here makes the browser lay out early, not while the app starts nor on a tap. Until the
  // first report, the selected tab draws the highlight itself.
  useLayoutEffect(() => {
    const observer = new ResizeObserver(() => {
      const button = buttons.current[selected.current];
      if (button) setPill({ left: button.offsetLeft, width: button.offsetWidth });
    });
    if (row.current) observer.observe(row.current);
    for (const button of buttons.current) if (button) observer.observe(button);
    return () => observer.disconnect();
  }, []);

  return (
    <nav ref={keepNoticesAbove} class={`bottom-bar ${dark ? 'is-dark' : 'is-light'}`} aria-label="Pages">
      <div
        class={`bottom-bar-tabs ${pill ? 'has-pill' : ''}`}
        role="tablist"
        ref={row}
        // The keyboard moves along the tabs and selects as it goes; only the selected tab is in the
        // Tab order, so Tab leaves the list at once.
        onKeyDown={(event) => {
          const next = tabAfterKey(event.key, selected.current, TABS.length);
          if (next === null || event.altKey || event.ctrlKey || event.metaKey) return;
          event.preventDefault();
          buttons.current[next]?.focus();
          if (next !== selected.current) onSelect(next);
        }}
      >
        {pill && (
          <span
            class="bottom-bar-pill"
            aria-hidden="true"
            style={{ left: `${pill.left}px`, width: `${pill.width}px` }}
          />
        )}
        {TABS.map((tab, index) => {
          const selected = index === current;
          return (
            <button
              key={tab.label}
              ref={(element) => {
                buttons.current[index] = element;
              }}
              type="button"
              role="tab"
              class={`bottom-bar-tab ${selected ? 'is-selected' : ''}`}
              aria-selected={selected}
              aria-controls={selected ? panelIdOf?.(index) : undefined}
              tabIndex={selected ? 0 : -1}
              aria-label={tab.label}
              onClick={() => onSelect(index)}
            >
              <TabIcon name={tab.icon} size={22} />
              {selected && (
                <span class="bottom-bar-label" style={{ fontSize: `${tab.labelSize}px` }}>
                  {tab.label}
                </span>
              )}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
