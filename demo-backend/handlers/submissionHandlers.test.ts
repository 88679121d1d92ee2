// @vitest-environment node
import { DEMO_API_BASE_URL } from '../../src/config/settings';
import { CategoryGroup } from '../../src/domain/models/submission/CategoryGroup';
import { SubmissionId } from '../../src/domain/models/submission/SubmissionId';
import { SubmissionType } from '../../src/domain/models/submission/SubmissionType';
import { VavCategory } from '../../src/domain/models/submission/VavCategory';
import { WorkflowRoute } from '../../src/domain/models/workflow/WorkflowRoute';
import { createDemoServer } from '../node';
import { DEMO_CATEGORIES } from '../seeds/submissionSeed';
import { loggedInAs } from '../testing/loggedInAs';
import { issueClientToken } from '../tokens/demoTokens';
import { MAX_UPLOAD_BYTES, preferredLanguage } from './submissionHandlers';

const { server, store } = createDemoServer();

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => store.reset());
afterAll(() => server.close());

/**
 * Logs the given user in on each call. It has to run inside a test, after the reset, which is why
 * the tables below hold functions instead of finished requests.
 */
const tokenOf = (insuranceNumber = 'A123456780') =>
  loggedInAs(store, insuranceNumber).client.credentials.accessToken;
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * No content type is set, because fetch has to write the multipart header itself, with the
 * boundary it chose for the form.
 */
const upload = (form: FormData, headers: Record<string, string> = bearer(tokenOf())) =>
  fetch(`${DEMO_API_BASE_URL}/attachments`, { method: 'POST', headers, body: form });

const formWith = (bytes: Uint8Array, name = 'Rechnung.pdf', field = 'attachment') => {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }), name);
  return form;
};

/**
 * Uploads a three-byte file as the given user and returns the id. An id counts as issued to its
 * uploader, so calling this with another insurance number yields an id that the default user may
 * not attach.
 */
const issuedId = async (insuranceNumber = 'A123456780'): Promise<string> => {
  const response = await upload(formWith(new Uint8Array([1, 2, 3])), bearer(tokenOf(insuranceNumber)));
  return ((await response.json()) as { id: string }).id;
};

/**
 * A text is sent as it is, so that malformed JSON can be tested; anything else is turned into
 * JSON. Passing empty headers leaves out the token but keeps the content type.
 */
const submit = (body: unknown, headers: Record<string, string> = bearer(tokenOf())) =>
  fetch(`${DEMO_API_BASE_URL}/submissions/app`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * A short body that the endpoint accepts. It is a function because each call draws a new
 * submission id; a test that needs the same id twice has to keep the result.
 */
const minimal = () => ({
  typ: 'au',
  id: SubmissionId.generate().value,
  einreichungsdaten: {},
});

describe('GET /submissions/appconfig', () => {
  const load = (headers: Record<string, string>) =>
    fetch(`${DEMO_API_BASE_URL}/submissions/appconfig`, { headers });

  // In the last row French has the highest weight but is not offered, so the choice falls between
  // de with 0.8 and en with 0.5.
  it.each([
    [undefined, 'de', 'Arztrechnung', 'Rechnungen'],
    ['de', 'de', 'Arztrechnung', 'Rechnungen'],
    ['en', 'en', "Doctor's invoice", 'Invoices'],
    ['en-GB,en;q=0.9', 'en', "Doctor's invoice", 'Invoices'],
    ['fr;q=1,en;q=0.5,de;q=0.8', 'de', 'Arztrechnung', 'Rechnungen'],
  ])('with Accept-Language %s answers the labels in %s', async (language, expected, label, groupLabel) => {
    const response = await load({
      ...bearer(tokenOf()),
      ...(language === undefined ? {} : { 'accept-language': language }),
    });
    const [first] = (await response.json()) as Record<string, unknown>[];
    expect(response.headers.get('content-language')).toBe(expected);
    expect(first).toEqual({
      submission_type: 'arztrechnung',
      label,
      group: 'INVOICE',
      group_label: groupLabel,
      frequently_chosen: true,
    });
  });

  it('answers 401 without a user token and 403 with the pre-login token', async () => {
    const preLogin = issueClientToken(`${DEMO_API_BASE_URL}/realms/app`, 'vav-app').access_token;
    expect((await load({})).status).toBe(401);
    expect((await load(bearer(preLogin))).status).toBe(403);
  });
});

describe('the seeded categories', () => {
  // Builds the app's category from a seed entry, so that the route selection runs on the group the
  // seed really names. An id without a seed throws, which gives a clear message instead of a wrong
  // route.
  const categoryOf = (id: string) => {
    const entry = DEMO_CATEGORIES.find((candidate) => candidate.submission_type === id);
    if (entry === undefined) throw new Error(`no category ${id}`);
    return new VavCategory(
      new SubmissionType(id),
      entry.label.de,
      CategoryGroup.fromName(entry.group),
      '',
      false,
    );
  };

  it.each<[SubmissionType | string, Set<WorkflowRoute>]>([
    [SubmissionType.KINDERKRANKENGELD, WorkflowRoute.kinderkrankengeldRoutes],
    [SubmissionType.OSTEOPATHIE, WorkflowRoute.osteoRoutes],
    [SubmissionType.PROFESSIONELLE_ZAHNREINIGUNG, WorkflowRoute.zahnreinigungRoutes],
    [SubmissionType.ALTERNATIVE_ARZNEIMITTEL, WorkflowRoute.alternativeMedicineRoutes],
    [SubmissionType.SONSTIGE_ANLIEGEN, WorkflowRoute.customConcernRoutes],
    [SubmissionType.RECHNUNG_AUSLAND, WorkflowRoute.invoiceWithMessageRoutes],
    [SubmissionType.NAMENSAENDERUNG, WorkflowRoute.personalRoutes],
    [SubmissionType.ADRESS_AENDERUNG, WorkflowRoute.personalRoutes],
    ['arztrechnung', WorkflowRoute.invoiceRoutes],
    ['au', WorkflowRoute.sickNoteRoutes],
  ])('%s runs its own steps', (type, routes) => {
    const id = typeof type === 'string' ? type : type.value;
    // Both sets are spread into arrays because toEqual ignores the order of a Set, and the order
    // of the steps is to be compared too.
    expect([...WorkflowRoute.selectWorkflowRoutes(categoryOf(id), true)]).toEqual([...routes]);
  });

  it('have unique ids, both labels and a known group each', () => {
    const ids = DEMO_CATEGORIES.map((entry) => entry.submission_type);
    // A Set drops repeats, so its size equals the length only when no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    for (const entry of DEMO_CATEGORIES) {
      // The && yields the English label only when the German one is not blank, so a blank in
      // either makes the test fail.
      expect(entry.label.de.trim() && entry.label.en.trim()).toBeTruthy();
      expect(CategoryGroup.values).toContain(entry.group);
    }
  });
});

describe('POST /attachments', () => {
  it('keeps an upload of exactly 10 MiB and issues its id to the uploader', async () => {
    // The limit itself is still allowed; a later row sends one byte more and expects 413.
    const response = await upload(formWith(new Uint8Array(MAX_UPLOAD_BYTES)));
    const { id } = (await response.json()) as { id: string };

    expect(response.status).toBe(201);
    expect(store.data.attachments[id].bytes).toHaveLength(MAX_UPLOAD_BYTES);
    // The user id kept under the attachment id ties the file to its uploader; accounts[0] is the
    // user that tokenOf logs in by default.
    expect(store.data.issuedAttachments[id]).toBe(store.data.accounts[0].userId);
  });

  describe('an osteopathy claim', () => {
    // Fills in what the cases have in common; the treatments come as numbered pairs of betrag and
    // leistungsdatum.
    const claim = (einreichungsdaten: Record<string, string>) => ({
      ...minimal(),
      typ: 'osteopathie',
      einreichungsdaten: { ist_leistungserbringer_arzt: 'false', ...einreichungsdaten },
    });

    it('is kept with its numbered treatments', async () => {
      const body = claim({
        betrag_1: '80.0',
        leistungsdatum_1: '2025-01-10',
        betrag_2: '75.5',
        leistungsdatum_2: '2025-01-24',
      });
      expect((await submit(body)).status).toBe(201);
      expect(store.data.submissions.map((submission) => submission.body)).toEqual([body]);
    });

    // The numbers may have no gap, so 1 and 3 without 2 are refused although both pairs are
    // complete. Amounts need a decimal point and must be above zero, and 2025-02-31 has the right
    // form but is no real day.
    it.each<[string, Record<string, string>]>([
      ['without a treatment', {}],
      ['with an amount without its day', { betrag_1: '80.0' }],
      [
        'with a gap in the numbers',
        {
          betrag_1: '80.0',
          leistungsdatum_1: '2025-01-10',
          betrag_3: '75.5',
          leistungsdatum_3: '2025-01-24',
        },
      ],
      ['with an amount in German form', { betrag_1: '80,00', leistungsdatum_1: '2025-01-10' }],
      ['with an amount of nothing', { betrag_1: '0.0', leistungsdatum_1: '2025-01-10' }],
      ['with a day that does not exist', { betrag_1: '80.0', leistungsdatum_1: '2025-02-31' }],
      ['with a day in German form', { betrag_1: '80.0', leistungsdatum_1: '10.01.2025' }],
    ])('is refused %s with 400', async (_case, treatments) => {
      expect((await submit(claim(treatments))).status).toBe(400);
      expect(store.data.submissions).toEqual([]);
    });
  });

  it.each<[string, () => Promise<Response>, number]>([
    ['without a token', () => upload(formWith(new Uint8Array([1])), {}), 401],
    ['above 10 MiB', () => upload(formWith(new Uint8Array(MAX_UPLOAD_BYTES + 1))), 413],
    ['an empty file', () => upload(formWith(new Uint8Array(0))), 400],
    ['under another field name', () => upload(formWith(new Uint8Array([1]), 'a.pdf', 'file')), 400],
    [
      'with a second part',
      () => {
        const form = formWith(new Uint8Array([1]));
        form.append('comment', 'hello');
        return upload(form);
      },
      400,
    ],
    [
      'a text instead of a file',
      () => {
        // FormData keeps this value as a string, so the field name fits but there is no file
        // behind it.
        const form = new FormData();
        form.append('attachment', 'not a file');
        return upload(form);
      },
      400,
    ],
    [
      'a JSON body',
      () =>
        fetch(`${DEMO_API_BASE_URL}/attachments`, {
          method: 'POST',
          headers: { ...bearer(tokenOf()), 'content-type': 'application/json' },
          body: '{}',
        }),
      400,
    ],
  ])('refuses an upload %s with %i and keeps nothing', async (_case, send, status) => {
    // Compared with the state before and not with an empty object, so attachments already in the
    // store do not matter. Issued ids, in contrast, start out empty after the reset.
    const before = Object.keys(store.data.attachments);
    expect((await send()).status).toBe(status);
    expect(Object.keys(store.data.attachments)).toEqual(before);
    expect(store.data.issuedAttachments).toEqual({});
  });
});

describe('POST /submissions/app', () => {
  it('keeps a full submission with who sent it', async () => {
    // The attachment has to be uploaded first, and by the same user, because a submission may name
    // only ids issued to its sender.
    const id = await issuedId();
    const body = {
      typ: 'arztrechnung',
      id: SubmissionId.generate().value,
      auszahlung: { empfaenger: 'Erika Mustermann', iban: 'DE89370400440532013000', bic: 'COBADEFFXXX' },
      versicherter: { egk: 'Z987654321' },
      stellvertreter: { egk: 'A123456780' },
      anhaenge: [{ id, typ: 'einreichungsgegenstand' }],
      zustimmungen: ['Ich bestätige die Angaben.'],
      einreichungsdaten: { nachricht: 'Bitte erstatten' },
    };

    expect((await submit(body)).status).toBe(201);
    // The insuranceNumber is that of the insured person, Z987654321, while userId is that of the
    // sender, who acts as stellvertreter. The time of receipt changes from run to run, so only its
    // form is checked.
    expect(store.data.submissions).toEqual([
      {
        id: body.id,
        typ: 'arztrechnung',
        userId: store.data.accounts[0].userId,
        insuranceNumber: 'Z987654321',
        receivedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        body,
      },
    ]);
  });

  // Rows that set a field to undefined test a missing field, because JSON.stringify skips it. The
  // invalid IBAN differs from the accepted one only in its check digits, 00 instead of 89.
  it.each<[string, (issued: string, foreign: string) => unknown]>([
    ['malformed JSON', () => '{"typ": "au",'],
    ['a list', () => [minimal()]],
    ['without typ', () => ({ ...minimal(), typ: undefined })],
    ['an unknown typ', () => ({ ...minimal(), typ: 'zahnersatz' })],
    ['without id', () => ({ ...minimal(), id: undefined })],
    ['an id of 21 characters', () => ({ ...minimal(), id: 'G04oui-hTTuj9e8ZtadjO' })],
    ['an id with "_"', () => ({ ...minimal(), id: 'G04oui_hTTuj9e8ZtadjOw' })],
    ['an unknown key', () => ({ ...minimal(), anhänge: [] })],
    ['without einreichungsdaten', () => ({ ...minimal(), einreichungsdaten: undefined })],
    ['a number in einreichungsdaten', () => ({ ...minimal(), einreichungsdaten: { rechnungsbetrag: 30 } })],
    [
      'an invalid IBAN',
      () => ({ ...minimal(), auszahlung: { empfaenger: 'E M', iban: 'DE00370400440532013000' } }),
    ],
    ['a payout without holder', () => ({ ...minimal(), auszahlung: { iban: 'DE89370400440532013000' } })],
    ['versicherter without stellvertreter', () => ({ ...minimal(), versicherter: { egk: 'Z987654321' } })],
    [
      'an attachment id it never issued',
      () => ({ ...minimal(), anhaenge: [{ id: 'made-up', typ: 'verordnung' }] }),
    ],
    [
      "another user's attachment id",
      (_issued, foreign) => ({ ...minimal(), anhaenge: [{ id: foreign, typ: 'verordnung' }] }),
    ],
    ['a null attachment id', () => ({ ...minimal(), anhaenge: [{ id: null, typ: 'verordnung' }] })],
    ['an unknown attachment kind', (issued) => ({ ...minimal(), anhaenge: [{ id: issued, typ: 'rezept' }] })],
    ['consents that are no texts', () => ({ ...minimal(), zustimmungen: [true] })],
  ])('answers %s with 400 and keeps nothing', async (_case, build) => {
    // Both ids are made for each row, though only some builders use them: the first belongs to the
    // sender, the second to another user.
    const body = build(await issuedId(), await issuedId('X123456788'));
    expect((await submit(body)).status).toBe(400);
    expect(store.data.submissions).toEqual([]);
  });

  // The second body is well formed but names Z987654321 as stellvertreter while A123456780 is
  // logged in, so the answer is 403 and not 400.
  it.each<[string, () => Promise<Response>, number]>([
    ['without a token', () => submit(minimal(), {}), 401],
    [
      'for someone by another than the logged-in user',
      () =>
        submit({ ...minimal(), versicherter: { egk: 'A123456780' }, stellvertreter: { egk: 'Z987654321' } }),
      403,
    ],
  ])('answers a submission %s with %i', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
    expect(store.data.submissions).toEqual([]);
  });

  // Follows the submission through three endpoints: it is sent, found in the inbox feed by its
  // title, and opened as a conversation under the id from the feed.
  it("opens a conversation with the submission in the sender's inbox", async () => {
    const id = await issuedId();
    const body = {
      typ: 'arztrechnung',
      id: SubmissionId.generate().value,
      auszahlung: { empfaenger: 'Erika Mustermann', iban: 'DE89370400440532013000' },
      anhaenge: [{ id, typ: 'einreichungsgegenstand' }],
      zustimmungen: ['Ich bestätige die Angaben.'],
      einreichungsdaten: { nachricht: 'Bitte erstatten' },
    };
    expect((await submit(body)).status).toBe(201);

    const headers = bearer(tokenOf());
    const feed = (await (await fetch(`${DEMO_API_BASE_URL}/feeds/inbox`, { headers })).json()) as {
      id: string;
      titel: string;
    }[];
    const entry = feed.find((item) => item.titel === 'Arztrechnung' && item.id !== undefined);
    const conversation = await fetch(`${DEMO_API_BASE_URL}/anliegen/${entry?.id ?? ''}`, { headers });
    // The conversation uses other names than the submitted body: empfaenger becomes name, and
    // anhaenge becomes dokumente with the id alone. No versicherter was sent, so eingereicht_fuer
    // is the sender's own number.
    expect(await conversation.json()).toEqual(
      expect.objectContaining({
        betreff: 'Arztrechnung',
        submission: expect.objectContaining({
          typ: 'arztrechnung',
          eingereicht_fuer: 'A123456780',
          einreichungsdaten: { nachricht: 'Bitte erstatten' },
          dokumente: [{ id }],
          auszahlung: { iban: 'DE89370400440532013000', name: 'Erika Mustermann' },
          zustimmungen: ['Ich bestätige die Angaben.'],
        }),
      }),
    );
  });

  it('answers the same submission id twice with 409', async () => {
    // Kept in a variable so that both requests carry the same id.
    const body = minimal();
    expect((await submit(body)).status).toBe(201);
    const second = await submit(body);
    expect([second.status, await second.json()]).toEqual([
      409,
      expect.objectContaining({ error_code: 'DUPLICATE_SUBMISSION' }),
    ]);
    expect(store.data.submissions).toHaveLength(1);
  });
});

describe('preferredLanguage', () => {
  // An absent or empty header gives German, and case does not matter. Weights count more than
  // order, so de with 0.6 beats en with 0.4, and a weight of 0 rules a language out. French is not
  // offered, so en wins in the fifth row in spite of its 0.1.
  it.each([
    [null, 'de'],
    ['', 'de'],
    ['EN', 'en'],
    ['en-US;q=0.4, de-DE;q=0.6', 'de'],
    ['fr, en;q=0.1', 'en'],
    ['en;q=0, de;q=0.1', 'de'],
  ])('"%s" gives %s', (header, language) => {
    expect(preferredLanguage(header)).toBe(language);
  });
});
