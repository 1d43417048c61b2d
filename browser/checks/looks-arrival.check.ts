/*
 * Passes on the shared arrival check, unchanged, as the default export.
 */
import { arrivalCheck } from "../looks/look";

export default arrivalCheck;
