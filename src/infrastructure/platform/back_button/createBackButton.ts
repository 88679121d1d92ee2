import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { BackButton } from './BackButton';

/** The Android back button; an unused back closes the app as the platform does. iOS has no back button. */
export class CapacitorBackButton implements BackButton {
  subscribe(handler: () => boolean): () => void {
    const handle: Promise<PluginListenerHandle> = App.addListener('backButton', () => {
      if (!handler()) void App.exitApp();
    });
    return () => void handle.then((h) => h.remove());
  }
}

const GUARD = { vavBack: true };

/**
 * The browser's back: one extra history entry stands for the app's stack. A back used by the app puts it
 * back; an unused one lets the browser go on back from where the app was opened.
 */
export class HistoryBackButton implements BackButton {
  constructor(private readonly win: Window = window) {}

  subscribe(handler: () => boolean): () => void {
    const { history } = this.win;
    history.pushState(GUARD, '');
    const onPopState = () => {
      if (handler()) history.pushState(GUARD, '');
      else history.back();
    };
    this.win.addEventListener('popstate', onPopState);
    return () => this.win.removeEventListener('popstate', onPopState);
  }
}

export const createBackButton = (): BackButton =>
  Capacitor.isNativePlatform() ? new CapacitorBackButton() : new HistoryBackButton();
