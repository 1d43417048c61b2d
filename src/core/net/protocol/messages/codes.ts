// The schemas of the gift and invite codes' messages.
import { z } from "zod";
import { playerText } from "./fields";

/** Far beyond any code. */
const MAX_CODE = 64;

/** A gift or invite code. */
export const codeMessage = z.object({ code: playerText(MAX_CODE) });
