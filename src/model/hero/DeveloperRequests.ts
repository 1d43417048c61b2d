import { Trace } from "../../core/core/Trace";
import { Route } from "../../core/net/protocol/routes";
import { GameConfig } from "../../gameData/GameConfig";
import { PayRequests } from "./PayRequests";
import { consoleReply, run, type RunHandler } from "./screenEffects";

/** Requests that only the test build sends. */
export class DeveloperRequests extends PayRequests {
  /** Grants `count` of an item or treasure; a server outside development refuses it. */
  addItem(itemid: number, count: number, complete: RunHandler = null): void {
    if (!GameConfig.isTest) {
      Trace.log("the item grant is for the test build only");
      return;
    }
    this.send(Route.gmAddItem, { itemid, count }, (reply) => {
      if (this.isOK(reply)) run(complete, reply);
      else consoleReply(reply);
    });
  }
}
