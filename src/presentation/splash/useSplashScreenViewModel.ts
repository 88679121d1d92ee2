import { useEffect, useRef, useState } from 'react';
import type { Locator } from '../../injection/bindings';
import { useLocator } from '../../provider/Providers';
import { useListenable } from '../utils/useListenable';
import { SplashScreenViewModel } from './SplashScreenViewModel';

const viewModels = new WeakMap<Locator, SplashScreenViewModel>();

/** One view model for the whole run of a locator. */
const viewModelOf = (locator: Locator): SplashScreenViewModel => {
  let viewModel = viewModels.get(locator);
  if (!viewModel) {
    viewModel = new SplashScreenViewModel(locator.resolve('appState'), locator.resolve('navigationService'));
    viewModels.set(locator, viewModel);
  }
  return viewModel;
};

/**
 * The splash's view model; its start routing runs once per splash page, when the page is placed, however
 * often the page renders (a theme or language change) or mounts in development.
 */
export function useSplashScreenViewModel(): SplashScreenViewModel {
  const locator = useLocator();
  const [viewModel] = useState(() => viewModelOf(locator));
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void viewModel.appStart();
  }, [viewModel]);
  return useListenable(viewModel);
}
