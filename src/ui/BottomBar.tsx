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
}

/** Four tabs; only the selected one shows its label, on a yellow pill that glides between tabs. */
export function BottomBar({ dark, current, onSelect }: BottomBarProps) {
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
      <div class={`bottom-bar-tabs ${pill ? 'has-pill' : ''}`} role="tablist" ref={row}>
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
