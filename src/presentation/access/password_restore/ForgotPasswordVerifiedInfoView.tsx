/*
 * Shows a verified user three numbered steps and leads on to the password screen. The steps come
 * from a constant table of icon and text key, rendered in its order, and the screen holds no
 * state. Control leaves it by two paths: the back arrow pops the stack, and the button replaces
 * this screen by the password screen, handing over the kind of operation to carry out there.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { SetPasswordArguments } from '../../../navigation/arguments/SetPasswordArguments';
import { useLocator } from '../../../provider/Providers';
import { Icon, type IconName } from '../../kit/assets/icons';
import { Illustration } from '../../kit/assets/illustrations';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { RestoreAppBar } from './RestoreAppBar';
import './passwordRestore.css';

/**
 * The position in this table is the order on the screen, so the number in each icon has to match
 * its place. The second entry is a text key and also serves as the React key of the list item, so
 * it must stay unique. Its literal union lets the compiler reject a key outside the three.
 */
const STEPS: readonly (readonly [IconName, 'verifiedStep1' | 'verifiedStep2' | 'verifiedStep3'])[] = [
  ['assets/icons/outline/number_one.svg', 'verifiedStep1'],
  ['assets/icons/outline/number_two.svg', 'verifiedStep2'],
  ['assets/icons/outline/number_three.svg', 'verifiedStep3'],
];

/** The steps of the password restore for an unlocked user, who unlocks the account again by letter. */
export function ForgotPasswordVerifiedInfoView(): ReactElement {
  const { t } = useTranslation('passwordRestore');
  const navigation = useLocator().resolve('navigationService');
  // Without a page beneath, the back handler is undefined and the app bar shows no arrow, so this
  // screen cannot pop itself off as the last one. The button replaces rather than pushes, which
  // means that going back from the password screen does not return to these steps.
  return (
    <div className="vav-restore" data-testid="forgot_password_verified_info_screen">
      <RestoreAppBar
        title={t('forgotPassword')}
        onBack={navigation.canPop() ? () => navigation.pop() : undefined}
      />
      <main className="vav-restore__body">
        <Illustration
          name="assets/graphics/HandsPhoneExclamation.png"
          height="25vh"
          className="vav-restore__picture"
        />
        <h2 className="vav-restore__heading">{t('resetPassword')}</h2>
        <p className="vav-restore__text">{t('verifiedIntro')}</p>
        <ol className="vav-restore__steps">
          {STEPS.map(([icon, text]) => (
            <li key={text} className="vav-restore__step">
              <span className="vav-restore__step-number">
                <Icon name={icon} size={26} />
              </span>
              <span>{t(text)}</span>
            </li>
          ))}
        </ol>
      </main>
      <footer className="vav-restore__footer">
        <PrimaryButton
          onPressed={() =>
            void navigation.pushReplacementNamed(
              '/set_password',
              new RouteArguments(new SetPasswordArguments('changePasswordVerified')),
            )
          }
          testId="forgot_password_verified_continue"
        >
          {t('continue')}
        </PrimaryButton>
      </footer>
    </div>
  );
}
