import { SimpleItemRanderUI } from "../../ui/mail/SimpleItemRanderUI";
import { rewardCell } from "./rewardCell";

/** A narrow reward line of the limited gift packs and the heart-demon shop. */
export class SimpleItemRander extends rewardCell(SimpleItemRanderUI, {
  starter: true,
  treasureCount: true,
  background: null,
}) {}
