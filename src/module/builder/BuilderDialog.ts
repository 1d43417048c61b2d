/*
 * Runs the dwelling screen, for the player's own dwelling or another's, around one held record.
 * Requests go through a shared sender that stores the dwelling from an accepted reply before the
 * caller's callback runs, so callbacks can redraw the board straight from the record. Board
 * pictures carry their kind and list index in their names, and taps and drags read these back to
 * address the server. A drag passes through press, hold, move, release and snap, and its flags
 * keep taps and new presses out until the snap ends.
 */
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import {
  DongfuRefusal,
  type DongfuRoute,
  type DwellingBuilding,
  type DwellingMatch,
  type DwellingRecord,
} from "../../core/net/protocol/dongfu";
import { Handler } from "../../engine/core/Handler";
import { HTMLDivElement } from "../../engine/components/HTMLDivElement";
import type { Sprite } from "../../engine/display/Sprite";
import { Text } from "../../engine/display/Text";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { ServiceCode } from "../../gameData/ServiceCode";
import { YuyanBao } from "../../gameData/YuyanBao";
import { gameMarkup, joinMarkup } from "../../gameData/YuyanBao/spans";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { BuildingTable } from "../../template/BuildingTable";
import { BuildmonsterTable } from "../../template/BuildmonsterTable";
import { ItemTable } from "../../template/ItemTable";
import { MonsterTable } from "../../template/MonsterTable";
import { BuildingDialogUI } from "../../ui/Building/BuildingDialogUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { BoardPicture } from "./BoardPicture";
import { BRander, type CatalogueEntry } from "./BRander";
import {
  BuilderCode,
  buildingIcon,
  CELL,
  clearBoard,
  coreAmount,
  cycleProgress,
  dwellingFrom,
  elapsedSeconds,
  firstPair,
  HERBS,
  ORE,
  pairsOf,
} from "./dwelling";
import { ToFigthRander } from "./ToFigthRander";
import { DongfuRequests } from "../../model/hero/DongfuRequests";
import type { OnReply } from "../../model/hero/RequestRoad";

/**
 * Both times are in milliseconds: how long a press must rest before it drags, and how long the
 * drop takes to settle on the grid.
 */
const HOLD_MS = 500;
const SNAP_MS = 400;
const BOARD = { w: 600, h: 900 };
/** How far a dragged building may overshoot the board's edges. */
const OVERSHOOT = 100;
/**
 * Place of a badge inside its building's picture, in pixels from the top left corner.
 */
const BADGE = { x: 37, y: 45 };
const BADGE_SIZE = { width: 46, height: 46 };
/**
 * The monster spot type whose place and size come from the table instead of the record.
 */
const FIXED = 1;
/**
 * Values of a building row's type. A type outside these gets no badge and no type box in the info
 * panel.
 */
const Kind = { CORE: 1, PRODUCER: 2, WORKSHOP: 3, GUARD: 5 } as const;
const BREAK = gameMarkup("<br/>");

/** The building types each tab of the build menu offers from the table, and of the stored ones. */
const TABS: readonly { table: number; stored: readonly number[] }[] = [
  { table: Kind.PRODUCER, stored: [Kind.PRODUCER] },
  { table: Kind.WORKSHOP, stored: [Kind.CORE, Kind.WORKSHOP] },
  { table: Kind.GUARD, stored: [Kind.GUARD] },
];

/**
 * Every id other than the herbs' reads as ore, a missing one included.
 */
const resourceName = (id: number) => (id === HERBS ? "灵草" : "灵矿");

/** The player's cave dwelling: the board, building by hold-and-drag, production, monsters and raids. */
export class BuilderDialog extends BaseDialog<BuildingDialogUI, number> {
  static readonly CREATEBUILDER = BuilderCode.CREATEBUILDER;
  static readonly FIGHTWITHBOSS = BuilderCode.FIGHTWITHBOSS;
  protected readonly layout = BuildingDialogUI;
  readonly _GridW = CELL;
  readonly _GridH = CELL;
  readonly _col = 10;
  readonly _row = 15;
  /**
   * Whose dwelling is shown; compared with the player's own uid to tell a visit from home.
   */
  _targetUID = 0;
  /**
   * The last dwelling an accepted reply brought; null until the first one arrives.
   */
  _dongfu: DwellingRecord | null = null;
  _mousedown = false;
  /**
   * True from the end of the hold until the snap has finished, so longer than the finger is down.
   */
  _moveing = false;
  _target: BoardPicture | null = null;
  /**
   * Index in the record's list of the picture last tapped. The info panel's remove and upgrade
   * buttons act on it.
   */
  _curselbuilder_index = -1;
  /** Where the drag took hold: the pointer and the picture's place then. */
  private dragFrom: { px: number; py: number; x: number; y: number } | null = null;
  /** Where the pointer went down on the pressed building. */
  private pressAt = { x: 0, y: 0 };

  protected override onBuild(view: BuildingDialogUI): void {
    view.img_bg.skin = GameRes.BIG_BUILDER_BG;
    // The false keeps the handler for repeated use, as tabs are picked many times.
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
    view.list_builder.itemRender = BRander;
    view.list_builder.hScrollBarSkin = "";
    view.list_tofight.itemRender = ToFigthRander;
    view.list_tofight.vScrollBarSkin = "";
    const cost = view.html_lvcost;
    cost.style.fontSize = 16;
    cost.style.align = "left";
    cost.style.leading = 5;
    cost.style.valign = "top";
    // The links are the item lines that costLine builds; each carries its item id.
    cost.on(HTMLDivElement.LINK, this, this.onLink);
  }

  protected override onShow(view: BuildingDialogUI, data: number): void {
    DialogManager.I.hideButtonDialog();
    // A missing or unreadable argument becomes 0.
    this._targetUID = Number(data) || 0;
    view.box_builde.visible = false;
    view.box_builder_upgrade.visible = false;
    view.box_tofight.visible = false;
    this.act("getDongFuInfo", { targetuid: this._targetUID }, (reply) => {
      if (reply.code === DongfuRefusal.getDongFuInfo.UNKNOWN) {
        AlertManager.I.showMessage("获取洞府信息失败");
        this.hide();
        return;
      }
      if (reply.code !== ServiceCode.OK) return;
      // The menu is filled for the player's own dwelling only. It reads the stored buildings,
      // which the sender has already put in the record by now.
      if (this.isOwn) this.showTab(view, 0);
      this.showdongfuStage();
    });
  }

  override update(data?: unknown, dataType: number | null = 0): void {
    if (!this.view) return;
    // The id comes from a menu entry's build button.
    if (dataType === BuilderCode.CREATEBUILDER) this.create(Number(data));
    else if (dataType === BuilderCode.FIGHTWITHBOSS) this.showdongfuStage();
  }

  override hide(): void {
    // A hold still pending would otherwise fire after the screen is gone.
    timer.clear(this, this.onHold);
    DialogManager.I.showButtonDialog();
    if (this.view) clearBoard(this.view.box_game);
    // Left set, the moving flag would make the next opening ignore every press and every tap on
    // the board.
    this._mousedown = this._moveing = false;
    this._target = null;
    super.hide();
  }

  private get isOwn(): boolean {
    // Compared as numbers, since the record's uid may be held as text.
    return this._targetUID === Number(currentRecord().uid);
  }

  /** Sends a dwelling action; an accepted reply's dwelling becomes the screen's. */
  private act<K extends Parameters<typeof DongfuRequests.prototype.act>[0]>(
    operation: K,
    body: Parameters<typeof DongfuRequests.prototype.act<K>>[1],
    done: OnReply<(typeof DongfuRoute)[K]>,
  ): void {
    GameModel.hero.of(DongfuRequests).act(operation, body, this.isOwn, (reply) => {
      // Not every route's reply type has a dwelling, hence the cast; a reply without one leaves
      // the held record alone.
      const dongfu = (reply.data as { dongfu?: DwellingRecord } | undefined)?.dongfu;
      if (reply.code === ServiceCode.OK && dongfu) this._dongfu = dwellingFrom(dongfu);
      // Runs after the record is replaced, and for refusals too, so each caller must check the
      // code itself.
      done(reply);
    });
  }

  private create(id: number): void {
    this.act("createBuilder", { id }, (reply) => {
      if (reply.code === DongfuRefusal.createBuilder.NO_ROOM) AlertManager.I.showMessage("没有位置建造了");
      if (reply.code !== ServiceCode.OK) return;
      this.showdongfuStage();
      // The menu closes only on success; after a refusal it stays open for another choice.
      if (this.view) this.view.box_builde.visible = false;
    });
  }

  /** The board drawn anew from the screen's record: monsters, buildings, badges, the core's counters. */
  showdongfuStage(): void {
    const view = this.view;
    const dongfu = this._dongfu;
    if (!view) return;
    const board = view.box_game;
    // Cleared before the record is checked, so that with no record the board ends up empty instead
    // of showing the old pictures.
    clearBoard(board);
    if (!dongfu) return;
    // Monsters go in first, so buildings added later are drawn over them where they overlap.
    dongfu.monsters.forEach((monster, index) => board.addChild(this.monsterPicture(monster, index)));
    dongfu.builds.forEach((building, index) => {
      const row = BuildingTable.Get(building.id);
      // A building with no table row is not drawn, but the others keep their list index, which the
      // server's actions rely on.
      if (!row) return;
      const picture = new BoardPicture(
        `b_${index}_${building.id}`,
        buildingIcon(row),
        building.x * CELL,
        building.y * CELL,
      );
      // The footprint the record gives is where the building takes presses.
      if (building.w && building.h)
        Object.assign(picture, { width: building.w * CELL, height: building.h * CELL });
      picture.on("mousedown", this, (e: TapEvent) => this.onPress(picture, e));
      picture.onPressMove = (x, y) => this.onPressMove(picture, x, y);
      picture.onRelease = () => this.onRelease(picture);
      // The badge is a child of the picture, so it travels along when the building is dragged.
      const badge = this.badgeOf(building, row, index);
      if (badge) picture.addChild(badge);
      board.addChild(picture);
    });
    // With no buildings there is no core to read from, and the counters keep what they showed.
    if (dongfu.builds.length > 0) {
      view.ui_num_lingcao.dataSource = coreAmount(dongfu, HERBS);
      view.ui_num_kuangshi.dataSource = coreAmount(dongfu, ORE);
    }
  }

  private monsterPicture(monster: DwellingRecord["monsters"][number], index: number): Sprite {
    const spot = BuildmonsterTable.Get(monster.id);
    const name = `m_${index}_${monster.id}`;
    // A monster without a fixed spot stands at the record's own pixel position and takes one cell,
    // while a fixed spot is given in cells and has to be multiplied by the cell size.
    if (spot?.type !== FIXED) {
      const picture = new BoardPicture(
        name,
        "building/monster/img_grdf_building_zbyg.png",
        monster.x,
        monster.y,
      );
      return Object.assign(picture, { width: CELL, height: CELL });
    }
    const { x, y } = spot.getPos();
    const size = spot.getArea();
    const picture = new BoardPicture(name, "building/monster/img_grdf_kdmonster_1.png", x * CELL, y * CELL);
    Object.assign(picture, { width: size.x * CELL, height: size.y * CELL, sizeGrid: "18,22,32,16" });
    // The name is centred for a single line: its top sits at half the spot's height less 11, which
    // is half of the font size 22.
    const label = new Text();
    Object.assign(label, {
      text: MonsterTable.Get(spot.monster)?.name ?? "",
      fontSize: 22,
      color: "#ffffff",
      // Outlined, so that the name reads over whatever the spot's picture shows.
      stroke: 3,
      strokeColor: "#000000",
    });
    // A name wider than its spot wraps inside it rather than running under the next building.
    Object.assign(label, {
      width: size.x * CELL,
      align: "center",
      wordWrap: true,
      y: (size.y * CELL) / 2 - 11,
    });
    picture.addChild(label);
    return picture;
  }

  /** The badge a building shows at this drawing, or none. */
  private badgeOf(building: DwellingBuilding, row: BuildingTable, index: number): BoardPicture | null {
    // The prefix decides what a tap does: g2 and g3 collect, lz3 starts a batch.
    const badge = (prefix: string, skin: string) =>
      Object.assign(
        new BoardPicture(`${prefix}_${index}_${building.id}`, skin, BADGE.x, BADGE.y),
        BADGE_SIZE,
      );
    // A missing store turns into NaN, which is not above 0, so no badge shows.
    if (row.type === Kind.PRODUCER && Number(building.store) > 0)
      return badge("g2", "building/btn_grdf_sq.png");
    if (row.type !== Kind.WORKSHOP) return null;
    if (!building.startproduce) return badge("lz3", "building/btn_grdf_lz.png");
    // The batch must have run longer than its time: with a time of 60, second 60 shows nothing and
    // second 61 shows the collect badge.
    return elapsedSeconds(building) > row.cd ? badge("g3", "building/btn_grdf_sq.png") : null;
  }

  /** The build menu's tab: the table's level-1 rows of its type, then the stored buildings of its types. */
  onTabSelect(tab: number): void {
    const view = this.view;
    const wanted = TABS[tab];
    // An index with no tab behind it, such as -1 for no selection, leaves the list as it is.
    if (!view || !wanted) return;
    const rows = (Template.I.getTemplates<BuildingTable>(TemplateMap.BUILDING_TABLE) ?? []).filter(
      (row) => row.lv === 1 && row.type === wanted.table,
    );
    // A stored building whose row is missing counts as type 0, which no tab offers. A stored core
    // appears under the workshop tab.
    const stored = (this._dongfu?.removes ?? []).filter((entry) =>
      wanted.stored.includes(BuildingTable.Get(entry.id)?.type ?? 0),
    );
    // Stored buildings are cut down to their id because the menu cell tells them from table rows
    // by the lack of a name.
    const entries: CatalogueEntry[] = [...rows, ...stored.map(({ id }) => ({ id }))];
    view.list_builder.array = entries;
  }

  private showTab(view: BuildingDialogUI, tab: number): void {
    view.tab.selectedIndex = tab;
    // Called directly as well, so the list is rebuilt even when the tab was already selected and
    // the record has changed since.
    this.onTabSelect(tab);
  }

  private onPress(picture: BoardPicture, e: TapEvent): void {
    // The last building may still be sliding into its cell; a new press would take over the target
    // before that move is sent.
    if (this._moveing) return;
    this.pressAt = { x: e.stageX, y: e.stageY };
    this._target = picture;
    this._mousedown = true;
    // Restarted for each press, so the hold time counts from the latest one.
    timer.clear(this, this.onHold);
    timer.once(HOLD_MS, this, this.onHold);
  }

  private onPressMove(picture: BoardPicture, x: number, y: number): void {
    // Moving before the hold is complete gives up the drag; the finger has to rest first.
    if (!this._moveing) {
      timer.clear(this, this.onHold);
      return;
    }
    const from = this.dragFrom;
    if (picture !== this._target || !from) return;
    // Keeps a coordinate within 0 and max plus the overshoot at both ends: -40 stays -40, -130
    // becomes -100, and with max 500 a value of 650 becomes 600.
    const bounded = (at: number, max: number) =>
      at < 0 ? -Math.min(OVERSHOOT, -at) : at > max ? max + Math.min(OVERSHOOT, at - max) : at;
    // The picture moves by the pointer's travel since the press, so it keeps its place under the
    // finger instead of jumping to it.
    picture.x = bounded(from.x + x - from.px, BOARD.w - CELL);
    picture.y = bounded(from.y + y - from.py, BOARD.h - CELL);
  }

  /** The press held for its time: the building is dragged. */
  onHold(): void {
    const picture = this._target;
    // An open info panel blocks dragging, as does a press that has already ended.
    if (!this._mousedown || !picture || this.view?.box_builder_upgrade.visible) return;
    this._moveing = true;
    picture.alpha = 0.7;
    const { x, y } = this.pressAt;
    this.dragFrom = { px: x, py: y, x: picture.x, y: picture.y };
  }

  private onRelease(picture: BoardPicture): void {
    this._mousedown = false;
    timer.clear(this, this.onHold);
    // A release without a drag does nothing more here; such a press is left to the tap handling.
    if (!this._moveing || picture !== this._target || !this.dragFrom) return;
    // Dropping the anchor stops further moves and a second release, while the moving flag stays
    // set until the snap is done.
    this.dragFrom = null;
    // Rounds down to the cell holding the picture's top left corner. As the drag may overshoot, a
    // place just left of the board gives column -1.
    const col = Math.floor(picture.x / CELL);
    const row = Math.floor(picture.y / CELL);
    // The name "b_4_101" yields 4, the building's place in the record's list.
    const index = Number(picture.name.split("_")[1]);
    Tween.to(
      picture,
      { x: col * CELL, y: row * CELL, alpha: 1 },
      SNAP_MS,
      Ease.cubicOut,
      Handler.create(this, () => this.moved(index, col, row)),
    );
  }

  private moved(index: number, x: number, y: number): void {
    // Cleared only now, so a tap arriving with the release still found it set and did not open the
    // info panel.
    this._moveing = false;
    this._target = null;
    // On success the picture already stands in its new cell and needs no redraw. A refusal redraws
    // from the unchanged record, which puts the building back.
    this.act("moveBuilder", { index, x, y }, (reply) => {
      if (reply.code === ServiceCode.OK) AlertManager.I.showMessage("建筑位置已经更新");
      else if (reply.code === DongfuRefusal.moveBuilder.REFUSED) this.showdongfuStage();
    });
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.btn_tou:
        // The list opens before the reply and is filled when the players arrive.
        view.box_tofight.visible = true;
        return this.match(false);
      case view.btn_exchange:
        return this.match(true);
      case view.btn_close_fightList:
        view.box_tofight.visible = false;
        return;
      case view.btn_titleback:
        return this.hide();
      case view.btn_builde:
        view.box_builde.visible = true;
        return this.showTab(view, 0);
      case view.btn_close_builder:
        view.box_builde.visible = false;
        return;
      case view.btn_remove:
        return this.act("removeBuilder", { index: this._curselbuilder_index }, (reply) => {
          // The panel closes after success only; a refused removal leaves the building selected.
          if (reply.code !== ServiceCode.OK) return;
          this.showdongfuStage();
          view.box_builder_upgrade.visible = false;
        });
      case view.btn_builder_upgrade:
        return this.act("upGradeBuilder", { index: this._curselbuilder_index }, (reply) => {
          if (reply.code === DongfuRefusal.upGradeBuilder.TOP)
            AlertManager.I.showMessage("建筑物已经升级到最高等级");
          if (reply.code === DongfuRefusal.upGradeBuilder.SHORT)
            AlertManager.I.showMessage("升级所需材料不足");
          if (reply.code === ServiceCode.OK) view.box_builder_upgrade.visible = false;
        });
    }
    // With the info panel open, a tap on anything but the buttons above just closes it, even a tap
    // on another building.
    if (view.box_builder_upgrade.visible) {
      view.box_builder_upgrade.visible = false;
      return;
    }
    // Ignores the tap that ends a drag.
    if (this._moveing) return;
    // The name "g2_3_105" splits into kind g2 and index 3. A target without such a name has no
    // index, which becomes NaN and is turned away below.
    const [kind, index] = String((e.target as Sprite).name ?? "").split("_");
    const at = Number(index);
    if (!["b", "g2", "g3", "lz3", "m"].includes(kind) || !Number.isInteger(at)) return;
    this._curselbuilder_index = at;
    if (kind === "b") this.showInfo(view, at);
    if (kind === "g2" || kind === "g3") this.collect(at);
    if (kind === "lz3") this.startBatch(at);
    if (kind === "m") this.challenge(at);
  }

  private collect(index: number): void {
    this.act("gotFromBuilder", { index }, (reply) => {
      if (reply.code === DongfuRefusal.gotFromBuilder.CORE_FULL)
        AlertManager.I.showMessage("洞府中枢仓库空间不足。");
      if (reply.code === DongfuRefusal.gotFromBuilder.BAG_FULL) AlertManager.I.showMessage("背包空间不足。");
      // The redraw takes the collect badge away, as badges are worked out only when the board is
      // drawn.
      if (reply.code === ServiceCode.OK) this.showdongfuStage();
    });
  }

  private startBatch(index: number): void {
    this.act("ToStartLianZhiBuilder", { index }, (reply) => {
      if (reply.code === DongfuRefusal.ToStartLianZhiBuilder.SHORT) {
        // On this refusal the data tells which resource is short and how much is needed, a shape
        // the success type does not have, hence the cast.
        const lack = reply.data as { needtype?: number; needNum?: number } | undefined;
        AlertManager.I.showMessage(
          "洞府中枢" + resourceName(Number(lack?.needtype)) + "不足,需要：" + (lack?.needNum ?? ""),
        );
      }
      if (reply.code === ServiceCode.OK) this.showdongfuStage();
    });
  }

  private challenge(index: number): void {
    this.act("ChallengedongfuMonster", { index }, (reply) => {
      if (reply.code === DongfuRefusal.ChallengedongfuMonster.NO_MONSTER)
        AlertManager.I.showMessage("挑战失败");
      if (reply.code !== ServiceCode.OK) return;
      const result = reply.data?.result;
      // A fight already on screen is not replaced by this one.
      if (result && !DialogManager.I.isShow(DialogName.DIALOG_FIGHT))
        DialogManager.I.show(DialogName.DIALOG_FIGHT, { data: result });
    });
  }

  private match(forceFlash: boolean): void {
    GameModel.hero.of(DongfuRequests).machPlayers(forceFlash, (reply) => {
      if (reply.code === DongfuRefusal.machPlayers.NOBODY)
        AlertManager.I.showMessage("匹配不到符合条件的玩家");
      // The screen may have been closed while the request was under way.
      if (reply.code !== ServiceCode.OK || !reply.data || !this.view) return;
      if (this._dongfu) this._dongfu.matchs = reply.data.matchs;
      this.showMatchPlayer(this.view, reply.data.matchs);
    });
  }

  private showMatchPlayer(view: BuildingDialogUI, matchs: Record<string, DwellingMatch>): void {
    view.list_tofight.array = Object.entries(matchs)
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, match]) => match);
  }

  /** The info panel of a building: its row's texts, its type's box and its upgrade cost. */
  private showInfo(view: BuildingDialogUI, index: number): void {
    const building = this._dongfu?.builds[index];
    const row = building && BuildingTable.Get(building.id);
    // An index with no building behind it, or a building without a table row, opens no panel.
    if (!building || !row) return;
    view.lb_builder_name.text = row.name;
    view.lb_builder_lv.text = "lv:" + row.lv;
    view.lb_builder_desc.text = row.desc;
    // All type boxes are hidden first, or the box of the building looked at before would stay
    // beside the new one.
    for (const box of [view.box1, view.box2, view.box3, view.box5]) box.visible = false;
    this.fillTypeBox(view, building, row);
    view.html_lvcost.innerHTML = joinMarkup(
      ...pairsOf(row.lvcost).map(([id, amount]) => this.costLine(id, amount)),
    );
    // Shown last, once its contents are filled. From here on it blocks dragging and takes the next
    // tap on the board.
    view.box_builder_upgrade.visible = true;
  }

  private fillTypeBox(view: BuildingDialogUI, building: DwellingBuilding, row: BuildingTable): void {
    if (row.type === Kind.CORE) {
      view.lb_lingcao.text = coreAmount(this._dongfu, HERBS) + "/" + row.getStorelimit(HERBS);
      view.lb_lingkuang.text = coreAmount(this._dongfu, ORE) + "/" + row.getStorelimit(ORE);
      view.box1.visible = true;
    } else if (row.type === Kind.PRODUCER) {
      const [resource, amount] = firstPair(row.awards);
      // Worked out once as the panel opens; no timer here moves the bar or the time left while it
      // stays open.
      const { value, left } = cycleProgress(building, row.cd);
      view.lb_award_name.text = resourceName(resource);
      view.lb_award_count.text = String(amount);
      view.progress_product.value = value;
      view.lb_timer.text = TimeUtils.formatTimestamp(left);
      // A store that is missing or not a number shows as 0.
      view.lb_has_number.text = (Number(building.store) || 0) + "/" + row.getStorelimit(resource);
      view.box2.visible = true;
    } else if (row.type === Kind.WORKSHOP) {
      const [resource, amount] = firstPair(row.cost);
      view.lb_awarddesc.text = String(row.awardsdesc);
      view.lb_producecost.text = amount + resourceName(resource);
      const running = building.startproduce === true;
      // An idle workshop shows an empty bar and the full batch time: a row time of 3600 leaves
      // 3600.
      const { value, left } = running ? cycleProgress(building, row.cd) : { value: 0, left: row.cd };
      view.progress_time1.value = value;
      view.lb_time1.text = TimeUtils.formatTimestamp(left);
      view.box3.visible = true;
    } else if (row.type === Kind.GUARD) {
      const monster = MonsterTable.Get(row.monsterid);
      view.lb_hp.text = String(monster?.hp ?? "");
      view.lb_attack.text = String(monster?.attack ?? "");
      view.lb_spell.text = String(monster?.spell ?? "");
      view.box5.visible = true;
    }
  }

  /** One line of the cost list: spirit stones, or an item as a link to where it comes from. */
  private costLine(id: number, amount: number) {
    const { green, red } = YuyanBao.ys;
    // Id 1 is the spirit stones, which are read from the player's record and not from the bag.
    // Holding 50 of 80 reads (50/80) in red; exactly 80 is enough and turns green.
    if (id === 1) {
      const held = Number(currentRecord().soulstone) || 0;
      return joinMarkup(
        YuyanBao.getHtmlSpan("灵石(" + held + "/" + amount + ")", held >= amount ? green : red),
        BREAK,
      );
    }
    const held = ItemCtrl.getItemCount(id);
    const text = (ItemTable.Get(id)?.name ?? "") + "(" + held + "/" + amount + ")";
    // The item id goes into the link, and a tap on the line hands it to onLink.
    return joinMarkup(YuyanBao.getHerfHtmlSpan(text, held >= amount ? green : red, id), BREAK);
  }

  onLink(id: unknown): void {
    DialogManager.I.show(DialogName.DIALOG_SOURCE, Number(id));
  }
}
