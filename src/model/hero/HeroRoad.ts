import { Trace } from "../../core/core/Trace";
import type { UserInfo } from "../../core/net/protocol/user";
import { Pomelo, type RequestBody } from "../../core/net/Pomelo";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { ServiceCode } from "../../gameData/ServiceCode";
import { BaseModel } from "../base/BaseModel";
import type { ModelUser } from "../ModelUser";

/** What an operation does with the reply of its route. */
export type OnReply<T> = (reply: ReplyEnvelope<T>) => void;

/**
 * The road of every request operation: send one route, log the reply, hand it to the operation,
 * which compares the code, patches the record, drives the screens and runs its caller's
 * continuation. The families of operations extend it, `ModelHero` last.
 */
export abstract class HeroRoad extends BaseModel {
  /** Routes of once-only requests whose reply is still outstanding. */
  private readonly outstanding = new Set<string>();

  /** `player` gives the current player model, which a new login may replace. */
  constructor(private readonly player: () => ModelUser) {
    super();
    this.initialize();
  }

  /** Nothing to set up: the interface keeps nothing between calls. */
  initialize(): void {}

  protected get user(): ModelUser {
    return this.player();
  }

  /** The player record; operations are offered only once a login has brought one. */
  protected get userinfo(): UserInfo {
    const record = this.player().userinfo;
    if (!record) throw new Error("a request operation ran before any login");
    return record;
  }

  /** Whether the connection is up, so that a request sent now goes out. */
  get online(): boolean {
    return Pomelo.I.connected;
  }

  protected isOK(reply: ReplyEnvelope): boolean {
    return reply.code === ServiceCode.OK;
  }

  /** Sends the route (a falsy body goes out as {}); the reply is logged and handed on. */
  protected send<T>(route: string, body: RequestBody, onReply: OnReply<T>): void {
    Pomelo.I.request(route, body, this, logged(route, onReply));
  }

  /**
   * As `send`, but while the route's reply is outstanding a new call is dropped: a fight or claim
   * tapped twice is fought or claimed once. A request that could not go out holds nothing back.
   */
  protected sendOnce<T>(route: string, body: RequestBody, onReply: OnReply<T>): void {
    if (this.outstanding.has(route)) {
      Trace.log(`"${route}" waits for its reply: the second call is dropped`);
      return;
    }
    const release = (reply: ReplyEnvelope<T>) => {
      this.outstanding.delete(route);
      onReply(reply);
    };
    if (Pomelo.I.request(route, body, this, logged(route, release))) this.outstanding.add(route);
  }
}

function logged<T>(route: string, onReply: OnReply<T>): OnReply<T> {
  return (reply) => {
    Trace.log(route, reply);
    onReply(reply);
  };
}
