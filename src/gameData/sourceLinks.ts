import { readInt } from "../core/json/cells";
import { DialogManager } from "../manager/DialogManager";
import { AlertManager } from "../module/alert/AlertManager";
import { DogasTable } from "../template/DogasTable";
import type { ItemTable } from "../template/ItemTable";
import { currentRecord } from "./currentRecord";
import { DialogName } from "./DialogName";
import { gameMarkup, joinMarkup, YuyanBao, type Markup } from "./YuyanBao";

/** Where one kind of source link leads, and what must hold first. */
interface SourceKind {
  dialog: string;
  /** The screen's data from the link's parameter; none when absent. */
  data?: (param: number) => unknown;
  /** The qi level that opens the feature, with the start of the message while it is locked. */
  qi?: { level: number; locked: string };
  /** The message when the feature needs a sect and the player has none. */
  sect?: string;
}

const OPENS = "开放";

const KINDS: Readonly<Record<number, SourceKind>> = {
  1: { dialog: DialogName.DIALOG_LILIAN, data: () => 1 },
  2: { dialog: DialogName.DIALOG_LILIAN, data: () => 1 },
  3: { dialog: DialogName.DIALOG_BATTLEFIELD, qi: { level: 13, locked: "上古战场," } },
  4: { dialog: DialogName.DIALOG_FANGSHI, data: (tab) => ({ shoptype: 1, tabindex: tab - 1 }) },
  5: {
    dialog: DialogName.DIALOG_FANGSHI,
    data: (tab) => ({ shoptype: 2, tabindex: tab - 1 }),
    sect: "当前尚未加入宗门",
  },
  6: { dialog: DialogName.DIALOG_VIP, data: () => ({ Tab: 3, ShopTab: 1 }) },
  7: { dialog: DialogName.DIALOG_ZHANGBEI, qi: { level: 16, locked: "玄天战杯未开放," } },
  8: { dialog: DialogName.DIALOG_WORMCOPY, qi: { level: 18, locked: "虫群历练未开放," } },
  9: { dialog: DialogName.DIALOG_SOULCOPY, qi: { level: 31, locked: "魂界未开放," } },
  10: { dialog: DialogName.DIALOG_ARENA_COPY, qi: { level: 15, locked: "灵囿秘谷未开放," } },
  11: { dialog: DialogName.DIALOG_WORLDBOSS, qi: { level: 8, locked: "魔族入侵未开放," } },
  12: { dialog: DialogName.DIALOG_BLOODCOPYMAIN, qi: { level: 21, locked: "真灵巢穴未开放," } },
  13: { dialog: DialogName.DIALOG_ACTIVITY, data: (page) => page - 1 },
  14: { dialog: DialogName.DIALOG_XIAOQIAN },
  15: { dialog: DialogName.DIALOG_BAILIAN },
  16: { dialog: DialogName.DIALOG_RONGLIAN },
  17: { dialog: DialogName.DIALOG_SECRETLIST },
  18: { dialog: DialogName.DIALOG_POZHEN_MAIN, qi: { level: 10, locked: "破阵试炼未开放," } },
  19: { dialog: DialogName.DIALOG_NEWTASK },
  20: { dialog: DialogName.DIALOG_BANGARENA, sect: "请先加入宗门。" },
};

/**
 * Follows an item's source link ("kind:parameter") to the screen where the item is found, or says
 * with a toast when that feature opens; "0" and unknown kinds do nothing.
 */
export function followSourceLink(link: string): void {
  const [kindText, paramText] = link.split(":");
  const kind = KINDS[readInt(kindText)];
  if (!kind) return;
  const record = currentRecord();
  if (kind.qi && record.lvGas < kind.qi.level) {
    const realm = DogasTable.Get(kind.qi.level)?.lvName ?? "";
    AlertManager.I.showMessage(kind.qi.locked + realm + OPENS);
    return;
  }
  if (kind.sect !== undefined && !(record.bangid > 0)) {
    AlertManager.I.showMessage(kind.sect);
    return;
  }
  DialogManager.I.showNamed(kind.dialog, kind.data?.(readInt(paramText)));
}

/** What follows each source: two spaces that keep the entries apart on their flowing line. */
const SPACES = (): Markup =>
  joinMarkup(
    YuyanBao.getHtmlSpanMarkup(gameMarkup("&nbsp;")),
    YuyanBao.getHtmlSpanMarkup(gameMarkup("&nbsp;")),
  );

/** An item's sources on one flowing line: each a green link, or "无" in the colour `none` for a label 0. */
export function sourceLine(row: ItemTable, none: string): Markup {
  const entries = (row.sourceText ?? []).map((label, i) => {
    const entry =
      Number(label) === 0
        ? YuyanBao.getHtmlSpan(YuyanBao.vip.VIP_NO, none)
        : YuyanBao.getHerfHtmlSpan(label, YuyanBao.ys.green, row.source[i] ?? "0");
    return joinMarkup(entry, SPACES());
  });
  return joinMarkup(...entries);
}
