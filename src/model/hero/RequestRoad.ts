import { Trace } from "../../core/core/Trace";
import type { MessageOf, ReplyOf, RequestRoute } from "../../core/net/protocol/contract";
import { ReplyCode, type ReplyEnvelope } from "../../core/net/protocol/replies";
import type { UserInfo } from "../../core/net/protocol/user";
import { Pomelo } from "../../core/net/Pomelo";
import { ServiceCode } from "../../gameData/ServiceCode";
import type { ModelUser } from "../ModelUser";
import { TOO_FAST_TEXT } from "./replyHandling";
import { toast } from "./screenEffects";

/** What an operation does with the reply of its route. */
export type OnReply<T> = (reply: ReplyEnvelope<ReplyOf<T>>) => void;

/** A feature's request class, made with the one road. */
export type FeatureClass<T extends FeatureRequests> = new (road: RequestRoad) => T;

/**
 * The road of every request operation: send one route of the contract, log the reply, hand it to the
 * operation, which compares the code, patches the record, drives the screens and runs its caller's
 * continuation. One road serves every feature's request object.
 */
export class RequestRoad {
  /** Routes of once-only requests whose reply is still outstanding. */
  private readonly outstanding = new Set<string>();
  /** The request object of each feature asked for so far, by class. */
  private readonly features = new Map<FeatureClass<FeatureRequests>, FeatureRequests>();

  /** `player` gives the current player model, which a new login may replace. */
  constructor(private readonly player: () => ModelUser) {}

  get user(): ModelUser {
    return this.player();
  }

  /** The feature's request object on this road, made on first use. */
  of<T extends FeatureRequests>(type: FeatureClass<T>): T {
    let feature = this.features.get(type) as T | undefined;
    if (!feature) {
      feature = new type(this);
      this.features.set(type, feature);
    }
    return feature;
  }

  /** The player record; operations are offered only once a login has brought one. */
  get userinfo(): UserInfo {
    const record = this.player().userinfo;
    if (!record) throw new Error("a request operation ran before any login");
    return record;
  }

  /** Whether the connection is up, so that a request sent now goes out. */
  get online(): boolean {
    return Pomelo.I.connected;
  }

  /** Sends the route with its message (a bare 0 goes out as {}); the reply is logged and handed on. */
  send<T extends RequestRoute<any, any>>(route: T, body: MessageOf<T>, onReply: OnReply<T>): void {
    Pomelo.I.request(route, body, this, logged(route, onReply));
  }

  /**
   * As `send`, but while the route's reply is outstanding a new call is dropped: a fight or claim
   * tapped twice is fought or claimed once. A request that could not go out holds nothing back.
   */
  sendOnce<T extends RequestRoute<any, any>>(route: T, body: MessageOf<T>, onReply: OnReply<T>): void {
    if (this.outstanding.has(route)) {
      Trace.log(`"${route}" waits for its reply: the second call is dropped`);
      return;
    }
    const release: OnReply<T> = (reply) => {
      this.outstanding.delete(route);
      onReply(reply);
    };
    if (Pomelo.I.request(route, body, this, logged(route, release))) this.outstanding.add(route);
  }
}

/** A feature's request operations, on the one road; the road holds one object per feature. */
export abstract class FeatureRequests {
  constructor(protected readonly road: RequestRoad) {}

  protected get user(): ModelUser {
    return this.road.user;
  }

  protected get userinfo(): UserInfo {
    return this.road.userinfo;
  }

  /** Whether the connection is up, so that a request sent now goes out. */
  get online(): boolean {
    return this.road.online;
  }

  protected isOK(reply: ReplyEnvelope<unknown>): boolean {
    return reply.code === ServiceCode.OK;
  }

  protected send<T extends RequestRoute<any, any>>(route: T, body: MessageOf<T>, onReply: OnReply<T>): void {
    this.road.send(route, body, onReply);
  }

  protected sendOnce<T extends RequestRoute<any, any>>(
    route: T,
    body: MessageOf<T>,
    onReply: OnReply<T>,
  ): void {
    this.road.sendOnce(route, body, onReply);
  }
}

/** The reply is logged; one refused as too fast is toasted here, whatever the route, then handed on. */
function logged<T>(route: string, onReply: OnReply<T>): OnReply<T> {
  return (reply) => {
    Trace.log(route, reply);
    if (reply.code === ReplyCode.TOO_FAST) toast(TOO_FAST_TEXT);
    onReply(reply);
  };
}
