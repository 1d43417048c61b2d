// Placeholder skeletons: a figure or an effect in a few poses, every action a short run of them.
import { readableFill, type Rgb } from "./contrast";
import { blank, box, type Drew, FONT, hueOf, noteWords, tint } from "./draw";

/** Actions every figure holds: numbered 0 to 6 by position (the dice plays them by its throw), then the fight moves. */
const BASE_ACTIONS = [
  "no",
  "one",
  "two",
  "three",
  "four",
  "five",
  "six",
  "fight_start_male",
  "fight_move_male",
  "fight_hit_male",
  "fight_hurt_male",
  "fight_end_male",
  "fight_stand_male",
  // Built at run time from "heal" and a random number, so no literal names them.
  "heal1",
  "heal2",
  "heal3",
];
const POSES = 6;
const FIGURE = { width: 120, height: 160 };
const EFFECT = { width: 120, height: 120 };
/** Wide enough for a line of words about its anchor. */
const PLATE = { width: 240, height: 80 };
const FRAMES_PER_ACTION = 4;
const ACTION_MS = 500;

/** The base actions followed by every other name the code plays, sorted. */
export function skeletonActions(played: Set<string>): string[] {
  const extra = [...played].filter((n) => !BASE_ACTIONS.includes(n) && !/^\d+$/.test(n)).sort();
  return [...BASE_ACTIONS, ...extra];
}

/**
 * The files of a placeholder skeleton; one that words are laid over (`texts`, their colours, an
 * unrolling banner's) is a still plate they read on.
 */
export async function skeletonFiles(
  file: string,
  actions: string[],
  texts: Rgb[],
  drew: Drew,
): Promise<Map<string, Buffer | string>> {
  const base = file.replace(/\.sk$/, "");
  const short = base.slice(base.lastIndexOf("/") + 1);
  // Fighters are figures; every other skeleton is an effect laid over the screen, drawn as a ring
  // so that what lies under it stays readable.
  const figure = short.startsWith("fight_");
  const plate = !figure && texts.length > 0;
  // The home background's effects are laid out from the screen's corner, where they are placed.
  const anchor = short.startsWith("xlbg_") ? { x: 0, y: 0 } : { x: 0.5, y: 0.5 };
  const size = figure ? FIGURE : plate ? PLATE : EFFECT;
  const { canvas, ctx } = blank(size.width * POSES, size.height);
  const frames: Record<string, unknown> = {};
  const words = noteWords(ctx);
  for (let pose = 0; pose < POSES; pose++) {
    const x = pose * size.width;
    frames[`f${pose}.png`] = {
      frame: { x, y: 0, w: size.width, h: size.height },
      sourceSize: { w: size.width, h: size.height },
    };
    if (plate) {
      box(ctx, x, 0, size.width, size.height, readableFill(hueOf(short), 30, 85, texts));
      continue;
    }
    const phase = (pose / POSES) * Math.PI * 2;
    const cx = x + size.width / 2;
    const cy = size.height / 2 + Math.sin(phase) * size.height * 0.12;
    const r = Math.min(size.width, size.height) * (0.28 + 0.06 * Math.cos(phase));
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    if (figure) {
      ctx.fillStyle = tint(short, 55, 60);
      ctx.fill();
    } else {
      ctx.strokeStyle = tint(short, 65, 70);
      ctx.lineWidth = 3;
      ctx.stroke();
    }
    ctx.strokeStyle = "rgba(255,255,255,0.8)";
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(phase) * r, cy + Math.sin(phase) * r);
    ctx.stroke();
    // The dice shows the number it threw. Nothing else carries words: a figure is shown mirrored
    // when it faces the other way, and effects would read as the screen's.
    if (short === "shaizi") {
      ctx.font = `10px ${FONT}`;
      ctx.fillStyle = "rgba(255,255,255,0.8)";
      ctx.fillText(String(pose), x + 8, 10);
    }
  }
  drew(file, words());
  const sk = {
    frameRate: FRAMES_PER_ACTION / (ACTION_MS / 1000),
    atlas: `${short}.atlas`,
    anchor,
    actions: actions.map((name, i) => ({
      name,
      frames: Array.from({ length: FRAMES_PER_ACTION }, (_, f) => `f${(i + f) % POSES}.png`),
      duration: ACTION_MS,
    })),
  };
  const atlas = {
    frames,
    meta: {
      app: "placeholder art",
      image: `${short}.png`,
      size: { w: canvas.width, h: canvas.height },
      scale: 1,
    },
  };
  return new Map<string, Buffer | string>([
    [file, JSON.stringify(sk, null, 1)],
    [`${base}.atlas`, JSON.stringify(atlas, null, 1)],
    [`${base}.png`, await canvas.encode("png")],
  ]);
}
