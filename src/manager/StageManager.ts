import { Stage } from "../engine/stage/Stage";

export type ResizeHandler = (width: number, height: number) => void;

interface ResizeEntry {
  caller: object;
  func: ResizeHandler;
}

/**
 * Follows the stage's size in design pixels and tells the registered screens when it changes.
 * One registration per class: keyed by the caller's own class object (never its name, which a
 * minified build shortens and may share between classes).
 */
export class StageManager {
  private static instance: StageManager | null = null;

  static get I(): StageManager {
    return (StageManager.instance ??= new StageManager());
  }

  private _stage: Stage | null = null;
  private _screenWidth = 0;
  private _screenHeight = 0;
  /** By the caller's own class; a removed entry stays as null so it keeps its place in the walk. */
  private readonly _handlerMap = new Map<unknown, ResizeEntry | null>();

  /** Follows `stage` from now on and records its size. */
  initialize(stage: Stage): void {
    this._stage = stage;
    stage.on(Stage.RESIZE, this, this.updateResize);
    this.updateResize();
  }

  get stage(): Stage {
    if (!this._stage) throw new Error("the stage manager has not been initialised");
    return this._stage;
  }

  get screenWidth(): number {
    return this._screenWidth;
  }

  get screenHeight(): number {
    return this._screenHeight;
  }

  /** Registers `func` for the caller's class, replacing that class's entry, and runs it at once. */
  onResize(caller: object, func: ResizeHandler): void {
    this._handlerMap.set(caller.constructor, { caller, func });
    func.call(caller, this._screenWidth, this._screenHeight);
  }

  /** Ends the placing of the caller's class; the handler is not run. */
  offResize(caller: object): void {
    if (this._handlerMap.get(caller.constructor)) this._handlerMap.set(caller.constructor, null);
  }

  /** Records the stage's size and runs every live handler in first-registration order. */
  updateResize(): void {
    this._screenWidth = this.stage.width;
    this._screenHeight = this.stage.height;
    for (const entry of this._handlerMap.values()) {
      entry?.func.call(entry.caller, this._screenWidth, this._screenHeight);
    }
  }
}
