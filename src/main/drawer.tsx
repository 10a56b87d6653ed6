import type { Components } from '@ionic/core';
import type { HTMLAttributes } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { interceptBack, onStackChange, refreshBack, TRANSITION_MS } from '../app/navigator';
import { useRedraw } from '../app/ScreenState';
import { loadIonic } from '../ui/ionic';
import { nextTask } from '../ui/scheduling';
import './drawer.css';
import type { DrawerPanel } from './drawer.menu';
import type { _MyHomePageState } from './MyHomePage';

type MenuElement = HTMLElement & Components.IonMenu & { componentOnReady?: () => Promise<unknown> };

declare module 'preact' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-menu': HTMLAttributes<HTMLElement> & {
        'content-id': string;
        'max-edge-start'?: string;
        onionDidOpen?: (event: Event) => void;
        onionWillOpen?: (event: Event) => void;
        onionDidClose?: (event: Event) => void;
      };
    }
  }
}

/** How close to the leading edge a drag must start to pull the closed drawer out. */
const EDGE_PX = 20;

let menuLoaded: Promise<typeof DrawerPanel> | undefined;
/** The drawer's content, once its code is in. */
let loadedPanel: typeof DrawerPanel | null = null;

/**
 * Loads Ionic's menu apart from the start-up code; the home screen asks for it in an idle moment
 * once its tiles are shown, and a tap on the menu button before then waits for it. A failed load
 * (offline, say) is tried again at the next call.
 */
export function preloadDrawer(): Promise<typeof DrawerPanel> {
  // Defined only once Ionic is set up (ui/ionic.ts), which loads beside it.
  menuLoaded ??= Promise.all([import('./drawer.menu'), loadIonic()]).then(
    async ([{ defineCustomElement, DrawerPanel }]) => {
      // Defining the menu takes the frame's body over: a task of its own, not the end of Ionic's set-up's.
      await nextTask();
      defineCustomElement();
      return (loadedPanel = DrawerPanel);
    },
    (error: unknown) => {
      menuLoaded = undefined;
      throw error;
    },
  );
  return menuLoaded;
}

/** Back and the edge swipe belong to the drawer only while its home screen is the screen in front. */
function inFront(state: _MyHomePageState): boolean {
  return state.outer.top()?.inner === state.inner && state.inner.depth === 1;
}

/** Whether this is the top-most home screen of the outer stack (an About screen may lie over it). */
function isFrontHome(state: _MyHomePageState): boolean {
  return state.outer.live().findLast((route) => route.inner)?.inner === state.inner;
}

/** Gives the focus back to `element` if nothing holds it now (the menu blurs on every open and close). */
function refocus(element: Element | null): void {
  if (element instanceof HTMLElement && element.isConnected && document.activeElement === document.body) {
    element.focus({ preventScroll: true });
  }
}

async function keepingFocus(change: () => Promise<unknown>): Promise<void> {
  const focused = document.activeElement;
  await change();
  refocus(focused);
}

/**
 * The home screen's side drawer: Ionic's menu over the frame, whose body is `contentId`. It stays open
 * while an entry acts, so coming back from a screen or an outside app finds it as it was; the
 * scrim, Back, Escape or a drag towards the edge close it.
 *
 * Ionic keeps one menu open per page, and an open one takes drags anywhere: so while another home
 * screen lies on top this one's menu is put away unseen, and it is back, open, as soon as that
 * screen leaves. `state.drawerOpen` holds what the user chose.
 */
export function HomeDrawer({ state, contentId }: { state: _MyHomePageState; contentId: string }) {
  useRedraw(state);
  const menu = useRef<MenuElement>(null);
  /** What had the focus when the drawer was opened; it gets it back when the drawer closes. */
  const opener = useRef<Element | null>(null);
  /** Whether the menu was put away under another home screen, with the drawer still open. */
  const parked = useRef(false);
  // Between a swipe's or a tap's start and its end: Back already belongs to the drawer then, and
  // one pressed meanwhile closes it as soon as it is open.
  const opening = useRef(false);
  const closeOnceOpen = useRef(false);
  const closeDrawer = useCallback(() => {
    // Ionic lets a menu finish sliding in before it can be closed.
    if (opening.current) closeOnceOpen.current = true;
    state.setDrawerOpen(false);
  }, [state]);
  const sync = useRef(() => {});
  // The entries are drawn once the menu's code is in: the first drawing of the page carries none of them.
  const [Panel, setPanel] = useState(() => loadedPanel);

  useEffect(() => {
    let parkTimer: ReturnType<typeof setTimeout> | undefined;
    let disposed = false;
    // Brings the menu to what the user chose, once it is defined (at once by a tap that opens it).
    const apply = async () => {
      clearTimeout(parkTimer);
      const element = menu.current;
      if (disposed || !element) return;
      if (!customElements.get('ion-menu') && !state.drawerOpen) return;
      const panel = await preloadDrawer();
      await element.componentOnReady?.();
      if (disposed) return;
      if (!element.firstElementChild) {
        // The entries are drawn in a task after the menu's own start, so neither makes a long one.
        await nextTask();
        if (!disposed) setPanel(() => panel);
        return; // back here once they are drawn
      }
      element.swipeGesture = inFront(state);
      const open = await element.isOpen();
      if (!isFrontHome(state)) {
        // Once the screen on top has slid over it, so nothing is seen to go.
        const delay = matchMedia('(prefers-reduced-motion: reduce)').matches ? 0 : TRANSITION_MS;
        if (open) parkTimer = setTimeout(() => void keepingFocus(() => element.close(false)), delay);
        return;
      }
      if (open === state.drawerOpen) return;
      if (!state.drawerOpen) await element.close();
      else if (parked.current) await keepingFocus(() => element.open(false));
      else await element.open();
      parked.current = false;
    };
    sync.current = () =>
      void apply().catch((error: unknown) => {
        // Its code could not be loaded: the tap that asked for it did nothing, and Back is not the drawer's.
        if (!customElements.get('ion-menu')) state.setDrawerOpen(false);
        state.ports.log.uncaught(error);
      });
    const stopStack = onStackChange(sync.current);
    const stopBack = interceptBack({
      active: () => (state.drawerOpen || opening.current) && inFront(state),
      close: closeDrawer,
    });
    void customElements.whenDefined('ion-menu').then(sync.current);
    return () => {
      disposed = true;
      clearTimeout(parkTimer);
      stopStack();
      stopBack();
      // Ionic closes a menu that leaves the page, which drops the focus wherever it is.
      const focused = document.activeElement;
      queueMicrotask(() => refocus(focused));
    };
  }, [state, closeDrawer]);

  useEffect(() => sync.current(), [Panel]);

  // While the menu slides in, the focus has left the frame being made inert and is not in the menu
  // yet, so the menu never hears Escape: the page does, and closes it once it is in.
  useEffect(() => {
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && opening.current) closeDrawer();
    };
    document.addEventListener('keydown', escape);
    return () => document.removeEventListener('keydown', escape);
  }, [closeDrawer]);

  const open = state.drawerOpen;
  useLayoutEffect(() => {
    refreshBack();
    const focused = document.activeElement;
    if (open && !menu.current?.contains(focused)) opener.current = focused;
    sync.current();
  }, [open]);

  // A drag from the leading edge is the menu's: the pager under it must not take it as a page swipe too.
  useEffect(() => {
    const content = document.getElementById(contentId);
    if (!content) return;
    const edge = (event: PointerEvent) => {
      if (menu.current?.swipeGesture && event.clientX <= EDGE_PX) event.stopPropagation();
    };
    content.addEventListener('pointerdown', edge, { capture: true });
    return () => content.removeEventListener('pointerdown', edge, { capture: true });
  }, [contentId]);

  const own = (event: Event) => event.target === menu.current;
  // Ionic hides its content (the frame's body) from screen readers while the menu is open; the rest
  // of the frame too, and all of it leaves the focus order.
  const setContentInert = (inert: boolean) => {
    const frame = menu.current?.parentElement;
    for (const element of frame?.children ?? []) {
      if (element !== menu.current && element instanceof HTMLElement) element.inert = inert;
    }
  };
  return (
    <ion-menu
      ref={menu}
      class="home-drawer"
      content-id={contentId}
      max-edge-start={String(EDGE_PX)}
      aria-label="Menu"
      // Ionic ignores a tap beside the panel until the menu has finished sliding in; one that comes
      // meanwhile closes it as soon as it is in, as Back and Escape do.
      onClickCapture={(event) => {
        const panel = menu.current?.shadowRoot?.querySelector('.menu-inner');
        if (opening.current && panel && !event.composedPath().includes(panel)) closeDrawer();
      }}
      onionWillOpen={(event) => {
        if (!own(event)) return;
        opening.current = true;
        setContentInert(true);
        refreshBack();
      }}
      onionDidOpen={(event) => {
        if (!own(event)) return;
        opening.current = false;
        if (closeOnceOpen.current) {
          closeOnceOpen.current = false;
          void menu.current?.close();
        } else state.setDrawerOpen(true);
      }}
      onionDidClose={(event) => {
        if (!own(event)) return;
        opening.current = false;
        closeOnceOpen.current = false;
        refreshBack();
        setContentInert(false);
        if (!isFrontHome(state)) {
          // Put away under another home screen, or closed by Ionic as that one's menu opened.
          parked.current = true;
          return;
        }
        state.setDrawerOpen(false);
        refocus(opener.current);
        opener.current = null;
      }}
    >
      {Panel && <Panel state={state} />}
    </ion-menu>
  );
}
