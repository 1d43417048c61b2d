import { afterEach, describe, expect, it, vi } from "vitest";
import { GameRes } from "../../../src/gameData/GameRes";
import { bootList } from "../../../src/module/loading/bootList";
import { prefetchBoot } from "../../../src/module/loading/prefetchBoot";

const ATLAS = "res/atlas/tongyong/progressMy.atlas";
const PAGE = "res/atlas/tongyong/progressMy.png";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("fetching the boot load ahead", () => {
  it("asks for the whole boot load at once, and is done when the loading screen's pictures are", async () => {
    const asked: string[] = [];
    const page: Window = {} as Window;
    vi.stubGlobal("window", page);
    vi.stubGlobal("fetch", (url: string) => {
      asked.push(url);
      if (url === ATLAS)
        return Promise.resolve(
          new Response(JSON.stringify({ frames: {}, meta: { image: "progressMy.png" } })),
        );
      if (url === GameRes.BIG_LOADING || url === PAGE)
        return Promise.resolve(new Response("", { status: 404 }));
      // The rest of the boot load is still on its way.
      return new Promise<Response>(() => {});
    });

    await prefetchBoot();
    // The boot list the build writes into the page then asks for nothing more.
    expect(page.__bootLoadAsked).toBe(true);
    // Sounds aside, which come in the one format the browser plays.
    const files = bootList()
      .filter((entry) => entry.type !== "sound")
      .map((entry) => entry.url);
    const notSounds = asked.filter((url) => !url.startsWith("res/sound/"));
    expect(new Set(notSounds)).toEqual(new Set([...files, PAGE]));
    expect(notSounds.slice(0, files.length)).toEqual(files);
  });
});
