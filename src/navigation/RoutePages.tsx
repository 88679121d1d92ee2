/*
 * Turns a navigator entry into a React page. `prepare` registers the route's feature on the
 * locator and loads its screen; `build` then checks the arguments and wraps the screen in an error
 * boundary, a loading fallback and, where the table has a name, view tracking. If `build` runs
 * before `prepare` has finished, a lazy screen does the same preparation while the loading line
 * shows. Loaded screens are shared by the whole module, whereas readiness is kept per instance
 * because features are registered per locator.
 */
import { Component, lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ApplicationFailure } from '../commons/failures/ApplicationFailure';
import { devLog } from '../commons/utils/devLog';
import type { RouteName } from '../domain/models/routing/RouteName';
import type { Locator } from '../injection/bindings';
import { loadFeature } from '../injection/features';
import { NoInternetConnectionScreen } from '../presentation/kit/info/NoInternetConnectionScreen';
import { useTrackScreenView } from '../presentation/kit/tracking/useTrackScreenView';
import type { PageSource, RouteEntry } from './NavigatorState';
import { PageLoading } from './PageLoading';
import { routeForms } from './routeForms';
import { featureScreens } from './featureScreens';
import { featureOf, routeNameFor, routeTable, type RouteEntry as TableEntry } from './routeTable';

/**
 * Erases the argument type that each screen has in the table. The value passed in comes from
 * `routeForms` or is a failure made here for '/error', so a new caller must keep argument and
 * route matched itself.
 */
type AnyScreen = ComponentType<{ readonly argument: unknown }>;

/** Screens whose chunk has arrived; a chunk is loaded once for the whole run. */
const loadedScreens = new Map<RouteName, AnyScreen>();

/**
 * A screen enters the cache only after it has arrived, so a failed load leaves no entry and the
 * next call tries again.
 */
const loadScreen = async (name: RouteName): Promise<AnyScreen> => {
  const known = loadedScreens.get(name);
  if (known) return known;
  const entry: TableEntry = routeTable[name];
  let screen: AnyScreen;
  if ('eager' in entry) screen = entry.eager as AnyScreen;
  else {
    // Two steps of loading: first the feature's list of screens, then the one screen that is
    // wanted.
    const screens = (await featureScreens[entry.feature]()) as Partial<
      Record<RouteName, () => Promise<unknown>>
    >;
    const load = screens[name];
    if (!load) throw new Error(`The feature ${entry.feature} lists no screen for ${name}.`);
    screen = (await load()) as AnyScreen;
  }
  loadedScreens.set(name, screen);
  return screen;
};

/** A failed import of a chunk: the app is offline or was updated meanwhile. */
const isChunkLoadError = (error: unknown): boolean =>
  error instanceof TypeError &&
  /dynamically imported module|Importing a module script failed/i.test(error.message);

/**
 * A component of its own because `page` tracks just the routes with a name, and a hook may not be
 * called conditionally.
 */
function TrackedScreen({ trackingName, children }: { trackingName: string; children: ReactNode }): ReactNode {
  useTrackScreenView(trackingName);
  return children;
}

interface BoundaryProps {
  readonly fallback: (error: unknown) => ReactNode;
  readonly children: ReactNode;
}

/** Shows `fallback` instead of a page that failed to load or to render. */
class PageBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    // `undefined` in the state means that nothing has failed, so a thrown `undefined` is replaced
    // by an error; otherwise `render` would show the broken children again.
    return { error: error ?? new Error('unknown page error') };
  }

  override componentDidCatch(error: unknown): void {
    devLog(`A page failed: ${error instanceof Error ? error.message : String(error)}`);
  }

  override render(): ReactNode {
    return this.state.error !== undefined ? this.props.fallback(this.state.error) : this.props.children;
  }
}

/** The pages of the route table over one service locator: each route's feature is registered before its screen is built. */
export class RoutePages implements PageSource {
  private readonly lazyScreens = new Map<RouteName, AnyScreen>();
  /** Routes whose feature is registered on this locator and whose screen has arrived. */
  private readonly ready = new Set<RouteName>();

  constructor(private readonly locator: Locator) {}

  async prepare(name: string): Promise<void> {
    const route = routeNameFor(name);
    const feature = featureOf(route);
    // Both loads run side by side. The route becomes ready only when both have succeeded; if
    // either fails, the promise rejects and the route stays unready.
    await Promise.all([feature ? loadFeature(this.locator, feature) : undefined, loadScreen(route)]);
    this.ready.add(route);
  }

  isReady(name: string): boolean {
    const route = routeNameFor(name);
    // Eager screens need no feature and are part of the table, so they count as ready without a
    // call to `prepare`.
    return 'eager' in routeTable[route] || this.ready.has(route);
  }

  build(route: RouteEntry): ReactElement {
    const name = routeNameFor(route.name);
    const argument = routeForms[name].read(route.arguments);
    if (!argument.ok) {
      const failure = new ApplicationFailure(
        'RouteArguments',
        `The route ${name} was opened without the argument it needs.`,
      );
      return this.page('/error', failure);
    }
    return this.page(name, argument.value);
  }

  private page(name: RouteName, argument: unknown): ReactElement {
    const { trackingName } = routeTable[name] as TableEntry;
    const Screen = this.screen(name);
    const screen = <Screen argument={argument} />;
    // The key gives another route a new boundary, so an error caught for one page does not stick
    // to the next one rendered in the same place.
    return (
      <PageBoundary key={name} fallback={(error) => this.fallback(name, error)}>
        <Suspense fallback={<PageLoading />}>
          {trackingName ? <TrackedScreen trackingName={trackingName}>{screen}</TrackedScreen> : screen}
        </Suspense>
      </PageBoundary>
    );
  }

  /** A screen that failed to render opens the failure screen; a chunk that failed to arrive, the offline notice. */
  private fallback(name: RouteName, error: unknown): ReactNode {
    // '/error' ends here as well, because showing the failure screen for its own failure would
    // nest pages without end.
    if (isChunkLoadError(error) || name === '/error') return <NoInternetConnectionScreen />;
    const failure = new ApplicationFailure('Screen', error);
    return this.page('/error', failure);
  }

  private screen(name: RouteName): AnyScreen {
    const entry: TableEntry = routeTable[name];
    if ('eager' in entry) return entry.eager as AnyScreen;
    // A screen in the shared cache may have been loaded through another instance. Without the
    // `ready` check it could render before its feature is registered on this locator.
    const loaded = this.ready.has(name) ? loadedScreens.get(name) : undefined;
    if (loaded) return loaded;
    // The lazy component is kept, since a new one on each render would be a different type to
    // React, which would mount and suspend it again.
    let screen = this.lazyScreens.get(name);
    if (!screen) {
      screen = lazy(async () => {
        await this.prepare(name);
        return { default: loadedScreens.get(name) as AnyScreen };
      });
      this.lazyScreens.set(name, screen);
    }
    return screen;
  }
}
