import { setupWorker } from 'msw/browser';
import { createHandlers } from './createHandlers';
import { DemoStore } from './DemoStore';

/** Starts the demo backend in the page's service worker. */
export const startDemoBackend = async (): Promise<void> => {
  const worker = setupWorker(...createHandlers(new DemoStore()));
  await worker.start({ onUnhandledFrame: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
};
