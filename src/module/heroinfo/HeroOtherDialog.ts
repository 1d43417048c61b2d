/*
 * Fills a four-page dialog from a server reply handed to onShow; the local player's record is not
 * consulted here. Opening first hides the treasure and skill slots, then one method per subject
 * writes its part of the view, and finally the first page is brought forward. The view outlives a
 * single opening, so the drawing methods depend on defaults being restored before new values go
 * in. Worn appearance pieces live in a shared AppearanceSlots object, which is emptied both before
 * drawing and on hiding.
 */
import type { OtherPlayerInfo } from "../../core/net/protocol/character";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { Handler } from "../../engine/core/Handler";
import type { Image } from "../../engine/display/Image";
import type { TapEvent } from "../../engine/display/TapEvent";
import type { Text } from "../../engine/display/Text";
import { CONTANT } from "../../gameData/CONTANT";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { PetCtrl } from "../../gameData/PetCtrl";
import { ratingTitle } from "../../gameData/ratingTitles";
import { ladderRow } from "../../gameData/tracks";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { EquipTable } from "../../template/EquipTable";
import { PetSkillTable } from "../../template/PetSkillTable";
import { PetTable } from "../../template/PetTable";
import { SkillTable } from "../../template/SkillTable";
import { WaiGuanTable } from "../../template/WaiGuanTable";
import { WormTable } from "../../template/WormTable";
import { HeroOtherDialogUI } from "../../ui/heroinfo/HeroOtherDialogUI";
import { AppearanceSlots, appearanceFile } from "../base/appearanceSlots";
import { BaseDialog } from "../base/BaseDialog";
import { facePicture } from "./faces";
import { OtherHeroAttrRander } from "./OtherHeroAttrRander";

const { GAS, LABOR, SPIRIT } = CONTANT.CD;
const GRADES = [1, 2, 3, 4, 5] as const;
const PAGES = 4;
const MALE = 1;
/** The appearance positions in drawing order, body last: set, head, back, body. */
const APPEARANCE_ORDER = [12, 9, 11, 10] as const;
/**
 * The body position is singled out because it has its own container and offset and replaces the
 * bare figure.
 */
const BODY = 10;
const PIECE_AT = { x: 275, y: 300 };
const BODY_AT = { x: 103, y: 173 };

/** The realm name of a track's level: "无" before the track is begun. */
function realm(track: number, level: number): string {
  // Level 0 is answered without a table lookup; any other level that has no ladder row gives an
  // empty text.
  return level === 0 ? YuyanBao.tongyong.wu : (ladderRow(track, level)?.lvName ?? "");
}

/** A filled entry of a list the server sends with 0 (or nothing) for an empty place. */
function filled<T>(entry: T | 0 | null | undefined): entry is T {
  // The null test is needed because typeof null is also "object"; 0 and undefined already fail the
  // typeof test.
  return typeof entry === "object" && entry !== null;
}

/**
 * Another player's profile from the server's reply, read only: the character with its 22 attributes,
 * the worn treasures and skills, the insect swarm and pet in combat, and the worn appearance.
 */
export class HeroOtherDialog extends BaseDialog<HeroOtherDialogUI, ReplyEnvelope<OtherPlayerInfo> | null> {
  protected readonly layout = HeroOtherDialogUI;
  private profile: OtherPlayerInfo | null = null;
  private attributes: OtherHeroAttrRander | null = null;
  private readonly figure = new AppearanceSlots();

  protected override onBuild(view: HeroOtherDialogUI): void {
    this.showBaseBackgroundImage();
    view.img_box_bg.skin = GameRes.BIG_OTHER_WAIGUAN_BG;
    // The final false keeps the handler alive after its first run, as it must serve repeated tab
    // changes.
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
    this.attributes = new OtherHeroAttrRander(view.attrinfo);
  }

  protected override onShow(view: HeroOtherDialogUI, data: ReplyEnvelope<OtherPlayerInfo> | null): void {
    // Paired with showButtonDialog in hide().
    DialogManager.I.hideButtonDialog();
    const profile = data?.data ?? null;
    this.profile = profile;
    // showTreasures and showSkills only ever turn slots on, so slots left visible by the previous
    // profile must be hidden first.
    for (let n = 1; n <= CONTANT.MAX_EQUIP_SLOT; n++) this.child<Image>(`img_${n}`).visible = false;
    for (let n = 1; n <= CONTANT.MAX_SKILL_SLOT; n++) this.child<Image>(`skill_${n}`).visible = false;
    if (profile) {
      this.showCharacter(view, profile);
      this.showInsectAndPet(view, profile);
      this.showTreasures(profile);
      this.showSkills(profile);
      this.showAppearance(view, profile);
    }
    // With tab 0 already selected the page is set by a direct call; otherwise changing the index
    // is left to reach onTabSelect through selectHandler.
    if (view.tab.selectedIndex === 0) this.onTabSelect(0);
    else view.tab.selectedIndex = 0;
  }

  override hide(): void {
    DialogManager.I.showButtonDialog();
    this.figure.clearAll();
    super.hide();
  }

  /** Shows page `index` alone. */
  onTabSelect(index: number): void {
    for (let i = 0; i < PAGES; i++) this.child<Image>(`box${i}`).visible = i === index;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view || e.target !== view.btn_back) return;
    DialogManager.I.hide(DialogName.DIALOG_OTHERINFO);
    // Must follow the hide above: this dialog's hide() brings the button dialog back, and it has
    // to be hidden again while DIALOG_LIAOTIAN is still showing.
    if (DialogManager.I.isShow(DialogName.DIALOG_LIAOTIAN)) DialogManager.I.hideButtonDialog();
  }

  private child<T>(name: string): T {
    // Neither the name nor T is checked by the compiler: a name absent from the layout yields
    // undefined, and the caller's next property write throws. Call it only while the view exists.
    return (this.view as unknown as Record<string, T>)[name];
  }

  private showCharacter(view: HeroOtherDialogUI, profile: OtherPlayerInfo): void {
    view.lab_username.text = profile.nickname ?? "";
    view.lab_xl.text = ratingTitle(profile.judge?.floor ?? 1);
    view.lab_q.text = realm(GAS, profile.lvGas ?? 0);
    view.lab_t.text = realm(LABOR, profile.lvLabor ?? 0);
    view.lab_s.text = realm(SPIRIT, profile.lvSpirit ?? 0);
    view.img_faceback.skin = YuyanBao.getFaceBack(profile.vip);
    view.img_face.skin = facePicture(profile.sex, profile.faceid);
    // Assigning dataSource is what triggers the redraw, here with the attributes from the reply.
    if (this.attributes) this.attributes.dataSource = profile.attr;
  }

  private showInsectAndPet(view: HeroOtherDialogUI, profile: OtherPlayerInfo): void {
    const counts = GRADES.map((grade) => this.child<Text>(`lab_${grade}`));
    // The dashes stay when no swarm is in combat; a swarm that lacks a grade shows 0 for it
    // instead.
    for (const label of [...counts, view.lab_allnumber]) label.text = "-";
    view.lb_wormname.text = "无出战灵虫";
    const worm = profile.worm;
    if (worm) {
      // Grade n is read from field type n and lands in label lab_n. Counts of 3, 0, 2, 0 and 1
      // fill the five labels and give a total of 6.
      const numbers = GRADES.map((grade) => Number(worm[`type${grade}`] ?? 0));
      numbers.forEach((n, i) => (counts[i].text = String(n)));
      view.lab_allnumber.text = String(numbers.reduce((sum, n) => sum + n, 0));
      const species = WormTable.Get(profile.wormid);
      view.lb_wormname.text = species?.name ?? "";
      view.ui_wormqulity.dataSource = species?.quality;
    }
    view.lb_petname.text = "无出战灵兽";
    // Cleared before the early return below, so neither a missing pet nor one with fewer skills
    // keeps earlier names.
    for (let n = 1; n <= CONTANT.MAX_SKILL_SLOT; n++) this.child<Text>(`lb_skill${n}`).text = "";
    for (const label of [view.lb_gaslv, view.lb_laboylv, view.lb_spritelv]) label.text = "-";
    const pet = profile.pet;
    if (!pet) return;
    // A pet without a table row is drawn as quality 1, which also selects its name colour.
    const quality = PetTable.Get(pet.petbaseId)?.quality ?? 1;
    view.lb_petname.text = PetCtrl.getPetName(pet) + "[资质" + (pet.talent ?? 0) + "]";
    view.lb_petname.color = YuyanBao.wpys[quality];
    view.ui_petqulity.dataSource = quality;
    // A missing pet level reads as 1, whereas a missing level of the character itself counts as 0
    // and shows "无".
    view.lb_gaslv.text = String(pet.lvGas?.lv ?? 1);
    view.lb_laboylv.text = String(pet.lvLabor?.lv ?? 1);
    view.lb_spritelv.text = String(pet.lvSpirit?.lv ?? 1);
    (pet.skills ?? []).forEach((entry, i) => {
      // Entries past the last label, and skills without a table row, are skipped without moving
      // the others: the entry at index 2 always belongs to lb_skill3.
      const skill = i < CONTANT.MAX_SKILL_SLOT ? PetSkillTable.Get(entry?.skillid) : null;
      if (!skill) return;
      const label = this.child<Text>(`lb_skill${i + 1}`);
      label.text = skill.name;
      label.color = YuyanBao.wpys[skill.rank];
    });
  }

  /** Each worn treasure in the slot of its own position; positions past the six are not drawn. */
  private showTreasures(profile: OtherPlayerInfo): void {
    for (const entry of profile.selectEquip ?? []) {
      if (!filled(entry)) continue;
      const row = EquipTable.Get(entry.equip);
      // The slot comes from the treasure's table row, not from its place in the list. The range
      // check keeps child() from being asked for a slot beyond those the dialog handles.
      if (!row || row.position < 1 || row.position > CONTANT.MAX_EQUIP_SLOT) continue;
      this.child<Image>(`img_${row.position}`).visible = true;
      const label = this.child<Text>(`m_labe${row.position}`);
      label.text = row.name;
      label.color = YuyanBao.wpys[row.quality];
    }
  }

  /** The first six skills, each in the slot of its place in the list. */
  private showSkills(profile: OtherPlayerInfo): void {
    // Cutting the list before testing for empty entries preserves the places: a skill, a 0 and
    // another skill fill slots 1 and 3, leaving slot 2 hidden.
    (profile.skills ?? []).slice(0, CONTANT.MAX_SKILL_SLOT).forEach((entry, i) => {
      if (!filled(entry)) return;
      const row = SkillTable.Get(entry.skillid);
      this.child<Image>(`skill_${i + 1}`).visible = true;
      const label = this.child<Text>(`s_lab${i + 1}`);
      // A skill without a table row still occupies its slot, showing only the bracketed level.
      label.text = (row?.name ?? "") + "(" + (entry.lv ?? 0) + YuyanBao.alart.j + ")";
      if (row) label.color = YuyanBao.wpys[row.rank];
    });
  }

  private showAppearance(view: HeroOtherDialogUI, profile: OtherPlayerInfo): void {
    // The bare figure is the default and is hidden again further down only if a body piece is
    // drawn.
    view.img_hero.visible = true;
    view.img_hero.skin = profile.sex === MALE ? "home/img_hero_m.png" : "home/img_hero_f.png";
    for (let n = 1; n <= 4; n++) {
      this.child<Image>(`img${n}`).visible = false;
      this.child<Text>(`lb_${n}`).text = "";
    }
    // Removes the pieces of the last profile drawn, since a position that is empty this time would
    // not be started anew.
    this.figure.clearAll();
    for (const position of APPEARANCE_ORDER) {
      const baseid = profile.WaiGuan?.[position]?.baseid ?? 0;
      // An empty position has id 0 and is not looked up. Without a picture name the position is
      // skipped whole, so it gets neither a piece nor a name plate.
      const sk = baseid > 0 ? WaiGuanTable.Get(baseid)?.sk : undefined;
      if (!sk) continue;
      const body = position === BODY;
      this.figure.start(
        position,
        appearanceFile(sk),
        body ? view.img_tx_body : view.img_tx,
        body ? BODY_AT : PIECE_AT,
      );
      // Positions 9 to 12 map to plates 1 to 4: the head at 9 uses img1 and lb_1, the set at 12
      // uses img4 and lb_4.
      const plate = position - 8;
      this.child<Image>(`img${plate}`).visible = true;
      // The same id serves two tables: WaiGuanTable gives the picture, EquipTable the name.
      this.child<Text>(`lb_${plate}`).text = EquipTable.Get(baseid)?.name ?? "";
      if (body) view.img_hero.visible = false;
    }
  }
}
