import { afterEach, describe, expect, it, vi } from "vitest";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { GameRes } from "../../../src/gameData/GameRes";
import { prefetchBoot } from "../../../src/module/loading/prefetchBoot";

const ATLAS = "res/atlas/tongyong/progressMy.atlas";
const PAGE = "res/atlas/tongyong/progressMy.png";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("fetching the boot load ahead", () => {
  it("asks for the loading screen's pictures, its atlas page included, before any file of the boot list", async () => {
    const asked: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      asked.push(url);
      if (url === ATLAS)
        return new Response(JSON.stringify({ frames: {}, meta: { image: "progressMy.png" } }));
      return new Response("", { status: 404 });
    });

    await prefetchBoot();
    const pictures = [GameRes.BIG_LOADING, ATLAS, PAGE];
    const firstOfList = asked.findIndex((url) => !pictures.includes(url));
    expect(firstOfList).toBeGreaterThan(0);
    expect(new Set(asked.slice(0, firstOfList))).toEqual(new Set(pictures));

    expect(new Set(asked.filter((url) => url.startsWith("res/config/"))).size).toBe(
      TemplateMap.TemplateName.length,
    );
  });
});
