/** The host name of an address (no port, no user part), or "" when it does not parse as one. */
export function hostName(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}
