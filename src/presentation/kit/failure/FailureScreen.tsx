/*
 * Lets a user look at a failure, add a description and an e-mail address, and send both as an
 * error report. When a failure arrives, one effect records it for analytics and another prepares
 * the report in the provided errorReportState, whose device and version values are displayed once
 * that preparation has settled. Sending copies the field texts into the same state, awaits the
 * request and then opens a dialog whose close action leaves the screen. A ref tracks whether the
 * screen is still mounted, because the request may outlast it.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { Failure } from '../../../commons/failures/Failure';
import { devLog } from '../../../commons/utils/devLog';
import { usePage } from '../../../navigation/PageContext';
import { useLocator, useProvidedState } from '../../../provider/Providers';
import { Tracker } from '../../../utils/tracker/Tracker';
import { failureEvent } from '../../../utils/tracker/errorEvents';
import { showVavAlertDialog } from '../alert_dialog/showVavAlertDialog';
import { VavAlertDialogButton } from '../alert_dialog/VavAlertDialogButton';
import { InlineIconButton } from '../buttons/InlineIconButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { SendButton } from '../buttons/SendButton';
import { VavExpansionTile } from '../faq/VavExpansionTile';
import { EmailTextFormField } from '../text_form_fields/EmailTextFormField';
import { FocusNode } from '../text_form_fields/FocusNode';
import { TextEditingController } from '../text_form_fields/TextEditingController';
import { useListenable } from '../utils/useListenable';
import { FeedbackTextField } from './FeedbackTextField';
import './failure.css';

const CHEVRON_DOWN = 'assets/icons/outline/chevron-down.svg';
const CHEVRON_UP = 'assets/icons/outline/chevron-up.svg';

/** Failures already reported to analytics: each once, however often its screen renders or mounts. */
const reported = new WeakSet<Failure>();

/**
 * The failure is marked before it is logged and tracked, so a repeated call with the same object
 * returns at once. The set compares by identity: two separately created failures with equal
 * content are both reported. Being weak, it does not keep old failures in memory.
 */
const reportOnce = (failure: Failure): void => {
  if (reported.has(failure)) return;
  reported.add(failure);
  devLog(failure.stackTrace);
  Tracker._trackEvent(failureEvent(failure));
};

/** Whether a route lies below the calling page, so that leaving it shows something. */
const useHasRouteBelow = (): boolean => {
  const page = usePage();
  const navigationService = useLocator().resolve('navigationService');
  // Without a page context there is no own route to look up, so the navigator's general answer
  // stands in.
  if (!page) return navigationService.canPop();
  // Index 0 is the bottom route and -1 means the route is not in the stack; both give false. In a
  // stack of home and error, the error route has index 1, which gives true. Looking up the own
  // route keeps the result independent of dialogs or pages lying above it.
  return page.navigator.stack.findIndex((route) => route.id === page.route.id) > 0;
};

/**
 * The active element can be null or something other than an HTMLElement, such as an SVG element,
 * hence the type check before blur.
 */
const blurFocus = (): void => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** A press beside the fields takes the focus away (and the keyboard with it). */
const blurOnPressOutsideFields = (event: PointerEvent<HTMLElement>): void => {
  // closest also tests the pressed element itself, so a press directly on an input or textarea
  // keeps the focus. Labels, headings and the expansion tile count as outside.
  if (!(event.target instanceof Element) || !event.target.closest('input, textarea')) blurFocus();
};

/**
 * The screen of a failure without a dialog ("/error"): asks for a short description and an optional e-mail
 * address, shows the technical details and sends the error report.
 */
export function FailureScreen({ argument: failure }: { readonly argument: Failure }): ReactElement {
  const { t } = useTranslation('failure');
  const navigationService = useLocator().resolve('navigationService');
  const authenticationState = useProvidedState('authenticationState');
  const errorReportState = useListenable(useProvidedState('errorReportState'));
  const hasRouteBelow = useHasRouteBelow();
  // The initialiser function runs at mount, so the same controller instance is used on later
  // renders and the typed text is not lost. The same holds for the e-mail controller and the focus
  // node below.
  const [feedback] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  const [emailFocus] = useState(() => new FocusNode());
  const [reportReady, setReportReady] = useState(false);
  // The failure whose report preparation was started last; a ref, because changing it must not
  // cause a render.
  const preparedFor = useRef<Failure | undefined>(undefined);
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not just in the initial value: when React strict mode replays effects,
    // the cleanup has already put false into this same ref.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => reportOnce(failure), [failure]);

  // The report belongs to the failure screen shown last; prepared once per failure.
  useEffect(() => {
    // Keeps the report from being prepared again when the effect reruns for the same failure, for
    // instance because one of the state objects was replaced.
    if (preparedFor.current === failure) return;
    preparedFor.current = failure;
    void errorReportState.initErrorReport(authenticationState.authentication, failure).finally(() => {
      // Runs after success and after rejection alike, so the detail rows do not wait for ever. A
      // preparation that ends after a newer failure has taken over is ignored.
      if (preparedFor.current === failure) setReportReady(true);
    });
  }, [failure, errorReportState, authenticationState]);

  const report = errorReportState.errorReport;
  const sending = errorReportState.isSendingRequest;

  // Takes off a single route, as no dialog is open at this point; the close action in send has to
  // remove two.
  const leave = (): void => {
    blurFocus();
    navigationService.pop();
  };

  const send = async (): Promise<void> => {
    // Read from the state object at the time of the press, as the rendered `sending` may lag
    // behind and let a quick second press through.
    if (errorReportState.isSendingRequest) return;
    // Must come before sendErrorReport, which takes no arguments and relies on what the state
    // holds. Input of nothing but blanks becomes an empty text.
    errorReportState.updateErrorReportWith(email.text.trim(), feedback.text.trim());
    let sent: boolean;
    try {
      await errorReportState.sendErrorReport();
      // Returning without an exception is not yet success: a failure can also be recorded in
      // sendFailure, and both ways lead to the failed texts.
      sent = errorReportState.sendFailure === undefined;
    } catch (error) {
      devLog(`Sending the error report failed: ${String(error)}`);
      sent = false;
    }
    // Left meanwhile: its dialog would close whatever page is now on top.
    if (!shown.current) return;
    // Back to where the failure happened, sent or not, so that the entries there stay; only a failure
    // screen without a page below starts the app over.
    const close = (): void => {
      // The first pop removes the dialog, the second this screen. From home, error and dialog,
      // home remains. From error and dialog, just error is left, canPop is false and the start
      // route replaces it.
      navigationService.pop();
      if (navigationService.canPop()) navigationService.pop();
      else void navigationService.pushReplacementNamed('/');
    };
    // Both outcomes share the close action; `sent` merely selects the title and the text.
    await showVavAlertDialog(
      t(sent ? 'reportSentText' : 'reportFailedText'),
      navigationService.navigatorKey,
      t(sent ? 'reportSentTitle' : 'sendingFailed'),
      { buttons: [VavAlertDialogButton.CLOSE(close)] },
    );
  };

  // Back and ignore both call leave and appear together, so a screen at the bottom of the stack
  // offers neither. The message comes straight from the failure and is visible at once, while
  // device and version stay blank until the report is ready.
  return (
    <div className="vav-failure-screen" data-testid="failure_screen">
      <header className="vav-failure-screen__app-bar">
        {hasRouteBelow && (
          <span className="vav-failure-screen__back">
            <InlineIconButton
              icon="assets/icons/solid/arrow-left.svg"
              size={24}
              label={t('back')}
              onPressed={leave}
              testId="failure_screen_back"
            />
          </span>
        )}
        <h1 className="vav-failure-screen__title">{t('screenTitle')}</h1>
      </header>
      <main className="vav-failure-screen__body" onPointerDown={blurOnPressOutsideFields}>
        <p className="vav-failure-screen__intro">{t('intro')}</p>
        <FeedbackTextField controller={feedback} />
        <p className="vav-failure-screen__label" aria-hidden="true">
          {t('emailLabel')}
        </p>
        <EmailTextFormField
          controller={email}
          focusNode={emailFocus}
          ariaLabel={t('emailLabel')}
          testId="failure_screen_email"
        />
        <VavExpansionTile
          title={t('errorReport')}
          storageKey="failure:errorReport"
          closedIcon={CHEVRON_DOWN}
          openIcon={CHEVRON_UP}
        >
          <dl className="vav-failure-screen__details">
            <dt>{t('reasonPhrase')}</dt>
            <dd>{failure.message}</dd>
            <dt>{t('device')}</dt>
            <dd>{reportReady ? report.deviceName : ''}</dd>
            <dt>{t('appVersion')}</dt>
            <dd>{reportReady ? report.appVersion : ''}</dd>
          </dl>
        </VavExpansionTile>
      </main>
      <footer className="vav-failure-screen__footer">
        <SendButton
          label={t('send')}
          state={sending ? 'SPINNING' : 'IDLE'}
          onPressed={() => void send()}
          testId="failure_screen_send"
        />
        {hasRouteBelow && (
          <SecondaryButton onPressed={leave} testId="failure_screen_ignore">
            {t('ignore')}
          </SecondaryButton>
        )}
      </footer>
    </div>
  );
}
