import type { BackKeyHandler, BackKeySubscription } from './BackKey.types';

interface Entry {
  handler: BackKeyHandler;
}

/** Back-key handlers asked newest first; the first that takes the key ends the search. */
export class BackKeyRegistry {
  private entries: Entry[] = [];

  add(handler: BackKeyHandler): BackKeySubscription {
    // Adding a handler again moves it to the front, as a fresh registration would.
    this.remove(handler);
    const entry: Entry = { handler };
    this.entries.push(entry);
    return {
      remove: () => {
        const index = this.entries.indexOf(entry);
        if (index !== -1) this.entries.splice(index, 1);
      },
    };
  }

  remove(handler: BackKeyHandler): void {
    this.entries = this.entries.filter(entry => entry.handler !== handler);
  }

  /** Offers the key to the handlers; true when one of them took it. */
  press(): boolean {
    // A handler may add or remove handlers while it runs: walk a snapshot, skipping removed ones.
    const snapshot = this.entries.slice();
    for (let i = snapshot.length - 1; i >= 0; i--) {
      const entry = snapshot[i];
      if (entry && this.entries.includes(entry) && entry.handler() === true) return true;
    }
    return false;
  }

  get size(): number {
    return this.entries.length;
  }
}
