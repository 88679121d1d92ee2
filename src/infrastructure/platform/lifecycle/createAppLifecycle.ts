import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

/** In the browser: page visibility. */
export class DocumentLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const onChange = () => {
      if (this.doc.visibilityState === 'hidden') {
        listener('inactive');
        listener('paused');
      } else {
        listener('resumed');
      }
    };
    this.doc.addEventListener('visibilitychange', onChange);
    return () => this.doc.removeEventListener('visibilitychange', onChange);
  }
}

/** On the phone: the native app state, pause and resume. */
export class CapacitorLifecycle implements AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const handles: Promise<PluginListenerHandle>[] = [
      App.addListener('appStateChange', ({ isActive }) => {
        if (!isActive) listener('inactive');
      }),
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
  }
}

export const createAppLifecycle = (): AppLifecycle =>
  Capacitor.isNativePlatform() ? new CapacitorLifecycle() : new DocumentLifecycle();
