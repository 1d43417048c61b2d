import { ChatRefusal, ChatRoute } from "../../core/net/protocol/chat";
import { Handler } from "../../engine/core/Handler";
import { DialogName } from "../../gameData/DialogName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { AlertManager } from "../../module/alert/AlertManager";
import { ItemTable } from "../../template/ItemTable";
import { Utils } from "../../utils/Utils";
import { handOn, TOO_FAST_TEXT, toastRefusal, type RefusalTexts } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import { ShopRequests } from "./ShopRequests";
import { LiaotianCode } from "./screenCodes";
import { consoleReply, refresh, run, toast, type RunHandler } from "./screenEffects";

/** The chat talisman; each cross-server message uses one up. */
const TALISMAN = 10402;

/** The most talismans one offer sells. */
const MOST_TALISMANS = 999;

/** The quantity picker's type for buying chat talismans (`CHUANYINFU` of `NumberOption`). */
const CHUANYINFU = 3;

const { alart } = YuyanBao;

const { chatAll, chatBang, chatCS } = ChatRefusal;

const CHAT_ALL_REFUSALS: RefusalTexts<typeof chatAll> = {
  [chatAll.NO_STONES]: alart.lsbz,
  [chatAll.MUTED]: alart.bjy,
  [chatAll.TOO_FAST]: TOO_FAST_TEXT,
};

/** Chat on this server, in the sect, across servers and to players. */
export class ChatRequests extends FeatureRequests {
  /** Chat on this server. */
  chatAll(content: string, complete: RunHandler = null): void {
    this.send(ChatRoute.chatAll, { content }, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      consoleReply(reply);
      if (reply.code === chatAll.LOCKED)
        toast(Utils.isNative() ? "等级筑基一阶开启综合聊天功能" : alart.tjbz);
      else toastRefusal(reply.code, CHAT_ALL_REFUSALS);
    });
  }

  /** Chat in the player's sect. */
  chatBang(content: string, complete: RunHandler = null): void {
    this.send(ChatRoute.chatBang, { content }, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      toast(reply.code === chatBang.TOO_FAST ? TOO_FAST_TEXT : "请先加入宗门");
      consoleReply(reply);
    });
  }

  /** Cross-server chat; without a talisman the player is offered some (the message is not resent). */
  chatCS(content: string, complete: RunHandler = null): void {
    this.send(ChatRoute.chatCS, { content }, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      if (reply.code === chatCS.TOO_FAST) return toast(TOO_FAST_TEXT);
      if (reply.code !== chatCS.NO_TALISMAN) return;
      consoleReply(reply);
      this.offerTalismans();
    });
  }

  /** A private message to the players `toIds`. */
  chatPlayer(content: string, toIds: number[], complete: RunHandler = null): void {
    this.send(ChatRoute.chatPlayer, { content, toIds }, (reply) => handOn(reply, complete));
  }

  /** The quantity picker for talismans, up to what the player's Alliance jade buys and at most 999. */
  private offerTalismans(): void {
    const price = ItemTable.Get(TALISMAN)?.bangexp ?? 0;
    const gold = this.userinfo.gold;
    const most = gold > MOST_TALISMANS * price ? MOST_TALISMANS : Math.floor(gold / price);
    const redrawChat = Handler.create(null, () =>
      refresh(DialogName.DIALOG_LIAOTIAN, null, LiaotianCode.UPDATE_GOLD),
    );
    const buy = Handler.create(this, (count: number) =>
      this.road.of(ShopRequests).quickBuy(TALISMAN, count, redrawChat),
    );
    AlertManager.I.showOption(CHUANYINFU, TALISMAN, most, buy);
  }
}
