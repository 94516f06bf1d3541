/**
 * Held replies: a test holds the next request of an operation, waits until it has arrived, looks
 * at the app in that state (a spinner, a second scroll that must not ask again) and then releases
 * it. Events, not time: no test needs a delay to catch a request in flight.
 */
export type HeldReply = {
  /** Settles when the held request has reached the fake platform. */
  readonly arrived: Promise<void>;
  /** Lets the held request be answered (before or after it arrived). */
  release(): void;
};

type Hold = { markArrived: () => void; released: Promise<void> } & HeldReply;

function newHold(): Hold {
  let markArrived = () => {};
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (markArrived = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  return { arrived, released, markArrived, release };
}

/** The holds waiting for their requests, by operation name. */
export class HoldTable {
  private readonly waiting = new Map<string, Hold[]>();

  constructor(private readonly knownOperations: ReadonlySet<string>) {}

  /** Holds the next request of `operation`; several holds hold that many requests in turn. */
  hold(operation: string): HeldReply {
    if (!this.knownOperations.has(operation)) throw new Error(`unknown operation ${JSON.stringify(operation)}`);
    const hold = newHold();
    const queue = this.waiting.get(operation) ?? [];
    queue.push(hold);
    this.waiting.set(operation, queue);
    return hold;
  }

  /** Waits, for a request of one of these names, until its hold (if any) is released. */
  async pass(names: readonly string[]): Promise<void> {
    for (const name of names) {
      const hold = this.waiting.get(name)?.shift();
      if (!hold) continue;
      hold.markArrived();
      await hold.released;
      return;
    }
  }

  /** Forgets the holds and lets every held request go. */
  clear(): void {
    for (const queue of this.waiting.values()) queue.forEach((hold) => hold.release());
    this.waiting.clear();
  }
}
