import { DialogName } from "../../gameData/DialogName";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { gameMarkup, joinMarkup, YuyanBao, type Markup } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { ItemTable } from "../../template/ItemTable";

/**
 * One material line of a cost: the item's name with the owned and needed counts, a link carrying
 * the item id (to its source popup), green when enough is owned and red otherwise, then a break.
 */
export function costLine(itemId: number, needed: number): Markup {
  const owned = ItemCtrl.getItemCount(itemId);
  const name = ItemTable.Get(itemId)?.name ?? String(itemId);
  const colour = owned >= needed ? YuyanBao.ys.green : YuyanBao.ys.red;
  return joinMarkup(
    YuyanBao.getHerfHtmlSpan(name + "(" + owned + "/" + needed + ")", colour, itemId),
    gameMarkup("<br/>"),
  );
}

/** A cost line's link: the source popup of its item. */
export function openSource(itemid: string): void {
  DialogManager.I.show(DialogName.DIALOG_SOURCE, Number(itemid));
}
