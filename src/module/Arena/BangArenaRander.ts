import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ServiceCode } from "../../gameData/ServiceCode";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import type { BangArenaTable } from "../../template/BangArenaTable";
import { WormCopyMainRanderUI } from "../../ui/ll/WormCopyMainRanderUI";
import { ArenaHeld } from "./arenaStandings";
import { SectContestRequests } from "../../model/hero/SectContestRequests";

const OCCUPIED = "擂台已经被占领";

/** One ring of the lobby: its picture, "擂台已经被占领" while the contest runs and the ring is closed, the enter button. */
export class BangArenaRander extends WormCopyMainRanderUI {
  private row: BangArenaTable | null = null;

  constructor() {
    super();
    this.btn_attack.on("click", this, this.enter);
  }

  set dataSource(row: BangArenaTable | null | undefined) {
    if (!row) return;
    this.row = row;
    this.img_bk.skin = (GameRes as unknown as Record<string, string>)["BIG_QYL_" + row.id] ?? "";
    this.lab_name.text = this.lab_desc.text = this.lab_tj.text = "";
    this.img_tips_bg.visible = false;
    const state = ArenaHeld.ArenaData;
    const occupied = !!state && (state.startTick ?? 0) > 0 && !state.arenas?.[row.id]?.doing;
    this.lab_opentime.visible = occupied;
    if (occupied) {
      this.lab_opentime.text = OCCUPIED;
      this.lab_opentime.color = "#ab4604";
    }
  }

  /** Enters the ring: its record kept, the ring screen opened over the lobby, the lobby closed. */
  private enter(): void {
    const row = this.row;
    if (!row) return;
    GameModel.hero.of(SectContestRequests).enterRing(row.id, row.name, (reply) => {
      if (reply.code !== ServiceCode.OK || !reply.data) return;
      ArenaHeld.rings[row.id] = reply.data.Arena;
      const dm = DialogManager.I;
      dm.show(DialogName.DIALOG_BANGARENAFIGHT, row.id);
      dm.hide(DialogName.DIALOG_BANGARENA);
    });
  }
}
