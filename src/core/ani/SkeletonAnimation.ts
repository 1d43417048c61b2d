import type { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Armature } from "../../engine/skeleton/Armature";
import { Templet } from "../../engine/skeleton/Templet";

/** What a skeletal animation is made from. */
export interface SkeletonAnimationOptions {
  /** Path of the ".sk" file. */
  skinPath: string;
  /** Receives the armature as its last child. */
  target: Sprite;
  /** Place of the armature in the target's coordinates. */
  x: number;
  y: number;
  /** Mirrors the armature horizontally. */
  _xFanzhuan?: boolean;
  /** Build mode 1 when set; frame skeletons build alike in either mode. */
  canChangeSkin: boolean;
  /** Runs once, right after the armature has been built, placed and started. */
  complete?: Handler | null;
  /** The first action: its number in the file, or its name. */
  index: number | string;
  /** False plays the first action once; true or absent loops it. */
  isLoop?: boolean;
}

/**
 * Loads one ".sk" file through its own templet, builds one armature from it into a target and
 * plays its actions. Calls that need the armature do nothing until it is built.
 */
export class SkeletonAnimation {
  /** Reports a file that could not be loaded; the program's top hands in its analytics. */
  static reportFailure: (message: string) => void = () => {};

  private templet: Templet | null = null;
  private armature: Armature | null = null;
  private target: Sprite | null = null;
  private x = 0;
  private y = 0;
  private mirrored = false;
  private complete: Handler | null = null;
  private index: number | string = 0;
  private path = "";

  /** Starts loading and returns at once; once per wrapper. */
  initialize(data: SkeletonAnimationOptions): void {
    console.log("sk initialize:" + data.skinPath);
    this.target = data.target;
    this.x = data.x;
    this.y = data.y;
    this.mirrored = data._xFanzhuan === true;
    this.complete = data.complete ?? null;
    this.index = data.index;
    const loop = data.isLoop !== false;
    const templet = new Templet();
    templet.once(Templet.COMPLETE, this, () => this.parseComplete(loop));
    templet.once(Templet.ERROR, this, this.onError);
    this.templet = templet;
    this.path = data.skinPath;
    templet.load(data.skinPath);
  }

  /**
   * Plays another action, looping or once. A handler given with a play once runs when that play
   * ends; a looping play, or a play without a handler, drops the handlers still waiting.
   */
  changeAction(actionNameOrIndex: number | string, isLoop: boolean, complete: Handler | null = null): void {
    console.log("sk changeAction:" + this.path);
    const armature = this.armature;
    if (!armature) return;
    if (!isLoop && complete) armature.once(Armature.STOPPED, () => complete.run());
    else armature.removeAllListeners(Armature.STOPPED);
    armature.play(actionNameOrIndex, isLoop);
  }

  /** The armature; null before the build and after `reset`. */
  get skeleton(): Armature | null {
    return this.armature;
  }

  hide(): void {
    if (this.armature) this.armature.visible = false;
  }

  show(): void {
    if (this.armature) this.armature.visible = true;
  }

  isshow(): boolean {
    return this.armature?.visible ?? false;
  }

  /**
   * Destroys the armature and the templet and forgets the target. Before the build it cancels the
   * load, so nothing is added to the target later.
   */
  reset(): void {
    console.log("======sk reset:" + this.path);
    this.armature?.destroy();
    this.templet?.destroy();
    this.armature = null;
    this.templet = null;
    this.target = null;
    this.x = 0;
    this.y = 0;
    this.complete = null;
  }

  private parseComplete(loop: boolean): void {
    console.log("sk parseComplete:" + this.path);
    const target = this.target;
    const armature = this.templet?.buildArmature() ?? null;
    if (!target || !armature) return;
    if (target.destroyed) {
      // The target went away without a reset: keep nothing of it.
      armature.destroy();
      this.reset();
      return;
    }
    armature.position.set(this.x, this.y);
    target.display.addChild(armature);
    this.armature = armature;
    armature.play(this.index, loop);
    if (this.mirrored) armature.scale.x = -1;
    this.complete?.run();
  }

  private onError(message: string): void {
    SkeletonAnimation.reportFailure(message);
  }
}
