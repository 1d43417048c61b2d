// At the week's turn, Monday midnight, every sect's qian formation ends, and a kun formation whose
// time is over is taken down with its contributors.
import { type Schedule, weekly } from "../../core/schedules";
import { sects } from "../sharedTables";
import { weekTurned } from "./formations";

export const FORMATION_SCHEDULES: readonly Schedule[] = [
  {
    name: "sect-formations-week",
    next: weekly(1, 0),
    run: ({ world, at }) => {
      for (const [id, sect] of world.shared.all(sects))
        if (sect.zheng.qian || sect.zheng.kun)
          world.shared.put(sects, id, { ...structuredClone(sect), zheng: weekTurned(sect.zheng, at) });
    },
  },
];
