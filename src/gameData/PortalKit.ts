/** What a call of the shipped channel's web SDK answers: a true `status` is success. */
export interface PortalKitAnswer {
  status: boolean | number;
  message?: string;
}

/** The answer of its login: the channel account, and the session token the game server verifies. */
export interface PortalKitLogin extends PortalKitAnswer {
  data?: { uid: number | string; channelId: number | string; token?: string };
}

/** The shipped channel's web SDK, which the channel puts on the page before the game. */
export interface PortalKitObject {
  init(productCode: string, productKey: string, debug: boolean, ready: () => void): void;
  login(callback: (answer: PortalKitLogin) => void): void;
  /** The handler runs when the player leaves the channel account. */
  setLogoutNotification(handler: () => void): void;
  /** A role record as JSON text. */
  uploadGameRoleInfo(roleInfo: string, callback: (answer: PortalKitAnswer) => void): void;
  /** An order as JSON text; the channel's own pages take the payment. */
  pay(orderInfo: string, callback: (answer: PortalKitAnswer) => void): void;
}

/** The SDK object, when the page has one. */
export function portalKit(): PortalKitObject | undefined {
  return (globalThis as { PortalKit?: PortalKitObject }).PortalKit;
}
