// Which connector an account's connections go to: the gate sends an account to the same one every time
// and spreads the accounts evenly over them, as a deployment with several connectors does.
import { createHash } from "node:crypto";
import type { Application, ServerInfo } from "pomelo";

/** The connector of the account, of the configuration's connectors. */
export function connectorOf(app: Application, account: string): ServerInfo {
  const connectors = Object.values(app.getServersFromConfig())
    .filter((server) => server.serverType === "connector")
    .sort((a, b) => a.id.localeCompare(b.id));
  return connectors[createHash("sha1").update(account).digest().readUInt32BE(0) % connectors.length];
}
