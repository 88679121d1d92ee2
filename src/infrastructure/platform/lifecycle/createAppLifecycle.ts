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

/**
 * On the phone: the native app state, pause and resume. A short interruption (the control centre, a system
 * dialog) only makes the app inactive and active again, without pause and resume; becoming active again
 * therefore also counts as resumed. Resumed is reported once per return, whichever signal comes first.
 */
export class CapacitorLifecycle implements AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    let resumed = true;
    const emit = (state: AppLifecycleState) => {
      if (state === 'resumed' && resumed) return;
      resumed = state === 'resumed';
      listener(state);
    };
    const handles: Promise<PluginListenerHandle>[] = [
      App.addListener('appStateChange', ({ isActive }) => emit(isActive ? 'resumed' : 'inactive')),
      App.addListener('pause', () => emit('paused')),
      App.addListener('resume', () => emit('resumed')),
    ];
    return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
  }
}

export const createAppLifecycle = (): AppLifecycle =>
  Capacitor.isNativePlatform() ? new CapacitorLifecycle() : new DocumentLifecycle();
