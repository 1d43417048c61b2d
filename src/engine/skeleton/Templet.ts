import { Texture } from "pixi.js";
import { TextureCache } from "../assets/TextureCache";
import { EventDispatcher } from "../core/EventDispatcher";
import { type LoadedAtlas, picturePath } from "../loader/Atlas";
import { loader as engineLoader } from "../loader";
import type { Loader } from "../loader/Loader";
import { dirName, joinPath } from "../loader/paths";
import { Armature, type ArmatureAction } from "./Armature";
import { frameMs, readSkeletonFile, type SkeletonFile } from "./SkeletonData";

/** A frame's picture and the path the texture cache knows it by. */
interface FramePicture {
  path: string;
  texture: Texture;
}

/**
 * The parsed form of one ".sk" file. `load` ends in `Templet.COMPLETE`, or in `Templet.ERROR`
 * with a message; armatures are built from a templet that completed.
 */
export class Templet extends EventDispatcher {
  static readonly COMPLETE = "complete";
  static readonly ERROR = "error";

  private actions: ArmatureAction[] | null = null;
  /** The texture cache's paths of the frames' pictures, which each armature holds while it lives. */
  private framePaths: string[] = [];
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
        this.actions = result.actions;
        this.framePaths = result.framePaths;
        this.event(Templet.COMPLETE);
      }
    });
  }

  /** A new armature showing the first frame of action 0; null until the templet has completed. */
  buildArmature(): Armature | null {
    if (!this.actions || this.destroyed) return null;
    return new Armature(this.actions, this.anchor, this.url, this.framePaths);
  }

  /** Forgets the parsed actions; a load still under way then reports nothing. */
  destroy(): void {
    this.destroyed = true;
    this.actions = null;
    this.framePaths = [];
    this.offAll();
  }

  private async parse(url: string): Promise<{ actions: ArmatureAction[]; framePaths: string[] } | string> {
    const data = await this.loader.loadOne(url, "json");
    if (data === undefined) return `${url}: cannot be loaded`;
    const file = readSkeletonFile(data);
    if (typeof file === "string") return `${url}: ${file}`;
    if (file.anchor) this.anchor = { x: file.anchor.x, y: file.anchor.y };
    const pictures = await this.pictures(url, file);
    if (typeof pictures === "string") return `${url}: ${pictures}`;
    const actions: ArmatureAction[] = [];
    const framePaths = new Set<string>();
    for (const action of file.actions) {
      const frames = action.frames.map((f) => pictures.get(f));
      const absent = action.frames.find((_, i) => !frames[i]);
      if (absent !== undefined) return `${url}: picture "${absent}" of action "${action.name}" is missing`;
      for (const frame of frames) framePaths.add(frame!.path);
      actions.push({
        name: action.name,
        frames: frames.map((frame) => frame!.texture),
        frameMs: frameMs(file, action),
      });
    }
    return { actions, framePaths: [...framePaths] };
  }

  /**
   * Every frame picture the file's actions name, by the name it uses, with its path in the texture
   * cache: an atlas's pictures are cut by the cache, whole pictures cached here.
   */
  private async pictures(url: string, file: SkeletonFile): Promise<Map<string, FramePicture> | string> {
    const dir = dirName(url);
    const found = new Map<string, FramePicture>();
    const names = [...new Set(file.actions.flatMap((a) => a.frames))];
    if (file.atlas !== undefined) {
      const atlasUrl = joinPath(dir, file.atlas);
      const atlas = (await this.loader.loadOne(atlasUrl, "atlas")) as LoadedAtlas | undefined;
      if (!atlas) return `atlas ${atlasUrl} cannot be loaded`;
      for (const name of names) {
        const path = picturePath(atlas.name, name);
        const texture = TextureCache.get(path);
        if (texture) found.set(name, { path, texture });
      }
      return found;
    }
    const textures = await Promise.all(names.map((n) => this.loader.loadOne(joinPath(dir, n), "image")));
    names.forEach((n, i) => {
      const texture = textures[i];
      if (!(texture instanceof Texture)) return;
      const path = joinPath(dir, n);
      TextureCache.set(path, texture);
      found.set(n, { path, texture });
    });
    return found;
  }
}
