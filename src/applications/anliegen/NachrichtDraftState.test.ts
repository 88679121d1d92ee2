import { NewNachricht } from '../../domain/models/inbox/NewNachricht';
import { fileAt, uploadedAttachment } from '../../domain/models/inbox/testing/inboxFixtures';
import { NachrichtDraftUseCases } from '../../domain/usecases/NachrichtDraftUseCases';
import {
  deviceStorage,
  draftKey,
  loggedIn,
} from '../../infrastructure/datasources/nachricht_draft/testing/draftStoreFixtures';
import { LocalDraftRepository } from '../../infrastructure/repositories/LocalDraftRepository';
import { NachrichtDraftListener } from './NachrichtDraftListener';
import { NachrichtDraftState } from './NachrichtDraftState';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The draft state of one run of the app over the device's storage, with what its draft stream published. */
const run = (device: ReturnType<typeof deviceStorage>) => {
  const state = new NachrichtDraftState(
    new NachrichtDraftUseCases(new LocalDraftRepository(device.start(), loggedIn())),
  );
  const published: (NewNachricht | undefined)[] = [];
  state.draftStream.addListener(new NachrichtDraftListener((draft) => published.push(draft)));
  return { state, published };
};

const reply = new NewNachricht('c-1', 'Hier die Quittung', [
  uploadedAttachment('1', fileAt('/temporary/quittung.jpg')),
]);

describe('NachrichtDraftState', () => {
  it('saves a draft that the next run restores, and removes it with its copies', async () => {
    const device = deviceStorage();
    run(device).state.saveDraft(reply);
    await settle();

    const next = run(device);
    await next.state.loadDraftFor('c-1');
    await settle();
    expect(next.published).toHaveLength(1);
    expect(next.published[0]?.equals(reply)).toBe(true);
    expect(device.copies()).toHaveLength(1);

    next.state.removeDraft('c-1');
    await settle();
    await next.state.loadDraftFor('c-1');
    await settle();
    expect(next.published[1]).toBeUndefined();
    expect([device.preferences.keys(), device.copies()]).toEqual([[], []]);
  });

  it('publishes none for a draft without text and attachments and for a draft that cannot be loaded', async () => {
    const device = deviceStorage();
    const { state, published } = run(device);
    state.saveDraft(new NewNachricht('c-1', ''));
    await settle();
    await device.preferences.setString(
      draftKey('c-2'),
      JSON.stringify({ content: 'x', attachments: [{ localId: '1', remoteId: 'r', filePath: 7, typ: 'x' }] }),
    );
    const next = run(device);
    await next.state.loadDraftFor('c-1');
    await next.state.loadDraftFor('c-2');
    await settle();
    expect(published).toEqual([]);
    expect(next.published).toEqual([undefined, undefined]);
  });
});
