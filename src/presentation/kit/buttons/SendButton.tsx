import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { ButtonSpinner } from './ButtonSpinner';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import type { SendButtonState } from './SendButtonState';
import './buttons.css';

export type SendButtonStyle = 'RaisedButton' | 'OutlineButton';

interface SendButtonProps {
  readonly onPressed: () => void;
  /** "Send" in the current language when empty. */
  readonly label?: string;
  readonly state: SendButtonState;
  /** Corner radius in px. */
  readonly radius?: number;
  /** "RaisedButton" gives the primary look, "OutlineButton" the secondary one. */
  readonly style?: SendButtonStyle;
  /** The form's submit button: Enter in one of its fields presses it. */
  readonly submit?: boolean;
  readonly testId?: string;
}

/** A button that sends: its label while idle, a spinner while sending; presses while sending are ignored. */
export function SendButton({
  onPressed,
  label = '',
  state,
  radius = 5,
  style = 'RaisedButton',
  submit,
  testId,
}: SendButtonProps): ReactElement {
  const { t } = useTranslation('components');
  const Button = style === 'OutlineButton' ? SecondaryButton : PrimaryButton;
  const idle = state === 'IDLE';
  return (
    <Button
      onPressed={() => {
        if (idle) onPressed();
      }}
      radius={radius}
      busy={!idle}
      submit={submit}
      testId={testId}
    >
      {idle ? (
        <span className="vav-send-button-label">{label === '' ? t('send') : label}</span>
      ) : (
        <ButtonSpinner />
      )}
    </Button>
  );
}
