/*
 * Draws the date-of-issue step: an optional heading, the date field and an optional hint below.
 * Texts, the typed date and validation live in the view model, whose controllers are handed to the
 * field, so the view only decides which parts appear.
 */
import { useState, type ReactElement } from 'react';
import type { RouteProps } from '../../../../navigation/routeForms';
import { FocusNode } from '../../../kit/text_form_fields/FocusNode';
import { useViewModel } from '../../../kit/utils/useViewModel';
import { DateTextField } from '../../../kit/workflow/DateTextField';
import { LabelHint } from '../../../kit/workflow/HintWrapper';
import { SubmissionWorkflowViewWrapper } from '../../../kit/workflow/SubmissionWorkflowViewWrapper';

/** The date of the certificate or invoice. */
export function DateOfIssueView(_props: RouteProps<'/date_of_issue_view'>): ReactElement {
  const vm = useViewModel('dateOfIssueViewmodel');
  // The initializer function runs once per mounted view, so the field keeps the same focus node
  // across renders.
  const [focusNode] = useState(() => new FocusNode());
  const title = vm.title;
  // An empty text means there is no hint for this category, and no LabelHint is rendered; a
  // missing title likewise leaves out the heading and its gap.
  const hint = vm.hintText;
  return (
    <SubmissionWorkflowViewWrapper
      viewModel={vm}
      testId="date_of_issue_screen"
      bottomContent={hint !== '' && <LabelHint text={hint} />}
    >
      <div className="vav-steps__field">
        {title !== undefined && (
          <>
            <h2 className="vav-steps__heading vav-text-headline-medium">{title}</h2>
            <div className="vav-steps__gap-16" />
          </>
        )}
        <DateTextField
          controller={vm.dateController}
          focusNode={focusNode}
          validationController={vm.validationController}
          label={vm.textFieldLabel}
        />
      </div>
    </SubmissionWorkflowViewWrapper>
  );
}
