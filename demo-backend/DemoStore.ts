import { createSeed, type DemoSeed } from './seed';

/** The demo backend's in-memory data; every test can start from a fresh copy of the seed. */
export class DemoStore {
  data: DemoSeed = createSeed();
  /** Requests that no handler answered, for tests that look for missing handlers. */
  readonly unhandled: string[] = [];

  reset(): void {
    this.data = createSeed();
    this.unhandled.length = 0;
  }
}
