/** One row of the server list, with the field names the list endpoint sends. */
export interface ServerEntry {
  ID: number;
  ServerName: string;
  /** Host name or address of the server's gate. */
  ServerAddress: string;
  GateServerPort: number;
}

/** The login screen; for now the server list, which every user of the chosen server reads. */
export class LoginModule {
  /** The server list, highest `ID` first; the chosen row is at `serverType` of `GameConfig`. */
  static TEST_GAME_SERVER: ServerEntry[] = [];
}
