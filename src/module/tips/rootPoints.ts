import { Pomelo } from "../../core/net/Pomelo";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { Route } from "../../core/net/protocol/routes";
import { DialogName } from "../../gameData/DialogName";
import { ServiceCode } from "../../gameData/ServiceCode";
import { DialogManager } from "../../manager/DialogManager";
import { AlertManager } from "../alert/AlertManager";
import { ROOTS_PLACED } from "./plotTexts";

/** The data of character creation's update that the server took the root points. */
export const ROOTS_ACCEPTED = 10;

/**
 * Sends a new character's five root points (metal, wood, water, fire, earth). Taken, creation goes
 * on to its farewell; refused, nothing shows and creation stays where it is.
 */
export function sendRootPoints(points: readonly number[]): void {
  const [d1, d2, d3, d4, d5] = points;
  Pomelo.I.request(Route.setRootonCeaterAccount, { d1, d2, d3, d4, d5 }, null, (reply: ReplyEnvelope) => {
    if (reply.code !== ServiceCode.OK) return;
    AlertManager.I.showMessage(ROOTS_PLACED);
    DialogManager.I.update(DialogName.DIALOG_SHOWPLOT, ROOTS_ACCEPTED);
  });
}
