/** Where `npm run assets` writes the decoded forms of the tables. */
const DECODED_FOLDER = "res/generated/tables/";
const SOURCE_FOLDER = "res/config/";

/**
 * The file holding the decoded form of the table at `path` ("res/config/item.json" gives
 * "res/generated/tables/item.json"); undefined for a path that is no table.
 */
export function decodedTablePath(path: string): string | undefined {
  if (!path.startsWith(SOURCE_FOLDER) || !path.endsWith(".json")) return undefined;
  const name = path.slice(SOURCE_FOLDER.length);
  return name.includes("/") ? undefined : DECODED_FOLDER + name;
}
