import { useCallback, useEffect, useRef, useState } from 'react';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { useLocator } from '../../../provider/Providers';

/** How long the spinner shows before the start-up check runs again. */
export const RETRY_DELAY_MS = 1000;

/**
 * "Try again" of the notices that the start-up check leads to: sets the loading flag and, a second later,
 * replaces the screen by the splash, which runs the whole check again. The flag is never cleared.
 */
export function useRetryStartUp(): { readonly isLoading: boolean; readonly retry: () => void } {
  const navigationService = useLocator().resolve('navigationService');
  const [isLoading, setIsLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const retry = useCallback(() => {
    if (timer.current !== undefined) return;
    setIsLoading(true);
    timer.current = setTimeout(() => {
      void navigationService.pushReplacementNamed('/', new RouteArguments(undefined, 'fade'));
    }, RETRY_DELAY_MS);
  }, [navigationService]);

  return { isLoading, retry };
}
