import { YuyanBao } from "../../gameData/YuyanBao";
import type { BangBuffTable } from "../../template/BangBuffTable";
import { zmjingdiRanderUI } from "../../ui/zm/zmJingdiRanderUI";

/** A checkpoint's state on the map. */
export const CellState = { OPEN: 1, CLEARED: 2, LOCKED: 3 } as const;

/** The demon guardians among the checkpoints, a fixed set of the map. */
export const GUARDIANS: readonly number[] = [22, 23, 28, 29];

const GUARDIAN_TITLE = "恶魔守护";
const FINAL_TITLE = "最终BOSS";
const STATES: Readonly<Record<number, [string, string]>> = {
  [CellState.OPEN]: ["(已开启)", YuyanBao.ys.green],
  [CellState.CLEARED]: ["(已摧毁)", "#a47d39"],
  [CellState.LOCKED]: ["(未开启)", YuyanBao.ys.white],
};

/** One checkpoint cell of the map: its title, the monster's name and its state, on the state's background. */
export class ZmJingdiRander extends zmjingdiRanderUI {
  private movedUp = false;

  set dataSource(data: { info: BangBuffTable; state: number } | null | undefined) {
    if (!data) return;
    const { info, state } = data;
    this.lb_MonsterName.text = info.desc;
    this.lb_MonsterName.color = "#e3e1de";
    this.lb_MonsterID.text = String(info.id);
    const guardian = GUARDIANS.includes(info.id);
    if (guardian) info.title = GUARDIAN_TITLE;
    if (!info.title && !info.isFinalBoss && !this.movedUp) {
      this.movedUp = true;
      this.lb_MonsterName.y = 20;
      this.lb_MosterState.y = 44;
    }
    this.lb_MonsterTitle.text = info.isFinalBoss ? FINAL_TITLE : info.title;
    this.lb_MonsterTitle.color = info.isFinalBoss ? YuyanBao.ys.red : YuyanBao.ys.green;
    const [text, colour] = STATES[state] ?? STATES[CellState.LOCKED];
    this.lb_MosterState.text = text;
    this.lb_MosterState.color = colour;
    this.img_infobk.skin =
      state === CellState.CLEARED
        ? "zm/img_zmjd_cellfinish.png"
        : info.isFinalBoss || guardian
          ? "zm/img_zmjd_bosscell.png"
          : "zm/img_zmjd_cell.png";
  }
}
