/** The web build has no push service: there is nothing to register. */
export async function registerForPush(): Promise<string | null> {
  return null;
}
