/*
 * Checks the timer's hour arithmetic and its restart on a faked system clock, which its default
 * time source reads.
 */
import { CacheTimer } from './CacheTimer';

const HOUR = 60 * 60 * 1000;

describe('CacheTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 4, 8, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('reports expiry at the first check and none within the period', () => {
    const timer = new CacheTimer(12);

    expect(timer.isExpired()).toBe(true);
    // 11 hours 59 minutes truncate to 11, which is less than 12.
    vi.advanceTimersByTime(11 * HOUR + 59 * 60 * 1000);
    expect(timer.isExpired()).toBe(false);
  });

  it('reports expiry after exactly 12 hours and starts anew at that moment', () => {
    const timer = new CacheTimer(12);
    timer.isExpired();

    vi.advanceTimersByTime(12 * HOUR);
    expect(timer.isExpired()).toBe(true);
    // Counted from the restart at hour 12, not from the first check: 11 hours are too few, the
    // twelfth expires it.
    vi.advanceTimersByTime(11 * HOUR);
    expect(timer.isExpired()).toBe(false);
    vi.advanceTimersByTime(HOUR);
    expect(timer.isExpired()).toBe(true);
  });

  it('counts whole hours only', () => {
    const timer = new CacheTimer(1);
    timer.isExpired();

    // One millisecond short of an hour truncates to 0 hours.
    vi.advanceTimersByTime(HOUR - 1);
    expect(timer.isExpired()).toBe(false);
  });

  it('reports expiry at the next check after a reset', () => {
    const timer = new CacheTimer(12);
    timer.isExpired();

    timer.reset();
    expect(timer.isExpired()).toBe(true);
    expect(timer.isExpired()).toBe(false);
  });
});
