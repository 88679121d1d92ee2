/** The part of the cache manager that starts it listening. */
interface Startable {
  init(): void;
}

/**
 * Stands for the cache manager at start-up. The app state asks for the set-up before anyone has logged in;
 * the cache manager listens to the logout and account-deletion streams of the session objects, which arrive
 * with the first feature after the start. The set-up therefore runs once both have happened, in either order,
 * and only once.
 */
export class CacheManagerSetUp implements Startable {
  private asked = false;
  private started = false;
  private manager: (() => Startable) | undefined;

  /** Asked for by the app state. */
  init(): void {
    this.asked = true;
    this.start();
  }

  /** The cache manager's lookup, handed in once the session objects are registered. */
  sessionRegistered(manager: () => Startable): void {
    this.manager = manager;
    this.start();
  }

  private start(): void {
    if (!this.asked || !this.manager || this.started) return;
    this.started = true;
    this.manager().init();
  }
}
