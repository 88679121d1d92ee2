/*
 * Connects two view models to one screen: one loads the conversation and decides between spinner,
 * error page and chat, the other holds the reply box and is handed on to the chat. The reply box
 * starts listening for drafts before the load, because each loaded conversation leads to a request
 * for its draft.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { useLocator } from '../../../provider/Providers';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { Spinner } from '../../kit/buttons/Spinner';
import { VavAppBar } from '../../kit/components/VavAppBar';
import { NoInboxItemsView } from '../inbox/InboxPage';
import { useViewModel } from '../../kit/utils/useViewModel';
import { ErrorViewState } from '../../kit/utils/ViewState';
import { AnliegenLoadedViewState } from './AnliegenLoadedViewState';
import { AnliegenPage } from './AnliegenPage';
import './anliegen.css';

/** A conversation as a chat: the submission, the messages, and the reply box while it is open. */
export function AnliegenView({ argument }: RouteProps<'/anliegen_view'>): ReactElement {
  const { t } = useTranslation('anliegen');
  const locator = useLocator();
  const navigationService = locator.resolve('navigationService');
  // The initializer runs once per mounted page, so the effect below and each render work with the
  // same reply box.
  const [chatbox] = useState(() => locator.resolve('chatboxViewModel'));
  // The reply box hears the draft, which is asked for after each load, from before the first load on.
  useEffect(() => {
    chatbox.listenForDrafts();
    return () => chatbox.stopListeningForDrafts();
  }, [chatbox]);
  // Kept below the effect on purpose: React runs a component's effects in the order they are
  // written, and above it the load could begin before the reply box listens.
  const vm = useViewModel('anliegenViewModel', argument);
  const state = vm.viewState;

  const body = (): ReactElement => {
    if (state instanceof AnliegenLoadedViewState)
      return <AnliegenPage chatbox={chatbox} anliegen={state.anliegen} rows={state.rows} />;
    if (state instanceof ErrorViewState)
      return (
        <div className="vav-anliegen__error" data-testid="error_loading_column">
          <NoInboxItemsView variant="error" />
          <PrimaryButton
            className="vav-anliegen__retry"
            onPressed={() => vm.refreshView(argument.conversationId)}
          >
            {t('retry')}
          </PrimaryButton>
        </div>
      );
    // Stands for each state that is neither loaded nor failed, including the one before the first
    // load has begun.
    return (
      <div className="vav-anliegen__center" data-testid="circle_progress_indicator">
        <Spinner />
      </div>
    );
  };

  return (
    <div className="vav-anliegen">
      <VavAppBar
        title={argument.title}
        onBack={navigationService.canPop() ? () => navigationService.pop() : undefined}
      />
      <main className="vav-anliegen__body">{body()}</main>
    </div>
  );
}
