import { PasswordFieldIconButton } from './PasswordFieldIconButton';

export interface BiometricsLoginIconButtonProps {
  readonly onPressed: () => void;
  /** The accessible name of the button. */
  readonly label: string;
}

/** The fingerprint button inside the password field that starts the biometric login. */
export function BiometricsLoginIconButton({ onPressed, label }: BiometricsLoginIconButtonProps) {
  return (
    <PasswordFieldIconButton
      icon="assets/icons/solid/finger-print.svg"
      onPressed={onPressed}
      label={label}
      width={16}
      height={16}
      testId="biometricsButton"
    />
  );
}
