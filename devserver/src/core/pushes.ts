// Pushes from the game server to players' connections, gathered per connector and sent once per turn
// of work, so that a tick for many players is one remote call rather than one per player.
import type { Push } from "./change";

/** The connection an account is logged in on. */
export interface Where {
  frontendId: string;
  sessionId: number;
}

/** One push to one connection. */
export interface PushEntry extends Push {
  sessionId: number;
}

export class Pusher {
  private readonly queued = new Map<string, PushEntry[]>();

  /** `send` hands a connector its pushes, in order. */
  constructor(private readonly send: (frontendId: string, entries: PushEntry[]) => void) {}

  push(where: Where, pushes: readonly Push[]): void {
    if (pushes.length === 0) return;
    if (this.queued.size === 0) setImmediate(() => this.flush());
    const list = this.queued.get(where.frontendId) ?? [];
    for (const push of pushes) list.push({ ...push, sessionId: where.sessionId });
    this.queued.set(where.frontendId, list);
  }

  private flush(): void {
    const batches = [...this.queued];
    this.queued.clear();
    for (const [frontendId, entries] of batches) this.send(frontendId, entries);
  }
}
