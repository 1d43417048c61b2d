/*
 * Builds the stage's stack of named layer sprites and hands them out through getters. Setup takes
 * the root from StageManager, which must already have its stage, and fills the map the getters
 * read. Callers may also pass a layer by its name, as DialogManager does with MENU for the button
 * bar. A render hook on the root leaves the lowest layer undrawn while a view above covers the
 * stage.
 */
import { Sprite } from "../engine/display/Sprite";
import { Dialog } from "../engine/ui/Dialog";
import { leaveOutCovered } from "./coveredLayer";
import { StageManager } from "./StageManager";

/** The eleven stacked layers every screen is shown on; a higher layer covers every lower one. */
export class SceneManager {
  static readonly MAIN = "SceneMain";
  static readonly VIEW = "SceneView";
  static readonly TOOL = "TOOLView";
  static readonly MAP = "SceneMap";
  static readonly MAP_VIEW = "SceneMapView";
  static readonly FIGHT = "SceneFight";
  static readonly MENU = "SceneMenu";
  static readonly TIPS = "SceneTips";
  static readonly GUIDE = "SceneGuide";
  static readonly ALERT = "SceneAlert";
  static readonly LOADING = "SceneLoading";

  /** Bottom first. */
  static readonly ORDER = [
    SceneManager.MAIN,
    SceneManager.VIEW,
    SceneManager.TOOL,
    SceneManager.MAP,
    SceneManager.MAP_VIEW,
    SceneManager.FIGHT,
    SceneManager.MENU,
    SceneManager.TIPS,
    SceneManager.GUIDE,
    SceneManager.ALERT,
    SceneManager.LOADING,
  ] as const;

  private static instance: SceneManager | null = null;

  static get I(): SceneManager {
    return (SceneManager.instance ??= new SceneManager());
  }

  private readonly layers = new Map<string, Sprite>();

  /** Puts the layers onto the stage, bottom first. */
  initialize(): void {
    const root = StageManager.I.stage.root;
    // Later children are drawn over earlier ones, so this walk puts MAIN at the bottom and LOADING
    // on top. Run it once: a second pass would add eleven more sprites, and the map would keep
    // only those.
    for (const name of SceneManager.ORDER) {
      const layer = new Sprite();
      layer.name = name;
      this.layers.set(name, layer);
      root.addChild(layer);
    }
    Dialog.setLayerRoot(root);
    // Decided as each frame is drawn, so the home screen is back in the frame its cover leaves.
    const [main, ...above] = SceneManager.ORDER.map((name) => this.layer(name));
    // The root's size is read at each call, not captured here, so the cover test follows a resized
    // stage.
    root.display.onRender = () => leaveOutCovered(main, above, root.width, root.height);
  }

  /** The stage's first child of that name, or null. */
  getLayerByName(name: string): Sprite | null {
    // Asks the stage, not the map, so a missing layer gives null where the getters throw.
    return StageManager.I.stage.getChildByName(name);
  }

  get main(): Sprite {
    return this.layer(SceneManager.MAIN);
  }
  get view(): Sprite {
    return this.layer(SceneManager.VIEW);
  }
  get tool(): Sprite {
    return this.layer(SceneManager.TOOL);
  }
  get map(): Sprite {
    return this.layer(SceneManager.MAP);
  }
  get mapView(): Sprite {
    return this.layer(SceneManager.MAP_VIEW);
  }
  get fight(): Sprite {
    return this.layer(SceneManager.FIGHT);
  }
  get menu(): Sprite {
    return this.layer(SceneManager.MENU);
  }
  get tips(): Sprite {
    return this.layer(SceneManager.TIPS);
  }
  get guide(): Sprite {
    return this.layer(SceneManager.GUIDE);
  }
  get alert(): Sprite {
    return this.layer(SceneManager.ALERT);
  }
  get loading(): Sprite {
    return this.layer(SceneManager.LOADING);
  }

  private layer(name: string): Sprite {
    const layer = this.layers.get(name);
    if (!layer) throw new Error("the scene layers have not been created");
    return layer;
  }
}
