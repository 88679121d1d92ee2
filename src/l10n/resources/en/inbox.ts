import type { inbox as de } from '../de/inbox';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the inbox. */
export const inbox: ResourceShape<typeof de> = {
  tabAll: 'Messages',
  tabDocuments: 'Documents',
  tabsLabel: 'Inbox',
  retry: 'Try again',
  draft: 'Draft',
  closed: 'Closed',
  forPerson: 'For {{name}}',
  errorTitle: 'We could not load your data temporarily.',
  errorText: "Please try again. If the problem persists, please contact us. We're pleased to help you.",
  emptyTitle: 'Nothing to discover yet.',
  emptyTextVerified: 'As soon as you have sent a document or message, you can see it here.',
  emptyTextUnverified:
    'We want to protect your sensitive data. Therefore, you will only see sent messages after entering the activation code.',
  documentUnavailable: 'This document cannot be opened.',
  unread: '{{count}} unread',
};
