// Pushes from a backend server to players' connections. Pushes to one player go to the connection
// it is on, gathered per connector and sent once per turn of work, so that a tick for many players is
// one remote call rather than one per player. Pushes to a group (a sect, a room, the server) go to its
// online members through Pomelo's channel service, after the turn's pushes to single connections.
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

/**
 * Who a push is for, of the players online: one player by role id, the members of a sect (`bangid`)
 * or of a battlefield room (`battleing.roomid`), the players of a server id, or everyone.
 */
export type Audience =
  | { readonly uid: number }
  | { readonly sect: number }
  | { readonly room: number }
  | { readonly server: number }
  | "all";

/** An online player a group push reaches: its role id and its connector. */
export interface Recipient {
  uid: number;
  frontendId: string;
}

/** How pushes leave the process. */
export interface PushTransport {
  /** Hands a connector its pushes to connections, in order. */
  toConnections(frontendId: string, entries: PushEntry[]): void;
  /** One push to players by role id (the connectors find their connections). */
  toPlayers(route: string, body: unknown, recipients: Recipient[]): void;
}

interface GroupPush {
  route: string;
  body: unknown;
  recipients: Recipient[];
}

export class Pusher {
  private readonly queued = new Map<string, PushEntry[]>();
  private readonly groups: GroupPush[] = [];

  constructor(private readonly transport: PushTransport) {}

  push(where: Where, pushes: readonly Push[]): void {
    if (pushes.length === 0) return;
    this.due();
    const list = this.queued.get(where.frontendId) ?? [];
    for (const push of pushes) list.push({ ...push, sessionId: where.sessionId });
    this.queued.set(where.frontendId, list);
  }

  /** A push to the recipients, sent after this turn's pushes to single connections. */
  pushTo(recipients: Recipient[], route: string, body: unknown): void {
    if (recipients.length === 0) return;
    this.due();
    this.groups.push({ route, body, recipients });
  }

  private due(): void {
    if (this.queued.size === 0 && this.groups.length === 0) setImmediate(() => this.flush());
  }

  private flush(): void {
    const batches = [...this.queued];
    const groups = this.groups.splice(0);
    this.queued.clear();
    for (const [frontendId, entries] of batches) this.transport.toConnections(frontendId, entries);
    for (const { route, body, recipients } of groups) this.transport.toPlayers(route, body, recipients);
  }
}
