import { Trace } from "../../core/core/Trace";
import type { AwardMap } from "../../core/net/protocol/pushes";
import { DialogName } from "../../gameData/DialogName";
import { GameConfig } from "../../gameData/GameConfig";
import { YuyanBao } from "../../gameData/YuyanBao";
import { TimeUtils } from "../../utils/TimeUtils";
import { handOn } from "./replyHandling";
import { consoleReply, isOpen, run, show, toast, type RunHandler } from "./screenEffects";
import { StrongholdRequests } from "./StrongholdRequests";

/** What the mailbox's reply lists: the mails read or emptied, and the ids deleted. */
interface MailReply {
  taken?: { _id: string }[];
  deleted?: string[];
}

/** What a mail request does with the listed mails (`type` of "game.mailHandler.handleMail"). */
export const MailAction = { READ: 1, TAKE: 2, DELETE: 3 } as const;

/** No war-stele challenge token left. */
const NO_TOKEN = 7;

/**
 * The leaderboards, the war-stele ladder, the mailbox, friends and another player's profile. Apart
 * from the mailbox's stamps and the profile screen, the replies go to the calling screen as they are.
 */
export class SocialRequests extends StrongholdRequests {
  /** Asks for page `page` of the ranking kinds `types` (1 power, 2 war stele, 3 sects, 4 alchemists, 5 forgers). */
  GetRank(types: number[], page = 1, complete: RunHandler = null): void {
    this.send("game.rankHandler.getRank", { types, page }, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      toast("排行获取失败");
      consoleReply(reply);
    });
  }

  /** Tells the ladder that the player opens (`type` 1) or leaves (2) the war-stele screen. */
  inOutArena(type: number, complete: RunHandler = null): void {
    this.send("game.pvpHandler.inOutArena", { type }, (reply) => {
      if (this.isOK(reply)) run(complete, reply);
      else toast("inOutArena失败");
    });
  }

  /** Challenges ladder place `pos`; a second tap while the fight is under way is dropped. */
  fightReadyGo(pos: number, complete: RunHandler = null): void {
    this.sendOnce("game.pvpHandler.fightReadyGo", { pos }, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      if (reply.code === NO_TOKEN) toast(YuyanBao.zb.tzlpbz);
      consoleReply(reply);
    });
  }

  fightUpload(complete: RunHandler = null): void {
    this.send("game.pvpHandler.fightUpload", { types: 0 }, (reply) => {
      if (this.isOK(reply)) return run(complete, reply);
      toast("fightUpload失败");
      consoleReply(reply);
    });
  }

  fightHistory(complete: RunHandler = null): void {
    this.send("game.pvpHandler.fightHistory", {}, (reply) => handOn(reply, complete));
  }

  /**
   * Sends a mail with items to the players `toIds`, every player of the server when empty. Only
   * the test build sends it; a server outside development refuses it.
   */
  SendMail(toIds: number[], title: string, content: string, items: AwardMap, type: number): void {
    if (!GameConfig.isTest) {
      Trace.log("mail to players is for the test build only");
      return;
    }
    this.send("game.mailHandler.sendMail", { toIds, title, content, items, type }, () => {});
  }

  /**
   * Reads, empties or deletes the mails `_ids` (every mail when `all` is 1) and stamps those of
   * the reply's `taken` that the mailbox holds; the calling screen removes the deleted ones.
   */
  HandlerMail(_ids: string[], type: number, all: number, complete: RunHandler = null): void {
    this.send<MailReply>("game.mailHandler.handleMail", { _ids, type, all }, (reply) => {
      if (!this.isOK(reply)) return consoleReply(reply);
      const mailbox = this.user.mail ?? {};
      const now = TimeUtils.getServerTime();
      for (const { _id } of reply.data?.taken ?? []) {
        const mail = Object.hasOwn(mailbox, _id) ? mailbox[_id] : undefined;
        if (!mail) continue;
        if (type === MailAction.READ || type === MailAction.TAKE) mail.readtime = now;
        if (type === MailAction.TAKE) mail.taketime = now;
      }
      run(complete, reply);
    });
  }

  /** Another player's profile; its screen is opened unless it is open already. */
  userInfo(uid: number, complete: RunHandler = null): void {
    this.send("game.gameHandler.userInfo", { uid }, (reply) => {
      if (!this.isOK(reply)) return;
      if (!isOpen(DialogName.DIALOG_OTHERINFO)) show(DialogName.DIALOG_OTHERINFO, reply);
      run(complete, reply);
    });
  }

  /** The friends and the pending requests. */
  friends(complete: RunHandler = null): void {
    this.send("game.social.friends", null, (reply) => handOn(reply, complete));
  }

  applyFriends(uid: number, complete: RunHandler = null): void {
    this.send("game.social.applyFriends", { id: uid }, (reply) => handOn(reply, complete));
  }

  /**
   * Accepts (`type` 1) or refuses (2) the requests of `uid` (one uid or a list), or with `status` 1
   * every pending request.
   */
  handleRequests(
    type: number,
    uid: number | number[] | undefined,
    status: number,
    complete: RunHandler = null,
  ): void {
    const body = { types: type, id: uid, status };
    this.send("game.social.handleRequests", body, (reply) => handOn(reply, complete));
  }

  /** Removes (`type` 1) the friend `uid`. */
  handleFriends(type: number, uid: number, complete: RunHandler = null): void {
    this.send("game.social.handleFriends", { types: type, id: uid }, (reply) => handOn(reply, complete));
  }
}
