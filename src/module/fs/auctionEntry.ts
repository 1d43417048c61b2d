// The way into the auction: its record fetched, then the hall while it runs, else the lots.
import { Handler } from "../../engine/core/Handler";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { ShopRequests } from "../../model/hero/ShopRequests";

const RUNNING = 2;

/** Fetches the auction record and opens the hall while the auction runs, else its lots. */
export function openAuction(): void {
  GameModel.hero.of(ShopRequests).auctionInfo(
    Handler.create(null, () => {
      const running = GameModel.user.AuctionInfo?.state === RUNNING;
      DialogManager.I.show(running ? DialogName.DIALOG_AUCTION : DialogName.DIALOG_AUCTIONLIST);
    }),
  );
}
