/**
 * The map from a resource path to its versioned file name, read from the build's "version.json".
 * Until a map is set (and for paths it does not hold) a path is requested as it is.
 */
export class ResourceVersion {
  /**
   * The parsed version file as it is: copying its entries (one per file of the build) into a map
   * took longer at start-up than the few hundred look-ups it serves.
   */
  private names: Record<string, unknown> = {};

  /** The path to request for `path`: its entry where that is a name (no member every object has is one), else itself. */
  resolve(path: string): string {
    const name = this.names[path];
    return typeof name === "string" && name !== "" ? name : path;
  }

  /** Takes a parsed version file; its entries that are not names are ignored. */
  setMap(map: unknown): void {
    this.names =
      map && typeof map === "object" && !Array.isArray(map) ? (map as Record<string, unknown>) : {};
  }
}
