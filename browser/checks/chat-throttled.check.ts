import type { Check } from "../harness";
import { closeOfflineGains, home, newPlayer, until, untilShown } from "../road";
import { tapNamed } from "../scene";

/** A line of 32 characters, typed key by key. */
const LINE = "道友请了今日修炼可有进境否我观天象将有异变需早做准备切记切记啊";
/** How much slower the page's processor runs: the page then draws a few frames a second. */
const SLOWDOWN = 6;
const KEY_MS = 150;

// On a page whose processor is slowed until it draws a few frames a second, a player types a chat
// line key by key and sends it: the connection stays the one it was (heartbeats went out on time,
// the server closed nothing) and the line comes back from the server into the chat.
const check: Check = async ({ newPage, gameServer, screenshot }) => {
  const server = await gameServer();
  const page = await newPage({ viewport: { width: 640, height: 1136 } });
  const sockets: string[] = [];
  const closed: string[] = [];
  page.on("websocket", (socket) => {
    sockets.push(socket.url());
    socket.on("close", () => closed.push(socket.url()));
  });
  await newPlayer(page, server, "slowchat", { nickname: "慢客", state: 1, lvGas: 11, lvGasRoot: { 1: 11 } });
  await closeOfflineGains(page);
  await tapNamed(page, "btn_lt");
  await untilShown(page, "LiaotianDialog");
  await tapNamed(page, "input");

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOWDOWN });
  const before = { opened: sockets.length, closed: closed.length };
  await page.keyboard.type(LINE, { delay: KEY_MS });
  await tapNamed(page, "btn_send");
  await until("the line back from the server", async () =>
    ((await home.control(page, "LiaotianDialog", "html"))?.text ?? "").includes(LINE),
  );
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await screenshot(page, "chat-throttled");
  const after = { opened: sockets.length, closed: closed.length };
  if (after.opened !== before.opened || after.closed !== before.closed)
    throw new Error(
      `the connection was lost while typing: ${JSON.stringify({ before, after, sockets, closed })}`,
    );
};

export default check;
