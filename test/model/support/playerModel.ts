import type { BangInfo, UserInfo } from "../../../src/core/net/protocol/user";
import { ModelUser } from "../../../src/model/ModelUser";

/**
 * A player model whose record holds only the given fields, for tests of readers of a few of them;
 * without fields it is the model before any login.
 */
export function playerModel(fields?: object, bang?: BangInfo): ModelUser {
  const model = new ModelUser();
  if (fields) model.userinfo = fields as UserInfo;
  if (bang) model.bang = bang;
  return model;
}
