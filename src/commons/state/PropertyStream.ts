import type { PropertyStreamListener } from './PropertyStreamListener';

interface Subscription<T> {
  readonly callback: (value: T) => void;
  active: boolean;
}

/**
 * A broadcast channel of values without replay: a value reaches the listeners subscribed when it is
 * published, each in a later task of the event loop, never during `publish`. A listener removed before
 * that receives nothing more.
 */
export class PropertyStream<T> {
  private readonly subscriptions = new Map<PropertyStreamListener<T>, Subscription<T>>();

  get hasListeners(): boolean {
    return this.subscriptions.size > 0;
  }

  publish(value: T): void {
    for (const subscription of this.subscriptions.values()) {
      // One task per delivery: a listener that throws does not keep the value from the others.
      queueMicrotask(() => {
        if (subscription.active) subscription.callback(value);
      });
    }
  }

  /** Subscribes the listener's callback. A listener that is already subscribed keeps its one subscription. */
  addListener(listener: PropertyStreamListener<T>): void {
    if (this.subscriptions.has(listener)) return;
    this.subscriptions.set(listener, { callback: listener.callback, active: true });
  }

  /** Cancels the listener's subscription; a listener that was never added is ignored. */
  removeListener(listener: PropertyStreamListener<T>): void {
    const subscription = this.subscriptions.get(listener);
    if (!subscription) return;
    subscription.active = false;
    this.subscriptions.delete(listener);
  }
}
