/*
 * Renders the outcome of a certificate request from the content that certificateResultPage works
 * out, and turns the buttons' action words into navigation. Actions found in HOME_PAGES clear the
 * stack and open that home page, `retry` leads back to the request page, and the remaining `view`
 * opens the created document. The component keeps no state of its own; kind and result decide what
 * is shown.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { BescheinigungResult } from '../../../domain/models/bescheinigung/BescheinigungResult';
import { CreatedBescheinigungData } from '../../../domain/models/bescheinigung/CreatedBescheinigungData';
import type { HomeScreenPage } from '../../../domain/models/routing/HomeScreenPage';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { localizedUserReadableDateTimeForSubmissions } from '../../../extensions/UserReadableDateTimeExtension';
import { DocumentRoutingData } from '../../../navigation/arguments/DocumentRoutingData';
import type { NavigationService } from '../../../navigation/NavigationService';
import { useLocator } from '../../../provider/Providers';
import { Illustration } from '../../kit/assets/illustrations';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { SecondaryButton } from '../../kit/buttons/SecondaryButton';
import { PreventBackSwipe } from '../../kit/components/PreventBackSwipe';
import { VavAppBar } from '../../kit/components/VavAppBar';
import {
  certificateResultPage,
  type CertificateKind,
  type CertificateResultAction,
} from './certificateResultPages';
import './certificates.css';
import '../../kit/components/components.css';

/**
 * The keys are the values of CertificateKind, so a new kind without a route here fails to compile
 * where the table is indexed.
 */
const REQUEST_ROUTES = {
  replacement: '/ersatzbescheinigung_start',
  membership: '/mitgliedsbescheinigung_start',
} as const;

/**
 * Partial on purpose of the lookup in `run`: `retry` and `view` have no entry, and the undefined
 * they yield sends them on to the later branches.
 */
const HOME_PAGES: Partial<Record<CertificateResultAction, HomeScreenPage>> = {
  home: 'home',
  inbox: 'postbox',
  contact: 'contact',
};

interface CertificateResultPageProps {
  readonly kind: CertificateKind;
  readonly result: BescheinigungResult;
  readonly testId: string;
}

/** The outcome of a certificate request: picture, texts and the ways on; the system back does nothing. */
export function CertificateResultPage({ kind, result, testId }: CertificateResultPageProps): ReactElement {
  const { t } = useTranslation('certificates');
  const navigationService = useLocator().resolve('navigationService');
  const page = certificateResultPage(kind, t, result);
  // `view` has no check of its own and is what remains after the other actions. It needs
  // CreatedBescheinigungData for the attachment id, so with other data the press does nothing.
  const run = (action: CertificateResultAction): void => {
    const homePage = HOME_PAGES[action];
    if (homePage !== undefined) {
      // The predicate accepts no route, so nothing stays below '/home' and going back cannot reach
      // the finished result. For `inbox` the argument holds the page 'postbox'.
      void navigationService.pushNamedAndRemoveUntil(
        '/home',
        () => false,
        new RouteArguments<HomeScreenPage>(homePage, 'leftToRight'),
      );
    } else if (action === 'retry') {
      // `retry` is a const declared further down; that works because this runs on a press, after
      // the module has loaded.
      retry(navigationService, REQUEST_ROUTES[kind]);
    } else if (result.data instanceof CreatedBescheinigungData) {
      const data = result.data;
      // The date travels as a list of one entry: a document provided on 3 December 2026 at 9:30
      // gives ['03.12.2026'] in German, without the time.
      void navigationService.pushNamed(
        '/document_view',
        new DocumentRoutingData(
          data.attachmentId,
          data.id,
          data.documentName,
          [localizedUserReadableDateTimeForSubmissions(data.providedOn).date],
          t(`${kind}.title`),
          data.isRead,
        ),
      );
    }
  };
  // The second button exists only where the content has a secondary action, so the 'home' fallback
  // in its handler is not reached. `data-state` puts the view state into the DOM beside the
  // translated texts.
  return (
    <PreventBackSwipe>
      <div className="vav-page" data-testid={testId} data-state={result.viewState}>
        <VavAppBar title={page.title} />
        <main className="vav-certificate-result__body">
          <Illustration name={page.picture} height="25vh" />
          <h2 className="vav-certificates__title">{page.heading}</h2>
          <p className="vav-certificates__text">{page.text}</p>
        </main>
        <footer className="vav-certificate-result__footer">
          <PrimaryButton
            radius={8}
            onPressed={() => run(page.primary.action)}
            testId="certificate_result_primary"
          >
            {page.primary.label}
          </PrimaryButton>
          {page.secondary && (
            <SecondaryButton
              radius={8}
              onPressed={() => run(page.secondary?.action ?? 'home')}
              testId="certificate_result_secondary"
            >
              {page.secondary.label}
            </SecondaryButton>
          )}
        </footer>
      </div>
    </PreventBackSwipe>
  );
}

/**
 * Back to the request page below, where there is one, so that no second request page shares its view model;
 * a new one otherwise.
 */
const retry = (
  navigationService: NavigationService,
  route: (typeof REQUEST_ROUTES)[CertificateKind],
): void => {
  // With the stack [request, result] popUntil leaves [request]; with [result] alone the push below
  // gives [result, request].
  if (navigationService.navigatorKey.stack.some((entry) => entry.name === route)) {
    navigationService.popUntil(route);
  } else {
    void navigationService.pushNamed(route);
  }
};
