/*
 * Shows a sheet with a headline, an explanation, a picture of the health card and a button that
 * closes it. One inner component draws it, and a constant per variant supplies the text, the
 * pictures and the tracking name. The public component and its child member merely choose the
 * constant. Language enters twice: through the translations and through the choice between the two
 * pictures.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Illustration } from '../assets/illustrations';
import { useGermanOr } from '../assets/LocalizedAsset';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { TraceableScreen } from '../tracking/TraceableScreen';
import { useCloseOnce } from './useCloseOnce';
import { useNavigationServices, type NavigationServicesProps } from './useNavigationServices';
import './components.css';

/** The navigation service closes the sheet. */
type InsuranceNumberModalContentProps = Pick<NavigationServicesProps, 'navigationService'>;

/**
 * What tells the adult sheet from the child sheet. The literal types limit it to known translation
 * keys and picture files.
 */
interface Variant {
  readonly text: 'insuranceNumberText' | 'insuranceNumberChildText';
  /**
   * A pair in fixed order, German first and English second. It has to be a tuple, because it is
   * spread into the arguments of the hook that picks the picture.
   */
  readonly images: readonly [
    'assets/tooltip/healthCardDE.svg' | 'assets/tooltip/healthCardWhiteLogoDE.svg',
    'assets/tooltip/healthCardEN.svg' | 'assets/tooltip/healthCardWhiteLogoEN.svg',
  ];
  readonly trackingName: string;
}

function InsuranceNumberSheet({
  variant,
  ...services
}: InsuranceNumberModalContentProps & { readonly variant: Variant }): ReactElement {
  const { t } = useTranslation('modals');
  const { navigation } = useNavigationServices(services);
  // The pop goes through a guard against repeated presses, since a second pop would take away the
  // page below the sheet.
  const close = useCloseOnce(() => navigation().pop());
  // In German this gives the first picture of the pair, in English the second: healthCardDE.svg or
  // healthCardEN.svg for the adult variant.
  const image = useGermanOr(...variant.images);
  return (
    <TraceableScreen trackingName={variant.trackingName} screenName="InsuranceNumberModalContent">
      <div className="vav-sheet-content">
        <h2 className="vav-sheet-content__headline">{t('insuranceNumberHeadline')}</h2>
        <p className="vav-sheet-content__text">{t(variant.text)}</p>
        <Illustration name={image} width="100%" label={t('healthCardPicture')} />
        <PrimaryButton onPressed={close} testId="insurance_number_modal_ok">
          {t('gotIt')}
        </PrimaryButton>
      </div>
    </TraceableScreen>
  );
}

const DEFAULT: Variant = {
  text: 'insuranceNumberText',
  images: ['assets/tooltip/healthCardDE.svg', 'assets/tooltip/healthCardEN.svg'],
  trackingName: 'Insurance Number Modal',
};

/**
 * Shares headline, button and layout with the default; the text, the pictures and the tracking
 * name are its own.
 */
const CHILD: Variant = {
  text: 'insuranceNumberChildText',
  images: ['assets/tooltip/healthCardWhiteLogoDE.svg', 'assets/tooltip/healthCardWhiteLogoEN.svg'],
  trackingName: 'Insurance Number Modal Child',
};

/** The sheet that tells where the insurance number is found on the health card. */
export function InsuranceNumberModalContent(props: InsuranceNumberModalContentProps): ReactElement {
  // The variant stands after the spread props, so nothing in them can override it.
  return <InsuranceNumberSheet {...props} variant={DEFAULT} />;
}

/** The same sheet for a child's insurance number. */
InsuranceNumberModalContent.child = function ChildInsuranceNumberModalContent(
  props: InsuranceNumberModalContentProps,
): ReactElement {
  return <InsuranceNumberSheet {...props} variant={CHILD} />;
};
