import { Trace } from "../../core/core/Trace";
import { FurnaceRefusal, FurnaceRoute } from "../../core/net/protocol/furnace";
import { CONTANT } from "../../gameData/CONTANT";
import { DialogName } from "../../gameData/DialogName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { FeatureRequests } from "./RequestRoad";
import { FurnaceCode } from "./screenCodes";
import { consoleReply, refresh, run, toast, type RunHandler } from "./screenEffects";

/** Another furnace busy is told by the counter records of the busy ones; a request too soon shows nothing. */
const { OTHER_BUSY, TOO_SOON } = FurnaceRefusal.makeStove;

const START_BATCH = 1;

const ALCHEMY = 1;

const { MAKE_PILL, MAKE_UTENSIL, BANG_MAKE_PILL, BANG_MAKE_UTENSIL } = CONTANT.CD;

/** The counter records that exist while a furnace works, in the order they name the busy one. */
const FURNACES = [MAKE_PILL, MAKE_UTENSIL, BANG_MAKE_PILL, BANG_MAKE_UTENSIL];

/** The alchemy and forging furnaces of the Alliance and the sect. */
export class FurnaceRequests extends FeatureRequests {
  /**
   * Starts a batch (`status` 1) or opens the furnace (2) of `type` 1 alchemy or 2 forging in
   * `scene` 1 the Alliance or 2 the sect, for the recipe or blueprint `id`.
   */
  Make(
    id: number,
    type: number,
    scene: number,
    status: number,
    count: number,
    complete: RunHandler = null,
  ): void {
    Trace.log("炼制参数：", id, type, scene, status);
    this.send(FurnaceRoute.makeStove, { id, type, scene, status, count }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        consoleReply(reply);
        return this.refuseMake(reply.code);
      }
      // Every reply is written out; a success is no error.
      console.log(reply);
      const data = reply.data;
      const record = this.userinfo;
      record.cooldown = data.cooldown;
      record.alchemist = data.alchemist;
      record.refiner = data.refiner;
      const screen = type === ALCHEMY ? DialogName.DIALOG_LIANDAN : DialogName.DIALOG_LIANQI;
      if (status === START_BATCH) {
        toast("炼制开始");
        refresh(screen, data, FurnaceCode.UPDATE_START);
      } else {
        toast("开炉");
        refresh(screen, data, FurnaceCode.UPDATE_END);
      }
      run(complete, reply);
    });
  }

  private refuseMake(code: number): void {
    if (code === TOO_SOON) return;
    const text = code === OTHER_BUSY ? this.busyFurnaceText() : YuyanBao.make["error" + code];
    if (text !== undefined) toast(text);
  }

  /** The text of the first furnace whose counter record is present; none without one. */
  private busyFurnaceText(): string | undefined {
    const cooldown = this.userinfo.cooldown;
    const busy = cooldown && FURNACES.find((id) => cooldown[id] !== undefined);
    return busy ? YuyanBao.make[busy] : undefined;
  }
}
