/*
 * Shows a title and a text on an empty page with a fixed picture, and offers ready-made variants
 * as functions attached to the component.
 */
import type { ReactElement } from 'react';
import { l10n } from '../../../l10n/AppLocalizations';
import { EmptyPage } from '../components/EmptyPage';

interface EmptyListViewProps {
  readonly title: string;
  readonly text: string;
}

/** The place of a list the user has not filled yet. */
export function EmptyListView({ title, text }: EmptyListViewProps): ReactElement {
  return <EmptyPage title={title} text={text} image="assets/graphics/HandsPhoneQuestionMark.png" />;
}

/**
 * Returns a function instead of an element, so the texts are looked up per call and not once when
 * the module loads.
 */
const withTexts =
  (
    title: 'medicinesTitle' | 'carePeriodsTitle' | 'treatmentsTitle',
    text: 'medicinesText' | 'carePeriodsText' | 'treatmentsText',
  ) =>
  (): ReactElement => {
    // In the language current when it is called.
    const t = l10n().t;
    return <EmptyListView title={t(title, { ns: 'workflow' })} text={t(text, { ns: 'workflow' })} />;
  };

// Called as EmptyListView.medicines(), without props.
EmptyListView.medicines = withTexts('medicinesTitle', 'medicinesText');
EmptyListView.carePeriods = withTexts('carePeriodsTitle', 'carePeriodsText');
EmptyListView.treatments = withTexts('treatmentsTitle', 'treatmentsText');
