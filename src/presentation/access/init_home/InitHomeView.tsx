import type { ReactElement } from 'react';
import type { RouteProps } from '../../../navigation/routeForms';
import { useViewModel } from '../../kit/utils/useViewModel';
import { ShimmeredHomeView } from './ShimmeredHomeView';

/** The start after a login: the home screen's skeleton while the next screen is prepared. */
export function InitHomeView({ argument }: RouteProps<'/init_home_container'>): ReactElement {
  useViewModel('initHomeViewModel', argument);
  return <ShimmeredHomeView />;
}
