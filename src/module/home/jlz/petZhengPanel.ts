import { Trace } from "../../../core/core/Trace";
import { type AddToZhengMessage, FormationRoute } from "../../../core/net/protocol/formation";
import type { NumberKeyed, PetEntry } from "../../../core/net/protocol/user";
import type { ReplyEnvelope } from "../../../core/net/protocol/replies";
import { GameRes } from "../../../gameData/GameRes";
import { PetCtrl } from "../../../gameData/PetCtrl";
import { ServiceCode } from "../../../gameData/ServiceCode";
import { YuyanBao } from "../../../gameData/YuyanBao";
import { GameModel } from "../../../model/GameModel";
import { PetTable } from "../../../template/PetTable";
import { Observer } from "../../../utils/Observer";
import { AlertManager } from "../../alert/AlertManager";
import { PetZhengAttrRander } from "../../heroinfo/PetZhengAttrRander";
import { PetJingHuaRander } from "../../pet/PetJingHuaRander";
import { SlotTap, PetZhengRander, type PetSlot } from "../../pet/PetZhengRander";
import type { ZhengDialogUI } from "../../../ui/main/ZhengDialogUI";
import type { ZhengHost } from "./zhengHost";
import { FormationRequests } from "../../../model/hero/FormationRequests";

const CHANGE_PET_ZHEN = "changePetZhen";
const SELECT_PET_ZHEN = "selectPetZhen";
/** The request's kinds: put a pet into a slot, take it out. */
const PUT = 1;
const TAKE = 2;
const SLOTS = 5;
const NO_FIGHTER = "未出战灵宠";
/** The refusals of the request. */
const REFUSALS: Readonly<Record<number, string>> = { 1: "该灵兽已经出战", 2: "该灵兽已经上阵" };

/** A tap on a slot, as the slot cells send it. */
interface SlotEvent {
  type: number;
  index: number | string;
  petid?: number;
}

/**
 * The pet formation: up to five pets standing with the fighting pet, whose attributes they add to
 * by their species' relation. The slots and the bonus change only by the server's reply.
 */
export class PetZhengPanel {
  private readonly slots: PetZhengRander[];
  private readonly bonus: PetZhengAttrRander;
  private readonly onSlot = (event: SlotEvent): void => this.changePetZheng(event);
  private readonly onChosen = (id: number): void => this.selectPetZheng(id);

  constructor(
    private readonly host: ZhengHost,
    private readonly view: ZhengDialogUI,
  ) {
    this.slots = [view.ui1, view.ui2, view.ui3, view.ui4, view.ui5].map((cell) => new PetZhengRander(cell));
    this.bonus = new PetZhengAttrRander(view.ui_attonattr);
    view.list_petselct.itemRender = PetJingHuaRander;
    view.list_petselct.vScrollBarSkin = "";
  }

  open(): void {
    const view = this.view;
    view.img_bgpetzheng.skin = GameRes.BIG_PET_ZHENG_BG;
    view.box_select.visible = false;
    Observer.I.on(CHANGE_PET_ZHEN, this.host, this.onSlot);
    Observer.I.on(SELECT_PET_ZHEN, this.host, this.onChosen);
    this.freshPetZheng();
    const record = GameModel.user.userinfo;
    const fighter = (record?.petid ?? 0) > 0 ? record?.pets?.[record.petid ?? 0] : undefined;
    const species = fighter ? PetTable.Get(fighter.petbaseId) : null;
    view.flag1.visible = view.flag2.visible = species !== null;
    if (!fighter || !species) {
      Object.assign(view.lb_fightpetname, { text: NO_FIGHTER, color: "#fefefe" });
      view.listFriend.array = view.listEnemy.array = [];
      return;
    }
    Object.assign(view.lb_fightpetname, {
      text: PetCtrl.getPetName(fighter),
      color: YuyanBao.wpys[species.quality],
    });
    view.listFriend.array = [...species.friends]
      .sort((a, b) => a - b)
      .map((id) => this.onListFriendRender(id));
    view.listEnemy.array = [...species.enemys].sort((a, b) => a - b).map((id) => this.onListFriendRender(id));
  }

  /** The species of a relation list in ascending id; the table writes 0 for none. */
  private speciesRows(ids: ReadonlySet<number>): ReturnType<PetZhengPanel["onListFriendRender"]>[] {
    return [...ids]
      .filter((id) => id > 0)
      .sort((a, b) => a - b)
      .map((id) => this.onListFriendRender(id));
  }

  /** A species of the relation rows: its first name in its quality colour, empty without a row. */
  onListFriendRender(species: number): { lb_text: { text: string; color: string } } {
    const row = PetTable.Get(species);
    return { lb_text: { text: row?.name1 ?? "", color: YuyanBao.wpys[row?.quality ?? 0] ?? "#fefefe" } };
  }

  /** Empties the five slots, then puts every pet of the formation in its slot; the bonus follows. */
  freshPetZheng(): void {
    const record = GameModel.user.userinfo;
    const formation: NumberKeyed<number> = record?.petZheng ?? {};
    const shown: PetSlot[] = Array.from({ length: SLOTS }, (_, i) => ({ index: i + 1, petid: 0 }));
    for (const [key, petid] of Object.entries(formation)) {
      const at = Number(key) - 1;
      if (shown[at]) shown[at] = { index: key, petid: Number(petid) };
    }
    shown.forEach((slot, i) => (this.slots[i].dataSource = slot));
    this.bonus.dataSource = PetCtrl.getZhengAtton();
  }

  changePetZheng(event: SlotEvent): void {
    if (event.type === SlotTap.REMOVE) {
      this.send({ type: TAKE, index: event.index, id: event.petid ?? 0 });
      return;
    }
    this.host._selectPetZhengIndex = event.index;
    this.view.box_select.visible = true;
    this.showSelectpetZheng();
  }

  /** Every pet but the fighting one and those already standing in the formation. */
  showSelectpetZheng(): void {
    const record = GameModel.user.userinfo;
    const pets: NumberKeyed<PetEntry> = record?.pets ?? {};
    this.view.list_petselct.array = Object.entries(pets)
      .filter(([id]) => Number(id) !== (record?.petid ?? 0) && !PetCtrl.isInZheng(id))
      .map(([, pet]) => pet);
  }

  selectPetZheng(id: number): void {
    this.send({ type: PUT, index: this.host._selectPetZhengIndex, id });
  }

  /** Stops listening to the slots and the picker. */
  close(): void {
    Observer.I.off(CHANGE_PET_ZHEN, this.host, this.onSlot);
    Observer.I.off(SELECT_PET_ZHEN, this.host, this.onChosen);
  }

  private send(body: AddToZhengMessage): void {
    GameModel.hero.of(FormationRequests).addToZheng(body, (reply) => this.answered(reply));
  }

  private answered(reply: ReplyEnvelope<unknown>): void {
    if (reply.code === ServiceCode.OK) {
      this.freshPetZheng();
      this.view.box_select.visible = false;
      return;
    }
    const refusal = REFUSALS[reply.code];
    if (refusal) AlertManager.I.showMessage(refusal);
    else Trace.log(FormationRoute.addToZheng, reply);
  }
}
