import type { RouteName } from '../../../domain/models/routing/RouteName';
import { featureScreens } from '../../../navigation/featureScreens';
import { featureOf } from '../../../navigation/routeTable';

/**
 * Imports the screen modules of the routes. Awaited at the top of a test file, the imports happen while
 * the file is collected, so that a busy run spends that time there and not inside the first test; the
 * navigator later finds the modules loaded.
 */
export const loadScreenModules = async (...names: readonly RouteName[]): Promise<void> => {
  await Promise.all(
    names.map(async (name) => {
      const feature = featureOf(name);
      if (feature === undefined) return;
      const screens = (await featureScreens[feature]()) as Partial<Record<RouteName, () => Promise<unknown>>>;
      await screens[name]?.();
    }),
  );
};
