// A software passkey for tests in Node: makes "none" attestations and ES256 assertions as a platform
// authenticator would, so the ceremonies can be driven without a browser.
import { createHash, generateKeyPairSync, type KeyObject, randomBytes, sign } from "node:crypto";

type Cbor = number | string | Uint8Array | Cbor[] | Map<Cbor, Cbor>;

/**
 * Builds a CBOR item head: the major type in the top three bits, then the length itself if under
 * 24, or 24, 25 or 26 to say that one, two or four big-endian bytes follow. A 16-byte string
 * starts 0x50, a 148-byte one 0x58 0x94.
 */
function head(major: number, length: number): number[] {
  if (length < 24) return [(major << 5) | length];
  if (length < 256) return [(major << 5) | 24, length];
  if (length < 65_536) return [(major << 5) | 25, length >> 8, length & 0xff];
  return [(major << 5) | 26, (length >>> 24) & 0xff, (length >>> 16) & 0xff, (length >>> 8) & 0xff, length & 0xff];
}

/** The few CBOR kinds WebAuthn structures use: integers, texts, bytes, arrays and maps. */
function cbor(value: Cbor): number[] {
  // A negative n is stored as -1 - n under major type 1, so -7 becomes 6 and is written 0x26.
  if (typeof value === "number") return value >= 0 ? head(0, value) : head(1, -1 - value);
  if (typeof value === "string") {
    // The head must count UTF-8 bytes, not characters, so the text is encoded first.
    const bytes = [...Buffer.from(value, "utf8")];
    return [...head(3, bytes.length), ...bytes];
  }
  if (value instanceof Uint8Array) return [...head(2, value.length), ...value];
  if (Array.isArray(value)) return [...head(4, value.length), ...value.flatMap(cbor)];
  // Entries keep the map's insertion order; nothing sorts the keys, so the caller fixes it.
  return [...head(5, value.size), ...[...value].flatMap(([key, entry]) => [...cbor(key), ...cbor(entry)])];
}

const b64url = (bytes: Uint8Array | Buffer) => Buffer.from(bytes).toString("base64url");
const sha256 = (data: Uint8Array | string) => createHash("sha256").update(data).digest();

function counterBytes(counter: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(counter);
  return bytes;
}

export class SoftwarePasskey {
  readonly credentialId = randomBytes(16);
  readonly #key: KeyObject;
  readonly #publicJwk: { x: string; y: string };
  #counter = 0;

  constructor(
    readonly origin: string,
    readonly rpId = "localhost",
  ) {
    const { privateKey, publicKey } = generateKeyPairSync("ec", { namedCurve: "P-256" });
    this.#key = privateKey;
    // The JWK holds x and y as base64url text, which register decodes back to raw bytes.
    const jwk = publicKey.export({ format: "jwk" });
    this.#publicJwk = { x: jwk.x ?? "", y: jwk.y ?? "" };
  }

  get id(): string {
    return b64url(this.credentialId);
  }

  /**
   * The default applies when origin is undefined, so assert can pass an absent claim straight
   * through.
   */
  #clientData(type: string, challenge: string, origin = this.origin): Buffer {
    return Buffer.from(JSON.stringify({ type, challenge, origin, crossOrigin: false }));
  }

  /** The registration finish body for creation options' challenge. */
  register(challenge: string): Record<string, unknown> {
    const coseKey = new Map<Cbor, Cbor>([
      [1, 2],
      [3, -7],
      [-1, 1],
      [-2, Buffer.from(this.#publicJwk.x, "base64url")],
      [-3, Buffer.from(this.#publicJwk.y, "base64url")],
    ]);
    // Two big-endian bytes, 00 10 for the 16-byte id, tell a parser where the id ends and the key
    // begins.
    const idLength = Buffer.alloc(2);
    idLength.writeUInt16BE(this.credentialId.length);
    // Parsers read this by offset, so the order is fixed: 32 + 1 + 4 + 16 + 2 + 16 = 71 bytes
    // before the key.
    const authData = Buffer.concat([
      sha256(this.rpId),
      Buffer.from([0x45]), // user present, user verified, attested credential data
      counterBytes(this.#counter),
      Buffer.alloc(16),
      idLength,
      this.credentialId,
      Buffer.from(cbor(coseKey)),
    ]);
    const attestation = cbor(
      new Map<Cbor, Cbor>([
        ["fmt", "none"],
        ["attStmt", new Map()],
        ["authData", authData],
      ]),
    );
    return {
      id: this.id,
      rawId: this.id,
      type: "public-key",
      response: {
        clientDataJSON: b64url(this.#clientData("webauthn.create", challenge)),
        attestationObject: b64url(Buffer.from(attestation)),
      },
    };
  }

  /** The sign-in finish body for request options' challenge; a test may claim another origin or rp id. */
  assert(challenge: string, claim: { origin?: string; rpId?: string } = {}): Record<string, unknown> {
    // Raised before use, so the first assertion carries 1 and no two carry the same count, which a
    // verifier may check.
    this.#counter += 1;
    // 0x05 is user present and user verified without the attested data bit, so these bytes end
    // after the counter, at 37.
    const authData = Buffer.concat([sha256(claim.rpId ?? this.rpId), Buffer.from([0x05]), counterBytes(this.#counter)]);
    const clientData = this.#clientData("webauthn.get", challenge, claim.origin);
    // A claimed origin or rp id is part of the signed bytes, so the signature still verifies and
    // only a check of the claim itself can refuse it.
    const signature = sign("sha256", Buffer.concat([authData, sha256(clientData)]), this.#key);
    return {
      id: this.id,
      rawId: this.id,
      type: "public-key",
      response: {
        clientDataJSON: b64url(clientData),
        authenticatorData: b64url(authData),
        signature: b64url(signature),
        userHandle: "",
      },
    };
  }
}
