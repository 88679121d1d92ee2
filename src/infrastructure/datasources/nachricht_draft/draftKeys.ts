/** The start of every reply draft's preference key. */
export const DRAFT_KEY_PREFIX = 'DRAFT_';
