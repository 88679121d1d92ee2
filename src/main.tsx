import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { usesDemoBackend } from './config/settings';
import { readPackageInfo } from './infrastructure/platform/app_info/readPackageInfo';
import { createNativeContentGuard } from './infrastructure/platform/content_guard/createNativeContentGuard';
import { createAppLifecycle } from './infrastructure/platform/lifecycle/createAppLifecycle';
import { installCrashHandler, runGuarded } from './startup/crashHandler';
import { createPlatform } from './startup/createPlatform';
import { startApp } from './startup/startApp';
import { VavApp } from './startup/VavApp';
import './theme/theme.css';

installCrashHandler();

void runGuarded(async () => {
  if (usesDemoBackend()) {
    const { startDemoBackend } = await import('../demo-backend/browser');
    await startDemoBackend();
  }
  await createNativeContentGuard().enable();
  await startApp({
    platform: createPlatform(),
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
