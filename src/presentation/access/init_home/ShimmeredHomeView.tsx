import type { ReactElement } from 'react';
import { ShimmerHomePage } from './ShimmerHomePage';
import './init_home.css';

/** The home screen's frame without content: an empty app bar, the shimmering page and an idle bottom bar. */
export function ShimmeredHomeView(): ReactElement {
  return (
    <div className="vav-shimmered-home" data-testid="shimmered_home_view">
      <header className="vav-shimmered-home__app-bar" />
      <main className="vav-shimmered-home__body" aria-busy="true">
        <ShimmerHomePage />
      </main>
      <footer className="vav-shimmered-home__bottom-bar" aria-hidden="true">
        <span className="vav-shimmered-home__tab vav-shimmered-home__tab--selected" />
        <span className="vav-shimmered-home__tab" />
        <span className="vav-shimmered-home__tab" />
        <span className="vav-shimmered-home__submit" />
      </footer>
    </div>
  );
}
