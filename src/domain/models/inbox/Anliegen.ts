import type { Submission } from '../submission/Submission';
import type { AnliegenStatus } from './AnliegenStatus';
import type { Nachrichten } from './Nachrichten';

/** One conversation: its status, the filed submission it came from (if any) and its messages. */
export class Anliegen {
  constructor(
    readonly id: string,
    readonly status: AnliegenStatus,
    readonly submission: Submission | undefined,
    readonly nachrichten: Nachrichten,
  ) {}
}
