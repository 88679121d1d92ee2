import type { ReactElement } from 'react';
import { SplashScreen } from '../presentation/splash/SplashScreen';
import type { RouteSettings } from './RouteSettings';

/** Builds the page of a named route; "/" and every name the table does not list open the splash. */
export const generateRoute = (settings: RouteSettings): ReactElement => {
  switch (settings.name) {
    default:
      return <SplashScreen />;
  }
};
