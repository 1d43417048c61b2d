// One server per world. The lock is named by the world database's device and inode, so every path to
// the same file (a symbolic link, a hard link, another mount) meets the same lock; it is a socket
// listening in Linux's abstract namespace, which the kernel lets go of when its process ends, however
// it ends, and which tells a second server the process id of the first.
import { closeSync, mkdirSync, openSync, statSync } from "node:fs";
import { createConnection, createServer, type Server } from "node:net";
import { dirname } from "node:path";

function listen(server: Server, name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(name, () => {
      server.off("error", reject);
      resolve();
    });
  });
}

/** The process id that the holder of the lock answers with. */
function holder(name: string): Promise<string> {
  return new Promise((resolve) => {
    let said = "";
    const socket = createConnection(name);
    socket.on("data", (chunk) => (said += chunk.toString()));
    socket.on("end", () => resolve(said || "unknown"));
    socket.on("error", () => resolve("unknown"));
  });
}

/**
 * Locks the world database (made empty if it does not exist yet) for this process until it ends;
 * refuses, naming the holder, a world in use, and a world file with a second name (a hard link), since
 * SQLite keeps a write-ahead log beside each name and two names would split the world.
 */
export async function lockWorld(file: string): Promise<Server> {
  mkdirSync(dirname(file), { recursive: true });
  closeSync(openSync(file, "a"));
  const { dev, ino, nlink } = statSync(file);
  const name = `\0devserver-world-${dev}-${ino}`;
  const server = createServer((socket) => socket.end(String(process.pid)));
  try {
    await listen(server, name);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE") throw error;
    throw new Error(
      `the world ${file} is in use by the local game server of process ${await holder(name)}; ` +
        "stop that one first, or give this one another DEVSERVER_WORLD_FILE",
      { cause: error },
    );
  }
  if (nlink > 1) {
    server.close();
    throw new Error(
      `the world ${file} has ${nlink} names (hard links); remove the others, as a second name would split the world`,
    );
  }
  server.unref();
  return server;
}
