/*
 * Builds the chess-piece counter and its tip as plain view nodes, without touching any game state.
 * The two are returned as siblings; the counter's var comes from the caller, while the number and
 * the tip keep fixed names.
 */
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/**
 * The y is counted from the top of the tip, whose child the line becomes.
 */
const tipLine = (y: number, text: string, color: string): ViewNode => ({
  type: "Label",
  props: { x: 14, y, width: 252, height: 26, fontSize: 20, color, text },
});

/**
 * The chess-piece counter with its animated figure, and the tip of the regain rule beneath it, both
 * at the top right; the screens share them.
 */
export function chessCounter(counter: string, y: number): ViewNode[] {
  // The tip hangs 4 below the 40 high counter: with y 100 the counter ends at 140 and the tip
  // spans 144 to 214.
  return [
    {
      type: "Image",
      props: {
        var: counter,
        x: 420,
        y,
        width: 206,
        height: 40,
        mouseEnabled: true,
        skin: "tongyong/common_infobg2.png",
        sizeGrid: "10,10,10,10",
      },
      child: [
        { type: "Image", props: { x: 2, y: 2, width: 36, height: 36, skin: "pozhen/img_pzsl_chess.png" } },
        {
          type: "Label",
          props: { x: 40, y: 8, width: 80, height: 24, fontSize: 18, color: "#ffe08a", text: "天玄灵棋" },
        },
        { type: "NumberRander", props: { var: "ui_numberdi", x: 76, y: 5, runtime: "NumberRander" } },
      ],
    },
    {
      type: "Image",
      props: {
        var: "img_tips",
        x: 346,
        y: y + 44,
        width: 280,
        height: 70,
        skin: "tongyong/common_detailbg.png",
        sizeGrid: "20,20,20,20",
        visible: false,
      },
      child: [tipLine(8, "天玄灵棋", "#ffe08a"), tipLine(36, "每10分钟恢复1个，上限为100", "#ffffff")],
    },
  ];
}
