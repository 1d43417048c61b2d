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

  it("asks for the pictures with the page and for the rest once the page's scripts have come", () => {
    const html = `<html><head>
    <script type="module" crossorigin src="./assets/main-1.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/pixi-2.js">
  </head><body><script src="sdk.js"></script></body></html>`;
    const page = withBootList(html, ["res/bigUI/a.1.png"], ["res/config/t.2.json"]);
    const head = page.slice(0, page.indexOf("</head>"));
    expect(head).toContain(
      `<link rel="preload" href="res/bigUI/a.1.png" as="fetch" crossorigin="anonymous">`,
    );
    expect(head).toContain(`(["./assets/main-1.js","./assets/pixi-2.js"], ["res/config/t.2.json"])`);
    expect(page).not.toContain(`href="res/config/t.2.json"`);
  });

  describe.each([false, true])("its loader, start-up having asked already: %s", (askedAlready) => {
    it(askedAlready ? "asks for nothing" : "asks for the rest once the last script has come", () => {
      const html = `<head><script type="module" src="./a.js"></script><link rel="modulepreload" href="./b.js"></head>`;
      const page = withBootList(html, [], ["res/config/t.json"]);
      const script = /<script>([\s\S]*)<\/script>/.exec(page)![1];
      const added: Record<string, string>[] = [];
      let deliver!: (names: string[]) => void;
      const window: Record<string, unknown> = { __bootLoadAsked: askedAlready };
      runInNewContext(script, {
        window,
        URL,
        document: {
          baseURI: "http://page.test/game/",
          createElement: () => ({}),
          head: { appendChild: (link: Record<string, string>) => added.push({ ...link }) },
        },
        PerformanceObserver: class {
          constructor(callback: (list: unknown, observer: unknown) => void) {
            deliver = (names) =>
              callback({ getEntries: () => names.map((name) => ({ name })) }, { disconnect() {} });
          }
          observe() {}
        },
      });
      deliver(["http://page.test/game/a.js", "http://page.test/game/res/config/other.json"]);
      expect(added).toEqual([]);
      deliver(["http://page.test/game/b.js"]);
      const link = { rel: "preload", as: "fetch", crossOrigin: "anonymous", href: "res/config/t.json" };
      expect(added).toEqual(askedAlready ? [] : [link]);
    });
  });
});
