// One server per world file: the lock file beside it names the process that holds it. A lock whose
// process is gone (killed before it could clean up) is taken over at once.
import { mkdirSync, readFileSync, unlinkSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";

function alive(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

function holder(lockFile: string): number {
  try {
    return Number(readFileSync(lockFile, "utf8"));
  } catch {
    return 0;
  }
}

/** Locks the world file for this process until it exits; throws, naming the holder, when it is taken. */
export function lockWorld(worldFile: string): void {
  const lockFile = `${worldFile}.lock`;
  mkdirSync(dirname(lockFile), { recursive: true });
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      writeFileSync(lockFile, String(process.pid), { flag: "wx" });
      process.on("exit", () => {
        if (holder(lockFile) === process.pid) unlinkSync(lockFile);
      });
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    }
    const pid = holder(lockFile);
    if (alive(pid)) {
      throw new Error(
        `the world file ${worldFile} is in use by the local game server of process ${pid}; ` +
          "stop that one first, or give this one another DEVSERVER_WORLD_FILE",
      );
    }
    unlinkSync(lockFile);
  }
  throw new Error(`could not lock the world file ${worldFile}`);
}
