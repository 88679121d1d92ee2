import { useEffect, useRef, useState } from 'react';
import { useLocator } from '../../../provider/Providers';
import { useListenable } from '../../kit/utils/useListenable';
import type { SplashScreenViewModel } from './SplashScreenViewModel';

/**
 * The splash's view model; its start routing runs once per splash page, when the page is placed, however
 * often the page renders (a theme or language change) or mounts in development.
 */
export function useSplashScreenViewModel(): SplashScreenViewModel {
  const locator = useLocator();
  const [viewModel] = useState(() => locator.resolve('splashScreenViewModel'));
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void viewModel.appStart();
  }, [viewModel]);
  return useListenable(viewModel);
}
