/*
 * Checks the result pages by opening their routes with hand-built results; one case instead goes
 * through the request page, to have it below the result. The tables pair a view state with its
 * heading and buttons. The other cases press a button, or try the system back action, and then
 * look at the navigator's current route, its arguments and the depth of its stack.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BescheinigungResult } from '../../../domain/models/bescheinigung/BescheinigungResult';
import type { BescheinigungViewState } from '../../../domain/models/bescheinigung/BescheinigungViewState';
import { ErrorBescheinigungData } from '../../../domain/models/bescheinigung/ErrorBescheinigungData';
import { ErsatzbescheinigungData } from '../../../domain/models/bescheinigung/ErsatzbescheinigungData';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { DocumentRoutingData } from '../../../navigation/arguments/DocumentRoutingData';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
const USER = 'A123456780';

/**
 * Months count from 0, so (2026, 11, 3) is 3 December 2026 and (2027, 0, 2) is 2 January 2027.
 * Both are local times, which keeps the expected days the same in whatever time zone the test
 * runs.
 */
const replacement = new ErsatzbescheinigungData({
  documentName: 'Ersatzbescheinigung',
  attachmentId: 'att-1',
  id: 'doc-1',
  isRead: false,
  providedOn: new Date(2026, 11, 3, 9, 30),
  validUntil: new Date(2027, 0, 2),
});

type ResultRoute = '/ersatzbescheinigung_result_view' | '/mitgliedsbescheinigung_result_view';

/**
 * The result goes in as the route's argument, just as the view model pushes it. German is the
 * default because the expected texts are German, except in the case that passes 'en'.
 */
const openResult = (route: ResultRoute, result: BescheinigungResult, locale: 'de' | 'en' = 'de') =>
  renderRoute(route, { demo, loggedIn: USER, locale, args: [result] });

/**
 * Lists the labels in DOM order, so comparing the whole list also catches an additional button or
 * a swapped primary and secondary one.
 */
const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('the certificate result pages', () => {
  // Each row holds route, view state, heading and button labels from first to last.
  // TECHNICAL_ERROR appears for both certificates because they differ there: the membership page
  // offers a retry, the replacement page only the way home.
  it.each<[ResultRoute, BescheinigungViewState, string, string[]]>([
    [
      '/ersatzbescheinigung_result_view',
      'DELAYED',
      'Die Bearbeitung dauert ungewöhnlich lange.',
      ['Zurück zur Startseite'],
    ],
    [
      '/ersatzbescheinigung_result_view',
      'ERROR',
      'Die Ersatzbescheinigung konnte nicht erstellt werden.',
      ['Erneut anfragen', 'Zurück zur Startseite'],
    ],
    [
      '/ersatzbescheinigung_result_view',
      'IN_PROGRESS',
      'Deine Ersatzbescheinigung wird erstellt.',
      ['Zum Postfach', 'Zurück zur Startseite'],
    ],
    [
      '/ersatzbescheinigung_result_view',
      'TECHNICAL_ERROR',
      'Die Ersatzbescheinigung konnte nicht erstellt werden.',
      ['Zurück zur Startseite'],
    ],
    [
      '/ersatzbescheinigung_result_view',
      'REJECTION',
      'Ersatzbescheinigung nicht verfügbar.',
      ['Zur Kontaktaufnahme', 'Zurück zur Startseite'],
    ],
    [
      '/mitgliedsbescheinigung_result_view',
      'IN_PROGRESS',
      'Deine Mitgliedsbescheinigung wird erstellt.',
      ['Zum Postfach', 'Zurück zur Startseite'],
    ],
    [
      '/mitgliedsbescheinigung_result_view',
      'TECHNICAL_ERROR',
      'Die Mitgliedsbescheinigung konnte nicht erstellt werden.',
      ['Erneut versuchen', 'Zurück zur Startseite'],
    ],
  ])('%s with %s shows "%s" and the buttons %j', async (route, state, heading, labels) => {
    // The same error data goes with every state, even IN_PROGRESS. That does not disturb the rows,
    // since for these states heading and buttons follow from the view state alone.
    await openResult(
      route,
      new BescheinigungResult(state, new ErrorBescheinigungData('ERROR', 'Ersatzbescheinigung')),
    );

    expect(screen.getByRole('heading', { level: 2, name: heading })).toBeInTheDocument();
    expect(buttons()).toEqual(labels);
  });

  it.each<[ResultRoute, string]>([
    ['/mitgliedsbescheinigung_result_view', 'Your Insurance Certificate is being generated.'],
    ['/ersatzbescheinigung_result_view', 'Your Replacement Certificate is being generated.'],
  ])('%s in English says that a certificate in progress is being generated', async (route, heading) => {
    // Built without data, which a certificate in progress does not need for its texts.
    await openResult(route, new BescheinigungResult('IN_PROGRESS'), 'en');

    expect(screen.getByRole('heading', { level: 2, name: heading })).toBeInTheDocument();
  });

  it('shows a created replacement certificate with its valid-until date and opens it in the document view', async () => {
    const { user, navigator } = await openResult(
      '/ersatzbescheinigung_result_view',
      new BescheinigungResult('CREATED', replacement),
    );

    // A created certificate puts the thanks into the page title, while its own heading stays at
    // level 2.
    expect(screen.getByRole('heading', { level: 1, name: 'Vielen Dank' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Du findest sie in deinem App-Postfach unter Dokumente. Sie ist gültig bis zum 02.01.2027.',
      ),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Bescheinigung anzeigen' }));

    await waitFor(() => expect(navigator.current?.name).toBe('/document_view'));
    // In order: attachment id, document id, document name, date, page title and read mark. The two
    // equal strings have different sources, the document's name and the translated title.
    expect(navigator.current?.arguments).toEqual(
      new DocumentRoutingData(
        'att-1',
        'doc-1',
        'Ersatzbescheinigung',
        ['03.12.2026'],
        'Ersatzbescheinigung',
        false,
      ),
    );
  });

  it.each([
    ['Zum Postfach', 'IN_PROGRESS', 'postbox'],
    ['Zur Kontaktaufnahme', 'REJECTION', 'contact'],
    ['Zurück zur Startseite', 'DELAYED', 'home'],
  ] as const)('"%s" opens the home screen page with nothing below it', async (label, state, page) => {
    const { user, navigator } = await openResult(
      '/ersatzbescheinigung_result_view',
      new BescheinigungResult(state),
    );

    await user.click(screen.getByRole('button', { name: label }));

    await waitFor(() => expect(navigator.current?.name).toBe('/home'));
    expect((navigator.current?.arguments as RouteArguments).data).toBe(page);
    // A depth of 1 shows that the result page and whatever lay below it were removed.
    expect(navigator.stack).toHaveLength(1);
  });

  it('cannot be left by the system back action', async () => {
    const { navigator } = await openResult(
      '/mitgliedsbescheinigung_result_view',
      new BescheinigungResult('DELAYED'),
    );

    // `void` drops the returned promise, so the callback gives `act` nothing to await and it stays
    // synchronous.
    act(() => void navigator.maybePop());

    expect(navigator.current?.name).toBe('/mitgliedsbescheinigung_result_view');
  });

  it('"Erneut versuchen" returns to the request page below instead of opening a second one', async () => {
    // Has to happen before the press that asks for the status; ERROR leads to the page with the
    // retry button.
    demo.store.data.certificates[USER].byType['APP_MB_AG'].status = 'ERROR';
    // Starting at the request page puts it below the result page, which is the case where a retry
    // pops instead of pushing.
    const { user, navigator } = await renderRoute('/mitgliedsbescheinigung_start', { demo, loggedIn: USER });
    await user.click(screen.getByRole('button', { name: 'Mitgliedsbescheinigung erstellen' }));
    await waitFor(() => expect(navigator.current?.name).toBe('/mitgliedsbescheinigung_result_view'));

    await user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));

    await waitFor(() => expect(navigator.current?.name).toBe('/mitgliedsbescheinigung_start'));
    // The current route's name would be the same after a push; only the count tells a return from
    // a second request page.
    expect(navigator.stack.filter((route) => route.name === '/mitgliedsbescheinigung_start')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Mitgliedsbescheinigung erstellen' })).toBeInTheDocument();
  });

  it('"Erneut versuchen" opens the request page when there is none below', async () => {
    // Opened directly, so there is no request page in the stack and the retry has to push one.
    const { user, navigator } = await openResult(
      '/mitgliedsbescheinigung_result_view',
      new BescheinigungResult('ERROR'),
    );

    await user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));

    await waitFor(() => expect(navigator.current?.name).toBe('/mitgliedsbescheinigung_start'));
  });
});
