/*
 * Renders submission cards from rows built by hand and compares the visible lines with literal
 * texts in German and English. The setup helper sets the language in two places, globally for the
 * row values and in the page's scope for the card, so a case passes its locale there and the
 * global one is restored afterwards. Small helpers flatten the DOM into lines with plain spaces.
 * The last group taps links inside a submitted text, with the real link service on top of a fake
 * opener.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LanguageKey } from '../../../config/AppLocale';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { Child } from '../../../domain/models/submission/Child';
import { Medicine } from '../../../domain/models/submission/Medicine';
import { OsteopathyTreatment } from '../../../domain/models/submission/OsteopathyTreatment';
import { Period } from '../../../domain/models/submission/Period';
import { PZN } from '../../../domain/models/submission/PZN';
import { PZNInfo } from '../../../domain/models/submission/PZNInfo';
import { FakeUrlOpener } from '../../../infrastructure/platform/url_launcher/FakeUrlOpener';
import { ExternalUrlLauncherService } from '../../../infrastructure/services/launcher/ExternalUrlLauncherService';
import { l10n, lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { AttachmentPreviewViewArguments } from '../../../navigation/arguments/AttachmentPreviewViewArguments';
import { renderOnPage } from '../components/testing/renderOnPage';
import { SubmissionCard } from './SubmissionCard';
import {
  AttachmentIdsSummaryListTileData,
  AttachmentSubmissionListTileData,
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

/**
 * Date counts months from 0, so 2 is March and the card reads 10.03.2024 | 14:05. The parts are
 * local time, which keeps the expected hour the same in whichever time zone the tests run.
 */
const submitted = new Date(2024, 2, 10, 14, 5);
/**
 * Read while the module loads, before setup first switches the language, so that it is the
 * original one that gets put back after each case.
 */
const appLanguage = l10n();

const setup = (
  rows: readonly SubmissionListTileData[],
  { locale = 'de' as LanguageKey, date = submitted, onLinkTap = vi.fn() } = {},
) => {
  // The row values follow the app's language, the card's texts the scope's.
  setL10n(lookupAppLocalizations(locale));
  const urlOpener = new FakeUrlOpener();
  const page = renderOnPage(<SubmissionCard submissionDate={date} rows={rows} onLinkTap={onLinkTap} />, {
    locale,
    registry: { urlLauncherService: new ExternalUrlLauncherService(urlOpener) },
  });
  // opened and onLinkTap are returned so that a case can check both effects of a tap: what went to
  // the opener and what was reported to the card's owner.
  return { ...page, opened: urlOpener.opened, onLinkTap, card: screen.getByTestId('submission_card') };
};

afterEach(() => setL10n(appLanguage));

/** Intl writes a no-break space before the euro sign. */
const normalized = (text: string | null): string => (text ?? '').replace(/\s/g, ' ');

/**
 * Gives the matches in document order. Where one match lies inside another, the outer one comes
 * first with its whole text and the inner ones follow, so the same words can appear twice in a
 * result.
 */
const texts = (element: Element, selector = 'p, li'): string[] =>
  Array.from(element.querySelectorAll(selector), (node) => normalized(node.textContent));

/**
 * Month 6 is July: the birth date reads 04.07.2018 in German and 04/07/2018 in English, with the
 * day first in both.
 */
const child = new Child({
  insuranceNumber: new InsuranceNumber('B987654324'),
  displayName: 'Mia',
  firstName: 'Mia',
  lastName: 'Muster',
  birthDate: new Date(2018, 6, 4),
  isEditable: false,
});

describe('SubmissionCard', () => {
  it.each([
    ['de', '10.03.2024 | 14:05', 'Ich', 'Nachricht gesendet'],
    ['en', '10/03/2024 | 02:05 PM', 'Me', 'Message sent'],
  ] as const)(
    'without rows shows only the date line and the sender in "%s"',
    async (locale, line, me, sent) => {
      const { card } = setup([], { locale });
      expect(await within(card).findByText(me)).toBeInTheDocument();
      // The list has to match completely, so a stray paragraph in the card would fail here. The
      // sent status is a paragraph too but stands outside the card, which is why it is looked up
      // on the whole screen.
      expect(texts(card)).toEqual([line, me]);
      expect(screen.getByText(sent)).toBeInTheDocument();
    },
  );

  it.each([
    ['de', 'Heute'],
    ['en', 'Today'],
  ] as const)('names today\'s submission "%s"', async (locale, today) => {
    const { card } = setup([], { locale, date: new Date() });
    // The time of day is not known in advance, so the pattern fixes only the word and the
    // separator after it. The bar is escaped because it would otherwise mean "or" in the
    // expression.
    expect(await within(card).findByText(new RegExp(`^${today} \\| `))).toBeInTheDocument();
  });

  it('shows every kind of row in the given order', async () => {
    const { card } = setup([
      new StringSubmissionListTileData('Anliegen:', 'Zahnreinigung'),
      new KikgChildListTileData('Angaben Kind:', child),
      new PeriodSubmissionListTileData('Gesundheitskurse', [
        new Period(new Date(2024, 0, 8), new Date(2024, 2, 25)),
        new Period(new Date(2024, 3, 2), new Date(2024, 3, 2)),
      ]),
      new MedicineSubmissionListTileData('Arzneimittel:', [
        new Medicine(new PZNInfo(PZN.parse('04821567'), 'Globuli', true), 1234.5),
      ]),
      new EnumerationListTileData('Zustimmungen:', ['Ich stimme zu.', 'Ich bestätige.']),
    ]);
    await within(card).findByText('Ich');
    // The medicine entry shows up three times: once as the outer element with name and price run
    // together, then as its two parts. 1234.5 is written 1.234,50 €, and the number parsed from a
    // string keeps its leading zero. A period that starts and ends on the same day shrinks to one
    // date, 02.04.2024.
    expect(texts(card)).toEqual([
      '10.03.2024 | 14:05',
      'Ich',
      'Anliegen:',
      'Zahnreinigung',
      'Angaben Kind:',
      'Mia Muster',
      'Geburtsdatum: 04.07.2018',
      'Versichertennummer: B987654324',
      'Gesundheitskurse',
      '08.01.2024 – 25.03.2024',
      '02.04.2024',
      'Arzneimittel:',
      'Globuli (PZN: 04821567)1.234,50 €',
      'Globuli (PZN: 04821567)',
      '1.234,50 €',
      'Zustimmungen:',
      '- Ich stimme zu.',
      '- Ich bestätige.',
    ]);
  });

  it('writes the child in English with the English date', async () => {
    const { card } = setup([new KikgChildListTileData('Child Details:', child)], { locale: 'en' });
    expect(await within(card).findByText('Date of birth: 04/07/2018')).toBeInTheDocument();
    expect(within(card).getByText('Insurance number: B987654324')).toBeInTheDocument();
  });

  // Each row gives the locale, the number of treatments and the expected lines. A single treatment
  // has a plain heading, while three are counted from 1. Amounts keep the decimal comma in English
  // as well; only the date changes its form.
  it.each([
    ['de', 1, ['Osteopathische Behandlung:', 'Behandlung:', '02.03.2024 | 80,00 €']],
    [
      'en',
      3,
      [
        'Osteopathic treatments:',
        '1. Treatment:',
        '02/03/2024 | 80,00 €',
        '2. Treatment:',
        '03/03/2024 | 81,00 €',
        '3. Treatment:',
        '04/03/2024 | 82,00 €',
      ],
    ],
  ] as const)(
    'numbers osteopathy treatments in "%s" only when there are several (%i)',
    async (locale, count, expected) => {
      // Treatment number index costs 80 + index on day 2 + index of March, so the third one is
      // 82,00 € on 04/03/2024. Distinct values make a swapped order or a mixed-up pair visible.
      const treatments = Array.from(
        { length: count },
        (_, index) => new OsteopathyTreatment(80 + index, new Date(2024, 2, 2 + index)),
      );
      // Passed without a colon although the expected first line ends in one: this tile adds it,
      // whereas the string rows above bring their own.
      const title = count === 1 ? 'Osteopathische Behandlung' : 'Osteopathic treatments';
      setup([new OsteoTreatmentsListTileData(title, treatments)], { locale });
      const tile = await screen.findByTestId('osteopathie_list_tile');
      // A treatment's line: its date at the start and its amount at the end.
      const lines = Array.from(tile.querySelectorAll('p'), (line) =>
        line.children.length === 2 ? texts(line, 'span').join(' | ') : normalized(line.textContent),
      );
      expect(lines).toEqual(expected);
    },
  );

  // Each period has its own numbered heading above its dates, and the second, which begins and
  // ends on 5 March, is written as a single date.
  it.each([
    ['de', ['1. Betreuungszeitraum:', '01.03.2024 – 03.03.2024', '2. Betreuungszeitraum:', '05.03.2024']],
    ['en', ['1. Period of care:', '01/03/2024 – 03/03/2024', '2. Period of care:', '05/03/2024']],
  ] as const)('numbers two care periods in "%s"', async (locale, expected) => {
    setup(
      [
        new CarePeriodsListTileData('', [
          new Period(new Date(2024, 2, 1), new Date(2024, 2, 3)),
          new Period(new Date(2024, 2, 5), new Date(2024, 2, 5)),
        ]),
      ],
      { locale },
    );
    const tile = await screen.findByTestId('care_periods_list_tile');
    expect(texts(tile, 'p')).toEqual(expected);
  });

  it('gives a single care period its heading without a number', async () => {
    setup([new CarePeriodsListTileData('', [new Period(new Date(2024, 2, 1), new Date(2024, 2, 3))])]);
    const tile = await screen.findByTestId('care_periods_list_tile');
    expect(texts(tile, 'p')).toEqual(['Betreuungszeitraum:', '01.03.2024 – 03.03.2024']);
  });

  it('leaves an empty element for a row kind it does not draw', async () => {
    const { card } = setup([
      new AttachmentSubmissionListTileData('Anhänge:', []),
      new StringSubmissionListTileData('Unfall:', 'Nein'),
    ]);
    // The row after the undrawn one must still appear: a kind without a drawing leaves a
    // placeholder, loses its title and does not stop the rows that follow.
    await within(card).findByText('Unfall:');
    const unmapped = within(card).getByTestId('unmappedTileKey');
    expect(unmapped).toBeEmptyDOMElement();
    expect(within(card).queryByText('Anhänge:')).not.toBeInTheDocument();
  });

  it('opens the preview of an attachment row with its title', async () => {
    const { card, navigator } = setup([new AttachmentIdsSummaryListTileData('Anhänge:', ['a-1', 'a-2'])]);
    expect(await within(card).findByRole('button', { name: 'Anhang 1' })).toBeInTheDocument();
    await userEvent.click(within(card).getByRole('button', { name: 'Anhang 2' }));
    // Tapping the second of two rows proves that the button carries its own id and title, a-2 with
    // "Anhang 2", and not those of the first.
    const top = navigator.stack.at(-1);
    expect(top?.name).toBe('/attachment_view');
    expect(top?.arguments).toEqual(new AttachmentPreviewViewArguments('a-2', 'Anhang 2'));
  });
});

describe('links in a submitted text', () => {
  // Each row gives the target, the routes pushed on top of /home and the addresses given to the
  // opener. In-app targets open only if they are on the list of link routes, so /attachment_view,
  // which needs an argument, stays shut.
  it.each([
    ['/privacy', ['/privacy'], []],
    ['/attachment_view', [], []],
    ['/alertdialog', [], []],
    ['https://vav.example.invalid/info', [], ['https://vav.example.invalid/info']],
    ['mailto:service@example.invalid', [], ['mailto:service@example.invalid']],
    ['tel:08001234567', [], ['tel:08001234567']],
    ['javascript:alert(1)', [], []],
    ['file:///etc/passwd', [], []],
  ])('a link to "%s" opens the routes %j and outside the app %j', async (target, pushed, opened) => {
    const app = setup([new ContentSubmissionListTileData('Übermittelter Text:', `Siehe [hier](${target}).`)]);
    // Looked up by text because the script and file targets render an anchor without an href,
    // which a query for links would not find.
    await userEvent.click(await within(app.card).findByText('hier'));
    expect(app.routes()).toEqual(['/home', ...pushed]);
    expect(app.opened).toEqual(opened);
  });

  it('reports a tapped link to the conversation and renders no raw HTML', async () => {
    const app = setup([
      new ContentSubmissionListTileData(
        'Übermittelter Text:',
        'Hallo <b>fett</b> <img src=x onerror="alert(1)">\n\n<script>alert(1)</script>\n\n[Impressum](/imprint)',
      ),
    ]);
    await userEvent.click(await within(app.card).findByRole('link', { name: 'Impressum' }));
    // The card passes its callback on to the text view, which calls it with the target as written
    // before it navigates.
    expect(app.onLinkTap).toHaveBeenCalledWith('/imprint');
    expect(app.card.querySelector('b, img, script')).toBeNull();
    expect(within(app.card).queryByText(/alert/)).not.toBeInTheDocument();
  });
});
