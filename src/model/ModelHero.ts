import { BaseModel } from "./base/BaseModel";

/** The request interface: one operation per server request. */
export class ModelHero extends BaseModel {}
