/*
 * Builds the demo backend's data by calling ten area functions and spreading their results into
 * one flat object. Each call runs them all again, and a top-level key returned by two areas would
 * silently keep the later one's value.
 */
import { statusSeed } from './seeds/statusSeed';
import { analyticsSeed } from './seeds/analyticsSeed';
import { accountsSeed } from './seeds/accountsSeed';
import { attachmentSeed } from './seeds/attachmentSeed';
import { profileSeed } from './seeds/profileSeed';
import { submissionSeed } from './seeds/submissionSeed';
import { bescheinigungSeed } from './seeds/bescheinigungSeed';
import { pznSeed } from './seeds/pznSeed';
import { registrationSeed } from './seeds/registrationSeed';
import { inboxSeed } from './seeds/inboxSeed';

/** Seed data of the demo backend: one part per area, each from its own module. */
export const createSeed = () => ({
  ...statusSeed(),
  ...analyticsSeed(),
  ...accountsSeed(),
  ...attachmentSeed(),
  ...profileSeed(),
  ...submissionSeed(),
  ...bescheinigungSeed(),
  ...pznSeed(),
  ...registrationSeed(),
  ...inboxSeed(),
});

/**
 * Derived from the function, so a new area's keys appear here by themselves.
 */
export type DemoSeed = ReturnType<typeof createSeed>;
