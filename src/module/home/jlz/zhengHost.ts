/**
 * What a panel of the formation and gift dialog uses of the dialog it stands in. The dialog also owns
 * the panels' timers and event subscriptions, which end when it hides.
 */
export interface ZhengHost {
  /** The formation item selected. */
  _selectitemid: number;
  /** The pick-your-own pack in view, 0 until one is chosen. */
  _selectPayId: number;
  /** The pet-formation slot being filled. */
  _selectPetZhengIndex: number | string;
  /** Closes the dialog through the dialog manager, as its main panels' close buttons do. */
  close(): void;
  /** Closes the dialog itself. */
  hide(): void;
}
