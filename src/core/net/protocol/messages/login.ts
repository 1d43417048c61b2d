// The schemas of the login road's messages.
import { z } from "zod";
import { playerText } from "./fields";

const MAX_ACCOUNT_LENGTH = 64;

/** Longer tokens are none the channel issued. */
const MAX_TOKEN_LENGTH = 128;

/** Portraits are numbered from 1 to this. */
const PORTRAITS = 7;

/** Far beyond any name; a longer text is no name at all. */
const MAX_NAME_TEXT = 64;

/** The gate's query: the login screen asks with its account field's text, the reconnect road with the stored login. */
export const gateQuery = z.union([z.string(), z.object({ account: z.unknown().optional() })]);

/**
 * The login message: the account and, for channel logins, the channel and the channel's session
 * token; other fields are not read. The questions about an account before its login send it too.
 */
export const loginParams = z.object({
  account: playerText(MAX_ACCOUNT_LENGTH),
  channelId: z.string().max(MAX_ACCOUNT_LENGTH).optional(),
  token: z.string().min(1).max(MAX_TOKEN_LENGTH).optional(),
});

/** "createUser": the login message of the account, with the character's name, sex and portrait. */
export const createUserMessage = loginParams.extend({
  name: z.string().max(MAX_NAME_TEXT),
  sex: z.union([z.literal(1), z.literal(2)]),
  head: z.number().int().min(1).max(PORTRAITS),
});
