/** Values that components of one page keep while the page lives, e.g. whether a tile is open. */
export class PageStorage {
  private readonly values = new Map<string, unknown>();

  read(key: string): unknown {
    return this.values.get(key);
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}
