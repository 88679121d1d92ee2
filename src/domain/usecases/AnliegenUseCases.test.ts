/*
 * Checks how a loaded conversation gets the text that says whom its submission was made for, and
 * that other results and replies pass through unchanged. Each test builds the use case over
 * in-memory repositories with a fixed conversation answer and a fixed list of insured persons,
 * while the logged-in user is A123456780 throughout. The text is read back from the submission
 * data of the returned conversation, because the use case adds it there and has no separate result
 * for it.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { failed, success, unitSuccess, type FailureOr } from '../../commons/failures/FailureOr';
import { Anliegen } from '../models/inbox/Anliegen';
import { Nachrichten } from '../models/inbox/Nachrichten';
import { NewNachricht } from '../models/inbox/NewNachricht';
import { authenticationFor, coInsured } from '../models/inbox/testing/inboxFixtures';
import { InsuranceNumber } from '../models/InsuranceNumber';
import type { Insuree } from '../models/Insuree';
import { Einreichungsdaten } from '../models/submission/einreichungsdaten/Einreichungsdaten';
import { StringEinreichungsdatenItem } from '../models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import { Submission } from '../models/submission/Submission';
import { SubmissionType } from '../models/submission/SubmissionType';
import type { AnliegenRepository } from '../repositories/AnliegenRepository';
import { AnliegenUseCases } from './AnliegenUseCases';

/**
 * Without an insurance number the conversation has no submission at all; with one, the data starts
 * with a subject item only, so a submittedFor value found later was added by the use case.
 */
const conversationFor = (insuranceNumber: string | undefined): Anliegen =>
  new Anliegen(
    'c-1',
    'open',
    insuranceNumber === undefined
      ? undefined
      : new Submission(
          new SubmissionType('arztrechnung'),
          new Date('2024-03-01T10:00:00Z'),
          new InsuranceNumber(insuranceNumber),
          new Einreichungsdaten([new StringEinreichungsdatenItem('subject', 'Rechnung')]),
        ),
    new Nachrichten(),
  );

/**
 * The persons default to an empty list, which is enough for tests that never reach the lookup.
 * Replies are collected in sent, since the repository's answer does not show what it was given.
 */
const useCasesWith = (answer: FailureOr<Anliegen>, persons: FailureOr<Insuree[]> = success([])) => {
  const sent: NewNachricht[] = [];
  const repository: AnliegenRepository = {
    loadAnliegenBy: async () => answer,
    markAnliegenAsRead: async () => unitSuccess(),
    sendNachricht: async (nachricht) => {
      sent.push(nachricht);
      return unitSuccess();
    },
  };
  const useCases = new AnliegenUseCases(
    repository,
    { getCurrentAuthentication: () => authenticationFor('A123456780') },
    { read: async () => persons },
  );
  return { useCases, sent };
};

/**
 * Throws on a failed load, so that a failure cannot pass for a missing item: undefined then means
 * that there is no submission or no submittedFor value.
 */
const submittedForOf = async (useCases: AnliegenUseCases): Promise<unknown> => {
  const result = await useCases.loadAnliegenBy('c-1');
  if (!result.ok) throw new Error(result.failure.message);
  return result.value.submission?.einreichungsdaten.getValue('submittedFor');
};

describe('AnliegenUseCases.loadAnliegenBy', () => {
  // The rows follow the fallbacks in order: a match with a name, a match with an empty name, no
  // match, and no readable list. The last three all end in the number, and k205184301 comes out as
  // K205184301.
  it.each<[string, string, FailureOr<Insuree[]>, string]>([
    [
      'the display name of the co-insured person',
      'K205184301',
      success([coInsured('Max', 'K205184301')]),
      'Max',
    ],
    [
      'his insurance number when the name is empty',
      'K205184301',
      success([coInsured('', 'K205184301')]),
      'K205184301',
    ],
    [
      'the upper-cased number of a person not stored',
      'k205184301',
      success([coInsured('Gisela', 'L712045621')]),
      'K205184301',
    ],
    [
      'the number when the persons cannot be read',
      'K205184301',
      failed(new ApplicationFailure('x', 'y')),
      'K205184301',
    ],
  ])('adds whom the submission was made for: %s', async (_case, number, persons, text) => {
    expect(await submittedForOf(useCasesWith(success(conversationFor(number)), persons).useCases)).toBe(text);
  });

  // The lower-case number still equals the user's A123456780. The stored person named Ich would
  // match too, so a lookup made by mistake would show up as that name instead of undefined.
  it('adds nothing to a submission of the user himself', async () => {
    const { useCases } = useCasesWith(
      success(conversationFor('a123456780')),
      success([coInsured('Ich', 'A123456780')]),
    );
    expect(await submittedForOf(useCases)).toBeUndefined();
  });

  // Without a submission there is nobody to look up, and a failed load must return before the
  // conversation is opened.
  it('answers a conversation without submission and passes failures on', async () => {
    expect((await useCasesWith(success(conversationFor(undefined))).useCases.loadAnliegenBy('c-1')).ok).toBe(
      true,
    );
    const failure = new NotFoundFailure('Anliegen', {});
    expect(await useCasesWith(failed(failure)).useCases.loadAnliegenBy('c-1')).toEqual({
      ok: false,
      failure,
    });
  });

  it('sends the reply as it is', async () => {
    const { useCases, sent } = useCasesWith(success(conversationFor(undefined)));
    const reply = new NewNachricht('c-1', 'Danke');
    expect((await useCases.sendNachricht(reply)).ok).toBe(true);
    expect(sent).toEqual([reply]);
  });
});
