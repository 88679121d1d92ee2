/*
 * Draws a list of row objects as tiles. `SummaryListView` tells each `SummaryRow` whether it is
 * the last, `SummaryRow` picks the tile by the class of the row, and each tile puts its content
 * into the shared `SummaryListTile` frame. Rows arrive with their titles already translated, while
 * the labels inside a tile are looked up during rendering. Nothing here keeps state.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { toEuroString } from '../../../commons/utils/CurrencyExtension';
import { AttachmentGallery } from '../../kit/components/AttachmentGallery';
import {
  AttachmentSubmissionListTileData,
  CarePeriodsListTileData,
  KikgChildListTileData,
  MedicineSubmissionListTileData,
  OsteoTreatmentsListTileData,
  type SubmissionListTileData,
} from '../../kit/submission_card/SubmissionListTileData';
import { rowDate } from './summaryRowTexts';
import './summaryRows.css';

/**
 * The frame sets no divider rule of its own: the caller decides, either by position or with a
 * fixed `divider`.
 */
function SummaryListTile({
  title,
  divider,
  children,
}: {
  readonly title: string;
  readonly divider: boolean;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <li
      className={divider ? 'vav-summary-tile vav-summary-tile--divider' : 'vav-summary-tile'}
      data-testid="SummaryListTileKey"
    >
      <p className="vav-summary-tile__title">{title}</p>
      <div className="vav-summary-tile__content">{children}</div>
    </li>
  );
}

/**
 * `row.title` is not used, as the heading depends on the number of periods. The period's own `id`
 * serves as the key here, where the other lists use the position.
 */
function CarePeriodsTile({ row }: { readonly row: CarePeriodsListTileData }): ReactElement {
  const { t } = useTranslation('summaryRows');
  const periods = row.value;
  // The tile's title doubles as the label of the first period, so the loop adds labels only from
  // the second one on. Three periods give "1." in the title, then "2." and "3." in the content; a
  // single period has no number at all.
  const title = periods.length > 1 ? `1. ${t('carePeriodTitle')}` : t('carePeriodTitle');
  return (
    <SummaryListTile title={title} divider>
      {periods.map((period, index) => (
        <div key={period.id} className="vav-summary-tile__period">
          {index > 0 && <p className="vav-summary-tile__label">{`${index + 1}. ${t('carePeriodLabel')}`}</p>}
          <p className="vav-summary-tile__bold">{period.periodLabel}</p>
        </div>
      ))}
    </SummaryListTile>
  );
}

/**
 * The colon is added here, so the row's title must come without one: "Osteopathische Behandlung"
 * is drawn as "Osteopathische Behandlung:".
 */
function TreatmentsTile({ row }: { readonly row: OsteoTreatmentsListTileData }): ReactElement {
  const { t } = useTranslation('summaryRows');
  const treatments = row.value;
  // Numbers appear only from two treatments on. An empty list is allowed and leaves a tile with
  // just its title.
  const several = treatments.length > 1;
  return (
    <SummaryListTile title={`${row.title}:`} divider>
      {treatments.map((treatment, index) => (
        <div key={index} className="vav-summary-tile__treatment">
          <p className="vav-summary-tile__bold vav-summary-tile__indented">
            {several ? t('numberedTreatment', { number: index + 1 }) : t('treatment')}
          </p>
          <p className="vav-summary-tile__treatment-line">
            <span>{rowDate(treatment.date)}</span>
            <span className="vav-summary-tile__bold">{toEuroString(treatment.amount)}</span>
          </p>
        </div>
      ))}
    </SummaryListTile>
  );
}

/**
 * Takes no `divider` because a child's tile draws one even as the last row.
 */
function ChildTile({ row }: { readonly row: KikgChildListTileData }): ReactElement {
  const { t } = useTranslation('summaryRows');
  const child = row.value;
  return (
    <SummaryListTile title={row.title} divider>
      <p className="vav-summary-tile__bold">{`${child.firstName} ${child.lastName}`}</p>
      <p className="vav-summary-tile__bold">{`${t('dateOfBirth')}: ${rowDate(child.birthDate)}`}</p>
      <p className="vav-summary-tile__bold">{`${t('insuranceNumber')}: ${child.insuranceNumber.value}`}</p>
    </SummaryListTile>
  );
}

/**
 * Unlike the three tiles above, this one follows the general rule and gets its divider from its
 * position in the list.
 */
function MedicinesTile({
  row,
  divider,
}: {
  readonly row: MedicineSubmissionListTileData;
  readonly divider: boolean;
}): ReactElement {
  const { t } = useTranslation('summaryRows');
  return (
    <SummaryListTile title={row.title} divider={divider}>
      {row.value.map((medicine, index) => (
        <div key={index}>
          <p className="vav-summary-tile__bold">
            {t('medicine', { name: medicine.pznInfo.name, pzn: medicine.pznInfo.pzn.value })}
          </p>
          <p>{toEuroString(medicine.price)}</p>
        </div>
      ))}
    </SummaryListTile>
  );
}

/**
 * Classes are tested at run time because the rows share one list type. `last` reaches only those
 * tiles whose divider depends on the position.
 */
function SummaryRow({
  row,
  last,
}: {
  readonly row: SubmissionListTileData;
  readonly last: boolean;
}): ReactElement {
  if (row instanceof CarePeriodsListTileData) return <CarePeriodsTile row={row} />;
  if (row instanceof OsteoTreatmentsListTileData) return <TreatmentsTile row={row} />;
  if (row instanceof KikgChildListTileData) return <ChildTile row={row} />;
  if (row instanceof MedicineSubmissionListTileData) return <MedicinesTile row={row} divider={!last} />;
  if (row instanceof AttachmentSubmissionListTileData) {
    return (
      <SummaryListTile title={row.title} divider={!last}>
        <AttachmentGallery attachments={row.value} size={100} />
      </SummaryListTile>
    );
  }
  // Fallback for rows whose value is plain text. A class with a list or an object as its value
  // needs a branch above: `String` would join a list with bare commas and print a plain object as
  // "[object Object]".
  return (
    <SummaryListTile title={row.title} divider={!last}>
      <p className="vav-summary-tile__bold">{String(row.value)}</p>
    </SummaryListTile>
  );
}

/** The rows of the submission being built, one tile each, as the summary shows them before sending. */
export function SummaryListView({
  rows,
}: {
  readonly rows: readonly SubmissionListTileData[];
}): ReactElement {
  // With three rows, index 2 is the last and loses its divider, unless its tile has a fixed one.
  // No rows give an empty list element.
  return (
    <ul className="vav-summary-list">
      {rows.map((row, index) => (
        <SummaryRow key={index} row={row} last={index === rows.length - 1} />
      ))}
    </ul>
  );
}
