// Reading V8 heap snapshots (the DevTools format) to see what a page keeps: the live objects by class,
// and the objects of a later snapshot that the earlier one lacked, grouped by the older object that
// holds them, which is where a leak is mended.

/** A heap snapshot as `HeapProfiler.takeHeapSnapshot` streams it, parsed. */
export interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** Live objects of one class: how many, and their own bytes. */
export interface ClassFootprint {
  count: number;
  bytes: number;
}

/** One class's change between two snapshots. */
export interface ClassChange {
  name: string;
  before: ClassFootprint;
  after: ClassFootprint;
}

/** New objects held by an older one: the holder's class, the reference, and what hangs from it. */
export interface HeldNew {
  /**
   * "Holder's holder.reference → Holder.reference → Class" of the first new object on each one's
   * shortest path from the roots: the holder's own reference tells apart the maps' tables and the
   * lists of many owners.
   */
  key: string;
  /** New objects reached through such references, and their own bytes. */
  count: number;
  bytes: number;
  /** The shortest path from the roots to one such holder, as "Class.reference" steps. */
  path: string[];
}

/** An object of both snapshots that refers to more objects in the later one. */
export interface GrownHolder {
  /** Its shortest path from the roots in the later snapshot, as "label.reference" steps. */
  path: string[];
  /** Its strong references in each snapshot. */
  before: number;
  after: number;
}

/** Node types whose instances are grouped under one name rather than by their own. */
const TYPE_CLASSES: Record<string, string> = {
  string: "(string)",
  "concatenated string": "(string)",
  "sliced string": "(string)",
  closure: "(closure)",
  code: "(compiled code)",
  array: "(array)",
  number: "(number)",
  regexp: "(regexp)",
  symbol: "(symbol)",
  bigint: "(bigint)",
  "object shape": "(object shape)",
};

/** Names past this length (the browser's own templated classes, its weak maps' pairs) are cut. */
const LONGEST_NAME = 60;

/** The name, its template arguments or its end cut when long. */
function short(name: string): string {
  if (name.length <= LONGEST_NAME) return name;
  const template = name.indexOf("<");
  return template > 0 ? `${name.slice(0, template)}<…>` : `${name.slice(0, LONGEST_NAME)}…`;
}

/** The internal references to a map's or an object's backing stores. */
const BACKING_STORES = new Set(["table", "elements", "properties"]);

/** A snapshot's nodes and edges, read in place. */
export class HeapGraph {
  private readonly nodeWidth: number;
  private readonly edgeWidth: number;
  private readonly nodeTypes: string[];
  private readonly edgeTypes: string[];
  private readonly firstEdge: Uint32Array;
  private readonly field: Record<"type" | "name" | "id" | "selfSize" | "edgeCount", number>;
  private readonly edgeField: Record<"type" | "name" | "to", number>;
  /** Each node's predecessor on a shortest path from the root (-1 for the root and the unreached). */
  private parentOf: Int32Array | null = null;
  /** The nodes in the order a breadth-first walk from the root reached them. */
  private reached: number[] = [];

  constructor(private readonly raw: RawSnapshot) {
    const { node_fields, node_types, edge_fields, edge_types } = raw.snapshot.meta;
    this.nodeWidth = node_fields.length;
    this.edgeWidth = edge_fields.length;
    this.nodeTypes = node_types[0];
    this.edgeTypes = edge_types[0];
    this.field = {
      type: node_fields.indexOf("type"),
      name: node_fields.indexOf("name"),
      id: node_fields.indexOf("id"),
      selfSize: node_fields.indexOf("self_size"),
      edgeCount: node_fields.indexOf("edge_count"),
    };
    this.edgeField = {
      type: edge_fields.indexOf("type"),
      name: edge_fields.indexOf("name_or_index"),
      to: edge_fields.indexOf("to_node"),
    };
    this.firstEdge = new Uint32Array(this.size + 1);
    for (let n = 0; n < this.size; n++)
      this.firstEdge[n + 1] =
        this.firstEdge[n] + raw.nodes[n * this.nodeWidth + this.field.edgeCount] * this.edgeWidth;
  }

  get size(): number {
    return this.raw.nodes.length / this.nodeWidth;
  }

  /** The object's id, the same for one object in every snapshot of a session. */
  id(node: number): number {
    return this.raw.nodes[node * this.nodeWidth + this.field.id];
  }

  selfSize(node: number): number {
    return this.raw.nodes[node * this.nodeWidth + this.field.selfSize];
  }

  /** The constructor's name for objects and host objects, the kind in brackets for strings, code and the like. */
  className(node: number): string {
    const type = this.nodeTypes[this.raw.nodes[node * this.nodeWidth + this.field.type]];
    return (
      TYPE_CLASSES[type] ?? short(this.raw.strings[this.raw.nodes[node * this.nodeWidth + this.field.name]])
    );
  }

  /** The class, with a function's or an engine-internal object's own name where that says more. */
  label(node: number): string {
    const type = this.nodeTypes[this.raw.nodes[node * this.nodeWidth + this.field.type]];
    const name = short(this.raw.strings[this.raw.nodes[node * this.nodeWidth + this.field.name]]);
    if (type === "closure") return `${name || "(anonymous)"}()`;
    return type === "code" || type === "hidden" ? name : this.className(node);
  }

  /** Live objects by class. */
  classes(): Map<string, ClassFootprint> {
    const byClass = new Map<string, ClassFootprint>();
    for (const node of this.live()) {
      const name = this.className(node);
      const entry = byClass.get(name) ?? { count: 0, bytes: 0 };
      entry.count++;
      entry.bytes += this.selfSize(node);
      byClass.set(name, entry);
    }
    return byClass;
  }

  /** The nodes reachable from the root through strong references, each once, nearest first. */
  live(): number[] {
    this.walk();
    return this.reached;
  }

  /** The node's predecessor on a shortest strong path from the root, or -1. */
  parent(node: number): number {
    return this.walk()[node];
  }

  /** How `from` refers to `to`: a property's or variable's name, an element's index in brackets. */
  referenceName(from: number, to: number): string {
    const { edges, strings } = this.raw;
    for (let e = this.firstEdge[from]; e < this.firstEdge[from + 1]; e += this.edgeWidth) {
      if (edges[e + this.edgeField.to] / this.nodeWidth !== to) continue;
      const type = this.edgeTypes[edges[e + this.edgeField.type]];
      if (type === "weak") continue;
      const name = edges[e + this.edgeField.name];
      return type === "element" || type === "hidden" ? `[${name}]` : short(strings[name]);
    }
    return "?";
  }

  /**
   * How many strong references the node holds, those of its backing stores (a map's table, an
   * object's elements and properties) counted as its own: a store is made anew as it grows.
   */
  references(node: number): number {
    const { edges, strings } = this.raw;
    const weak = this.edgeTypes.indexOf("weak");
    const internal = this.edgeTypes.indexOf("internal");
    let count = 0;
    for (let e = this.firstEdge[node]; e < this.firstEdge[node + 1]; e += this.edgeWidth) {
      const type = edges[e + this.edgeField.type];
      if (type === weak) continue;
      const store = type === internal && BACKING_STORES.has(strings[edges[e + this.edgeField.name]]);
      count += store ? this.references(edges[e + this.edgeField.to] / this.nodeWidth) : 1;
    }
    return count;
  }

  /** The steps from the root to `node`, each "label.reference" to the next, the root left out. */
  pathTo(node: number): string[] {
    const chain: number[] = [];
    for (let n = node; n > 0; n = this.parent(n)) chain.unshift(n);
    return chain.map((n, i) =>
      i + 1 < chain.length ? `${this.label(n)}.${this.referenceName(n, chain[i + 1])}` : this.label(n),
    );
  }

  private walk(): Int32Array {
    if (this.parentOf) return this.parentOf;
    const parent = new Int32Array(this.size).fill(-1);
    const seen = new Uint8Array(this.size);
    const { edges } = this.raw;
    const weak = this.edgeTypes.indexOf("weak");
    const order = [0];
    seen[0] = 1;
    for (let i = 0; i < order.length; i++) {
      const from = order[i];
      for (let e = this.firstEdge[from]; e < this.firstEdge[from + 1]; e += this.edgeWidth) {
        if (edges[e + this.edgeField.type] === weak) continue;
        const to = edges[e + this.edgeField.to] / this.nodeWidth;
        if (seen[to]) continue;
        seen[to] = 1;
        parent[to] = from;
        order.push(to);
      }
    }
    this.reached = order;
    this.parentOf = parent;
    return parent;
  }
}

/** Every class whose live count or bytes changed from `before` to `after`, most bytes grown first. */
export function classChanges(before: HeapGraph, after: HeapGraph): ClassChange[] {
  const was = before.classes();
  const now = after.classes();
  const none = { count: 0, bytes: 0 };
  return [...new Set([...was.keys(), ...now.keys()])]
    .map((name) => ({ name, before: was.get(name) ?? none, after: now.get(name) ?? none }))
    .filter(({ before, after }) => before.count !== after.count || before.bytes !== after.bytes)
    .sort((a, b) => b.after.bytes - b.before.bytes - (a.after.bytes - a.before.bytes));
}

/**
 * The live objects of `after` that `before` lacked, grouped by where each one's shortest path from
 * the roots leaves the objects `before` had: the older holder and its reference to the first new one.
 * Most bytes first.
 */
export function heldNew(before: HeapGraph, after: HeapGraph): HeldNew[] {
  const old = new Set<number>();
  for (const node of before.live()) old.add(before.id(node));
  // The first new object on each new one's path, found parents first as the walk is breadth-first.
  const top = new Int32Array(after.size).fill(-1);
  const groupOf = new Map<number, HeldNew>();
  const groups = new Map<string, HeldNew>();
  for (const node of after.live()) {
    if (old.has(after.id(node))) continue;
    const parent = after.parent(node);
    if (parent < 0) continue;
    top[node] = top[parent] < 0 ? node : top[parent];
    let group = groupOf.get(top[node]);
    if (!group) {
      const holder = parent;
      const step = (from: number, to: number) =>
        `${after.label(from)}.${after.referenceName(from, to).replace(/^\[\d+\]$/, "[]")} → `;
      const grand = after.parent(holder);
      const key = `${grand > 0 ? step(grand, holder) : ""}${step(holder, node)}${after.label(node)}`;
      group = groups.get(key) ?? { key, count: 0, bytes: 0, path: after.pathTo(holder) };
      groups.set(key, group);
      groupOf.set(node, group);
    }
    group.count++;
    group.bytes += after.selfSize(node);
  }
  return [...groups.values()].sort((a, b) => b.bytes - a.bytes);
}

/**
 * The objects of both snapshots holding more strong references in `after` by at least `least`:
 * lists, maps and caches that grew, most grown first.
 */
export function grownHolders(before: HeapGraph, after: HeapGraph, least: number): GrownHolder[] {
  const was = new Map<number, number>();
  for (const node of before.live()) was.set(before.id(node), before.references(node));
  const grown: { node: number; before: number; after: number }[] = [];
  for (const node of after.live()) {
    const then = was.get(after.id(node));
    const now = after.references(node);
    if (then !== undefined && now - then >= least) grown.push({ node, before: then, after: now });
  }
  return grown
    .sort((a, b) => b.after - b.before - (a.after - a.before))
    .map(({ node, before, after: now }) => ({ path: after.pathTo(node), before, after: now }));
}
