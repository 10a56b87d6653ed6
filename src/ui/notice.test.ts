import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentNotice, dismissNotice, showNotice } from './notice';

const options = {
  icon: null,
  title: 'Bookmark',
  message: 'Cells &amp; Tissues &#8211; part&nbsp;1',
  durationMs: 4000,
};

describe('showNotice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it('shows decoded text at the standard title size, then slides away by itself after its time', () => {
    showNotice(options);
    expect(currentNotice.value).toMatchObject({
      title: 'Bookmark',
      message: 'Cells & Tissues – part\u00a01',
      titleSize: 16,
      phase: 'shown',
    });
    vi.advanceTimersByTime(3999);
    expect(currentNotice.value?.phase).toBe('shown');
    vi.advanceTimersByTime(1);
    expect(currentNotice.value?.phase).toBe('leaving-down');
    vi.advanceTimersByTime(1000);
    expect(currentNotice.value).toBeNull();
  });

  it('replaces the notice showing, whose timer then touches nothing', () => {
    showNotice({ ...options, title: 'No internet', durationMs: 6000 });
    vi.advanceTimersByTime(3000);
    showNotice({ ...options, title: 'No bookmark', titleSize: 18 });
    vi.advanceTimersByTime(3500);
    expect(currentNotice.value).toMatchObject({ title: 'No bookmark', titleSize: 18, phase: 'shown' });
    vi.advanceTimersByTime(500);
    expect(currentNotice.value?.phase).toBe('leaving-down');
  });

  it('leaves upward when swiped up, and ignores a dismissal meant for a notice already replaced', () => {
    showNotice(options);
    const first = currentNotice.value!.key;
    showNotice({ ...options, title: 'Second' });
    dismissNotice(first, 'up');
    expect(currentNotice.value).toMatchObject({ title: 'Second', phase: 'shown' });
    dismissNotice(currentNotice.value!.key, 'up');
    expect(currentNotice.value?.phase).toBe('leaving-up');
  });
});
