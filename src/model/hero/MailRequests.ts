import { Trace } from "../../core/core/Trace";
import { MailRoute } from "../../core/net/protocol/mail";
import type { AwardMap } from "../../core/net/protocol/player";
import { GameConfig } from "../../gameData/GameConfig";
import { TimeUtils } from "../../utils/TimeUtils";
import { FeatureRequests } from "./RequestRoad";
import { consoleReply, run, type RunHandler } from "./screenEffects";

/** What a mail request does with the listed mails (`type` of "game.mailHandler.handleMail"). */
export const MailAction = { READ: 1, TAKE: 2, DELETE: 3 } as const;

/** The mailbox. */
export class MailRequests extends FeatureRequests {
  /**
   * Sends a mail with items to the players `toIds`, every player of the server when empty. Only
   * the test build sends it; a server outside development refuses it.
   */
  SendMail(toIds: number[], title: string, content: string, items: AwardMap, type: number): void {
    if (!GameConfig.isTest) {
      Trace.log("mail to players is for the test build only");
      return;
    }
    this.send(MailRoute.sendMail, { toIds, title, content, items, type }, () => {});
  }

  /**
   * Reads, empties or deletes the mails `_ids` (every mail when `all` is 1): stamps those of the
   * reply's `taken` that the mailbox holds, and removes those of its `deleted`.
   */
  HandlerMail(_ids: string[], type: number, all: number, complete: RunHandler = null): void {
    this.send(MailRoute.handleMail, { _ids, type, all }, (reply) => {
      if (!this.isOK(reply)) return consoleReply(reply);
      const mailbox = this.user.mail ?? {};
      const now = TimeUtils.getServerTime();
      for (const { _id } of reply.data?.taken ?? []) {
        const mail = Object.hasOwn(mailbox, _id) ? mailbox[_id] : undefined;
        if (!mail) continue;
        if (type === MailAction.READ || type === MailAction.TAKE) mail.readtime = now;
        if (type === MailAction.TAKE) mail.taketime = now;
      }
      if (type === MailAction.DELETE) for (const id of reply.data?.deleted ?? []) delete mailbox[id];
      run(complete, reply);
    });
  }
}
