/*
 * Checks how ChangeNotifier handles registrations and notification rounds: repeated functions,
 * removal during a round and listeners that throw. Notification is synchronous, so the
 * expectations follow notify directly without waiting.
 */
import { ChangeNotifier } from './ChangeNotifier';

describe('ChangeNotifier', () => {
  it('tells each subscribed listener about every change and counts the changes', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.subscribe(listener);

    notifier.notify();
    notifier.notify();

    expect(listener).toHaveBeenCalledTimes(2);
    expect(notifier.version).toBe(2);
  });

  it('removes exactly one registration per unsubscribe, also for a function registered twice', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    const unsubscribeFirst = notifier.subscribe(listener);
    const unsubscribeSecond = notifier.subscribe(listener);

    notifier.notify();
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribeFirst();
    // The second call finds its entry already deleted and must leave the other registration alone,
    // so the next round adds one call: 2 becomes 3.
    unsubscribeFirst();
    notifier.notify();
    expect(listener).toHaveBeenCalledTimes(3);

    unsubscribeSecond();
    notifier.notify();
    expect(listener).toHaveBeenCalledTimes(3);
    expect(notifier.hasListeners).toBe(false);
  });

  it('skips a listener that an earlier listener removed during the same notification', () => {
    const notifier = new ChangeNotifier();
    const later = vi.fn();
    // The constant is assigned only on the next line; this works because the arrow function first
    // runs inside notify.
    notifier.subscribe(() => unsubscribeLater());
    const unsubscribeLater = notifier.subscribe(later);

    notifier.notify();

    expect(later).not.toHaveBeenCalled();
  });

  it('tells the remaining listeners when one throws and rethrows the error afterwards', () => {
    const notifier = new ChangeNotifier();
    const later = vi.fn();
    notifier.subscribe(() => {
      throw new Error('broken listener');
    });
    // Registered after the throwing listener, so it is reached only if the round goes on past the
    // error.
    notifier.subscribe(later);

    expect(() => notifier.notify()).toThrow('broken listener');
    expect(later).toHaveBeenCalledTimes(1);
  });
});
