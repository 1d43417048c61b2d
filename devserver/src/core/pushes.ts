// Pushes from the game server to players' connections, gathered per connector and sent once per turn
// of work, so that a tick for many players is one remote call rather than one per player. A
// connector has one batch in flight at a time; what comes meanwhile waits for the next, and relayed
// pushes (chat lines to other players) beyond a bound are dropped rather than queued without end.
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

/** Relayed pushes waiting for one connector beyond this many are dropped. */
export const MAX_WAITING_RELAYS = 10_000;

interface Waiting extends PushEntry {
  relayed: boolean;
}

interface Connector {
  waiting: Waiting[];
  relays: number;
  sending: boolean;
}

export class Pusher {
  private readonly connectors = new Map<string, Connector>();

  /** `send` hands a connector its pushes, in order, and calls `done` once the connector took them. */
  constructor(
    private readonly send: (frontendId: string, entries: PushEntry[], done: () => void) => void,
  ) {}

  /** Pushes to the player's own connection; they are never dropped. */
  push(where: Where, pushes: readonly Push[]): void {
    for (const push of pushes) this.enqueue(where, push, false);
  }

  /** A push of another player's doing (a chat line), dropped while its connector is far behind. */
  relay(where: Where, push: Push): void {
    this.enqueue(where, push, true);
  }

  /** Forgets what waits for a connector that is gone. */
  forget(frontendId: string): void {
    this.connectors.delete(frontendId);
  }

  private enqueue(where: Where, push: Push, relayed: boolean): void {
    let connector = this.connectors.get(where.frontendId);
    if (!connector) {
      connector = { waiting: [], relays: 0, sending: false };
      this.connectors.set(where.frontendId, connector);
    }
    if (relayed && connector.relays >= MAX_WAITING_RELAYS) return;
    if (connector.waiting.length === 0 && !connector.sending)
      setImmediate(() => this.flush(where.frontendId, connector));
    connector.waiting.push({ ...push, sessionId: where.sessionId, relayed });
    if (relayed) connector.relays++;
  }

  private flush(frontendId: string, connector: Connector): void {
    if (connector.waiting.length === 0 || this.connectors.get(frontendId) !== connector) return;
    const entries = connector.waiting.map(({ relayed: _, ...entry }) => entry);
    connector.waiting = [];
    connector.relays = 0;
    connector.sending = true;
    this.send(frontendId, entries, () => {
      connector.sending = false;
      this.flush(frontendId, connector);
    });
  }
}
