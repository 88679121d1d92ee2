/*
 * Renders the page on which the activation code is typed, and passes taps on the tooltip and on
 * both buttons to the view model. The view model owns the text, the validation error and the
 * loading flag; the page itself keeps just the focus node and the formatter list. Data flows one
 * way: a tap calls the view model, and its changed state is read again on the next render.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { SendButton } from '../../kit/buttons/SendButton';
import { FocusNode } from '../../kit/text_form_fields/FocusNode';
import { LabelWithTooltip } from '../../kit/text_form_fields/LabelWithTooltip';
import { VavTextField } from '../../kit/text_form_fields/VavTextField';
import { useKeyboardVisible } from '../../kit/utils/useKeyboardVisible';
import { useViewModel } from '../../kit/utils/useViewModel';
import { BackAppBar } from '../../kit/components/BackAppBar';
import './verificationCode.css';
import '../../kit/components/components.css';

/** The input of the activation code from the letter, with the way to order a new letter. */
export function VerificationCodeInputView(_props: RouteProps<'/verification-code'>): ReactElement {
  const { t } = useTranslation('verificationCode');
  const vm = useViewModel('verificationCodeInputViewModel');
  // The initializer function runs on the first render alone, so the field keeps one `FocusNode`
  // for the life of the page. Passing `new FocusNode()` directly would build a fresh node on each
  // render and throw it away.
  const [focusNode] = useState(() => new FocusNode());
  // Keeps the same array between renders while `vm` is the same; an inline array would reach the
  // field as a changed prop each time.
  const formatters = useMemo(() => [vm.codeMaskFormatter], [vm]);
  const keyboardVisible = useKeyboardVisible();
  // Both buttons share this state, so either request puts both into SPINNING. The request button
  // is also left out while the keyboard is visible.
  const state = vm.isLoading ? 'SPINNING' : 'IDLE';
  return (
    <div className="vav-page vav-verification-code" data-testid="verification_code_input_screen">
      <BackAppBar title={t('title')} />
      <main className="vav-verification-code__body">
        <div className="vav-verification-code__field">
          <LabelWithTooltip label={t('codeLabel')} onTap={() => vm.showTooltip()} />
          <VavTextField
            controller={vm.codeController}
            focusNode={focusNode}
            validationController={vm.codeValidation}
            inputFormatters={formatters}
            hintText={t('codeHint')}
            ariaLabel={t('codeLabel')}
            keyboardType="text"
            textInputAction="next"
            autoComplete="one-time-code"
            autoCorrect={false}
            testId="verification_code_input_field"
          />
        </div>
        <div className="vav-verification-code__footer">
          <SendButton
            label={t('unlock')}
            state={state}
            style="RaisedButton"
            onPressed={() => vm.submitVerificationCode()}
            testId="verification_code_input_send_btn"
          />
          {!keyboardVisible && (
            <SendButton
              label={t('requestCode')}
              state={state}
              style="OutlineButton"
              onPressed={() => vm.requestNewVerificationCode()}
              testId="verification_code_input_request_new_code_btn"
            />
          )}
        </div>
      </main>
    </div>
  );
}
