import { ViewName } from "../../gameData/ViewName";
import type { ModuleRow } from "../../manager/ViewManager";
import { LoginModule } from "./LoginModule";

/** The login folder's full-screen module under its id. */
export const modules: readonly ModuleRow[] = [[ViewName.MODULE_LOGIN, LoginModule]];
