import { Button } from "../display/Button";

/** A button that a tap turns on and off; raises "change" with the new state. */
export class CheckBox extends Button {
  constructor() {
    super();
    this.toggle = true;
    this.labelAlign = "left";
  }

  override clicked(): void {
    super.clicked();
    this.event("change", this.selected);
  }
}
