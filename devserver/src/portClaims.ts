// Ports handed out to servers, claimed machine-wide: every process that starts servers (test workers,
// the browser checks, ./start) draws from the same range, and a server may not listen on its port for
// seconds after it was handed out. A claim is a file named after the port that holds the claiming
// process's id; the claim of a process that has ended lapses.
import { mkdirSync, readFileSync, unlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const CLAIMS = join(tmpdir(), "devserver-port-claims");

const claimFile = (port: number) => join(CLAIMS, String(port));

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/** The process holding the claim: 0 when there is none, -1 while one is being written. */
function holder(port: number): number {
  try {
    const pid = Number(readFileSync(claimFile(port), "utf8"));
    return Number.isInteger(pid) && pid > 0 ? pid : -1;
  } catch {
    return 0;
  }
}

/** Claims the port for this process; false while a live process holds it, this one included. */
export function claimPort(port: number): boolean {
  mkdirSync(CLAIMS, { recursive: true });
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      writeFileSync(claimFile(port), String(process.pid), { flag: "wx" });
      return true;
    } catch {
      const pid = holder(port);
      if (pid === -1 || (pid > 0 && alive(pid))) return false;
      try {
        unlinkSync(claimFile(port));
      } catch {
        // another process took the lapsed claim away first
      }
    }
  }
  return false;
}

/** Gives back a claim of this process. */
export function releasePort(port: number): void {
  if (holder(port) !== process.pid) return;
  try {
    unlinkSync(claimFile(port));
  } catch {
    // already gone
  }
}
