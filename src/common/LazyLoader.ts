/**
 * Loads a piece of code once and keeps it: every caller of `get` shares the one load, a finished load is
 * there at once through `loaded`, and a failed load is tried again by the next `get`.
 */
export class LazyLoader<T> {
  private value: T | null = null;
  private pending: Promise<T> | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** Loads the export `name` of the module `load` gives; a module without it fails the load. */
  static ofExport<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyLoader<NonNullable<M[K]>> {
    return new LazyLoader(() =>
      load().then(module => {
        const value = module[name];
        if (value == null) throw new Error(`the module has no ${String(name)}`);
        return value;
      }),
    );
  }

  /** What the load gave, or null while it has not finished. */
  get loaded(): T | null {
    return this.value;
  }

  get(): Promise<T> {
    if (this.value !== null) return Promise.resolve(this.value);
    if (!this.pending) {
      this.pending = this.load().then(
        value => {
          this.value = value;
          return value;
        },
        (error: unknown) => {
          this.pending = null;
          throw error;
        },
      );
    }
    return this.pending;
  }
}
