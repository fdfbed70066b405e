import type { Outcome } from './RealtimeStore';

/** Outcomes of the latest writes by id, so a write resent after a reconnect is applied once. */
export class RecentWrites {
  private readonly outcomes = new Map<string, Outcome<null>>();

  constructor(private readonly capacity: number) {}

  get(writeId: string): Outcome<null> | undefined {
    return this.outcomes.get(writeId);
  }

  remember(writeId: string, outcome: Outcome<null>): void {
    this.outcomes.set(writeId, outcome);
    if (this.outcomes.size > this.capacity) {
      const oldest = this.outcomes.keys().next();
      if (!oldest.done) this.outcomes.delete(oldest.value);
    }
  }
}
