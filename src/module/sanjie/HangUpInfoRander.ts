import { HangUpInfoRanderUI } from "../../ui/sj/HangUpInfoRanderUI";

/** A line of a hang-up log as a list row: white for a line of the trials (type 1). */
export class HangUpInfoRander extends HangUpInfoRanderUI {
  set dataSource(entry: { text: string; type: number } | null | undefined) {
    if (!entry) return;
    this.lab_name.text = entry.text;
    this.lab_name.color = entry.type === 1 ? "#ffffff" : "#203520";
  }
}
