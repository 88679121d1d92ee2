import { StrictMode, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { readPackageInfo } from './infrastructure/platform/app_info/readPackageInfo';
import { createNativeContentGuard } from './infrastructure/platform/content_guard/createNativeContentGuard';
import { createAppLifecycle } from './infrastructure/platform/lifecycle/createAppLifecycle';
import { handleCrash, installCrashHandler, runGuarded } from './startup/crashHandler';
import { createPlatform } from './startup/createPlatform';
import { startApp } from './startup/startApp';
import { VavApp } from './startup/VavApp';
import './theme/theme.css';

installCrashHandler();

/** Runs `run` once the first screen is committed. */
function AfterFirstRender({ run, children }: { run: () => void; children: ReactNode }): ReactNode {
  useEffect(run, [run]);
  return children;
}

/**
 * In a demo build (chosen at build time; a release build holds none of it) the demo backend starts after the
 * first render, so that its chunk does not hold up the splash; requests wait for it.
 */
const demoBackend = (() => {
  if (!__DEMO_BACKEND__) return undefined;
  let start: () => void = () => undefined;
  const ready = new Promise<void>((resolve, reject) => {
    start = () => {
      start = () => undefined;
      import('../demo-backend/browser')
        .then(({ startDemoBackend }) => startDemoBackend())
        .then(resolve, reject);
    };
  });
  ready.catch(handleCrash);
  return { ready, start: () => start() };
})();

void runGuarded(async () => {
  // The content guard is on before the first screen shows; its plugin call runs beside the start.
  const contentGuard = createNativeContentGuard().enable();
  contentGuard.catch(() => undefined); // reported once, where the UI awaits it
  await startApp({
    platform: createPlatform(demoBackend?.ready),
    preferredLocales: () => navigator.languages ?? [navigator.language],
    readPackageInfo,
    startUi: async (locator) => {
      await contentGuard;
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element.');
      const app = <VavApp locator={locator} lifecycle={createAppLifecycle()} />;
      createRoot(container).render(
        <StrictMode>
          {demoBackend ? <AfterFirstRender run={demoBackend.start}>{app}</AfterFirstRender> : app}
        </StrictMode>,
      );
      if (__DEMO_BACKEND__) {
        const { createDemoAppHandle } = await import('./startup/demoAppHandle');
        window.__vavDemoApp = createDemoAppHandle(locator);
      }
    },
  });
});
