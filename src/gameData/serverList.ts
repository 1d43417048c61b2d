// The server list the login chose from: as the publisher sends it, highest ID first.
import type { ServerEntry } from "../core/net/protocol/replies";
import { GameConfig } from "./GameConfig";

/** The list in use; a test build starts with its built-in one. */
let servers: ServerEntry[] = [...GameConfig.testGameServers];

export function serverRows(): ServerEntry[] {
  return servers;
}

export function setServerRows(rows: ServerEntry[]): void {
  servers = rows;
}

/** The chosen row, at `serverType` of `GameConfig`. */
export function chosenServer(): ServerEntry | undefined {
  return servers[GameConfig.serverType];
}
