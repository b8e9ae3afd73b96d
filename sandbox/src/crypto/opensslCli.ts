// The openssl command line, an implementation independent of ours, for interoperability tests.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function opensslBytes(args: string[], input: string | Uint8Array = ''): Buffer {
  return execFileSync('openssl', args, { input, stdio: ['pipe', 'pipe', 'pipe'] });
}

export function openssl(args: string[], input: string | Uint8Array = ''): string {
  return opensslBytes(args, input).toString('utf8');
}

/** Passphrase encryption in OpenSSL's salted format; a fixed `salt` (16 hex digits) makes it repeatable. */
export function opensslSeal(plain: string | Uint8Array, passphrase: string, salt?: string): string {
  const saltArgs = salt === undefined ? ['-salt'] : ['-S', salt];
  return openssl(
    ['enc', '-aes-256-cbc', '-md', 'md5', ...saltArgs, '-base64', '-A', '-pass', `pass:${passphrase}`],
    plain,
  );
}

export function opensslOpen(sealed: string, passphrase: string): string {
  return openssl(['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-base64', '-A', '-pass', `pass:${passphrase}`], sealed);
}

/** Runs `body` with `content` in a file that is removed afterwards. */
export function withTempFile<T>(content: string, body: (path: string) => T): T {
  const dir = mkdtempSync(join(tmpdir(), 'tilan-openssl-'));
  try {
    const path = join(dir, 'file');
    writeFileSync(path, content, { mode: 0o600 });
    return body(path);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function oaepOptions(mgf1: 'sha1' | 'sha256') {
  return ['-pkeyopt', 'rsa_padding_mode:oaep', '-pkeyopt', 'rsa_oaep_md:sha256', '-pkeyopt', `rsa_mgf1_md:${mgf1}`];
}

/** RSA-OAEP decryption with SHA-256 as the hash and SHA-1 in MGF1. */
export function opensslOaepDecrypt(privateKeyPem: string, wrappedBase64: string): string {
  return withTempFile(privateKeyPem, (keyFile) =>
    openssl(['pkeyutl', '-decrypt', '-inkey', keyFile, ...oaepOptions('sha1')], Buffer.from(wrappedBase64, 'base64')),
  );
}

/** RSA-OAEP encryption with SHA-256 as the hash and the given MGF1 hash; Base64 out. */
export function opensslOaepEncrypt(publicKeyPem: string, text: string, mgf1: 'sha1' | 'sha256'): string {
  return withTempFile(publicKeyPem, (keyFile) =>
    opensslBytes(['pkeyutl', '-encrypt', '-pubin', '-inkey', keyFile, ...oaepOptions(mgf1)], text).toString('base64'),
  );
}

/** Raw AES-CBC with a given key and IV (hex), Base64 on the ciphertext side. */
export function opensslAes(
  direction: 'encrypt' | 'decrypt',
  bits: 128 | 256,
  keyHex: string,
  ivHex: string,
  input: string,
) {
  const decrypt = direction === 'decrypt' ? ['-d'] : [];
  return openssl(['enc', `-aes-${bits}-cbc`, ...decrypt, '-K', keyHex, '-iv', ivHex, '-base64', '-A'], input);
}
