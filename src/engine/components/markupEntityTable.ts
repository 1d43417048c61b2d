// Its own chunk: every named reference of HTML, about 20 KB the boot does without.
export { htmlDecodeTree } from "entities/decode";
