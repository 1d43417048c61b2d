// The mailbox's dot.
import { currentPlayer } from "../../model/currentPlayer";
import { red } from "./dots";

/** A letter waits unread. */
export function checkMail(): void {
  red().mail = Object.values(currentPlayer()?.mail ?? {}).some((mail) => Number(mail.readtime) === 0);
}
