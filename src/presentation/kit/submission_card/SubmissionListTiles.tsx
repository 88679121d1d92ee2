/*
 * Draws the rows of a submission, picking for each row a tile that suits its runtime class.
 * SubmissionListTiles maps the rows to SubmissionListTile, which tests the class and hands title
 * and value to one of the private tile components or to the attachment list. Those components
 * share the Tile frame, whose test id tells the kinds apart in the DOM. Nothing here keeps state:
 * texts and numbers come from the row objects, labels from the submissionCard translations. The
 * link callback is passed down unchanged and ends at the markdown tile.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { toEuroString } from '../../../commons/utils/CurrencyExtension';
import type { Child } from '../../../domain/models/submission/Child';
import type { Medicine } from '../../../domain/models/submission/Medicine';
import type { OsteopathyTreatment } from '../../../domain/models/submission/OsteopathyTreatment';
import type { Period } from '../../../domain/models/submission/Period';
import { localizedUserReadableDateTimeForSubmissions } from '../../../extensions/UserReadableDateTimeExtension';
import type { MarkdownLinkTap } from '../markdown/MarkdownConfigs';
import { VavMarkdownView } from '../markdown/VavMarkdownView';
import { NachrichtCardAttachmentList } from './NachrichtCardAttachmentList';
import {
  AttachmentIdsSummaryListTileData,
  CarePeriodsListTileData,
  ContentSubmissionListTileData,
  EnumerationListTileData,
  KikgChildListTileData,
  MedicineSubmissionListTileData,
  OsteoTreatmentsListTileData,
  PeriodSubmissionListTileData,
  StringSubmissionListTileData,
  type SubmissionListTileData,
} from './SubmissionListTileData';
import './submissionCard.css';

/**
 * Keeps just the date half of the localized result, so birth dates and treatment dates appear
 * without a time.
 */
const dateText = (date: Date): string => localizedUserReadableDateTimeForSubmissions(date).date;

/** A compact row with a thin divider line above it. */
function Tile({ testId, children }: { readonly testId: string; readonly children: ReactNode }): ReactElement {
  return (
    <div className="vav-submission-tile" data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * The value is rendered as plain text, so markdown signs in it appear literally; text that needs
 * formatting has to arrive as a ContentSubmissionListTileData row.
 */
function AnliegenTile({ title, value }: { readonly title: string; readonly value: string }): ReactElement {
  return (
    <Tile testId="anliegen_tile">
      <p className="vav-submission-tile__small-title">{title}</p>
      <p className="vav-submission-tile__bold">{value}</p>
    </Tile>
  );
}

/**
 * Each text gets its dash here, so the texts must come without one. The index serves as key
 * because texts may repeat: two equal entries still give two lines. An empty list leaves the title
 * standing alone.
 */
function EnumerationListTile({
  title,
  texts,
}: {
  readonly title: string;
  readonly texts: readonly string[];
}): ReactElement {
  return (
    <Tile testId="enumeration_list_tile">
      <p className="vav-submission-tile__small-title">{title}</p>
      <ul className="vav-submission-tile__list vav-submission-tile__list--8">
        {texts.map((text, index) => (
          <li key={index}>{`- ${text}`}</li>
        ))}
      </ul>
    </Tile>
  );
}

/**
 * Passes the text to the markdown view instead of printing it, which is why this tile needs the
 * link callback; without a callback the view receives undefined.
 */
function ContentListTile({
  title,
  markdown,
  onLinkTap,
}: {
  readonly title: string;
  readonly markdown: string;
  readonly onLinkTap?: MarkdownLinkTap;
}): ReactElement {
  return (
    <Tile testId="content_list_tile">
      <p className="vav-submission-tile__small-title">{title}</p>
      <VavMarkdownView
        data={markdown}
        styleSheet="vav-markdown vav-submission-tile__markdown"
        onLinkTap={onLinkTap}
      />
    </Tile>
  );
}

/**
 * Prints the label that each period supplies and formats no dates itself. The period id is the
 * React key, so ids must be unique within one row.
 */
function PeriodListTile({
  title,
  periods,
}: {
  readonly title: string;
  readonly periods: readonly Period[];
}): ReactElement {
  return (
    <Tile testId="period_list_tile">
      <p className="vav-submission-tile__body-title">{title}</p>
      <ul className="vav-submission-tile__list vav-submission-tile__list--5">
        {periods.map((period) => (
          <li key={period.id} className="vav-submission-tile__bold">
            {period.periodLabel}
          </li>
        ))}
      </ul>
    </Tile>
  );
}

/**
 * Takes no title, because each period gets a translated heading of its own. The first heading has
 * the body-title style and later ones the small-title style.
 */
function CarePeriodsListTile({ periods }: { readonly periods: readonly Period[] }): ReactElement {
  const { t } = useTranslation('submissionCard');
  // Numbers appear from two periods on: one period is headed by the plain carePeriod text, two by
  // numberedCarePeriod with 1 and 2, since the zero-based index is raised by one.
  const several = periods.length > 1;
  return (
    <Tile testId="care_periods_list_tile">
      <ul className="vav-submission-tile__list vav-submission-tile__list--5">
        {periods.map((period, index) => (
          <li key={period.id}>
            <p
              className={index === 0 ? 'vav-submission-tile__body-title' : 'vav-submission-tile__small-title'}
            >
              {several ? t('numberedCarePeriod', { number: index + 1 }) : t('carePeriod')}
            </p>
            <p className="vav-submission-tile__bold">{period.periodLabel}</p>
          </li>
        ))}
      </ul>
    </Tile>
  );
}

/**
 * Puts the child's name, birth date and insurance number on separate lines. The insurance number
 * is a value object, so its inner value is what gets printed.
 */
function KikgChildListTile({
  title,
  child,
}: {
  readonly title: string;
  readonly child: Child;
}): ReactElement {
  const { t } = useTranslation('submissionCard');
  return (
    <Tile testId="kikg_child_list_tile">
      <p className="vav-submission-tile__body-title">{title}</p>
      <p className="vav-submission-tile__bold">{`${child.firstName} ${child.lastName}`}</p>
      <p className="vav-submission-tile__bold">{`${t('dateOfBirth')}: ${dateText(child.birthDate)}`}</p>
      <p className="vav-submission-tile__bold">{`${t('insuranceNumber')}: ${child.insuranceNumber.value}`}</p>
    </Tile>
  );
}

/**
 * Shows name and PZN on one line and the price, formatted as euros, below it. Keys are indexes, so
 * the same medicine listed twice does not produce clashing keys.
 */
function MedicineListTile({
  title,
  medicines,
}: {
  readonly title: string;
  readonly medicines: readonly Medicine[];
}): ReactElement {
  const { t } = useTranslation('submissionCard');
  return (
    <Tile testId="medicine_list_tile">
      <p className="vav-submission-tile__body-title">{title}</p>
      <ul className="vav-submission-tile__list vav-submission-tile__list--5">
        {medicines.map((medicine, index) => (
          <li key={index}>
            <p className="vav-submission-tile__bold">
              {t('medicine', { name: medicine.pznInfo.name, pzn: medicine.pznInfo.pzn.value })}
            </p>
            <p>{toEuroString(medicine.price)}</p>
          </li>
        ))}
      </ul>
    </Tile>
  );
}

/**
 * Adds the colon after the title itself, so a title that already ends in one would show two. Each
 * treatment has a label line, then its date and amount side by side.
 */
function OsteopathieListTile({
  title,
  treatments,
}: {
  readonly title: string;
  readonly treatments: readonly OsteopathyTreatment[];
}): ReactElement {
  const { t } = useTranslation('submissionCard');
  // Decides both label and indentation: a single treatment is unnumbered and flush, while two are
  // indented and numbered 1 and 2.
  const several = treatments.length > 1;
  return (
    <Tile testId="osteopathie_list_tile">
      <p className="vav-submission-tile__small-title">{`${title}:`}</p>
      <ul className="vav-submission-tile__list vav-submission-tile__list--8">
        {treatments.map((treatment, index) => (
          <li key={index}>
            <p
              className={
                several
                  ? 'vav-submission-tile__bold vav-submission-tile__indented'
                  : 'vav-submission-tile__bold'
              }
            >
              {several ? t('numberedTreatment', { number: index + 1 }) : t('treatment')}
            </p>
            <p className="vav-submission-tile__treatment">
              <span className="vav-submission-tile__secondary">{dateText(treatment.date)}</span>
              <span className="vav-submission-tile__bold">{toEuroString(treatment.amount)}</span>
            </p>
          </li>
        ))}
      </ul>
    </Tile>
  );
}

/** One row of a submission, drawn after its kind; a kind without a drawing takes no space. */
function SubmissionListTile({
  row,
  onLinkTap,
}: {
  readonly row: SubmissionListTileData;
  readonly onLinkTap?: MarkdownLinkTap;
}): ReactElement {
  // The checks rely on the class, not on the shape: string and content rows both hold a string and
  // differ only by constructor. A plain object with the same fields would match no branch. The row
  // classes extend the base directly and not each other, so the order of the checks does not
  // matter. Hooks stay in the tiles, as one called after these early returns would break React's
  // fixed hook order.
  if (row instanceof StringSubmissionListTileData)
    return <AnliegenTile title={row.title} value={row.value} />;
  if (row instanceof EnumerationListTileData)
    return <EnumerationListTile title={row.title} texts={row.value} />;
  if (row instanceof ContentSubmissionListTileData)
    return <ContentListTile title={row.title} markdown={row.value} onLinkTap={onLinkTap} />;
  if (row instanceof PeriodSubmissionListTileData)
    return <PeriodListTile title={row.title} periods={row.value} />;
  if (row instanceof CarePeriodsListTileData) return <CarePeriodsListTile periods={row.value} />;
  if (row instanceof KikgChildListTileData) return <KikgChildListTile title={row.title} child={row.value} />;
  if (row instanceof MedicineSubmissionListTileData)
    return <MedicineListTile title={row.title} medicines={row.value} />;
  if (row instanceof OsteoTreatmentsListTileData)
    return <OsteopathieListTile title={row.title} treatments={row.value} />;
  // The row's title is not passed on here; the attachment list receives the ids alone.
  if (row instanceof AttachmentIdsSummaryListTileData)
    return <NachrichtCardAttachmentList attachmentIds={row.value} />;
  // Reached by row classes without a branch above, such as AttachmentSubmissionListTileData. The
  // empty element keeps such a row findable by its test id.
  return <div data-testid="unmappedTileKey" />;
}

/** The rows of a sent submission in their given order. */
export function SubmissionListTiles({
  rows,
  onLinkTap,
}: {
  readonly rows: readonly SubmissionListTileData[];
  readonly onLinkTap?: MarkdownLinkTap;
}): ReactElement {
  // Rows carry no id, so their position is the key. If a different kind of row moves into a
  // position, another tile component is returned there and React mounts it afresh.
  return (
    <div className="vav-submission-tiles">
      {rows.map((row, index) => (
        <SubmissionListTile key={index} row={row} onLinkTap={onLinkTap} />
      ))}
    </div>
  );
}
