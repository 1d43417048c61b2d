import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import type { PetEntry } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { PetCtrl } from "../../gameData/PetCtrl";
import { FeedType, YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import type { PetRobTable } from "../../template/PetRobTable";
import type { DujieDialogUI } from "../../ui/dj/DujieDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { holdPetLaborLv } from "../home/jlz/pickerSlots";
import { DujieDialog, type RobSubject } from "./DujieDialog";
import { WAVE_TITLES } from "./texts";
import { PetTribulationRequests } from "../../model/hero/PetTribulationRequests";

const CANNOT = "无法渡劫";
/** The pet's waves are titled as the body track's. */
const TITLES = WAVE_TITLES[2];

/** The first pet tribulation row, in file order, at the body level: the waves depend on the level alone. */
function wavesAt(lv: number): PetRobTable | null {
  return Template.I.getTemplates<PetRobTable>(TemplateMap.PETROB_TABLE)?.find((row) => row.lv === lv) ?? null;
}

/**
 * The tribulation of one pet, on the hero's tribulation screen: the pet's health, waves and guards,
 * the player's spirit stones and pills. A result push for another pet writes its feed line only.
 */
export class PetDujieDialog extends DujieDialog<number> {
  /** The shown pet's body level; the item picker offers nothing above it. */
  static petLaborLv = 0;
  private _petid = -1;
  private _pet: PetEntry | null = null;

  protected override onShow(view: DujieDialogUI, data: number): void {
    this._petid = Number(data);
    const pet = this.record.pets?.[this._petid];
    if (!pet) {
      DialogManager.I.hide(DialogName.DIALOG_PET_DUJIE);
      return;
    }
    this._pet = pet;
    this.resetData();
    PetDujieDialog.petLaborLv = PetCtrl.GetLvLabor(pet);
    this._robcfg = wavesAt(PetDujieDialog.petLaborLv);
    this.openRun(view, PetCtrl.getPetName(pet), TITLES);
  }

  /** The pet shown, read again from the record at each use. */
  protected override get subject(): RobSubject {
    return (this.record.pets?.[this._petid] ?? this._pet ?? {}) as unknown as RobSubject;
  }

  protected override otherUpdate(): void {
    this.showRobInfo();
  }

  protected override sendPlate(id: number): void {
    GameModel.hero.of(PetTribulationRequests).setZhengForPetRob(this._petid, id);
  }

  protected override sendTreasure(id: number): void {
    GameModel.hero.of(PetTribulationRequests).setFaBaoForPetRob(this._petid, id);
  }

  protected override sendPill(id: number): void {
    GameModel.hero.of(PetTribulationRequests).setDanYaoForPetRob(id, this._petid);
  }

  protected override canStart(): boolean {
    if (this._pet && PetCtrl.CanDujie(this._pet)) return true;
    AlertManager.I.showMessage(CANNOT);
    return false;
  }

  protected override sendStart(callback: (reply: { code: number; data?: unknown }) => void): void {
    GameModel.hero.of(PetTribulationRequests).startPetRob(this._petid, callback);
  }

  /** The feed line of every pet's result; the status and its box only for the pet shown. */
  protected override onResult(view: DujieDialogUI, data: unknown): void {
    const body = data as { result?: number; petid?: number } | null;
    const passed = body?.result === 1;
    YuyanBao.insertSystemInfo(YuyanBao.ROB_STATUS[passed ? 2 : 3], FeedType.SYS_INFO);
    if (Number(body?.petid) === this._petid) this.showOutcome(view, passed);
  }

  /** The strike's sound, and the pet breathing fire once before its resting loop. */
  protected override onStrike(): void {
    sound.playSound(GameRes.DJ);
    const figure = this.figure;
    figure?.changeAction(
      "fire",
      false,
      Handler.create(this, () => figure.changeAction(0, true)),
    );
  }

  protected override buildAnimations(view: DujieDialogUI): void {
    this.resetAnimations();
    this.animate(GameRes.DUJIE_WY, view);
    this.figure = this.animate(GameRes.BREAK_PET_SK, view);
  }
}

holdPetLaborLv(() => PetDujieDialog.petLaborLv);
