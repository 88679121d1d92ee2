import { useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { TextEditingController } from '../text_form_fields/TextEditingController';
import { VavTextField } from '../text_form_fields/VavTextField';
import type { FieldValidationController } from '../validation_controller/FieldValidationController';
import { VavStringNotifier } from '../validation_controller/VavStringNotifier';

/** Free text needs no check. */
const anyText = (): FieldValidationController => ({
  errorNotifier: new VavStringNotifier(),
  isInvalid: false,
  validate: () => true,
});

/** The user's description of the fault: a titled field of three to five lines; enter starts a new line. */
export function FeedbackTextField({
  controller,
}: {
  readonly controller: TextEditingController;
}): ReactElement {
  const { t } = useTranslation('failure');
  const [validation] = useState(anyText);
  return (
    <VavTextField
      controller={controller}
      validationController={validation}
      labelText={t('feedbackTitle')}
      hintText={t('feedbackHint')}
      minLines={3}
      maxLines={5}
      keyboardType="text"
      textInputAction="enter"
      textAlignVertical="top"
      testId="feedback_text_field"
    />
  );
}
