import type { BattlePack } from "../core/net/protocol/battlefield";
import type { AuctionInfo } from "../core/net/protocol/shop";
import { Trace } from "../core/core/Trace";
import type {
  BangInfo,
  ChatLine,
  DoTick,
  LimitCounter,
  LoginReply,
  MailEntry,
  NumberKeyed,
  UserInfo,
} from "../core/net/protocol/user";
import { TimeUtils } from "../utils/TimeUtils";
import { BaseModel } from "./base/BaseModel";
import type { RedDotState } from "./RedDotState";

/** The five chat lists: 0 all, 1 this server, 2 sect, 3 cross-server, 4 system, oldest first. */
export type ChatLists = [ChatLine[], ChatLine[], ChatLine[], ChatLine[], ChatLine[]];

/** The channel SDK's login result. */
export interface SDKInfo {
  uuid?: string;
  channel_id?: string;
  username?: string;
  [field: string]: unknown;
}

/** The client's copy of the player's data. Everything but `SDKInfo` is absent before the first login. */
export class ModelUser extends BaseModel {
  /** Builds the red dots of a login's record; the red-dot rules set it when they load. */
  static buildRedDots: (user: ModelUser) => void = () => {};

  userinfo?: UserInfo;
  bang?: BangInfo | null;
  /** Epoch ms; the home clock adds 1000 every second. */
  serverTime?: number;
  /** Mails by `_id`. */
  mail?: Record<string, MailEntry>;
  chat?: ChatLists;
  red: RedDotState = {};
  /** Purchase counters by shop row id. */
  buy?: NumberKeyed<LimitCounter>;
  /** Exchange counters by exchange row id; readers put an empty record in place when it is absent. */
  exchange?: NumberKeyed<LimitCounter>;
  battlepack?: BattlePack;
  /** Set by a channel login before the game login. */
  SDKInfo: SDKInfo = {};
  AuctionInfo?: AuctionInfo;

  /** `ticks` is the page's queue of cultivation ticks, which belongs to the account logged in. */
  constructor(private readonly ticks: DoTick[] = []) {
    super();
  }

  /** Takes the reply of a successful login: the record, the sect, the mail and the server clock. */
  initData(data: LoginReply): void {
    const user = data.user;
    if (this.userinfo && this.userinfo.account !== user.account) this.forgetAccount(user.account);
    this.userinfo = user;
    user.setting ??= {};
    user.items ??= [];
    user.equips ??= [];
    // A record without them shows the male hero and the first portrait.
    if (!user.sex) user.sex = 1;
    if (!user.faceid) user.faceid = 1;
    this.bang = data.bang;
    Trace.log(data.bang);
    this.serverTime = data.serverTime;
    this.buy = {};
    this.mail = data.mail;
    this.chat = [[], [], [], [], []];
    this.red = {};
    this.battlepack = [];
    TimeUtils.initServerTimr(data.serverTime);
    ModelUser.buildRedDots(this);
  }

  /** Keeps the channel SDK's login result, which the game login then names. */
  takeChannelLogin(info: SDKInfo): void {
    this.SDKInfo = info;
  }

  /** The home clock's second: the server time moves on with it, once a login has set it. */
  advanceServerTime(ms: number): void {
    if (this.serverTime !== undefined) this.serverTime += ms;
  }

  /**
   * Drops what the previous account left that no login replaces. A channel login made for the new
   * account has already set `SDKInfo`, so only a result naming another account goes.
   */
  private forgetAccount(account: string): void {
    this.exchange = undefined;
    this.AuctionInfo = undefined;
    this.ticks.length = 0;
    if (this.SDKInfo.uuid !== undefined && this.SDKInfo.uuid !== account) this.SDKInfo = {};
  }
}
