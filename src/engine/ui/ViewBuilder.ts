import { Button } from "../display/Button";
import { Image } from "../display/Image";
import { ProgressBar } from "../display/ProgressBar";
import { Rect } from "../display/Rect";
import { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";

/** One node of a layout description. */
export interface ViewNode {
  type: string;
  props?: Record<string, unknown>;
  child?: ViewNode[];
  [extra: string]: unknown;
}

export type ComponentClass = new () => Sprite;

/** Props that steer building rather than set a property. */
const BUILD_PROPS = new Set(["var", "runtime", "renderType", "late"]);

/**
 * The development build and the tests refuse a prop the component does not have: a misspelt name
 * would otherwise quietly make a new property. The production build skips the check.
 */
const CHECK_PROPS = import.meta.env?.DEV === true;

/**
 * Component classes by type name or `runtime` name (a cell class, or a layout class under its
 * full dotted name). Names are given explicitly, so a minified build keeps working.
 */
const classes = new Map<string, ComponentClass>();

export function regComponent(name: string, Class: ComponentClass): void {
  classes.set(name, Class);
}

export function getComponent(name: string): ComponentClass | undefined {
  return classes.get(name);
}

/**
 * Parts described with `late: true`, whose children wait for `buildLate`: a box a screen seldom
 * opens costs its building only once it is opened.
 */
const waiting = new WeakMap<Sprite, { node: ViewNode; root: Sprite }>();

/**
 * Builds the children of a part described `late` (their `var`s become fields of its layout's root),
 * once; whether this call built them.
 */
export function buildLate(part: Sprite): boolean {
  const held = waiting.get(part);
  if (!held) return false;
  waiting.delete(part);
  fillChildren(part, held.node, held.root);
  return true;
}

/**
 * Builds the children of `description` into `root`, sets the description's own props on `root`,
 * and makes every child with a `var` a field of that name on `root`. Returns `root`.
 */
export function createView<T extends Sprite>(description: ViewNode, root: T): T {
  fill(root, description, root);
  return root;
}

/**
 * Builds one node as an object of its own: children with a `var` become its fields. This is how a
 * list makes cells from a template node.
 */
export function createComp(node: ViewNode): Sprite {
  const comp = make(node);
  return fill(comp, node, comp);
}

/** A component that keeps its child named "render" as a description to make cells from. */
interface TemplateHolder {
  itemRender: unknown;
}

function holdsTemplate(comp: Sprite): comp is Sprite & TemplateHolder {
  return "itemRender" in comp;
}

function build(node: ViewNode, root: Sprite): Sprite {
  return fill(make(node), node, root);
}

function make(node: ViewNode): Sprite {
  const props = node.props ?? {};
  const name = typeof props.runtime === "string" && props.runtime ? props.runtime : node.type;
  const Class = classes.get(name);
  if (!Class) throw new Error(`No component is registered as "${name}"`);
  return new Class();
}

function fill(comp: Sprite, node: ViewNode, root: Sprite): Sprite {
  const props = node.props ?? {};
  Sprite.settingProps(() => setProps(comp, node));
  if (props.late === true && comp !== root) waiting.set(comp, { node, root });
  else fillChildren(comp, node, root);
  if (comp !== root && typeof props.var === "string" && props.var)
    (root as unknown as Record<string, unknown>)[props.var] = comp;
  return comp;
}

function fillChildren(comp: Sprite, node: ViewNode, root: Sprite): void {
  for (const child of node.child ?? []) {
    const childProps = child.props ?? {};
    if (childProps.name === "render" && holdsTemplate(comp)) {
      comp.itemRender = child;
      continue;
    }
    const built = build(child, root);
    if (childProps.renderType === "mask") comp.mask = built;
    else comp.addChild(built);
  }
}

function setProps(comp: Sprite, node: ViewNode): void {
  const props = node.props ?? {};
  const target = comp as unknown as Record<string, unknown>;
  for (const [key, raw] of Object.entries(props)) {
    if (BUILD_PROPS.has(key)) continue;
    if (CHECK_PROPS && !(key in target)) throw new Error(`${nodeName(node)} has no property "${key}"`);
    // Reading the current value may measure the object; only a text value needs it.
    target[key] = typeof raw === "string" ? coerce(raw, target[key]) : raw;
  }
}

/** How an error names a node: its kind, and its field name when it has one. */
function nodeName(node: ViewNode): string {
  const props = node.props ?? {};
  const kind = typeof props.runtime === "string" && props.runtime ? props.runtime : node.type;
  return typeof props.var === "string" && props.var ? `${kind} "${props.var}"` : kind;
}

/** Layout values may come as text: numbers for numeric properties, "true"/"false" for flags. */
function coerce(value: string, current: unknown): unknown {
  if (typeof current === "string") return value;
  if (typeof current === "number") {
    const n = Number(value);
    return value.trim() !== "" && !Number.isNaN(n) ? n : value;
  }
  if (value === "true") return true;
  if (value === "false") return false;
  return value;
}

regComponent("Sprite", Sprite);
regComponent("Box", Sprite);
regComponent("Image", Image);
regComponent("Label", Text);
regComponent("Text", Text);
regComponent("Button", Button);
regComponent("ProgressBar", ProgressBar);
regComponent("Rect", Rect);
