import { setupWorker } from 'msw/browser';
import { createHandlers } from './createHandlers';
import { DemoStore } from './DemoStore';
import { createDemoBackendHandle } from './scenarios/DemoBackendHandle';
import { demoScenarioNamed } from './scenarios/DemoScenario';

/**
 * Starts the demo backend in the page's service worker (its handlers run in the page) and installs its test
 * handle `window.__vavDemoBackend`. It starts in the scenario a test put in `window.__vavDemoBackendStartScenario`
 * before the page loaded, else in the one the address names (`?demoScenario=maintenance`), if any.
 */
export const startDemoBackend = async (): Promise<void> => {
  const store = new DemoStore();
  const startScenario =
    window.__vavDemoBackendStartScenario ??
    new URLSearchParams(window.location.search).get('demoScenario') ??
    undefined;
  if (startScenario !== undefined) store.setScenario(demoScenarioNamed(startScenario));
  const worker = setupWorker(...createHandlers(store));
  await worker.start({
    onUnhandledFrame: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  window.__vavDemoBackend = createDemoBackendHandle(store);
};
