import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import './BottomBar.css';
import { TabIcon, type TabIconName } from './icons';

interface Tab {
  icon: TabIconName;
  label: string;
  labelSize: number;
}

const TABS: Tab[] = [
  { icon: 'house', label: 'Home', labelSize: 15 },
  { icon: 'qa', label: 'FAQ S', labelSize: 15 },
  { icon: 'bookmark', label: 'Bookmark', labelSize: 13 },
  { icon: 'person', label: 'About Me', labelSize: 15 },
];

export interface BottomBarProps {
  dark: boolean;
  current: number;
  onSelect: (index: number) => void;
}

/** Four tabs; only the selected one shows its label, on a yellow pill that glides between tabs. */
export function BottomBar({ dark, current, onSelect }: BottomBarProps) {
  const buttons = useRef<Array<HTMLButtonElement | null>>([]);
  const [pill, setPill] = useState<{ left: number; width: number } | null>(null);

  useLayoutEffect(() => {
    const measure = () => {
      const button = buttons.current[current];
      if (button) setPill({ left: button.offsetLeft, width: button.offsetWidth });
    };
    measure();
    const observer = new ResizeObserver(measure);
    for (const button of buttons.current) if (button) observer.observe(button);
    return () => observer.disconnect();
  }, [current]);

  return (
    <nav class={`bottom-bar ${dark ? 'is-dark' : 'is-light'}`} aria-label="Pages">
      <div class="bottom-bar-tabs" role="tablist">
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
