/*
 * Lays out the page for entering an e-mail address and connects it to its view model. The view
 * model owns the text, the validation and the loading flag; the view owns only the focus of the
 * field. Confirming first drops the focus and then starts the request, whose progress shows in the
 * button.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { SendButton } from '../../kit/buttons/SendButton';
import { FocusNode } from '../../kit/text_form_fields/FocusNode';
import { LabelWithTooltip } from '../../kit/text_form_fields/LabelWithTooltip';
import { useViewModel } from '../../kit/utils/useViewModel';
import { BackAppBar } from '../../kit/components/BackAppBar';
import { EMailInputTextField } from './EMailInputTextField';
import './mailInput.css';
import '../../kit/components/components.css';

/** The input of the user's e-mail address. */
export function EMailInputView({ argument }: RouteProps<'/mail_input'>): ReactElement {
  const { t } = useTranslation('mailInput');
  // The contact from the route is handed to the view model, which supplies the field's starting
  // text from it.
  const vm = useViewModel('eMailInputViewModel', argument.contact);
  // The lazy initialiser creates one focus node for the life of the component; a node made on each
  // render would lose its link to the field.
  const [focusNode] = useState(() => new FocusNode());
  return (
    <div className="vav-page vav-mail-input" data-testid="mail_input_screen">
      <BackAppBar title={t('title')} showBack={argument.showBackButton} />
      <main className="vav-mail-input__body">
        <LabelWithTooltip label={t('label')} onTap={() => vm.showToolTipModalView()} />
        <EMailInputTextField
          controller={vm.emailController}
          validationController={vm.emailValidation}
          focusNode={focusNode}
          ariaLabel={t('label')}
        />
        <p className="vav-mail-input__note">{t('note')}</p>
      </main>
      <footer className="vav-mail-input__footer">
        <SendButton
          label={t('confirm')}
          state={vm.isLoading ? 'SPINNING' : 'IDLE'}
          style="RaisedButton"
          onPressed={() => {
            // Ends the input before sending, so the field no longer has the focus when a dialog or
            // the next page appears.
            focusNode.unfocus();
            void vm.sendRequest();
          }}
          testId="mailInputScreenSendButton"
        />
      </footer>
    </div>
  );
}
