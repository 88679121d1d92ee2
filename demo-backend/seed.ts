/** Seed data of the demo backend. */
export interface DemoSeed {
  readonly status: { readonly healthy: boolean };
}

export const createSeed = (): DemoSeed => ({
  status: { healthy: true },
});
