export interface SecureRandom {
  /** `count` bytes from the platform's cryptographically secure generator. */
  getRandomBytes(count: number): Uint8Array;
}
