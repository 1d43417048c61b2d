import type { Handler } from "../../engine/core/Handler";
import { AlertManager } from "./AlertManager";

/**
 * Opens the confirm box even while another is open: that one is closed unanswered and this one takes
 * its place. For the questions the player must answer to go on at all (a kick, a connection lost for good).
 */
export function showCriticalAlert(message: string, confirm: Handler, cancel: Handler): void {
  const alerts = AlertManager.I;
  if (alerts.showAlert(message, confirm, cancel)) return;
  alerts.alert?.reset();
  alerts.showAlert(message, confirm, cancel);
}
