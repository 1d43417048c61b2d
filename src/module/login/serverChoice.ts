// The player's choice in the server list (src/gameData/serverList.ts), kept on the device under
// "serverSelect", and the reading of the publisher's list.
import type { ServerEntry } from "../../core/net/protocol/replies";
import { localStore } from "../../engine/platform/storage";

/** The login screen's update code: a server row was chosen. */
export const CHOOSE = 1;

const SERVER_SELECT = "serverSelect";

function isServerEntry(row: unknown): row is ServerEntry {
  if (typeof row !== "object" || row === null) return false;
  const { ID, ServerName, ServerAddress, GateServerPort } = row as Record<string, unknown>;
  return (
    Number.isFinite(ID) &&
    typeof ServerName === "string" &&
    typeof ServerAddress === "string" &&
    ServerAddress !== "" &&
    Number.isInteger(GateServerPort)
  );
}

/**
 * The servers of a list answer, highest `ID` first; rows that are no server are left out. Null when
 * the answer is no list or names no server, so that the screen can say so and ask again.
 */
export function readServerList(text: string): ServerEntry[] | null {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(answer)) return null;
  const rows = answer.filter(isServerEntry).sort((a, b) => b.ID - a.ID);
  return rows.length > 0 ? rows : null;
}

/**
 * The place of the stored choice in the list: the row of the stored `ID`. A value kept by an
 * earlier version is a place in the list, the whole number its text begins with, and selects that
 * place as it did. Nothing stored, or nothing in the list there, gives the first row.
 */
export function storedChoice(list: readonly ServerEntry[]): number {
  const text = localStore.getItem(SERVER_SELECT) ?? "";
  const id = storedId(text);
  const index = id === undefined ? parseInt(text, 10) : list.findIndex((row) => row.ID === id);
  return Number.isInteger(index) && index >= 0 && index < list.length ? index : 0;
}

/** The `ID` of a choice stored as {"ID": …}; undefined for a text of another form. */
function storedId(text: string): unknown {
  if (!text.startsWith("{")) return undefined;
  try {
    const stored: unknown = JSON.parse(text);
    return typeof stored === "object" && stored !== null ? (stored as { ID?: unknown }).ID : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the chosen row by its `ID`, which still names it after the list changed. */
export function storeChoice(server: ServerEntry | undefined): void {
  if (server) localStore.setItem(SERVER_SELECT, JSON.stringify({ ID: server.ID }));
}
