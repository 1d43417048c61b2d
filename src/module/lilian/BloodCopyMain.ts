import type { BloodCopyRecord } from "../../core/net/protocol/user";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import type { Text } from "../../engine/display/Text";
import { currentRecord } from "../../gameData/currentRecord";
import { freshDay } from "../../gameData/dayCounters";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { TD } from "../../gameData/TD";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import type { BloodCopyTable } from "../../template/BloodCopyTable";
import { FieldeventTable } from "../../template/FieldeventTable";
import { ItemTable } from "../../template/ItemTable";
import { BloodCopyMainUI } from "../../ui/ll/BloodCopyMainUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { BaseDialog } from "../base/BaseDialog";
import { DungeonsRequests } from "../../model/hero/DungeonsRequests";

const FLOORS = 6;
const LEFT_COLOUR = "#5d584f";
const STORY_COLOUR = "#707070";
const BLANKS = " ".repeat(7);

function dungeons(): readonly BloodCopyTable[] {
  return Template.I.getTemplates<BloodCopyTable>(TemplateMap.BLOODCOPY_TABLE) ?? [];
}

/**
 * The dungeons' records, each dungeon of the table without one read as a first climb's; a record
 * whose day is over has its sweeps back, and its floor stays.
 */
function records(): Record<string, BloodCopyRecord> {
  const stored = currentRecord().bloodcopy ?? {};
  const now = TimeUtils.getServerTime();
  const all: Record<string, BloodCopyRecord> = { ...stored };
  for (const row of dungeons()) all[row.id] ??= { floor: 1, cnt: 0, EndTime: 0 };
  for (const [id, record] of Object.entries(all)) all[id] = freshDay(record, ["cnt"], now);
  return all;
}

/** The win stories of the floors passed, each paragraph on its own line after seven blanks. */
export function winStories(row: BloodCopyTable, floor: number): string[] {
  const stories: string[] = [];
  for (let i = 1; i <= floor; i++) {
    const entry = row.wineventids[i - 1];
    if (entry === undefined) continue;
    const content = FieldeventTable.Get(entry.split(":")[1])?.content ?? "";
    stories.push(
      BLANKS +
        content
          .split("//")
          .map((paragraph) => paragraph + "\n" + BLANKS)
          .join(""),
    );
  }
  return stories;
}

/**
 * The blood dungeons: a map of five, each with its sweeps left today; the selected one's floor,
 * sweeps, description and drops with its challenge and sweep; and the story box of the win stories
 * of the floors passed. After a won fight the floor's win story is typed out.
 */
export class BloodCopyMain extends BaseDialog<BloodCopyMainUI> {
  /** A won fight's hand-back. */
  static readonly SHOWJUQING = 1;

  protected readonly layout = BloodCopyMainUI;

  protected override onBuild(view: BloodCopyMainUI): void {
    this.showBaseBackgroundImage();
    view.list.vScrollBarSkin = "";
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
    view.mytab.selectHandler = Handler.create(this, this.onTabSelect2, null, false);
    view.tab.selectedIndex = 0;
    view.mytab.selectedIndex = 0;
  }

  protected override onShow(view: BloodCopyMainUI): void {
    view.img_bg.skin = GameRes.BIG_BLOODCOPYMAIN_BG;
    view.img_info.skin = GameRes.BIG_BLOODCOPYMAIN_INFO_BG;
    // The panel is drawn again too, so that its sweeps agree with the map's after a day is over.
    this.showInfo(this.selected);
    this.showAll();
  }

  override update(_data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    const id = this.selected;
    this.showInfo(id);
    this.showAll();
    if (dataType !== BloodCopyMain.SHOWJUQING) return;
    DialogManager.I.hideButtonDialog();
    const floor = records()[id].floor;
    if (dungeons()[id - 1]?.wineventids[floor - 1] !== undefined)
      DialogManager.I.show(DialogName.DIALOG_BLOODCOPYJUQING, { bloodcopyid: id, floor, isSuccess: true });
  }

  /** The bottom bar comes back with the map, whether or not a win story had hidden it. */
  override hide(): void {
    if (this.isShow) DialogManager.I.showButtonDialog();
    super.hide();
  }

  /** The selected dungeon's id. */
  get selected(): number {
    return (this.view?.tab.selectedIndex ?? 0) + 1;
  }

  /** The story box's tab names and every dungeon's sweeps left today. */
  showAll(): void {
    const view = this.view;
    if (!view) return;
    const all = records();
    dungeons().forEach((row, i) => {
      for (const tabs of [view.tab, view.mytab]) {
        const tab = tabs.items[i] as unknown as { label: string } | undefined;
        if (tab) tab.label = row.name;
      }
    });
    for (const row of dungeons()) {
      const counter = view[`lb${row.id}` as "lb1"] as Text | undefined;
      if (!counter) continue;
      const left = row.dailytime - all[row.id].cnt;
      counter.text = Math.max(0, left) + "/" + row.dailytime;
      counter.color = left <= 0 ? YuyanBao.ys.red : LEFT_COLOUR;
    }
  }

  onTabSelect(index: number): void {
    this.showInfo(index + 1);
  }

  /** The story list of the dungeon of the story box's tab. */
  onTabSelect2(index: number): void {
    const view = this.view;
    const row = dungeons()[index];
    if (!view || !row) return;
    const floor = records()[row.id].floor;
    view.list.array = winStories(row, floor).map((text) => ({ lb_text: { text, color: STORY_COLOUR } }));
  }

  showInfo(id: number): void {
    const view = this.view;
    const row = dungeons()[id - 1];
    if (!view || !row) return;
    const record = records()[id];
    view.lb_name.text = row.name;
    view.lb_floor.text = "第" + (YuyanBao.chinaNumber[record.floor] ?? record.floor) + "/六层";
    view.lb_lefttimes.text = "今日可扫荡次数：" + (row.dailytime - record.cnt) + "/" + row.dailytime;
    view.lb_desc.text = row.desc;
    const drops = row.dropviews.map((item) => (ItemTable.Get(item)?.name ?? "") + " ").join("");
    view.lb_dropview.text = "掉落预览：\n" + drops;
    view.btn_fight.visible = record.floor < FLOORS;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const id = this.selected;
    switch (e.target) {
      case view.btn_titleback:
        DialogManager.I.hide(DialogName.DIALOG_BLOODCOPYMAIN);
        return;
      case view.btn_fight:
        GameModel.hero.of(DungeonsRequests).bloodCopyFight(id, records()[id].floor);
        return;
      case view.btn_clean:
        TD.EventRecodeTD("重置次数", "真灵巢穴副本");
        GameModel.hero.of(DungeonsRequests).bloodCopyReset(id, () => {
          this.showAll();
          this.showInfo(id);
        });
        return;
      case view.btn_story:
        view.box_stroy.visible = true;
        return;
      case view.btn_cancel:
        view.box_stroy.visible = false;
        return;
    }
  }
}
