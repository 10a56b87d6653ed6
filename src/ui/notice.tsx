import { signal } from '@preact/signals';
import type { ComponentChild } from 'preact';
import { useRef } from 'preact/hooks';
import { decodedText } from '../content/decode';
import type { FieldValue } from '../model';
import './notice.css';
import { useNoticeClearancePx } from './noticeClearance';

export interface NoticeOptions {
  /** Drawn at the bar's leading edge, pulsing. */
  icon: ComponentChild;
  /** Site text is welcome: character references are decoded for display. */
  title: FieldValue;
  message: FieldValue;
  /** How long the bar stays before it slides away by itself. */
  durationMs: number;
  /** Defaults to the bar's standard title size. */
  titleSize?: number;
}

export type NoticePhase = 'shown' | 'leaving-down' | 'leaving-up';

export interface ActiveNotice {
  readonly key: number;
  readonly icon: ComponentChild;
  readonly title: string;
  readonly message: string;
  readonly titleSize: number;
  readonly phase: NoticePhase;
}

/** Milliseconds of the slide in and out; kept in step with notice.css. */
export const NOTICE_SLIDE_MS = 1000;
const STANDARD_TITLE_SIZE = 16;

function slideMs(): number {
  const reduced = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  return reduced ? 0 : NOTICE_SLIDE_MS;
}

/** The one notice on screen. A newer notice replaces the one showing rather than queueing behind it. */
export const currentNotice = signal<ActiveNotice | null>(null);

let nextKey = 1;
let stayTimer: ReturnType<typeof setTimeout> | undefined;
let leaveTimer: ReturnType<typeof setTimeout> | undefined;

function clearTimers(): void {
  clearTimeout(stayTimer);
  clearTimeout(leaveTimer);
}

/** Shows a transient bar at the bottom of the window; it leaves after `durationMs` or when swiped. */
export function showNotice({ icon, title, message, durationMs, titleSize }: NoticeOptions): void {
  clearTimers();
  const key = nextKey++;
  currentNotice.value = {
    key,
    icon,
    title: decodedText(title),
    message: decodedText(message),
    titleSize: titleSize ?? STANDARD_TITLE_SIZE,
    phase: 'shown',
  };
  stayTimer = setTimeout(() => dismissNotice(key, 'down'), durationMs);
}

/** Slides the notice `key` away (a stale key, from a notice already replaced, does nothing). */
export function dismissNotice(key: number, direction: 'up' | 'down'): void {
  const notice = currentNotice.value;
  if (!notice || notice.key !== key || notice.phase !== 'shown') return;
  clearTimers();
  currentNotice.value = { ...notice, phase: direction === 'up' ? 'leaving-up' : 'leaving-down' };
  leaveTimer = setTimeout(() => {
    if (currentNotice.value?.key === key) currentNotice.value = null;
  }, slideMs());
}

/** A picture from the app's assets as a notice icon. */
export function assetIcon(src: string, size: number): ComponentChild {
  return <img src={src} alt="" width={size} height={size} draggable={false} />;
}

// A drag past this distance, or a flick faster than this, sends the bar away.
const SWIPE_DISTANCE_PX = 36;
const SWIPE_SPEED_PX_PER_MS = 0.45;

function NoticeBar({ notice }: { notice: ActiveNotice }) {
  const drag = useRef<{ pointer: number; startY: number; startTime: number; dy: number } | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  const setOffset = (dy: number | null) => {
    if (bar.current) bar.current.style.translate = dy === null ? '' : `0 ${dy}px`;
  };
  const end = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = null;
    bar.current?.classList.remove('is-dragging');
    const speed = Math.abs(current.dy) / Math.max(1, event.timeStamp - current.startTime);
    if (
      Math.abs(current.dy) > SWIPE_DISTANCE_PX ||
      (speed > SWIPE_SPEED_PX_PER_MS && Math.abs(current.dy) > 8)
    ) {
      dismissNotice(notice.key, current.dy < 0 ? 'up' : 'down');
    } else {
      setOffset(null);
    }
  };
  return (
    <div
      ref={bar}
      class={`notice-bar notice-${notice.phase}`}
      onPointerDown={(event) => {
        if (notice.phase !== 'shown') return;
        drag.current = { pointer: event.pointerId, startY: event.clientY, startTime: event.timeStamp, dy: 0 };
        bar.current?.setPointerCapture(event.pointerId);
        bar.current?.classList.add('is-dragging');
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current || current.pointer !== event.pointerId) return;
        current.dy = event.clientY - current.startY;
        setOffset(current.dy);
      }}
      onPointerUp={end}
      onPointerCancel={end}
    >
      <span class="notice-icon" aria-hidden="true">
        {notice.icon}
      </span>
      <span class="notice-text">
        <span class="notice-title" style={{ fontSize: `${notice.titleSize}px` }}>
          {notice.title}
        </span>
        <span class="notice-message">{notice.message}</span>
      </span>
    </div>
  );
}

// Hand-written rather than Ionic's toast: its icon is an ion-icon, which draws SVG only (not the notices' PNG pictures), and at the bottom it is swiped away downwards only.
/**
 * Where notices appear: mounted once over the window, down to the top of the front screen's bottom
 * fixtures (tab bar, banner), so a notice never lies over them. The layer lets every tap through;
 * only the bar itself takes pointers, for the swipe. The live region stays in the page so that
 * screen readers announce each new notice politely.
 */
export function NoticeLayer() {
  const notice = currentNotice.value;
  const clearance = useNoticeClearancePx(notice !== null);
  return (
    <div
      class="notice-layer"
      style={{ '--notice-clearance': `${clearance}px` }}
      role="status"
      aria-live="polite"
      aria-atomic="true"
    >
      {notice && <NoticeBar key={notice.key} notice={notice} />}
    </div>
  );
}
