// The reference codec, used only by tests and benchmarks to check our bytes against.
declare module "pomelo-protocol" {
  interface ReferenceMessage {
    id: number;
    type: number;
    compressRoute: number;
    route: string | number;
    body: Buffer;
    compressGzip: number;
  }
  interface ReferencePackage {
    type: number;
    /**
     * Null when the package carries no body, so code that reads it has to check or assert first.
     */
    body: Buffer | null;
  }
  const Protocol: {
    strencode(text: string): Buffer;
    strdecode(bytes: Uint8Array): string;
    Package: {
      /**
       * These literals exist only for the compiler. At run time the values come from the library,
       * so the two must agree.
       */
      TYPE_HANDSHAKE: 1;
      TYPE_HANDSHAKE_ACK: 2;
      TYPE_HEARTBEAT: 3;
      TYPE_DATA: 4;
      TYPE_KICK: 5;
      encode(type: number, body?: Uint8Array): Buffer;
      /**
       * A frame with several packages gives an array, so callers handle both shapes.
       */
      decode(bytes: Uint8Array): ReferencePackage | ReferencePackage[];
    };
    Message: {
      TYPE_REQUEST: 0;
      TYPE_NOTIFY: 1;
      TYPE_RESPONSE: 2;
      TYPE_PUSH: 3;
      /**
       * The route is undefined for a response, and compressRoute is 1 when it is a numeric code.
       */
      encode(
        id: number,
        type: number,
        compressRoute: number,
        route: string | number | undefined,
        msg: Uint8Array,
        compressGzip?: number,
      ): Buffer;
      decode(bytes: Uint8Array): ReferenceMessage;
    };
  };
  export default Protocol;
}
