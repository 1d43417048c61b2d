import { Handler } from "../../engine/core/Handler";
import { DialogName } from "../../gameData/DialogName";
import type { ChunkWait } from "../../manager/chunks";
import { DialogManager } from "../../manager/DialogManager";
import { AlertManager } from "./AlertManager";

/** Asked when a screen's code could not be had; confirming asks for it again. */
export const CHUNK_FAILED = "界面加载失败，请检查网络后重试";

/** A screen's code on its way: the waiting spinner while it is slow, the confirm box with a retry when it failed. */
export const chunkWait: ChunkWait = {
  slow: () => DialogManager.I.show(DialogName.DIALOG_DD),
  settled: () => DialogManager.I.hide(DialogName.DIALOG_DD),
  failed: (retry) => {
    AlertManager.I.showAlert(CHUNK_FAILED, Handler.create(null, retry));
  },
};
