import { statusSeed } from './seeds/statusSeed';
import { analyticsSeed } from './seeds/analyticsSeed';

/** Seed data of the demo backend: one part per area, each from its own module. */
export const createSeed = () => ({
  ...statusSeed(),
  ...analyticsSeed(),
});

export type DemoSeed = ReturnType<typeof createSeed>;
