/** Base of the player model and of the request interface. */
export abstract class BaseModel {}
