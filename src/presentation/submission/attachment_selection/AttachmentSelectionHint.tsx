/*
 * Renders the link to the upload instructions and the modal sheet behind it. A tap maps the
 * category and the step's kind to a `HintConfig`, which names the text lines and carries a
 * function for the picture. The sheet resolves both for the current language and closes by popping
 * the navigator it was shown on.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { AnhangTyp } from '../../../domain/models/attachments/AnhangTyp';
import type { VavCategory } from '../../../domain/models/submission/VavCategory';
import { useAppLocale } from '../../../l10n/AppLocaleScope';
import { useLocator } from '../../../provider/Providers';
import { Illustration } from '../../kit/assets/illustrations';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { CheckList } from '../../kit/components/CheckList';
import { useCloseOnce } from '../../kit/components/useCloseOnce';
import { TraceableScreen } from '../../kit/tracking/TraceableScreen';
import { showVavModal } from '../../kit/vav_modal/showVavModal';
import { ActionHint } from '../../kit/workflow/ActionHint';
import { TooltipImage, type TooltipAsset } from './TooltipImage';
import './attachmentSelection.css';

/**
 * Each name is the stem of two translation keys: `sickNote` is read as `sickNoteLine1` and
 * `sickNoteLine2`. A new name therefore needs both texts in `attachmentSelection`.
 */
type LinePair =
  | 'alternativeMedicine'
  | 'dentalCleaning'
  | 'prescription'
  | 'invoice'
  | 'childSickNote'
  | 'sickNote'
  | 'document';

interface HintConfig {
  readonly lines: LinePair;
  /**
   * A function instead of a finished asset, because the sheet passes in its language code only
   * when it renders.
   */
  readonly image: (language: string) => TooltipAsset;
}

/** The two check lines and the example picture for the category and the step's kind. */
const configFor = (category: VavCategory, anhangTyp: AnhangTyp): HintConfig => {
  if (category.group === 'INVOICE') {
    // The order decides: the special kinds of invoice are tested first, and the plain invoice is
    // what remains of the group.
    if (category.isAlternativeArzneimittel)
      return { lines: 'alternativeMedicine', image: TooltipImage.alternativeMedicine };
    if (category.isProfessionelleZahnreinigung)
      return { lines: 'dentalCleaning', image: TooltipImage.zahnreinigung };
    // The only case that depends on the step's kind. An osteopathy category with `verordnung` gets
    // the prescription texts; with another kind it falls through to the plain invoice.
    if (category.isOstheopathie && anhangTyp === 'verordnung')
      return { lines: 'prescription', image: TooltipImage.verordnung };
    return { lines: 'invoice', image: TooltipImage.invoice };
  }
  if (category.group === 'SICKNOTE') {
    if (category.isKinderkrankengeld) return { lines: 'childSickNote', image: TooltipImage.kikg };
    return { lines: 'sickNote', image: TooltipImage.sickNote };
  }
  // Every group other than `INVOICE` and `SICKNOTE` ends here, so a new group gets the general
  // document texts without a change.
  return { lines: 'document', image: TooltipImage.other };
};

/** The upload instructions in the modal sheet. */
function FileSelectionHintModalContent({
  config,
  onClose,
}: {
  readonly config: HintConfig;
  readonly onClose: () => void;
}): ReactElement {
  const { t } = useTranslation('attachmentSelection');
  const { languageCode } = useAppLocale();
  // The button goes through `useCloseOnce` and not straight to `onClose`, since a second `pop`
  // could take away the page under the sheet.
  const close = useCloseOnce(onClose);
  return (
    <TraceableScreen trackingName="File Selection Hint Modal" screenName="FileSelectionHintModalContent">
      <div className="vav-sheet-content vav-upload-hint" data-testid="fileSelectionModalColumnKey">
        <h2 className="vav-sheet-content__headline">{t('uploadHintHeading')}</h2>
        <p className="vav-upload-hint__small">{t('supportedFormats')}</p>
        <p className="vav-upload-hint__small">{t('maximumFileSize')}</p>
        <CheckList texts={[t(`${config.lines}Line1`), t(`${config.lines}Line2`)]} alignIconsTop />
        <span data-testid="fileSelectionSvgKey">
          <Illustration name={config.image(languageCode)} width="100%" label={t('examplePicture')} />
        </span>
        <PrimaryButton onPressed={close} testId="fileSelectionHintGotIt">
          {t('gotIt')}
        </PrimaryButton>
      </div>
    </TraceableScreen>
  );
}

/** The link to the upload instructions at the foot of the attachment step. */
export function AttachmentSelectionHint({
  category,
  anhangTyp,
}: {
  readonly category: VavCategory;
  readonly anhangTyp: AnhangTyp;
}): ReactElement {
  const { t } = useTranslation('attachmentSelection');
  const locator = useLocator();
  const open = (): void => {
    // Read at the tap and kept for this sheet, so the navigator that shows it is also the one that
    // pops it.
    const navigator = locator.resolve('navigationService').navigatorKey;
    void showVavModal(
      <FileSelectionHintModalContent
        config={configFor(category, anhangTyp)}
        onClose={() => navigator.pop()}
      />,
      navigator,
      { label: t('uploadHint') },
    );
  };
  return <ActionHint text={t('uploadHint')} onTap={open} />;
}
