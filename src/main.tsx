import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { usesDemoBackend } from './config/settings';
import { readPackageInfo } from './infrastructure/platform/app_info/readPackageInfo';
import { createNativeContentGuard } from './infrastructure/platform/content_guard/createNativeContentGuard';
import { createAppLifecycle } from './infrastructure/platform/lifecycle/createAppLifecycle';
import { handleCrash, installCrashHandler, runGuarded } from './startup/crashHandler';
import { createPlatform } from './startup/createPlatform';
import { startApp } from './startup/startApp';
import { VavApp } from './startup/VavApp';
import './theme/theme.css';

installCrashHandler();

void runGuarded(async () => {
  // The demo backend starts beside the app; requests wait for it.
  const demoBackend = usesDemoBackend()
    ? import('../demo-backend/browser').then(({ startDemoBackend }) => startDemoBackend())
    : undefined;
  demoBackend?.catch(handleCrash);
  await createNativeContentGuard().enable();
  await startApp({
    platform: createPlatform(demoBackend),
    preferredLocales: () => navigator.languages ?? [navigator.language],
    readPackageInfo,
    startUi: (locator) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element.');
      createRoot(container).render(
        <StrictMode>
          <VavApp locator={locator} lifecycle={createAppLifecycle()} />
        </StrictMode>,
      );
    },
  });
});
