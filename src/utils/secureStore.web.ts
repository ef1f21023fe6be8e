// Browsers have no keychain; the web build (development and tests) keeps the token in the page's own
// storage so a reload stays signed in. Phones use the platform's protected store.
export async function readSecure(key: string): Promise<string | null> {
  return globalThis.localStorage?.getItem(`secure.${key}`) ?? null;
}

export async function writeSecure(key: string, value: string): Promise<void> {
  globalThis.localStorage?.setItem(`secure.${key}`, value);
}
