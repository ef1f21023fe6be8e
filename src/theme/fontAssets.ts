// Phones: the fonts are built into the app (the expo-font plugin in app.config.ts), so the first screen
// never waits for them. The browser build loads them at start: ./fontAssets.web.ts.
export { FACE_SOURCES } from './fontFiles';

export function useAppFonts(): boolean {
  return true;
}
