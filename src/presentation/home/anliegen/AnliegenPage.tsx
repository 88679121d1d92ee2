/*
 * Lays out one conversation and ties the reply box's view model to it: started while the
 * conversation is open, cleaned up when it closes, is replaced by another or leaves the screen.
 * The overlay for sending lies on top while the chatbox reports loading.
 */
import { useEffect, type ReactElement } from 'react';
import type { Anliegen } from '../../../domain/models/inbox/Anliegen';
import { Chatbox } from '../chatbox/Chatbox';
import type { ChatboxViewModel } from '../chatbox/ChatboxViewModel';
import type { SubmissionListTileData } from '../../kit/submission_card/SubmissionListTileData';
import { useListenable } from '../../kit/utils/useListenable';
import { AnliegenClosedLabel } from './AnliegenClosedLabel';
import { DeletionNotice } from './DeletionNotice';
import { NachrichtList } from './NachrichtList';
import { SendingProgressOverlay } from './SendingProgressOverlay';

interface AnliegenPageProps {
  readonly chatbox: ChatboxViewModel;
  readonly anliegen: Anliegen;
  readonly rows: readonly SubmissionListTileData[];
}

/** The loaded conversation: its messages, and below them the reply box or the closed label. */
export function AnliegenPage({ chatbox, anliegen, rows }: AnliegenPageProps): ReactElement {
  // Called only for the re-render when the chatbox notifies; without it the overlay below would
  // not follow `isLoading`.
  useListenable(chatbox);
  const open = anliegen.status === 'open';
  // The effect depends on the id rather than the object, so a reloaded copy of the same open
  // conversation does not clean up and restart the reply box.
  const { id } = anliegen;
  useEffect(() => {
    if (!open) return undefined;
    chatbox.init(id);
    return () => chatbox.cleanUp();
  }, [chatbox, open, id]);

  return (
    <div className="vav-anliegen-page">
      <NachrichtList
        anliegen={anliegen}
        rows={rows}
        onLinkTap={(link) => chatbox.trackMessageLinkTap(link)}
      />
      {open && <Chatbox vm={chatbox} />}
      {anliegen.status === 'closed' && (
        <div className="vav-anliegen-page__closed">
          <AnliegenClosedLabel />
          <DeletionNotice anliegen={anliegen} />
        </div>
      )}
      {chatbox.loading.isLoading && <SendingProgressOverlay />}
    </div>
  );
}
