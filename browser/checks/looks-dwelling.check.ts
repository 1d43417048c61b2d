/*
 * Exports the check that `groupCheck` builds for the group "dwelling".
 */
import { groupCheck } from "../looks/look";

export default groupCheck("dwelling");
