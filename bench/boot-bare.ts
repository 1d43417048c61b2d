// The baseline page of the boot benchmark: the same files through the engine's loader, nothing drawn.
import { TemplateMap } from "../src/core/json/TemplateMap";
import { loader } from "../src/engine/loader";
import { GameRes } from "../src/gameData/GameRes";

declare global {
  interface Window {
    __bare?: { elapsed: number; missing: number };
  }
}

async function run(): Promise<void> {
  await loader.enableVersioning("version.json");
  const list = [...GameRes.RES_LOGIN, ...TemplateMap.TemplateName.map((n) => ({ url: "res/config/" + n }))];
  const missing = await loader.load(list);
  window.__bare = { elapsed: performance.now(), missing: missing.length };
}

void run();
