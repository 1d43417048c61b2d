/**
 * The map from a resource path to its versioned file name, read from the build's "version.json".
 * Until a map is set (and for paths it does not hold) a path is requested as it is.
 */
export class ResourceVersion {
  private names = new Map<string, string>();

  /** The path to request for `path`. */
  resolve(path: string): string {
    return this.names.get(path) ?? path;
  }

  /** Takes the string entries of a parsed version file; anything else in it is ignored. */
  setMap(map: unknown): void {
    this.names.clear();
    if (!map || typeof map !== "object" || Array.isArray(map)) return;
    for (const [path, name] of Object.entries(map)) {
      if (typeof name === "string" && name !== "") this.names.set(path, name);
    }
  }

  get size(): number {
    return this.names.size;
  }
}
