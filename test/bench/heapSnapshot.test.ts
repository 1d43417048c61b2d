/*
 * Checks the heap snapshot tools against small hand-written heaps whose counts, bytes and paths
 * can be worked out by eye. `snapshot` turns a readable node list into the flat number arrays of a
 * raw snapshot, and each test wraps the result in a `HeapGraph`. Comparisons take an earlier and a
 * later heap. An object counts as the same one in both when its id is the same, so the ids in the
 * fixtures decide what is old and what is new.
 */
import { describe, expect, it } from "vitest";
import { classChanges, grownHolders, HeapGraph, heldNew, type RawSnapshot } from "../../bench/heapSnapshot";

/**
 * A node stores its type as a position in this list, so "object" is written as 3. A type missing
 * from the list would be written as -1.
 */
const NODE_TYPES = ["hidden", "array", "string", "object", "code", "closure", "synthetic"];
/**
 * "weak" is the kind that must not keep its target alive in the results.
 */
const EDGE_TYPES = ["context", "element", "property", "internal", "hidden", "shortcut", "weak"];

interface FixtureNode {
  /**
   * The object's identity across snapshots: reusing an id in a later heap means the object
   * survived, a fresh id means it is new.
   */
  id: number;
  type: string;
  name: string;
  /**
   * The node's own bytes, without those of the objects it refers to.
   */
  size: number;
  /** [edge type, property name or element index, the id of the node referred to] */
  edges?: [string, string | number, number][];
}

/** A snapshot in V8's layout (the fields in a different order from V8's, as the meta says), the root first. */
function snapshot(nodes: FixtureNode[]): RawSnapshot {
  // Names are stored once here and referred to by position. The returned snapshot holds this same
  // array, which the node and edge passes fill.
  const strings: string[] = [];
  // `push` returns the new length, so the new string's position is one less.
  const str = (s: string) => (strings.includes(s) ? strings.indexOf(s) : strings.push(s) - 1);
  // Edges name their target by id in the fixtures but by place in the raw format, so each id is
  // mapped to its node's position.
  const index = new Map(nodes.map((n, i) => [n.id, i]));
  // Six numbers per node, in this order, which the `nodes` rows below must follow. An edge's
  // target is an offset into that flat array: in `before`, Manager is the third node, so edges to
  // it hold 2 * 6 = 12. Edges carry no source. They are laid out in node order, and each node's
  // `edge_count` tells how many belong to it.
  const nodeFields = ["name", "type", "id", "edge_count", "self_size", "trace_node_id"];
  return {
    snapshot: {
      meta: {
        node_fields: nodeFields,
        node_types: [NODE_TYPES],
        edge_fields: ["type", "name_or_index", "to_node"],
        edge_types: [EDGE_TYPES],
      },
    },
    nodes: nodes.flatMap((n) => [
      str(n.name),
      NODE_TYPES.indexOf(n.type),
      n.id,
      n.edges?.length ?? 0,
      n.size,
      0,
    ]),
    edges: nodes.flatMap((n) =>
      (n.edges ?? []).flatMap(([type, name, to]) => [
        EDGE_TYPES.indexOf(type),
        typeof name === "number" ? name : str(name),
        index.get(to)! * nodeFields.length,
      ]),
    ),
    strings,
  };
}

/**
 * The root has no name and no size, which is why the class counts contain an entry "" with 0
 * bytes.
 */
const root = (...edges: [string, string | number, number][]): FixtureNode => ({
  id: 1,
  type: "synthetic",
  name: "",
  size: 0,
  edges,
});

/** A window holding a screen manager that holds one view. */
const before = snapshot([
  root(["shortcut", "window", 3]),
  { id: 3, type: "object", name: "Window", size: 40, edges: [["property", "manager", 5]] },
  { id: 5, type: "object", name: "Manager", size: 24, edges: [["property", "views", 7]] },
  { id: 7, type: "array", name: "", size: 32, edges: [["element", 0, 9]] },
  { id: 9, type: "object", name: "View", size: 100, edges: [["property", "title", 11]] },
  { id: 11, type: "string", name: "Home", size: 16 },
]);

/**
 * The same page later: the manager's list holds two more views (one with a text and a handler
 * closure), a cache only weakly refers to a dropped view, and an unreachable listener is left over.
 */
const after = snapshot([
  root(["shortcut", "window", 3]),
  {
    id: 3,
    type: "object",
    name: "Window",
    size: 40,
    edges: [
      ["property", "manager", 5],
      ["property", "cache", 21],
    ],
  },
  { id: 5, type: "object", name: "Manager", size: 24, edges: [["property", "views", 7]] },
  {
    id: 7,
    type: "array",
    name: "",
    size: 48,
    edges: [
      ["element", 0, 9],
      ["element", 1, 13],
      ["element", 2, 15],
    ],
  },
  { id: 9, type: "object", name: "View", size: 100, edges: [["property", "title", 11]] },
  { id: 11, type: "string", name: "Home", size: 16 },
  {
    id: 13,
    type: "object",
    name: "View",
    size: 100,
    edges: [
      ["property", "title", 17],
      ["property", "onTap", 19],
    ],
  },
  { id: 15, type: "object", name: "View", size: 100 },
  { id: 17, type: "string", name: "Bag", size: 16 },
  { id: 19, type: "closure", name: "tapped", size: 32 },
  { id: 21, type: "object", name: "WeakRef", size: 8, edges: [["weak", "target", 23]] },
  { id: 23, type: "object", name: "View", size: 100 },
  { id: 25, type: "closure", name: "listener", size: 32 },
]);

describe("heap snapshots", () => {
  // Views 9, 13 and 15 make 300 bytes. View 23 hangs on a weak edge alone and closure 25 on none,
  // so neither is counted, though the WeakRef object itself is. Nodes other than objects are
  // grouped under their type in brackets.
  it("counts the strongly reachable objects by class, whatever the fields' order", () => {
    const classes = new HeapGraph(after).classes();
    expect(Object.fromEntries(classes)).toEqual({
      "": { count: 1, bytes: 0 },
      Window: { count: 1, bytes: 40 },
      Manager: { count: 1, bytes: 24 },
      "(array)": { count: 1, bytes: 48 },
      View: { count: 3, bytes: 300 },
      "(string)": { count: 2, bytes: 32 },
      "(closure)": { count: 1, bytes: 32 },
      WeakRef: { count: 1, bytes: 8 },
    });
  });

  it("gives each node's shortest strong path from the root, elements by index", () => {
    const graph = new HeapGraph(after);
    // The graph addresses nodes by number, not by snapshot id, so the handler's number is looked
    // up first.
    const handler = [...Array(graph.size).keys()].find((n) => graph.id(n) === 19)!;
    expect(graph.pathTo(handler)).toEqual([
      "Window.manager",
      "Manager.views",
      "(array).[1]",
      "View.onTap",
      "tapped()",
    ]);
  });

  // A class is listed when its bytes change even if its count doesn't: the array stays one object
  // but grows from 32 to 48. Window, Manager and the root are unchanged and left out.
  it("lists the classes that changed, most bytes grown first", () => {
    const changes = classChanges(new HeapGraph(before), new HeapGraph(after));
    expect(
      changes.map(({ name, before, after }) => [
        name,
        after.count - before.count,
        after.bytes - before.bytes,
      ]),
    ).toEqual([
      ["View", 2, 200],
      ["(closure)", 1, 32],
      ["(array)", 0, 16],
      ["(string)", 1, 16],
      ["WeakRef", 1, 8],
    ]);
  });

  // Whatever a new object holds is charged to the nearest older holder. Views 13 and 15, the text
  // "Bag" and the tap closure all come under the old array: 100 + 100 + 16 + 32 = 248. The array's
  // own 16 extra bytes aren't included, since it isn't new.
  it("groups the new live objects by the older object holding them, elements under one name", () => {
    const held = heldNew(new HeapGraph(before), new HeapGraph(after));
    expect(held).toEqual([
      {
        key: "Manager.views → (array).[] → View",
        count: 4,
        bytes: 248,
        path: ["Window.manager", "Manager.views", "(array)"],
      },
      { key: "Window.cache → WeakRef", count: 1, bytes: 8, path: ["Window"] },
    ]);
  });

  it("tells apart the new tables of two maps by the reference holding each map", () => {
    /** A window with two maps, each a table of `size` bytes, `id` and `id + 1`. */
    const page = (id: number, size: number) =>
      snapshot([
        root(["shortcut", "window", 3]),
        {
          id: 3,
          type: "object",
          name: "Window",
          size: 40,
          edges: [
            ["property", "cache", 5],
            ["property", "styles", 7],
          ],
        },
        { id: 5, type: "object", name: "Map", size: 24, edges: [["internal", "table", id]] },
        { id: 7, type: "object", name: "Map", size: 24, edges: [["internal", "table", id + 1]] },
        { id, type: "array", name: "", size },
        { id: id + 1, type: "array", name: "", size: 2 * size },
      ]);
    // The maps keep ids 5 and 7 while their tables change from 9 and 10 to 11 and 12, so both
    // tables are new, with 32 and 64 bytes. Without the leading reference, both would fall under
    // one key with 96 bytes.
    expect(
      heldNew(new HeapGraph(page(9, 16)), new HeapGraph(page(11, 32))).map(({ key, bytes }) => [key, bytes]),
    ).toEqual([
      ["Window.styles → Map.table → (array)", 64],
      ["Window.cache → Map.table → (array)", 32],
    ]);
  });

  it("finds the older lists and maps that hold more, a map's table made anew as it grows counted as the map's", () => {
    /** A window with a cache (a map whose table is `table`, holding `entries`) and a list of `items`. */
    const page = (table: number, entries: number, items: number) =>
      snapshot([
        root(["shortcut", "window", 3]),
        {
          id: 3,
          type: "object",
          name: "Window",
          size: 40,
          edges: [
            ["property", "cache", 5],
            ["property", "list", 7],
          ],
        },
        { id: 5, type: "object", name: "Map", size: 24, edges: [["internal", "table", table]] },
        {
          id: table,
          type: "array",
          name: "",
          size: 64,
          edges: Array.from({ length: entries }, (_, i) => ["element", i, 9] as [string, number, number]),
        },
        {
          id: 7,
          type: "object",
          name: "Array",
          size: 32,
          edges: Array.from({ length: items }, (_, i) => ["element", i, 9] as [string, number, number]),
        },
        { id: 9, type: "object", name: "View", size: 100, edges: [["weak", "next", 5]] },
      ]);
    // The cache goes from 1 entry to 3 and the list from 4 to 5. With a threshold of 2, only the
    // cache is reported. Its table has a new id, 13 instead of 11, so the growth shows only if
    // entries are compared by the map, which keeps id 5. The table stays at 64 bytes, so the
    // result rests on entries, not size.
    const grown = grownHolders(new HeapGraph(page(11, 1, 4)), new HeapGraph(page(13, 3, 5)), 2);
    expect(grown).toEqual([{ path: ["Window.cache", "Map"], before: 1, after: 3 }]);
  });
});
