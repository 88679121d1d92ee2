/*
 * Checks when PropertyStream delivers values and to whom. Publishing queues one microtask for each
 * current subscription, and that microtask checks whether the subscription is still active before
 * calling back. The tests therefore publish, add and remove synchronously, then await settle and
 * compare the recorded values.
 */
import { PropertyStream } from './PropertyStream';
import { PropertyStreamListener } from './PropertyStreamListener';

class NumberListener extends PropertyStreamListener<number> {}

/**
 * A timer callback runs after the microtasks already queued, so pending deliveries have finished
 * by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Each call creates a separate listener object with its own list, and the stream tells listeners
 * apart by object identity.
 */
const recording = () => {
  const received: number[] = [];
  return { received, listener: new NumberListener((value) => received.push(value)) };
};

describe('PropertyStream', () => {
  it('delivers published values in order, only after publish has returned', async () => {
    const stream = new PropertyStream<number>();
    const { received, listener } = recording();
    stream.addListener(listener);

    stream.publish(1);
    stream.publish(2);
    // Nothing has arrived yet, since microtasks wait until the running synchronous code is done.
    expect(received).toEqual([]);

    await settle();
    expect(received).toEqual([1, 2]);
  });

  it('does not replay a value to a listener added after it was published', async () => {
    const stream = new PropertyStream<number>();
    // No one is subscribed at this point, so no delivery is queued for 1.
    stream.publish(1);
    const { received, listener } = recording();
    stream.addListener(listener);
    stream.publish(2);

    await settle();
    expect(received).toEqual([2]);
  });

  it('hands a removed listener nothing more, not even a value published before the removal', async () => {
    const stream = new PropertyStream<number>();
    const removed = recording();
    const kept = recording();
    stream.addListener(removed.listener);
    stream.addListener(kept.listener);

    stream.publish(1);
    // The delivery of 1 is already queued here; removal marks the subscription inactive, and the
    // queued microtask then skips the callback.
    stream.removeListener(removed.listener);
    stream.publish(2);

    await settle();
    expect(removed.received).toEqual([]);
    expect(kept.received).toEqual([1, 2]);
  });

  it('gives a listener added again after its removal only the values published afterwards', async () => {
    const stream = new PropertyStream<number>();
    const { received, listener } = recording();
    stream.addListener(listener);
    stream.publish(1);
    stream.removeListener(listener);
    // Adding again creates a new subscription. The queued delivery of 1 still refers to the old,
    // inactive one, so only 2 arrives.
    stream.addListener(listener);
    stream.publish(2);

    await settle();
    expect(received).toEqual([2]);
  });

  it('keeps a single subscription when the same listener is added twice', async () => {
    const stream = new PropertyStream<number>();
    const { received, listener } = recording();
    stream.addListener(listener);
    // The second add returns early, so a single removal is enough below to leave the stream
    // without listeners.
    stream.addListener(listener);

    stream.publish(1);
    await settle();
    expect(received).toEqual([1]);

    stream.removeListener(listener);
    expect(stream.hasListeners).toBe(false);
    stream.publish(2);
    await settle();
    expect(received).toEqual([1]);
  });

  it('ignores the removal of a listener that was never added', async () => {
    const stream = new PropertyStream<number>();
    const { received, listener } = recording();
    stream.addListener(listener);

    // This is a newly made listener, unknown to the stream, so the lookup finds nothing and the
    // existing subscription stays.
    stream.removeListener(recording().listener);
    stream.publish(1);

    expect(stream.hasListeners).toBe(true);
    await settle();
    expect(received).toEqual([1]);
  });

  it('tells whether it has listeners', () => {
    const stream = new PropertyStream<number>();
    const first = recording().listener;
    const second = recording().listener;
    expect(stream.hasListeners).toBe(false);

    stream.addListener(first);
    stream.addListener(second);
    stream.removeListener(first);
    expect(stream.hasListeners).toBe(true);

    stream.removeListener(second);
    expect(stream.hasListeners).toBe(false);
  });
});
