export interface CryptoPrimitives {
  /** AES-CBC with PKCS#7 padding; a 16- or 32-byte key picks AES-128 or AES-256. */
  aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  /** Rejects when the text is not whole blocks or its padding is wrong. */
  aesCbcDecrypt(key: Uint8Array, iv: Uint8Array, sealed: Uint8Array): Promise<Uint8Array>;
  sha256(data: Uint8Array): Promise<Uint8Array>;
  /** Only for OpenSSL's key derivation of the stored values, which is built on it. */
  md5(data: Uint8Array): Uint8Array;
}
