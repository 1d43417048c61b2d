import { AlertMessageUI } from "../../ui/alert/AlertMessageUI";

/** One toast; pooled under "AlertMessage". */
export class AlertMessageView extends AlertMessageUI {
  showMessage(message: string): void {
    this.lab_message.text = message;
  }
}
