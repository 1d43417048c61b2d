import { DogasTable } from "../../template/DogasTable";
import type { MonsterTable } from "../../template/MonsterTable";
import type { WormCopyDialogUI } from "../../ui/ll/WormCopyDialogUI";

/** Descriptions on the floor layout begin after two blanks. */
export const INDENT = "  ";

/** The boss panel of the floor layout: the boss's name, realm, description and drops; empty without a boss. */
export function drawBoss(view: WormCopyDialogUI, boss: MonsterTable | null): void {
  view.list.array = boss?.dropItemIds ?? [];
  view.lab_id2.text = boss?.name ?? "";
  view.lab_id3.text = "境界：" + (DogasTable.Get(boss?.gasLv)?.lvName ?? "");
  view.lab_bossdesc.text = INDENT + (boss?.desc ?? "");
}
