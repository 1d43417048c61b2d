// Pushes from a backend server to players' connections. Pushes to one player go to the connection
// it is on, gathered per connector and sent once per turn of work, so that a tick for many players is
// one remote call rather than one per player. Pushes to a group (a sect, a room, the server) go to its
// online members through Pomelo's channel service, after the turn's pushes to single connections;
// one turn's group pushes are in flight at a time, and lines of chat beyond a bound wait for none:
// they are dropped, so a flood of them cannot queue without end. A turn not all taken within a few
// seconds counts as taken: Pomelo's RPC loses the callback of a call to a connector it cannot reach,
// and one lost callback must not hold every later group push back for good.
import { ChatPush } from "../../../src/core/net/protocol/chat";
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
  /** One push to players by role id (the connectors find their connections); `done` once they took it. */
  toPlayers(route: string, body: unknown, recipients: Recipient[], done: () => void): void;
}

interface GroupPush {
  route: string;
  body: unknown;
  recipients: Recipient[];
}

/** Group pushes of these routes are dropped rather than queued while earlier group pushes are in flight. */
const DROPPABLE_ROUTES: ReadonlySet<string> = new Set([ChatPush.chat]);
/** Recipients of droppable group pushes waiting at most; those beyond are dropped. */
export const MAX_WAITING_RECIPIENTS = 10_000;
/** A turn's group pushes not all taken by then count as taken. */
export const TAKEN_WITHIN_MS = 5_000;

export class Pusher {
  private readonly queued = new Map<string, PushEntry[]>();
  private groups: GroupPush[] = [];
  /** Recipients of the droppable pushes among `groups`. */
  private droppableRecipients = 0;
  /** Whether a turn's group pushes are sent and not all taken yet. */
  private groupsInFlight = false;
  private scheduled = false;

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
    if (DROPPABLE_ROUTES.has(route)) {
      if (this.droppableRecipients + recipients.length > MAX_WAITING_RECIPIENTS) return;
      this.droppableRecipients += recipients.length;
    }
    this.due();
    this.groups.push({ route, body, recipients });
  }

  private due(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setImmediate(() => this.flush());
  }

  private flush(): void {
    this.scheduled = false;
    const batches = [...this.queued];
    this.queued.clear();
    for (const [frontendId, entries] of batches) this.transport.toConnections(frontendId, entries);
    if (!this.groupsInFlight) this.sendGroups();
  }

  private sendGroups(): void {
    const groups = this.groups;
    this.groups = [];
    this.droppableRecipients = 0;
    if (groups.length === 0) return;
    this.groupsInFlight = true;
    let waiting = groups.length;
    let over = false;
    const next = () => {
      if (over) return;
      over = true;
      clearTimeout(deadline);
      this.groupsInFlight = false;
      this.sendGroups();
    };
    const deadline = setTimeout(next, TAKEN_WITHIN_MS);
    for (const { route, body, recipients } of groups) {
      let taken = false;
      this.transport.toPlayers(route, body, recipients, () => {
        if (taken) return;
        taken = true;
        if (--waiting === 0) next();
      });
    }
  }
}
