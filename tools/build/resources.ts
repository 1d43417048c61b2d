// The build's resource step: makes sure the generated resources are there (placeholder art, the
// tables' decoded forms), copies res/ into the output, each table in its decoded form, and writes
// "version.json", which maps each resource path to a copy named by its content hash. The dev server
// serves the tables' decoded forms likewise.
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join, relative, resolve, sep } from "node:path";
import type { Plugin } from "vite";
import { BOOT_LIST, bootFiles, withBootList, type BootEntry, type BootListFile } from "./bootPreloads.js";
import { decodedTablePath } from "./decodedTablePath.js";

/** The map of versioned names, which start-up reads before anything else. */
const VERSION_FILE = "version.json";

/** The generator's own bookkeeping, which the page never asks for. */
const SKIPPED = "res/generated/";

/** "res/atlas/a.png" with content hash h becomes "res/atlas/a.h.png". */
export function versionedName(path: string, hash: string): string {
  const slash = path.lastIndexOf("/");
  const dot = path.lastIndexOf(".");
  return dot > slash + 1 ? `${path.slice(0, dot)}.${hash}${path.slice(dot)}` : `${path}.${hash}`;
}

/** The file that ships as `path`: a table's decoded form when it has been written, else the file itself. */
function shippedFile(root: string, path: string): string {
  const decoded = decodedTablePath(path);
  return decoded !== undefined && existsSync(join(root, decoded)) ? decoded : path;
}

/** A file the build ships: its path, the file it is copied from and its versioned name. */
interface Shipped {
  path: string;
  source: string;
  versioned: string;
}

/** Every file under `root`/res that the build ships, a table as its decoded form when there is one. */
async function shippedFiles(root: string): Promise<Shipped[]> {
  const entries = await readdir(join(root, "res"), { withFileTypes: true, recursive: true }).catch(() => []);
  const paths = entries
    .filter((e) => e.isFile())
    .map((e) => relative(root, join(e.parentPath, e.name)).split(sep).join("/"))
    // A generator running in the tree writes through ".tmp" files beside their targets.
    .filter((path) => !path.startsWith(SKIPPED) && !path.endsWith(".tmp"))
    .sort();
  const shipped: Shipped[] = [];
  for (const path of paths) {
    const source = shippedFile(root, path);
    const body = await readFile(join(root, source));
    const versioned = versionedName(path, createHash("sha256").update(body).digest("hex").slice(0, 10));
    shipped.push({ path, source, versioned });
  }
  return shipped;
}

/** Copies `shipped` into `outDir` under both names and writes version.json; returns its map. */
async function writeShipped(
  root: string,
  outDir: string,
  shipped: Shipped[],
): Promise<Record<string, string>> {
  const map: Record<string, string> = {};
  for (const { path, source, versioned } of shipped) {
    const body = await readFile(join(root, source));
    for (const target of [path, versioned]) {
      await mkdir(dirname(join(outDir, target)), { recursive: true });
      await writeFile(join(outDir, target), body);
    }
    map[path] = versioned;
  }
  await writeFile(join(outDir, VERSION_FILE), JSON.stringify(map, null, 1));
  return map;
}

/**
 * Copies every file under `root`/res into `outDir`/res under its own name and under its versioned
 * name, a table as its decoded form when there is one, and returns the map written to
 * `outDir`/version.json.
 */
export async function copyVersioned(root: string, outDir: string): Promise<Record<string, string>> {
  return writeShipped(root, outDir, await shippedFiles(root));
}

/** The build's resource step and the dev server's tables. */
export function resources(): Plugin[] {
  return [buildResources(), decodedTablesServed()];
}

function buildResources(): Plugin {
  let root = process.cwd();
  let outDir = join(root, "dist");
  let shipped: Promise<Shipped[]> | null = null;
  return {
    name: "resources",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
      // In its own process, so that the config does not pull the drawing code into Vite's loader.
      execFileSync(process.execPath, [join(root, "node_modules/tsx/dist/cli.mjs"), "tools/assets.ts"], {
        cwd: root,
        stdio: "inherit",
      });
    },
    buildStart() {
      shipped = shippedFiles(root);
    },
    transformIndexHtml: {
      order: "post",
      async handler(html) {
        const files = await shipped!;
        const versions = new Map(files.map((f) => [f.path, f.versioned]));
        const read = (path: string) => {
          const file = files.find((f) => f.path === path);
          return file ? readFile(join(root, file.source), "utf8") : Promise.resolve(undefined);
        };
        const list = JSON.parse(await readFile(join(root, BOOT_LIST), "utf8")) as BootListFile;
        const versioned = async (entries: BootEntry[]) =>
          (await bootFiles(entries, read)).map((path) => versions.get(path) ?? path);
        const first = [VERSION_FILE, ...(await versioned(list.pictures))];
        return withBootList(html, first, await versioned(list.load));
      },
    },
    async writeBundle() {
      await writeShipped(root, outDir, await shipped!);
    },
  };
}

/** The dev server answers a table's path with its decoded form when `npm run assets` has written it. */
function decodedTablesServed(): Plugin {
  return {
    name: "decoded-tables",
    apply: "serve",
    configureServer(server) {
      const root = server.config.root;
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? "/", "http://x").pathname.slice(1);
        const shipped = shippedFile(root, decodeURIComponent(path));
        if (shipped === decodeURIComponent(path)) return next();
        readFile(join(root, shipped)).then((body) => {
          res.setHeader("content-type", "application/json");
          res.end(body);
        }, next);
      });
    },
  };
}
