/** One action of a ".sk" file, as written in the file. */
export interface SkeletonActionFile {
  name: string;
  /** Picture names in the skeleton's atlas, or picture paths beside the ".sk" file. */
  frames: string[];
  /** Frames per second; the file's own rate when absent. */
  frameRate?: number;
  /** Milliseconds of one play; when given it spreads the frames evenly and the frame rate is not used. */
  duration?: number;
}

/** A ".sk" file: named actions played frame by frame. */
export interface SkeletonFile {
  frameRate?: number;
  /** An ".atlas" beside the ".sk" file holding every frame; without it frames are whole pictures. */
  atlas?: string;
  /** Where each frame is pinned to the armature's position, as fractions of the frame (centre by default). */
  anchor?: { x: number; y: number };
  actions: SkeletonActionFile[];
}

export const DEFAULT_FRAME_RATE = 12;

/** The file checked for what playback needs, or the reason it cannot be played. */
export function readSkeletonFile(data: unknown): SkeletonFile | string {
  if (!data || typeof data !== "object") return "not a skeleton description";
  const file = data as Partial<SkeletonFile>;
  if (!Array.isArray(file.actions) || file.actions.length === 0) return "no actions";
  if (file.atlas !== undefined && typeof file.atlas !== "string") return "the atlas is not a path";
  const anchor = file.anchor as unknown;
  if (anchor !== undefined && !isPoint(anchor)) return "the anchor is not two numbers";
  for (const [i, action] of file.actions.entries()) {
    if (!action || typeof action.name !== "string") return `action ${i} has no name`;
    const frames = action.frames as unknown;
    if (
      !Array.isArray(frames) ||
      frames.length === 0 ||
      !frames.every((f) => typeof f === "string" && f !== "")
    )
      return `action "${action.name}" has no frames`;
    const rate = action.frameRate ?? file.frameRate ?? DEFAULT_FRAME_RATE;
    if (!(rate > 0) || (action.duration !== undefined && !(action.duration > 0)))
      return `action "${action.name}" has no length`;
  }
  return file as SkeletonFile;
}

function isPoint(value: unknown): boolean {
  const p = value as { x?: unknown; y?: unknown } | null;
  return typeof p === "object" && p !== null && Number.isFinite(p.x) && Number.isFinite(p.y);
}

/** Milliseconds each frame of an action shows. */
export function frameMs(file: SkeletonFile, action: SkeletonActionFile): number {
  if (action.duration !== undefined) return action.duration / action.frames.length;
  return 1000 / (action.frameRate ?? file.frameRate ?? DEFAULT_FRAME_RATE);
}
