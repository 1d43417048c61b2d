import type { PetBodyLevel, PetEntry } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { Button } from "../../engine/display/Button";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { GameRes } from "../../gameData/GameRes";
import { PetCtrl, PetTrack, QI_TOP } from "../../gameData/PetCtrl";
import { TD } from "../../gameData/TD";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { EquipTable } from "../../template/EquipTable";
import { PetGradeTable } from "../../template/PetGradeTable";
import { PetTable } from "../../template/PetTable";
import { EMPTY_SLOT_SKINS, PetTainDialogUI } from "../../ui/pet/PetTainDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { PetAttrRander } from "./PetAttrRander";
import { CHOSEN_FODDER, PetJingHuaRander } from "./PetJingHuaRander";
import { PetLockRander } from "./PetLockRander";
import { advancedPills, plainPetPills } from "./petPills";
import { PetSkillRander } from "./PetSkillRander";
import { PetDanRender, PetGJDanRender } from "./pillCells";
import { clearPetPicks, petTraining } from "./selectedPet";
import { PetRequests } from "../../model/hero/PetRequests";

const PAGE = "灵兽培养界面";
const FODDER = 5;
/** Pet positions 15 to 20 are slots 1 to 6; the treasure picker takes 2000 + the position. */
const FIRST_POSITION = 15;
const PET_PICK = 2000;
/** The body level each slot opens at; 1 to 3 are always open. */
const SLOT_OPENS_AT = [0, 0, 0, 21, 41, 61];
/** Fewer than five beasts picked. */
const FODDER_WANTED = "请选择5只灵兽一阶进化消耗";

/** The bar of a track: experience over what the level needs, and both as the number. */
function drawTrack(
  bar: { value: number },
  label: { text: string },
  track: PetTrack,
  level: Readonly<PetBodyLevel>,
): void {
  const need = PetGradeTable.Get2(track, level.lv)?.costexp ?? 0;
  bar.value = need > 0 ? level.exp / need : 0;
  label.text = level.exp + "/" + need;
}

/**
 * The training screen of one beast: header, the three tracks, deploy or recall, the arrows to the
 * previous and next beast, and five tabs (treasures and attributes, feeding, devouring, skills,
 * evolution) with the evolution fodder picker.
 */
export class PetTrainDialog extends BaseDialog<PetTainDialogUI, number | undefined> {
  protected readonly layout = PetTainDialogUI;
  private _PetId = 0;
  private attributes: PetAttrRander | null = null;
  private advanced: PetGJDanRender[] = [];

  protected override onBuild(view: PetTainDialogUI): void {
    view.list_skill.itemRender = PetSkillRander;
    view.list_lock.itemRender = PetLockRander;
    view.list_jinghua.itemRender = PetJingHuaRander;
    view.listdan.itemRender = PetDanRender;
    for (const list of [view.list_skill, view.list_lock, view.list_jinghua]) {
      list.vScrollBarSkin = "";
      Object.assign(list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    }
    view.listdan.vScrollBarSkin = "";
    Object.assign(view.listdan.scrollBar, { elasticBackTime: 0, elasticDistance: 0 });
    this.attributes = new PetAttrRander(view.ui_attr);
    this.advanced = [view.gj1, view.gj2, view.gj3].map((cell) => new PetGJDanRender(cell));
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
  }

  protected override onShow(view: PetTainDialogUI, data: number | undefined): void {
    clearPetPicks();
    view.img_bg.skin = GameRes.BIG_PET;
    view.img_jinghua.skin = GameRes.JINGHUA_BG;
    view.box_select.visible = false;
    if (view.tab.selectedIndex === 0) this.onTabSelect(0);
    else view.tab.selectedIndex = 0;
    this._PetId = Number(data);
    this.refeshInfo();
  }

  override hide(): void {
    // Feeds unanswered at the closing do not carry over: the next opening reads the bag's counts.
    const plain = (this.view?.listdan.cells ?? []) as PetDanRender[];
    for (const cell of [...plain, ...this.advanced]) cell.endFeeding();
    super.hide();
  }

  /** The fodder picked in the picker (code 100000) fills the open slot; any other word redraws. */
  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    if (dataType === CHOSEN_FODDER) {
      petTraining._jinghuaSelect[petTraining._jinghuaIndex] = Number(data);
      this.showJingHuaSelect();
      view.box_select.visible = false;
    }
    this.init();
  }

  private pet(): PetEntry | undefined {
    return currentRecord().pets?.[this._PetId];
  }

  /** Rebuilds everything for the shown beast. */
  refeshInfo(): void {
    const view = this.view;
    const pet = this.pet();
    clearPetPicks();
    petTraining.SelectPetId = this._PetId;
    if (!view || !pet) return;
    const quality = PetTable.Get(pet.petbaseId)?.quality ?? 0;
    Object.assign(view.lab_name, { text: PetCtrl.getPetName(pet), color: YuyanBao.wpys[quality] });
    view.lab_quality.text = YuyanBao.gfQuilty[quality] ?? "";
    view.lab_talent.text = "[" + String(pet.talent ?? "") + "]";
    this.showJingHuaSelect();
    this.init();
    this.showDevourList();
    view.listdan.array = plainPetPills();
  }

  /** Redraws the deploy button, the deployed beast, the tracks, slots, attributes, pills, skills and names. */
  init(): void {
    const view = this.view;
    const pet = this.pet();
    if (!view || !pet) return;
    const record = currentRecord();
    const deployed = Number(record.petid ?? 0);
    view.btn_fight.label = deployed === this._PetId ? "招回" : "出战";
    const fighter = deployed > 0 ? record.pets?.[deployed] : undefined;
    const fighterQuality = PetTable.Get(fighter?.petbaseId)?.quality ?? 0;
    Object.assign(view.lab_fight, {
      text: deployed > 0 ? PetCtrl.getPetName(fighter) : "-无-",
      color: (fighter && YuyanBao.wpys[fighterQuality]) || "#e9dcc0",
    });
    this.showEquips(pet);
    if (this.attributes) this.attributes.dataSource = this._PetId;
    this.showGaoJiDan(pet);
    const { body, gas, spirit } = PetCtrl.tracks(pet);
    const grade = PetCtrl.gradeName;
    view.lab_labor.text =
      "炼体等阶：" + grade(PetTrack.BODY, body.lv) + "/" + grade(PetTrack.BODY, body.maxlv);
    view.lab_gas.text = "炼气等阶：" + grade(PetTrack.QI, gas.lv) + "/" + grade(PetTrack.QI, QI_TOP);
    view.lab_spirit.text =
      "炼神等阶：" + grade(PetTrack.SPIRIT, spirit.lv) + "/" + grade(PetTrack.SPIRIT, QI_TOP);
    drawTrack(view.bar_labor, view.lab_laborexp, PetTrack.BODY, body);
    drawTrack(view.bar_gas, view.lab_gasexp, PetTrack.QI, gas);
    drawTrack(view.bar_spirit, view.lab_spiritexp, PetTrack.SPIRIT, spirit);
    const evolved = Number(pet.jingHuaLv) > 0;
    for (const part of [
      view.lab_gas,
      view.bar_gas,
      view.lab_gasexp,
      view.lab_spirit,
      view.bar_spirit,
      view.lab_spiritexp,
    ])
      part.visible = evolved;
    view.lab_gaslock.visible = view.lab_spiritlock.visible = !evolved;
    view.list_skill.array = [];
    view.list_skill.array = pet.skills ?? [];
    view.lab_nextname.text = PetCtrl.getNextPetName(this._PetId);
    view.btn_dujie.disabled = !PetCtrl.CanDujie(pet);
  }

  /** Gives the three advanced cells the pill of the pet's level on their track. */
  showGaoJiDan(pet: PetEntry): void {
    advancedPills(pet).forEach((pill, i) => {
      const cell = this.advanced[i];
      if (cell) cell.dataSource = pill;
    });
  }

  /** Each slot shows its treasure's name in its quality colour, or its empty picture. */
  showEquips(pet: PetEntry): void {
    const view = this.view;
    if (!view) return;
    for (let n = 1; n <= 6; n++) {
      const { button, label } = this.slot(n);
      const worn = EquipCtrl.getEquip(Number(pet.selectEquip?.[String(FIRST_POSITION + n - 1)] ?? 0));
      const row = worn ? EquipTable.Get(worn.equip) : null;
      Object.assign(label, { text: row?.name ?? "", color: YuyanBao.wpys[row?.quality ?? 0] ?? "#e9dcc0" });
      button.skin = row ? "heroinfo/img_ls_equip_full.png" : EMPTY_SLOT_SKINS[n - 1];
    }
  }

  private slot(n: number): { button: Button; label: { text: string; color: string } } {
    const view = this.view as unknown as Record<string, unknown>;
    return {
      button: view[`btn_equip${n}`] as Button,
      label: view[`lab_equip${n}`] as { text: string; color: string },
    };
  }

  onTabSelect(index: number): void {
    const view = this.view;
    if (!view) return;
    const panels = [view.box_panel0, view.box_panel1, view.box_panel2, view.box_panel3, view.box_panel4];
    panels.forEach((panel, i) => (panel.visible = i === index));
  }

  /** Every beast but the shown, the deployed and those of the formation, in ascending id. */
  private others(): PetEntry[] {
    const deployed = Number(currentRecord().petid ?? 0);
    return PetCtrl.petsInIdOrder().filter(
      (pet) => pet.id !== this._PetId && pet.id !== deployed && !PetCtrl.isInZheng(Number(pet.id)),
    );
  }

  private showDevourList(): void {
    const view = this.view;
    if (!view) return;
    view.list_lock.array = [];
    view.list_lock.array = this.others();
  }

  /** Opens the fodder picker of slot `index`: the others not yet picked in any slot. */
  showSelectJingHua(index: number): void {
    const view = this.view;
    if (!view) return;
    view.box_select.visible = true;
    petTraining._jinghuaIndex = index;
    view.list_jinghua.array = this.others().filter((pet) => !this.haveSelected(Number(pet.id)));
  }

  /** Whether the beast is picked in some slot. */
  haveSelected(petid: number): boolean {
    return Object.values(petTraining._jinghuaSelect).some((id) => Number(id) === Number(petid));
  }

  /** The shown beast's picture in the centre, each picked beast's in its slot. */
  showJingHuaSelect(): void {
    const view = this.view;
    if (!view) return;
    const icon = (id: number) => "pet/" + PetCtrl.GetIcon(id) + ".png";
    view.img_center.skin = icon(this._PetId);
    const pictures = [view.img_jh1, view.img_jh2, view.img_jh3, view.img_jh4, view.img_jh5];
    pictures.forEach((picture, i) => {
      const id = Number(petTraining._jinghuaSelect[i + 1] ?? 0);
      picture.visible = id > 0;
      if (id > 0) picture.skin = icon(id);
    });
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const target = e.target;
    const dm = DialogManager.I;
    const slot = [1, 2, 3, 4, 5, 6].find((n) => this.slot(n).button === target);
    const fodder = [view.btn_jh1, view.btn_jh2, view.btn_jh3, view.btn_jh4, view.btn_jh5].indexOf(
      target as Button,
    );
    if (slot !== undefined) return this.openSlot(slot);
    if (fodder >= 0) {
      TD.EventRecodeTD("选择进化灵兽", PAGE);
      return this.showSelectJingHua(fodder + 1);
    }
    switch (target) {
      case view.btn_titleback:
        dm.hide(DialogName.DIALOG_PET_TRAIN);
        if (!dm.isShow(DialogName.DIALOG_PET)) dm.show(DialogName.DIALOG_PET);
        return;
      case view.btn_left:
        return this.switchPet(-1);
      case view.btn_right:
        return this.switchPet(1);
      case view.btn_fight:
        TD.EventRecodeTD("灵兽出战", PAGE);
        return GameModel.hero.of(PetRequests).selectPet(this._PetId, () => this.init());
      case view.btn_dujie:
        TD.EventRecodeTD("灵兽渡劫", PAGE);
        return dm.show(DialogName.DIALOG_PET_DUJIE, this._PetId);
      case view.btn_tunshi:
        return this.devour();
      case view.btn_jinghua:
        return this.evolve();
      case view.btn_close_select:
        view.box_select.visible = false;
    }
  }

  /** Slot `n` opens the treasure picker of its position once the body level has opened it. */
  private openSlot(n: number): void {
    const pet = this.pet();
    TD.EventRecodeTD("打开灵兽法宝", PAGE);
    const opensAt = SLOT_OPENS_AT[n - 1];
    if ((pet?.lvLabor?.lv ?? 1) < opensAt) {
      AlertManager.I.showMessage("灵兽等阶达到" + opensAt + "级，开放此法宝槽位");
      return;
    }
    DialogManager.I.show(DialogName.DIALOG_SELECT, PET_PICK + FIRST_POSITION + n - 1);
  }

  /** The previous (−1) or next (1) beast in ascending id, wrapping round. */
  private switchPet(step: -1 | 1): void {
    const ids = PetCtrl.petsInIdOrder().map((pet) => Number(pet.id));
    if (ids.length <= 1) return;
    const at = ids.indexOf(this._PetId);
    const place = at < 0 ? ids.length : at;
    this._PetId = ids[(place + step + ids.length) % ids.length];
    this.refeshInfo();
    TD.EventRecodeTD("切换灵兽", PAGE);
  }

  private devour(): void {
    TD.EventRecodeTD("灵兽吞噬", PAGE);
    GameModel.hero.of(PetRequests).tunShi(this._PetId, { ...petTraining._lockSelect }, () => {
      this.showDevourList();
      petTraining._lockSelect = {};
      this.init();
    });
  }

  private evolve(): void {
    const picks: Record<string, 1> = {};
    for (const id of Object.values(petTraining._jinghuaSelect)) picks[String(id)] = 1;
    if (Object.keys(picks).length < FODDER) {
      AlertManager.I.showMessage(FODDER_WANTED);
      return;
    }
    // A refresh shows the evolved name at once and drops the spent beasts from the devour list.
    GameModel.hero.of(PetRequests).jingHua(this._PetId, picks, () => this.refeshInfo());
    TD.EventRecodeTD("灵兽进化", PAGE);
  }
}
