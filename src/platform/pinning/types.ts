export type PinningSettings = { domain: string; publicKeyHashes: string[] };

export interface PublicKeyPinning {
  /** Pins the domain and every subdomain to the given public-key hashes; rejects when it cannot. */
  install(settings: PinningSettings): Promise<void>;
  /** Calls back when a later connection fails its pin check; returns the unsubscribe. */
  addFailureListener(listener: (error: { serverHostname?: string; message?: string }) => void): () => void;
}
