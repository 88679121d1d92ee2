/*
 * Renders the message step inside the shared workflow wrapper: a heading, a counted text field
 * and, at the bottom, a hint with a link to customer service. Field and hint appear only once the
 * view model has reported the step as loaded. Text and validation rule both live in the view
 * model, so the view only connects them to the field.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import type { RouteProps } from '../../../../navigation/routeForms';
import { FocusNode } from '../../../kit/text_form_fields/FocusNode';
import { useViewModel } from '../../../kit/utils/useViewModel';
import { FragmentedHint } from '../../../kit/workflow/FragmentedHint';
import { SubmissionWorkflowViewWrapper } from '../../../kit/workflow/SubmissionWorkflowViewWrapper';
import { CountedTextField } from '../CountedTextField';
import { StepLoadedViewState } from '../StepLoadedViewState';

/**
 * Feeds the limit of the counter, as in "2401/2400". Longer text stays in the field and is refused
 * on continuing.
 */
const MESSAGE_LENGTH = 2400;

/** The message step: what the user wants to tell the insurer. */
export function MessageView(_props: RouteProps<'/input_message'>): ReactElement {
  const { t } = useTranslation('steps');
  const vm = useViewModel('messageViewModel');
  // Created once per mounted page and kept across renders.
  const [focusNode] = useState(() => new FocusNode());
  // The view model sets this state in init; until then the wrapper has neither content nor hint.
  const ready = vm.view.viewState instanceof StepLoadedViewState;
  // Undefined while the view model is detached. The text field is then left out, whereas the
  // heading can still be shown.
  const validationController = vm.validationController;
  return (
    <SubmissionWorkflowViewWrapper
      viewModel={vm}
      testId="input_message_screen"
      bottomContent={
        ready && (
          <FragmentedHint
            fragments={[
              { text: t('adviceHint') },
              { text: t('adviceHintLink'), onTap: () => vm.openCustomerService() },
            ]}
          />
        )
      }
    >
      {ready && (
        <div className="vav-steps__field">
          <div className="vav-steps__heading-row">
            <h2 className="vav-steps__heading vav-text-headline-medium">{t('messageHeading')}</h2>
            {vm.isMessageOptional && <span className="vav-text-body-small">{t('optional')}</span>}
          </div>
          <div className="vav-steps__gap-10" />
          {validationController && (
            <CountedTextField
              controller={vm.messageController}
              focusNode={focusNode}
              validationController={validationController}
              maxLength={MESSAGE_LENGTH}
              counterTestId="inputMessageCounter"
              ariaLabel={t('messageHeading')}
              multiline
            />
          )}
        </div>
      )}
    </SubmissionWorkflowViewWrapper>
  );
}
