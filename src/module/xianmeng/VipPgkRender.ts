import { VipPkgRenderUI } from "../../ui/xm/VipPkgRenderUI";
import { rewardCell } from "./rewardCell";

/** The picture behind the cells of a timed boss's awards. */
const EXIST = "heroinfo/img_exist.png";

/** The framed reward cell of most reward lists: packs, events, tasks and boss rankings. */
export class VipPgkRender extends rewardCell(VipPkgRenderUI, {
  starter: true,
  treasureCount: true,
  background: null,
}) {}

/** A full-server award of a timed boss: -1 is looked up as an item. */
export class VipPgkRender2 extends rewardCell(VipPkgRenderUI, {
  starter: false,
  treasureCount: true,
  background: EXIST,
}) {}

/** A kill award of a timed boss: as the full-server award, but a treasure shows no count. */
export class VipPgkRender3 extends rewardCell(VipPkgRenderUI, {
  starter: false,
  treasureCount: false,
  background: EXIST,
}) {}
