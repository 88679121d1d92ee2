/*
 * Renders the kit's small components and checks what a user would find on the screen, mostly by
 * role and accessible name, and which callbacks a tap runs. Components that need a navigator or
 * services from the locator go through `renderOnPage`; those that only need texts are wrapped in
 * `AppLocaleScope`, and the plainest are rendered bare. Expected strings are the real German or
 * English translations, so changing a translation can break a test here. Events sent to the static
 * `Tracker` are collected in `events`, which is the one piece of state the tests share.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingState } from '../../../applications/tracking/TrackingState';
import type { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { TrackingService } from '../../../domain/services/TrackingService';
import { InMemoryClipboard } from '../../../infrastructure/platform/clipboard/InMemoryClipboard';
import { LocalMatomoDatasource } from '../../../infrastructure/datasources/tracking/LocalMatomoDatasource';
import { InMemoryPreferencesStore } from '../../../infrastructure/platform/preferences/InMemoryPreferencesStore';
import { DefaultTrackingRepository } from '../../../infrastructure/repositories/DefaultTrackingRepository';
import { AppLocaleScope } from '../../../l10n/AppLocaleScope';
import { Tracker } from '../../../utils/tracker/Tracker';
import { CheckList } from './CheckList';
import { CopyableCardContent } from './CopyableCardContent';
import { EditableContentCard } from './EditableContentCard';
import { EmptyPage } from './EmptyPage';
import { MatomoTrackerSwitch } from './MatomoTrackerSwitch';
import { PopTrackingAppBar } from './PopTrackingAppBar';
import { ProgressView } from './ProgressView';
import { renderOnPage } from './testing/renderOnPage';
import { TooOldErrorHint } from './TooOldErrorHint';
import { VavTab, VavTabBar } from './VavTabBar';

/**
 * The callback set below reads this variable on each event, so giving it a new array before each
 * test is enough to start from an empty record.
 */
let events: TrackingEvent[];
beforeEach(() => {
  events = [];
  Tracker.setTrackingCallback((event) => events.push(event));
});
// The callback is set on the `Tracker` class itself and would otherwise stay in place after a test
// has ended.
afterEach(() => Tracker.setTrackingCallback(undefined));

describe('CheckList', () => {
  it.each([
    [
      ['Erstens', '  ', 'Zweitens'],
      ['Erstens', 'Zweitens'],
    ],
    [[' ', ''], []],
  ])('shows the non-blank texts of %j in order', (texts, shown) => {
    // The second case passes texts that are all blank: the column is still rendered, only without
    // rows. A list with no texts at all renders nothing, as the next test shows.
    render(<CheckList texts={texts} />);
    expect(screen.getByTestId('checkListColumn')).toBeInTheDocument();
    // `queryAllByRole` gives an empty array when there are no rows, where `getAllByRole` would
    // throw, so the same line serves both cases.
    expect(screen.queryAllByRole('listitem').map((row) => row.textContent)).toEqual(shown);
  });

  it('shows nothing for an empty list', () => {
    const { container } = render(<CheckList texts={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ProgressView', () => {
  it('offers a close button only with a close action, and the system back does not leave it', () => {
    // `showCloseButton` is set but `onClose` is left out, which must give no button. The `/home`
    // page below gives the system back somewhere to go, so unchanged routes show that the view
    // held it back and not that the stack had nothing to pop.
    const page = renderOnPage(<ProgressView title="Bitte warten" showCloseButton />, {
      route: '/file_upload',
      below: ['/home'],
    });
    expect(screen.getByRole('heading', { name: 'Bitte warten' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    page.systemBack();
    expect(page.routes()).toEqual(['/home', '/file_upload']);
  });

  // `as const` keeps the locales as literal types, so that they fit the `locale` option. The two
  // `%s` in the test name take the first two values of a row, the locale and the title.
  it.each([
    [
      'de' as const,
      'Bitte warte noch einen Moment.',
      'Wir versuchen dein Dokument weiter hochzuladen.',
      'Schließen',
    ],
    ['en' as const, 'Please wait a moment.', 'We are trying to upload your document.', 'Close'],
  ])(
    'extendedUpload in %s reads "%s" and closes through its action',
    async (locale, title, subtitle, close) => {
      const onClose = vi.fn();
      renderOnPage(<ProgressView.extendedUpload onClose={onClose} />, { locale });
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByText(subtitle)).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: close }));
      expect(onClose).toHaveBeenCalledOnce();
    },
  );
});

describe('PopTrackingAppBar', () => {
  it('shows the title on one line and reports the view before it leaves', async () => {
    // The expectation sits inside the callback so that it sees the events as they are at the
    // moment of leaving: exactly one, already reported.
    const onPop = vi.fn(() => expect(events.map((e) => e.category)).toEqual(['HomePage']));
    render(
      <AppLocaleScope locale="de">
        <PopTrackingAppBar trackingName="HomePage" title={'Was möchtest du\neinreichen?'} onPop={onPop} />
      </AppLocaleScope>,
    );
    // `textContent` keeps line breaks, so the exact match shows that the `\n` in the title has
    // become a single space.
    expect(screen.getByRole('heading').textContent).toBe('Was möchtest du einreichen?');
    await userEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(onPop).toHaveBeenCalledOnce();
  });
});

describe('EmptyPage', () => {
  it('shows its picture a quarter of the display high, the title and the text', () => {
    // A fixed screen height makes the picture's size predictable: a quarter of 800 is the 200px
    // expected below.
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(800);
    render(
      <EmptyPage
        title="Keine Konten"
        text="Lege ein Konto an."
        image="assets/graphics/HandsPhonePerson.png"
      />,
    );
    expect(screen.getByRole('heading', { name: 'Keine Konten' })).toBeInTheDocument();
    expect(screen.getByText('Lege ein Konto an.')).toBeInTheDocument();
    const picture = document.querySelector('[data-asset="assets/graphics/HandsPhonePerson.png"]');
    expect(picture).toHaveStyle({ height: '200px' });
  });
});

describe('cards', () => {
  it('copies the value of a copyable card without asking', async () => {
    // Passed in as a prop, the in-memory clipboard can be read directly after the tap.
    const clipboard = new InMemoryClipboard();
    render(
      <AppLocaleScope locale="de">
        <CopyableCardContent title="Versichertennummer" value="A123456789" clipboard={clipboard} />
      </AppLocaleScope>,
    );
    expect(screen.getByText('A123456789')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Versichertennummer kopieren' }));
    expect(clipboard.text).toBe('A123456789');
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('runs the edit and delete actions of an editable card', async () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    render(
      <AppLocaleScope locale="en">
        <EditableContentCard
          title="Giro"
          value="DE89 3704 …"
          extraText="Main"
          onEdit={onEdit}
          onDelete={onDelete}
        />
      </AppLocaleScope>,
    );
    // The queries below stay within this card. The edit button's name contains the card's title,
    // while the delete button's name is the same general text whatever the title.
    const card = screen.getByRole('article', { name: 'Giro' });
    expect(within(card).getByText('Main')).toBeInTheDocument();
    await userEvent.click(within(card).getByRole('button', { name: 'Edit Giro' }));
    await userEvent.click(within(card).getByRole('button', { name: 'Delete entry' }));
    expect(onEdit).toHaveBeenCalledOnce();
    expect(onDelete).toHaveBeenCalledOnce();
  });
});

describe('VavTabBar', () => {
  it('marks the tab its owner selects', async () => {
    // `VavTab` keeps no selection of its own, so the test needs an owner with state. It starts at
    // index 0; tapping "Dokumente" sets 1, which must select the second tab and also release the
    // first.
    function Tabs() {
      const [selected, setSelected] = useState(0);
      return (
        <VavTabBar
          label="Postfach"
          tabs={['Nachrichten', 'Dokumente'].map((label, index) => (
            <VavTab
              key={label}
              label={label}
              selected={index === selected}
              onTap={() => setSelected(index)}
            />
          ))}
        />
      );
    }
    render(<Tabs />);
    await userEvent.click(screen.getByRole('tab', { name: 'Dokumente' }));
    expect(screen.getByRole('tab', { name: 'Dokumente' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Nachrichten' })).toHaveAttribute('aria-selected', 'false');
  });
});

describe('MatomoTrackerSwitch', () => {
  // Puts a real repository and data source over in-memory preferences, so a stored choice passes
  // through the actual code; only the tracking service is a fake. `stored` seeds the preferences,
  // and leaving it out stands for a user who never chose.
  const trackingState = (stored: Record<string, string> = {}) => {
    const preferences = new InMemoryPreferencesStore(stored);
    const service: TrackingService = {
      init: async () => {},
      track: () => {},
      setUserRole: () => {},
      clearQueue: vi.fn(),
    };
    const repository = new DefaultTrackingRepository(new LocalMatomoDatasource(preferences));
    return { state: new TrackingState(repository, service), repository, service };
  };

  it('is on for a user who never chose; a tap turns it off and stores the choice', async () => {
    const { state, repository, service } = trackingState();
    // This entry replaces the empty `trackingState` that `renderOnPage` registers by default.
    renderOnPage(<MatomoTrackerSwitch />, { registry: { trackingState: state } });
    const toggle = screen.getByRole('switch', { name: 'Analyse der App-Nutzung' });
    expect(toggle).toBeChecked();
    await userEvent.click(toggle);
    expect(toggle).not.toBeChecked();
    expect(repository.isTrackingEnabled).toBe(false);
    // Checked between the two taps, so the single call belongs to turning the tracking off.
    expect(service.clearQueue).toHaveBeenCalledOnce();
    await userEvent.click(toggle);
    expect(toggle).toBeChecked();
    expect(repository.isTrackingEnabled).toBe(true);
  });
});

describe('TooOldErrorHint', () => {
  it('ends the time-bar message with a link to the customer service', async () => {
    const onTap = vi.fn();
    render(
      <AppLocaleScope locale="de">
        <TooOldErrorHint onTap={onTap} />
      </AppLocaleScope>,
    );
    const link = screen.getByRole('button', { name: 'Kundenservice' });
    // The sentence is split between text and button, so it is read from their common parent. JSX
    // drops the line breaks around the button: the space before "Kundenservice" has to come from
    // the translated message, and the full stop follows without a gap.
    expect(link.parentElement?.textContent).toBe(
      'Der Zeitraum liegt länger als 4 Kalenderjahre zurück. Der Anspruch auf Kinderkrankengeld ist verjährt. Bei Fragen wende dich an den Kundenservice.',
    );
    await act(() => userEvent.click(link));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
