// Finds Debian's chromium for the browser checks and the benchmarks; no browser is ever downloaded.
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");
const MISSING = "chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM";

/** A failure whose message says all there is to say (no stack is printed for it). */
export class ChromiumMissing extends Error {}

function onPath(): string | null {
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

/**
 * The chromium to drive: `CHROMIUM`, else one on PATH. When there is none, the set-up that
 * `./check` runs installs it (as root) or names the packages to install.
 */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM;
  if (fromEnv) return fromEnv;
  const found = onPath();
  if (found) return found;
  try {
    execFileSync("bash", ["-c", "source scripts/setup.sh && install_system"], {
      cwd: root,
      stdio: "inherit",
    });
  } catch {
    throw new ChromiumMissing(MISSING);
  }
  const installed = onPath();
  if (installed) return installed;
  throw new ChromiumMissing(MISSING);
}
