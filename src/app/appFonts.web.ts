/**
 * The page's stylesheet (public/fonts/inter.css) declares Inter's faces, so the browser fetches
 * only the weights a screen draws; text draws at once in the system font meanwhile.
 */
export function useAppFonts(): boolean {
  return true;
}
