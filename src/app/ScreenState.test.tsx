/*
 * Checks when a screen's state is created, started, redrawn and disposed by rendering small
 * components that draw nothing. The state and the component append to one shared `events` array,
 * and the cases compare its order or a filtered part of it. Rendering goes through `act`, which
 * flushes effects and pending redraws before the array is read.
 */
import { render } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { ScreenState, useScreenState, type ScreenStateOptions } from './ScreenState';

/** A screen's state that records what happens to it. */
class Recorder extends ScreenState {
  count = 0;

  constructor(
    readonly name: string,
    readonly events: string[],
  ) {
    super();
    events.push(`create ${name}`);
  }

  override initState(): void {
    this.events.push(`init ${this.name}`);
  }

  override dispose(): void {
    super.dispose();
    this.events.push(`dispose ${this.name}`);
  }

  bump(): void {
    // The change runs inside `setState`, so after a dispose the throw comes first and `count`
    // stays as it was.
    this.setState(() => this.count++);
  }
}

interface ScreenProps {
  name: string;
  events: string[];
  /** Receives the screen's state, so the test can change it. */
  expose?: (state: Recorder) => void;
  /** A state made before the view, as a tap makes one. */
  made?: Recorder;
  options?: ScreenStateOptions;
}

/** A screen drawn from its state; it draws nothing, but notes each drawing and what it showed. */
function Screen({ name, events, expose, made, options }: ScreenProps) {
  // The factory runs once per component instance, so a `made` state passed on a later redraw would
  // be ignored.
  const state = useScreenState(() => made ?? new Recorder(name, events), options);
  expose?.(state);
  events.push(`draw ${name} ${state.count}`);
  // With unchanged dependencies this is noted on mount and not on redraws. `void` drops the number
  // `push` returns, since an effect's return value is meant to be its cleanup.
  useLayoutEffect(() => void events.push(`layout ${name}`), [name, events]);
  return null;
}

/** A stand-in for the node a screen is drawn into: drawing nothing, it needs no DOM. */
const container = () => ({ childNodes: [], firstChild: null }) as unknown as Element;

describe('useScreenState', () => {
  it('creates one state per screen instance and starts it once, however often the screen redraws', () => {
    const events: string[] = [];
    const root = container();
    // Drawn again with new elements each time, as a parent's redraw does.
    const draw = () =>
      render(
        <>
          <Screen name="a" events={events} />
          <Screen name="b" events={events} />
        </>,
        root,
      );
    act(draw);
    act(draw);
    act(draw);
    // Both screens are drawn before either effect runs, hence both creations come ahead of both
    // starts.
    expect(events.filter((event) => /^(create|init)/.test(event))).toEqual([
      'create a',
      'create b',
      'init a',
      'init b',
    ]);
  });

  it('redraws on each change, disposes on unmount, and neither redraws nor accepts a change after', () => {
    const events: string[] = [];
    const root = container();
    let state: Recorder | undefined;
    act(() => render(<Screen name="a" events={events} expose={(shown) => (state = shown)} />, root));
    act(() => state!.bump());
    act(() => state!.bump());
    act(() => render(null, root));
    expect(() => state!.bump()).toThrow(/after dispose/);
    // A late start must return quietly, unlike `setState`, which throws; the list below therefore
    // has no second `init a`.
    state!.start();
    expect(events).toEqual([
      'create a',
      'draw a 0',
      'layout a',
      'init a',
      'draw a 1',
      'draw a 2',
      'dispose a',
    ]);
    expect(state!.mounted).toBe(false);
  });

  it('does not start again a state its opener has started, and disposes it with the view', () => {
    const events: string[] = [];
    const made = new Recorder('tapped', events);
    // The view will call `start` again when it attaches, and the state's `started` flag turns that
    // call into a no-op.
    made.start();
    const root = container();
    act(() => render(<Screen name="view" events={events} made={made} />, root));
    act(() => render(null, root));
    expect(events.filter((event) => !event.startsWith('draw') && !event.startsWith('layout'))).toEqual([
      'create tapped',
      'init tapped',
      'dispose tapped',
    ]);
  });

  it('never starts a state disposed before its view attached it', () => {
    const events: string[] = [];
    const made = new Recorder('closed', events);
    // Disposed without ever being started, so it is the `disposed` check in `start` that must hold
    // `initState` back.
    made.dispose();
    act(() => render(<Screen name="view" events={events} made={made} />, container()));
    expect(events.filter((event) => event.startsWith('init'))).toEqual([]);
  });

  // By default the state starts in an ordinary effect, which runs after the layout step. With
  // `beforePaint` it starts in a layout effect, and since `useScreenState` is called above the
  // component's own layout effect, `init a` comes first.
  it.each([
    [{}, ['layout a', 'init a']],
    [{ beforePaint: true }, ['init a', 'layout a']],
  ])('with %o, starts the state in that order with the layout step', (options, order) => {
    const events: string[] = [];
    act(() => render(<Screen name="a" events={events} options={options} />, container()));
    expect(events.filter((event) => event === 'layout a' || event === 'init a')).toEqual(order);
  });
});
