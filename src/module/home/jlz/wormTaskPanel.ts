import type { ZhengDialogUI } from "../../../ui/main/ZhengDialogUI";
import { rewardLine } from "../../worm/task/taskFigures";

/** The result of an insect dispatch task: the rewards by id and the rating. */
export interface WormTaskResult {
  awards: Record<string, number>;
  pingjia: number;
}

/** The ratings that have a picture; the server's number builds its path, so nothing else is taken. */
const RATINGS = /^[1-9]$/;

/** The result of an insect dispatch task: its rating picture and the first two rewards. */
export class WormTaskPanel {
  constructor(private readonly view: ZhengDialogUI) {}

  open(result: WormTaskResult): void {
    const view = this.view;
    const rating = String(result.pingjia);
    view.img_wormtask_result.skin = RATINGS.test(rating)
      ? "wormTask/img_lc_cqpq_win_t" + rating + ".png"
      : "";
    const lines = [view.lb_awards1, view.lb_awards2];
    for (const line of lines) line.text = "";
    const ids = Object.keys(result.awards ?? {})
      .map(Number)
      .sort((a, b) => a - b);
    ids.slice(0, lines.length).forEach((id, i) => {
      const line = rewardLine(id, result.awards[id]);
      if (line) Object.assign(lines[i], line);
    });
  }
}
