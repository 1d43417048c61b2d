import { Utils } from "../../utils/Utils";

/** A tool of the choice: its name, icon and the description shown on its card. */
export interface PozhenToolInfo {
  name: string;
  icon: string;
  desc: string;
}

const CLEARING = "从未解出的格子中立即随机排除%d的阵兽格子。";
const tool = (name: string, icon: string, text: string, note: string): PozhenToolInfo => ({
  name,
  icon,
  desc: text + "\t" + note,
});

/** The five tools by id. */
export const TOOLS: Readonly<Record<number, PozhenToolInfo>> = {
  1: tool(
    "入微",
    "pozhen/img_pzsl_block_xjt.png",
    "若遇到所选格子若与阵眼节点距离相等，显示为斜箭头。",
    "持续生效",
  ),
  2: tool(
    "星雷",
    "pozhen/img_pzsl_block_szzm.png",
    "此后选择格子后，同时显示所选格子上下左右格子的内容。",
    "持续生效",
  ),
  3: tool(
    "洞察",
    "pozhen/img_pzsl_block_jlts.png",
    "下一步所选格子解出后，出现箭头的同时显示距离。",
    "获得效果后下一步生效一次",
  ),
  4: tool("流火·小", "pozhen/img_pzsl_item_pc1.png", Utils.format(CLEARING, 5), "立即生效，仅生效一次"),
  5: tool("流火·大", "pozhen/img_pzsl_item_pc2.png", Utils.format(CLEARING, 10), "立即生效，仅生效一次"),
};

/** The name of the tool in force; none is "无". */
export const toolName = (id: number | undefined) => TOOLS[id ?? 0]?.name ?? "无";
