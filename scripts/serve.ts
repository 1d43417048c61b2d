// Serves the built client on loopback and prints the address; Ctrl-C stops everything it started.
import { preview } from "vite";

const port = Number(process.env.CLIENT_PORT ?? 8080);
const server = await preview({ preview: { host: "127.0.0.1", port, strictPort: false }, logLevel: "warn" });
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`Open ${address}`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
