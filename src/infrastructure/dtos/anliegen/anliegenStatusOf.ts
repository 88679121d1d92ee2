import { AssertionError } from '../../../commons/exceptions/AssertionError';
import type { AnliegenStatus } from '../../../domain/models/inbox/AnliegenStatus';

const BY_TEXT: Readonly<Record<string, AnliegenStatus>> = {
  OPENED: 'open',
  CLOSED: 'closed',
  CREATED: 'created',
};

/** The status of the backend's text, compared in upper case; any other text throws an {@link AssertionError}. */
export const anliegenStatusOf = (text: string): AnliegenStatus => {
  const upper = text.toUpperCase();
  const status = Object.hasOwn(BY_TEXT, upper) ? BY_TEXT[upper] : undefined;
  if (status === undefined) throw new AssertionError(`Invalid AnliegenStatus: ${text}`);
  return status;
};
