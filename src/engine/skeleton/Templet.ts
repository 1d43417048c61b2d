import { Texture } from "pixi.js";
import { EventDispatcher } from "../core/EventDispatcher";
import type { LoadedAtlas } from "../loader/Atlas";
import { loader as engineLoader } from "../loader";
import type { Loader } from "../loader/Loader";
import { dirName, joinPath } from "../loader/paths";
import { Armature, type ArmatureAction } from "./Armature";
import { frameMs, readSkeletonFile, type SkeletonFile } from "./SkeletonData";

/**
 * The parsed form of one ".sk" file. `load` ends in `Templet.COMPLETE`, or in `Templet.ERROR`
 * with a message; armatures are built from a templet that completed.
 */
export class Templet extends EventDispatcher {
  static readonly COMPLETE = "complete";
  static readonly ERROR = "error";

  private actions: ArmatureAction[] | null = null;
  private anchor = { x: 0.5, y: 0.5 };
  private destroyed = false;
  url = "";

  constructor(private readonly loader: Loader = engineLoader) {
    super();
  }

  get parsed(): boolean {
    return this.actions !== null;
  }

  /** Loads and parses the file; the result arrives as an event, never as a throw. */
  load(url: string): void {
    this.url = url;
    void this.parse(url).then((result) => {
      if (this.destroyed) return;
      if (typeof result === "string") {
        this.event(Templet.ERROR, result);
      } else {
        this.actions = result;
        this.event(Templet.COMPLETE);
      }
    });
  }

  /** A new armature showing the first frame of action 0; null until the templet has completed. */
  buildArmature(): Armature | null {
    if (!this.actions || this.destroyed) return null;
    return new Armature(this.actions, this.anchor, this.url);
  }

  /** Forgets the parsed actions; a load still under way then reports nothing. */
  destroy(): void {
    this.destroyed = true;
    this.actions = null;
    this.offAll();
  }

  private async parse(url: string): Promise<ArmatureAction[] | string> {
    const data = await this.loader.loadOne(url, "json");
    if (data === undefined) return `${url}: cannot be loaded`;
    const file = readSkeletonFile(data);
    if (typeof file === "string") return `${url}: ${file}`;
    if (file.anchor) this.anchor = { x: file.anchor.x, y: file.anchor.y };
    const pictures = await this.pictures(url, file);
    if (typeof pictures === "string") return `${url}: ${pictures}`;
    const actions: ArmatureAction[] = [];
    for (const action of file.actions) {
      const frames = action.frames.map((f) => pictures.get(f));
      const absent = action.frames.find((_, i) => !frames[i]);
      if (absent !== undefined) return `${url}: picture "${absent}" of action "${action.name}" is missing`;
      actions.push({ name: action.name, frames: frames as Texture[], frameMs: frameMs(file, action) });
    }
    return actions;
  }

  /** Every frame picture the file names, by the name it uses. */
  private async pictures(url: string, file: SkeletonFile): Promise<Map<string, Texture> | string> {
    const dir = dirName(url);
    if (file.atlas !== undefined) {
      const atlasUrl = joinPath(dir, file.atlas);
      const atlas = (await this.loader.loadOne(atlasUrl, "atlas")) as LoadedAtlas | undefined;
      return atlas ? atlas.pictures : `atlas ${atlasUrl} cannot be loaded`;
    }
    const names = [...new Set(file.actions.flatMap((a) => a.frames))];
    const textures = await Promise.all(names.map((n) => this.loader.loadOne(joinPath(dir, n), "image")));
    const found = new Map<string, Texture>();
    names.forEach((n, i) => {
      const t = textures[i];
      if (t instanceof Texture) found.set(n, t);
    });
    return found;
  }
}
