import * as Crypto from 'expo-crypto';

/**
 * The push token is a credential (whoever holds it can address this device),
 * so the store keeps only its SHA-256 digest, as lower-case hex.
 */
export function pushTokenDigest(token: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, token);
}
