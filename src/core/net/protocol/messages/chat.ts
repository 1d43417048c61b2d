// The schemas of the chat's messages.
import { z } from "zod";

/** Typed lines longer than this are no chat line at all. */
const MAX_TYPED_LENGTH = 500;

/** A chat line as typed; the server cleans, masks and shortens it before relaying it. */
export const chatMessage = z.object({ content: z.string().max(MAX_TYPED_LENGTH) });
