/*
 * Renders `SummaryListView` with hand-made rows and reads the result back as plain text, tile by
 * tile. `setup` sets the language and draws the page, `tiles` and `dividers` collect what each
 * tile shows, and a last test follows a click on a thumbnail to the preview route. The global
 * language is restored after each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { LanguageKey } from '../../../config/AppLocale';
import type { LocalFile } from '../../../domain/models/attachments/LocalFile';
import { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { OsteopathyTreatment } from '../../../domain/models/submission/OsteopathyTreatment';
import { Period } from '../../../domain/models/submission/Period';
import { l10n, lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { AttachmentPreviewViewArguments } from '../../../navigation/arguments/AttachmentPreviewViewArguments';
import { renderOnPage } from '../../kit/components/testing/renderOnPage';
import {
  AttachmentSubmissionListTileData,
  CarePeriodsListTileData,
  KikgChildListTileData,
  MedicineSubmissionListTileData,
  OsteoTreatmentsListTileData,
  StringSubmissionListTileData,
  type SubmissionListTileData,
} from '../../kit/submission_card/SubmissionListTileData';
import { SummaryListView } from './SummaryListView';
import { fixtures } from './summaryRowFixtures';

/**
 * Read once while the module loads, before a test can change it, so the language restored below is
 * the one the run started with.
 */
const appLanguage = l10n();
afterEach(() => setL10n(appLanguage));

/**
 * The locale goes both to the global texts and to the rendered page, since the tiles take titles
 * from the translation hook and dates from a helper outside React. The two must agree, or a tile
 * could mix languages.
 */
const setup = (rows: readonly SubmissionListTileData[], locale: LanguageKey = 'de') => {
  setL10n(lookupAppLocalizations(locale));
  return renderOnPage(<SummaryListView rows={rows} />, { locale });
};

/** A paragraph's text, its parts joined by " | ", with the euro sign's no-break space as a blank. */
const paragraphText = (p: Element): string => {
  const parts = p.querySelectorAll('span');
  const text = parts.length > 0 ? Array.from(parts, (part) => part.textContent).join(' | ') : p.textContent;
  return (text ?? '').replace(/\s/g, ' ');
};

/** Each tile's paragraphs. */
const tiles = () =>
  screen
    .getAllByTestId('SummaryListTileKey')
    .map((tile) => Array.from(tile.querySelectorAll('p'), paragraphText));
/**
 * Reads the divider from the CSS class, one boolean per tile in document order.
 */
const dividers = () =>
  screen
    .getAllByTestId('SummaryListTileKey')
    .map((tile) => tile.classList.contains('vav-summary-tile--divider'));

/**
 * Months count from 0, so 2 is March and `day(5)` is 5 March 2024.
 */
const day = (date: number) => new Date(2024, 2, date);
/**
 * The middle period starts and ends on the same day. It must be drawn as the single date
 * "05/03/2024" and not as a range.
 */
const periods = [new Period(day(1), day(3)), new Period(day(5), day(5)), new Period(day(8), day(9))];
/**
 * The day comes first here but second in the constructor, which takes the amount first.
 */
const treatment = (date: number, amount: number) => new OsteopathyTreatment(amount, day(date));

describe('SummaryListView', () => {
  // Each expected list starts with the tile's title. Care periods are given an empty title yet
  // show a heading, which the tile writes itself. Amounts keep the German format in English too:
  // 60 becomes "60,00 €" beside the date "04/03/2024".
  it.each([
    [
      'three care periods in English',
      'en' as const,
      new CarePeriodsListTileData('', periods),
      [
        '1. Period of care:',
        '01/03/2024 – 03/03/2024',
        '2. Period of care:',
        '05/03/2024',
        '3. Period of care:',
        '08/03/2024 – 09/03/2024',
      ],
    ],
    [
      'one care period in German',
      'de' as const,
      new CarePeriodsListTileData('', [periods[1]]),
      ['Betreuungszeitraum', '05.03.2024'],
    ],
    [
      'one treatment',
      'en' as const,
      new OsteoTreatmentsListTileData('Osteopathic treatment', [treatment(4, 60)]),
      ['Osteopathic treatment:', 'Treatment:', '04/03/2024 | 60,00 €'],
    ],
    [
      'two treatments',
      'de' as const,
      new OsteoTreatmentsListTileData('Osteopathische Behandlungen', [
        treatment(4, 60),
        treatment(11, 1250.5),
      ]),
      [
        'Osteopathische Behandlungen:',
        '1. Behandlung:',
        '04.03.2024 | 60,00 €',
        '2. Behandlung:',
        '11.03.2024 | 1.250,50 €',
      ],
    ],
    [
      'a child',
      'de' as const,
      new KikgChildListTileData('Angaben Kind:', fixtures.child),
      ['Angaben Kind:', 'Mia Muster', 'Geburtsdatum: 07.06.2019', 'Versichertennummer: A123456780'],
    ],
    [
      'a medicine',
      'de' as const,
      new MedicineSubmissionListTileData('Arzneimittel:', [fixtures.medicine]),
      ['Arzneimittel:', 'Arnica (PZN: 01234562)', '12,50 €'],
    ],
  ])('draws %s', (_case, locale, row, expected) => {
    setup([row], locale);
    expect(tiles()).toEqual([expected]);
  });

  // The two kinds of rule need two renders: one list that ends in a tile with a fixed divider, and
  // one that ends in a plain tile.
  it('draws a divider under every row but the last, and always under periods, treatments and children', () => {
    setup([
      new StringSubmissionListTileData('Anliegen:', 'Arztrechnung'),
      new StringSubmissionListTileData('Bankverbindung:', 'DE89 3704 0044 0532 0130 00'),
      new CarePeriodsListTileData('', periods),
    ]);
    // The first two are true because another row follows; the third is last and true only because
    // care periods always draw a divider.
    expect(dividers()).toEqual([true, true, true]);
    setup([new StringSubmissionListTileData('Anliegen:', 'Arztrechnung')]);
    // `at(-1)` takes the last tile in the document, so the check also holds while the list from
    // the first `setup` is still on the page.
    expect(dividers().at(-1)).toBe(false);
  });

  it('opens the preview of an uploaded file from its thumbnail', async () => {
    const file: LocalFile = {
      path: '/tmp/Rechnung_Maerz.pdf',
      name: 'Rechnung_Maerz.pdf',
      mimeType: 'application/pdf',
      size: 3,
      readBytes: () => Promise.resolve(new Uint8Array([1, 2, 3])),
      exists: () => Promise.resolve(true),
    };
    // The local and the remote id differ on purpose, so the assertion on the route can tell which
    // of them was passed on.
    const uploaded = new SubmissionAttachment('local-1', file, 'remote-7', 'einreichungsgegenstand');
    const { navigationService } = setup([new AttachmentSubmissionListTileData('Anhänge:', [uploaded])]);

    const thumbnail = screen.getByRole('button', { name: 'Vorschau: Rechnung_Maerz.pdf' });
    // The label "PDF" and the shortened name are read as one string: "nung_Maerz" is the last ten
    // characters of "Rechnung_Maerz", without the extension.
    expect(within(thumbnail).getByTestId('pdfThumbnailKey')).toHaveTextContent('PDFnung_Maerz');
    await userEvent.click(thumbnail);

    // Read after the awaited click, when the preview is the top route. It must carry "remote-7"
    // and not "local-1", and its title is the bare "Vorschau" without the file name.
    const top = navigationService.navigatorKey.current;
    expect([top?.name, top?.arguments]).toEqual([
      '/attachment_view',
      new AttachmentPreviewViewArguments('remote-7', 'Vorschau'),
    ]);
  });
});
