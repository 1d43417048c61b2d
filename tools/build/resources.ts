// The build's resource step: makes sure the placeholder art is there, copies res/ into the output
// and writes "version.json", which maps each resource path to a copy named by its content hash.
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { copyFile, mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join, relative, resolve, sep } from "node:path";
import type { Plugin } from "vite";

/** The generator's own bookkeeping, which the page never asks for. */
const SKIPPED = "res/generated/";

/** "res/atlas/a.png" with content hash h becomes "res/atlas/a.h.png". */
export function versionedName(path: string, hash: string): string {
  const slash = path.lastIndexOf("/");
  const dot = path.lastIndexOf(".");
  return dot > slash + 1 ? `${path.slice(0, dot)}.${hash}${path.slice(dot)}` : `${path}.${hash}`;
}

/**
 * Copies every file under `root`/res into `outDir`/res under its own name and under its versioned
 * name, and returns the map written to `outDir`/version.json.
 */
export async function copyVersioned(root: string, outDir: string): Promise<Record<string, string>> {
  const map: Record<string, string> = {};
  const entries = await readdir(join(root, "res"), { withFileTypes: true, recursive: true }).catch(() => []);
  const files = entries
    .filter((e) => e.isFile())
    .map((e) => relative(root, join(e.parentPath, e.name)).split(sep).join("/"))
    // A generator running in the tree writes through ".tmp" files beside their targets.
    .filter((path) => !path.startsWith(SKIPPED) && !path.endsWith(".tmp"))
    .sort();
  for (const path of files) {
    const body = await readFile(join(root, path));
    const versioned = versionedName(path, createHash("sha256").update(body).digest("hex").slice(0, 10));
    for (const target of [path, versioned]) {
      await mkdir(dirname(join(outDir, target)), { recursive: true });
      await copyFile(join(root, path), join(outDir, target));
    }
    map[path] = versioned;
  }
  await writeFile(join(outDir, "version.json"), JSON.stringify(map, null, 1));
  return map;
}

export function resources(): Plugin {
  let root = process.cwd();
  let outDir = join(root, "dist");
  return {
    name: "resources",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
      // In its own process, so that the config does not pull the drawing code into Vite's loader.
      execFileSync(process.execPath, [join(root, "node_modules/tsx/dist/cli.mjs"), "tools/art/generate.ts"], {
        cwd: root,
        stdio: "inherit",
      });
    },
    async writeBundle() {
      await copyVersioned(root, outDir);
    },
  };
}
