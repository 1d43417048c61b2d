import type { Container } from "pixi.js";
import { Handler } from "../core/Handler";
import { Layer } from "../display/Layer";
import { Sprite } from "../display/Sprite";
import type { TapEvent } from "../display/TapEvent";
import {
  createComp,
  getComponent,
  regComponent,
  type ComponentClass,
  type ViewNode,
} from "../ui/ViewBuilder";
import { rootToLocal } from "./pointer";
import { applyRow } from "./rowData";
import { ScrollBar } from "./ScrollBar";

/** A list cell: any component; rows arrive through `dataSource` when it has that setter. */
type Cell = Sprite & { dataSource?: unknown };

/** Lines made beyond those in view, either side, for cells drawn over each other: one out of view reaches in. */
const OVERLAP_MARGIN = 1;

/**
 * Rows shown as cells across and down, scrolling by drag along one axis. Only the cells of the lines
 * in view exist (and a line either side for cells drawn over each other, or spare ones waiting on the
 * line coming next); scrolling hands the same cells other rows.
 */
export class List extends Sprite {
  /** Runs with the new index when the selection changes. */
  selectHandler: Handler | null = null;
  /**
   * What tells a row from others across arrays: handed new rows, a cell whose row's key is among them
   * moves to that row's place and keeps its words, rather than taking its neighbour's row.
   */
  rowKey: ((row: unknown) => unknown) | null = null;
  private template: ComponentClass | ViewNode | null = null;
  private rows: unknown[] = [];
  private across = 0;
  private down = 0;
  private gapX = 0;
  private gapY = 0;
  private selectOn = false;
  private selected = -1;
  private bar: ScrollBar | null = null;
  /** Scrolled cells come and go: a layer, so only its own draw list is rebuilt. */
  private readonly cellBox = new Layer();
  /** Cells showing a row, by row index. */
  private live = new Map<number, Cell>();
  private spare: Cell[] = [];
  /**
   * Spare cells handed the rows of the line the scroll moves towards, still out of the window, by row
   * index: a cell scrolled out takes its next row in the frame it leaves, and the frame that line
   * comes in has nothing to hand over.
   */
  private ahead = new Map<number, Cell>();
  /** Whether the list last scrolled towards its end; the line ahead lies that way. */
  private forward = true;
  private lastScroll = 0;
  /** Spare cells left blank on the layer, with the opacity each had before. */
  private blanked = new Map<Cell, number>();
  private cellIndex = new Map<Cell, number>();
  private cellSize: { width: number; height: number } | null = null;
  /** Whether the cell measured had a set size, which a refresh cannot change. */
  private cellSizeSet = false;
  private laying = false;
  /** Whether cells still to be made wait for the list to be shown. */
  private waiting = false;
  /**
   * Lines the cells stand on past their rows' places, the layer as many back: when the rows that
   * follow their keys all move a line (one leaving before them), the layer moves, one render
   * group's place, rather than every cell and all inside it.
   */
  private lead = 0;

  constructor() {
    super();
    // Sized, so moving its cells does not make it measure itself again.
    this.cellBox.width = this.cellBox.height = 0;
    this.addChild(this.cellBox);
    this.on("mousedown", this, this.onDown);
    this.on("click", this, this.onClick);
  }

  /**
   * The cell template: a component class, a layout node (the child named "render"), or a
   * registered name. Setting another template makes every cell anew; the same one again (screens
   * set it on each opening) hands the cells made their rows again.
   */
  get itemRender(): ComponentClass | ViewNode | null {
    return this.template;
  }
  set itemRender(value: ComponentClass | ViewNode | string | null) {
    if (typeof value === "string") {
      const Class = getComponent(value);
      if (!Class) throw new Error(`No component is registered as "${value}"`);
      value = Class;
    }
    if (value !== this.template) {
      this.template = value;
      this.dropCells();
    }
    this.refresh();
  }

  /** The PixiJS container the cells stand in; see `drawCellsByPart`. */
  get cellContainer(): Container {
    return this.cellBox.display;
  }

  /** Cells across; 0 fits as many as the width holds. */
  get repeatX(): number {
    return this.across;
  }
  set repeatX(v: number) {
    this.across = Math.max(0, Math.floor(Number(v) || 0));
    this.refresh();
  }

  /** Cells down; 0 fits as many as the height holds. */
  get repeatY(): number {
    return this.down;
  }
  set repeatY(v: number) {
    this.down = Math.max(0, Math.floor(Number(v) || 0));
    this.refresh();
  }

  get spaceX(): number {
    return this.gapX;
  }
  set spaceX(v: number) {
    this.gapX = Number(v) || 0;
    this.refresh();
  }

  get spaceY(): number {
    return this.gapY;
  }
  set spaceY(v: number) {
    this.gapY = Number(v) || 0;
    this.refresh();
  }

  /** Vertical scrolling with this bar skin ("" for a bar that is not drawn). */
  get vScrollBarSkin(): string {
    return this.bar?.vertical ? this.bar.skin : "";
  }
  set vScrollBarSkin(skin: string) {
    this.useBar(true, skin);
  }

  /** Horizontal scrolling with this bar skin ("" for a bar that is not drawn). */
  get hScrollBarSkin(): string {
    return this.bar && !this.bar.vertical ? this.bar.skin : "";
  }
  set hScrollBarSkin(skin: string) {
    this.useBar(false, skin);
  }

  /** The bar's skin along the list's axis (vertical unless set horizontal). */
  get scrollBarSkin(): string {
    return this.bar?.skin ?? "";
  }
  set scrollBarSkin(skin: string) {
    this.useBar(this.bar?.vertical ?? true, skin);
  }

  /** The scroll position and its elastic settings; a list out of sight measures its rows first. */
  get scrollBar(): ScrollBar {
    if (this.waiting && this.unmeasured) {
      this.measureCell();
      this.layOut();
    }
    return this.bar ?? this.useBar(true, "");
  }

  get array(): unknown[] {
    return this.rows;
  }
  set array(value: unknown[] | null) {
    const before = this.rows;
    this.rows = value ? [...value] : [];
    if (this.selected >= this.rows.length) this.selected = -1;
    // Cells drawn over each other keep their places: moved, they would overlap in another order.
    if (this.rowKey && this.cellsApart) this.followRows(before, this.rowKey);
    this.refresh();
  }

  get length(): number {
    return this.rows.length;
  }

  /** Whether a tap on a cell selects it. */
  get selectEnable(): boolean {
    return this.selectOn;
  }
  set selectEnable(v: boolean) {
    this.selectOn = v;
    this.showSelection();
  }

  /** −1 for none. */
  get selectedIndex(): number {
    return this.selected;
  }
  set selectedIndex(v: number) {
    const index = Math.floor(Number(v));
    const next = index >= 0 && index < this.rows.length ? index : -1;
    if (next === this.selected) return;
    this.selected = next;
    this.showSelection();
    this.selectHandler?.runWith(next);
  }

  get selectedItem(): unknown {
    return this.selected >= 0 ? this.rows[this.selected] : null;
  }

  /** The cells that exist now (those in view and the margin), made now if the list is hidden. */
  get cells(): readonly Cell[] {
    if (this.waiting) this.layOut(true);
    return [...this.live.values()];
  }

  /** The cell showing row `index`, or null when that row is out of view. */
  getCell(index: number): Cell | null {
    if (this.waiting) this.layOut(true);
    return this.live.get(index) ?? null;
  }

  getItem(index: number): unknown {
    return this.rows[index];
  }

  /** Hands every cell in view its row again. */
  refresh(): void {
    if (this.destroyed) return;
    this.dropAhead();
    // A cell sized by its content may have grown since (a picture arrived); measuring one takes a
    // spare cell or builds one.
    if (!this.cellSizeSet) this.cellSize = null;
    // Cells keep their places: taking them off and putting them back would have the whole stage's
    // drawing rebuilt, and draw every cached cell again.
    for (const [index, cell] of this.live) {
      if (index < this.rows.length) this.handRow(cell, index);
      else this.release(index, cell);
    }
    this.layOut();
  }

  /** Scrolls so that row `index` is the first in view (as far as the end allows). */
  scrollTo(index: number): void {
    const size = this.measureCell();
    if (!size) return;
    const line = Math.floor(Math.max(0, index) / this.perLine());
    this.scrollBar.value = line * (this.vertical ? size.height + this.gapY : size.width + this.gapX);
  }

  override pressMoved(x: number, y: number): void {
    if (!this.bar) return;
    const p = rootToLocal(this, x, y);
    this.bar.dragTo(this.vertical ? p.y : p.x);
  }

  override pressChanged(pressed: boolean): void {
    if (!pressed) this.bar?.endDrag();
  }

  override destroy(destroyChildren = true): void {
    this.dropAhead();
    for (const cell of this.spare) cell.destroy();
    this.spare = [];
    super.destroy(destroyChildren);
  }

  protected override shownAgain(): void {
    this.layOut();
  }

  /** Only a new size of the list itself matters; its cells moving does not. */
  protected override redraw(): void {
    const clip = this.scrollRect;
    if (clip?.width === this.width && clip.height === this.height) return;
    this.scrollRect = { x: 0, y: 0, width: this.width, height: this.height };
    if (this.bar) this.placeBar(this.bar);
    this.layOut();
  }

  /** Whether no cell is drawn over another. */
  private get cellsApart(): boolean {
    return this.gapX >= 0 && this.gapY >= 0;
  }

  /** Whether measuring a cell would build one. */
  private get unmeasured(): boolean {
    return !this.cellSize && this.spare.length === 0 && this.live.size === 0;
  }

  private get vertical(): boolean {
    return this.bar?.vertical ?? true;
  }

  private useBar(vertical: boolean, skin: string): ScrollBar {
    if (!this.bar || this.bar.vertical !== vertical) {
      const old = this.bar;
      this.bar = new ScrollBar(vertical);
      if (old) {
        this.bar.elasticDistance = old.elasticDistance;
        this.bar.elasticBackTime = old.elasticBackTime;
        old.destroy();
      }
      this.bar.changeHandler = Handler.create(this, () => this.layOut(), null, false);
      this.addChild(this.bar);
    }
    this.bar.skin = skin ?? "";
    this.placeBar(this.bar);
    this.layOut();
    return this.bar;
  }

  private placeBar(bar: ScrollBar): void {
    if (bar.vertical) {
      bar.height = this.height;
      bar.x = this.width - bar.width;
    } else {
      bar.width = this.width;
      bar.y = this.height - bar.height;
    }
  }

  private onDown(e: TapEvent): void {
    if (!this.bar) return;
    const p = rootToLocal(this, e.stageX, e.stageY);
    this.bar.startDrag(this.vertical ? p.y : p.x);
  }

  private onClick(e: TapEvent): void {
    if (!this.selectOn) return;
    const index = this.cellAt(e);
    if (index !== undefined) this.selectedIndex = index;
  }

  /** The row of the cell tapped: the one holding the target, else the one under the point. */
  private cellAt(e: TapEvent): number | undefined {
    for (let s: Sprite | null = e.target; s && s !== this; s = s.parent) {
      const index = this.cellIndex.get(s as Cell);
      if (index !== undefined) return index;
    }
    const p = rootToLocal(this.cellBox, e.stageX, e.stageY);
    for (const [index, cell] of this.live) {
      if (p.x >= cell.x && p.y >= cell.y && p.x < cell.x + cell.width && p.y < cell.y + cell.height)
        return index;
    }
    return undefined;
  }

  /** Cells across a line (a row for vertical lists, a column for horizontal ones). */
  private perLine(): number {
    const size = this.measureCell();
    if (!size) return 1;
    if (this.vertical) {
      return this.across || Math.max(1, Math.floor((this.width + this.gapX) / (size.width + this.gapX)));
    }
    return this.down || Math.max(1, Math.floor((this.height + this.gapY) / (size.height + this.gapY)));
  }

  private measureCell(): { width: number; height: number } | null {
    if (this.cellSize) return this.cellSize;
    if (!this.template) return null;
    const probe = this.spare.pop() ?? this.makeCell();
    this.spare.push(probe);
    this.cellSize = { width: probe.width || 1, height: probe.height || 1 };
    this.cellSizeSet = probe.sizeIsSet;
    return this.cellSize;
  }

  private makeCell(): Cell {
    const t = this.template;
    if (!t) throw new Error("The list has no cell template");
    return (typeof t === "function" ? new t() : createComp(t)) as Cell;
  }

  /**
   * Puts a cell on every row in view and frees the cells of rows out of view. A hidden list (or one
   * in a hidden container, as a tab page not selected) makes no cells until it is shown, unless
   * `evenHidden`: those it has keep their rows and places.
   */
  private layOut(evenHidden = false): void {
    if (this.destroyed || this.laying) return;
    this.laying = true;
    try {
      this.placeCells(evenHidden);
    } finally {
      this.laying = false;
    }
  }

  private placeCells(evenHidden: boolean): void {
    // Measuring builds a whole cell: one out of sight builds it once shown, or its scroll is read.
    if (this.unmeasured && this.template && !evenHidden && !this.showsOrWaits()) {
      this.waiting = true;
      return;
    }
    const size = this.measureCell();
    if (!size) return;
    const per = this.perLine();
    const vertical = this.vertical;
    const step = vertical ? size.height + this.gapY : size.width + this.gapX;
    const across = vertical ? size.width + this.gapX : size.height + this.gapY;
    const lines = Math.ceil(this.rows.length / per);
    const sized = vertical ? this.hasExplicitHeight : this.hasExplicitWidth;
    const viewLength = sized
      ? vertical
        ? this.height
        : this.width
      : (vertical ? this.down : this.across) * step || lines * step;
    const bar = this.bar;
    const scroll = bar ? bar.value : 0;
    if (scroll !== this.lastScroll) this.forward = scroll > this.lastScroll;
    this.lastScroll = scroll;
    if (bar) {
      bar.viewLength = viewLength;
      bar.max = Math.max(0, lines * step - (vertical ? this.gapY : this.gapX) - viewLength);
    }
    const margin = this.cellsApart ? 0 : OVERLAP_MARGIN;
    // The lines in view, part of one at either end, and a margin's either side (whose cells cost
    // their drawing in every frame, and their first showing a rebuild of the layer's draw list). A
    // line starting past the window's end waits until scrolling brings it in: a list at rest on
    // whole lines, as each opens at its top, builds no cell it does not show.
    const first = Math.max(0, Math.floor(scroll / step) - margin);
    const last = Math.ceil((scroll + viewLength) / step) + margin;
    const from = first * per;
    const to = Math.min(this.rows.length, last * per);

    // A cell leaving the view stays on the layer for a row entering it: taken off and put back, it
    // would have the layer's whole drawing rebuilt. Cells drawn over each other are put back, the
    // entering row's on top.
    const stays = this.cellsApart;
    for (const [index, cell] of this.live) if (index < from || index >= to) this.release(index, cell, stays);
    if (this.live.size === 0) this.lead = 0;
    const lead = this.lead * step;
    const makes = this.live.size === to - from || evenHidden || this.showsOrWaits();
    this.waiting = !makes;
    const place = (cell: Cell, i: number) => {
      const line = Math.floor(i / per);
      const at = i % per;
      cell.x = vertical ? at * across : line * step + lead;
      cell.y = vertical ? line * step + lead : at * across;
    };
    for (let i = from; i < to; i++) {
      let cell = this.live.get(i);
      if (!cell) {
        if (!makes) continue;
        cell = this.ahead.get(i);
        this.ahead.delete(i);
        if (cell) this.showSelectionOn(cell, i);
        else {
          cell = this.spare.pop() ?? this.makeCell();
          this.unblank(cell);
          if (cell.parent !== this.cellBox) this.cellBox.addChild(cell);
          this.handRow(cell, i);
        }
        this.live.set(i, cell);
        this.cellIndex.set(cell, i);
      }
      place(cell, i);
    }
    // The line the scroll moves towards, just past the window, takes the spare cells standing on the
    // layer (none is made or put on it for that line): the frame a cell leaves hands it its next row,
    // and the frame the line comes in hands nothing over.
    const aheadLine = this.forward ? last : first - 1;
    const goesAhead = stays && makes && aheadLine >= 0;
    const aheadFrom = goesAhead ? aheadLine * per : 0;
    const aheadTo = goesAhead ? Math.min(this.rows.length, aheadFrom + per) : 0;
    for (const [index, cell] of this.ahead) {
      if (index >= aheadFrom && index < aheadTo) continue;
      this.ahead.delete(index);
      this.spare.push(cell);
    }
    for (let i = aheadFrom; i < aheadTo; i++) {
      let cell = this.ahead.get(i);
      if (!cell) {
        cell = this.spareOnLayer();
        if (!cell) break;
        this.unblank(cell);
        this.ahead.set(i, cell);
        this.handRow(cell, i);
      }
      place(cell, i);
    }
    // Those no entering row took must not show their old rows. Out of the window one stays on the
    // layer, blank, where it stands: at the end's turn taken off and put back the next frame, it
    // would have the layer's draw list rebuilt twice. In the window it would still take taps.
    const windowStart = scroll + lead;
    const length = vertical ? size.height : size.width;
    for (const cell of this.spare) {
      if (cell.parent !== this.cellBox) continue;
      const at = vertical ? cell.y : cell.x;
      if (at + length <= windowStart || at >= windowStart + viewLength) this.blank(cell);
      else this.cellBox.removeChild(cell);
    }
    if (vertical) {
      this.cellBox.y = -scroll - lead;
      this.cellBox.x = 0;
    } else {
      this.cellBox.x = -scroll - lead;
      this.cellBox.y = 0;
    }
  }

  /**
   * Moves each cell to where its row, known by `key`, stands among the new rows; one whose row is gone
   * keeps its place unless another took it, and then waits, on the layer, for a row still without one.
   */
  private followRows(before: unknown[], key: (row: unknown) => unknown): void {
    const at = new Map<unknown, number>();
    this.rows.forEach((row, i) => {
      const k = key(row);
      if (!at.has(k)) at.set(k, i);
    });
    const placed = new Map<number, Cell>();
    const left: [number, Cell][] = [];
    const moves: [number, number][] = [];
    for (const [index, cell] of this.live) {
      const to = at.get(key(before[index]));
      if (to !== undefined && !placed.has(to)) {
        placed.set(to, cell);
        moves.push([index, to]);
      } else left.push([index, cell]);
    }
    for (const [index, cell] of left) {
      if (placed.has(index)) this.spare.push(cell);
      else placed.set(index, cell);
    }
    this.live = placed;
    this.cellIndex.clear();
    for (const [index, cell] of placed) this.cellIndex.set(cell, index);
    this.lead -= this.commonMove(moves);
  }

  /** The lines most of `moves` (cells' rows' indices before and after) move by. */
  private commonMove(moves: [from: number, to: number][]): number {
    if (moves.length === 0) return 0;
    const per = this.perLine();
    const counts = new Map<number, number>();
    let common = 0;
    let most = 0;
    for (const [from, to] of moves) {
      const lines = Math.floor(to / per) - Math.floor(from / per);
      const count = (counts.get(lines) ?? 0) + 1;
      counts.set(lines, count);
      if (count > most) [common, most] = [lines, count];
    }
    return common;
  }

  private handRow(cell: Cell, index: number): void {
    if ("dataSource" in cell) cell.dataSource = this.rows[index];
    else applyRow(cell, this.rows[index]);
    this.showSelectionOn(cell, index);
  }

  /** A spare cell standing on the layer, taken from the spares; none when all are off it. */
  private spareOnLayer(): Cell | undefined {
    for (let k = this.spare.length - 1; k >= 0; k--)
      if (this.spare[k].parent === this.cellBox) return this.spare.splice(k, 1)[0];
    return undefined;
  }

  /** Returns the cells gone ahead to the spares, for their rows or places to be handed anew. */
  private dropAhead(): void {
    for (const cell of this.ahead.values()) this.spare.push(cell);
    this.ahead.clear();
  }

  /** Frees a row's cell; one that `stays` on the layer must be taken off before the frame is drawn. */
  private release(index: number, cell: Cell, stays = false): void {
    this.live.delete(index);
    this.cellIndex.delete(cell);
    if (!stays) this.cellBox.removeChild(cell);
    this.spare.push(cell);
  }

  private blank(cell: Cell): void {
    if (this.blanked.has(cell)) return;
    this.blanked.set(cell, cell.alpha);
    cell.alpha = 0;
  }

  private unblank(cell: Cell): void {
    const alpha = this.blanked.get(cell);
    if (alpha === undefined) return;
    this.blanked.delete(cell);
    cell.alpha = alpha;
  }

  private dropCells(): void {
    this.dropAhead();
    for (const [index, cell] of this.live) this.release(index, cell);
    for (const cell of this.spare) cell.destroy();
    this.spare = [];
    this.blanked.clear();
    this.cellSize = null;
  }

  private showSelection(): void {
    for (const [index, cell] of this.live) this.showSelectionOn(cell, index);
  }

  private showSelectionOn(cell: Cell, index: number): void {
    const box = cell.getChildByName("selectBox");
    if (box) box.visible = this.selectOn && index === this.selected;
  }
}

regComponent("List", List);
