/*
 * Checks both halves of the early loading: bootFiles, which turns a resource list into the
 * addresses to fetch, and the inline script withBootList writes into the page's head. The first
 * reads two atlases held in memory. The script is cut out of the page and run in a bare context
 * with a fake fetch and PerformanceObserver, so the test decides when a resource counts as arrived
 * and can read what was asked for, in order.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { bootFiles, withBootList } from "../../tools/build/bootPreloads";

const ATLASES: Record<string, string> = {
  "res/atlas/one.atlas": JSON.stringify({ frames: {}, meta: { image: "one.png" } }),
  "res/atlas/deep/two.atlas": JSON.stringify([
    { frames: {}, meta: { image: "two.png" } },
    { frames: {}, meta: { image: "two1.png" } },
  ]),
};
/**
 * A path outside ATLASES resolves to undefined instead of rejecting. That is how missing.atlas
 * reaches bootFiles, and it must still be listed, just with no pages after it.
 */
const read = (path: string) => Promise.resolve(ATLASES[path]);

describe("the boot list written into the page", () => {
  it("asks for every file once, each atlas's pages after it, and leaves the sounds to the loader", async () => {
    const files = await bootFiles(
      [
        { url: "res/bigUI/a.png", type: "image" },
        { url: "res/atlas/deep/two.atlas", type: "atlas" },
        { url: "res/sound/music.ogg", type: "sound" },
        { url: "res/sound/music.wav" },
        { url: "res/atlas/one.atlas" },
        { url: "res/atlas/missing.atlas", type: "atlas" },
        { url: "res/config/t.json", type: "text" },
        { url: "res/bigUI/a.png", type: "image" },
      ],
      read,
    );
    expect(files).toEqual([
      "res/bigUI/a.png",
      "res/atlas/deep/two.atlas",
      "res/atlas/deep/two.png",
      "res/atlas/deep/two1.png",
      "res/atlas/one.atlas",
      "res/atlas/one.png",
      "res/atlas/missing.atlas",
      "res/config/t.json",
    ]);
  });

  describe.each([false, true])("its loader, start-up having asked already: %s", (askedAlready) => {
    it(
      askedAlready
        ? "asks for the pictures at once and for nothing more"
        : "asks for the pictures at once and for the rest once the last script has come",
      () => {
        const html = `<html><head>
    <script type="module" crossorigin src="./assets/main-1.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/pixi-2.js">
  </head><body><script src="sdk.js"></script></body></html>`;
        const page = withBootList(html, ["res/bigUI/a.1.png"], ["res/config/t.2.json"]);
        // Only a script tag without attributes matches, so the module script is passed over, and
        // the tag must close right before the head does.
        const script = /<script>([\s\S]*)<\/script>\s*<\/head>/.exec(page)![1];
        const asked: string[] = [];
        let deliver!: (names: string[]) => void;
        const window: Record<string, unknown> = {};
        // The context has the language's own globals plus these few. URL must be handed in because
        // a bare context lacks it.
        runInNewContext(script, {
          window,
          URL,
          Map,
          document: { baseURI: "http://page.test/game/" },
          fetch: (url: string) => {
            asked.push(url);
            return Promise.reject(new Error("offline"));
          },
          PerformanceObserver: class {
            constructor(callback: (list: unknown, observer: unknown) => void) {
              deliver = (names) =>
                callback({ getEntries: () => names.map((name) => ({ name })) }, { disconnect() {} });
            }
            observe() {}
          },
        });
        const requests = window.__bootRequests as Map<string, Promise<Response>>;
        expect(asked).toEqual(["http://page.test/game/res/bigUI/a.1.png"]);
        // This is set after the script has run, so the flag can only take effect if it is read
        // when entries arrive.
        window.__bootLoadAsked = askedAlready;
        // Of the two scripts in the page's head, pixi-2.js is still due, so this delivery must not
        // release the rest.
        deliver(["http://page.test/game/assets/main-1.js", "http://page.test/game/res/bigUI/a.1.png"]);
        expect(asked).toHaveLength(1);
        deliver(["http://page.test/game/assets/pixi-2.js"]);
        const all = ["http://page.test/game/res/bigUI/a.1.png", "http://page.test/game/res/config/t.2.json"];
        expect(asked).toEqual(askedAlready ? all.slice(0, 1) : all);
        // The loader takes each request, a failed one included, by its address.
        expect([...requests.keys()]).toEqual(asked);
      },
    );
  });
});
