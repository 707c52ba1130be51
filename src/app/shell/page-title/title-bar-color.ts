/**
 * White title text on a section colour, at the title's size: the nearest darker
 * shade of the same hue that meets WCAG AA (3:1 for large bold text, 4.5:1 below).
 * The route data keeps the section's own colour; only the painted bar changes.
 */
const textSafeShades: Record<string, { large: string; normal: string }> = {
  '#25D3B4': { large: '#1DA78F', normal: '#178572' },
  '#3B82F6': { large: '#3B82F6', normal: '#1E6FF5' },
};

/** The bar's background for white bold text; `large` is 18.66px (14pt) bold or more. */
export function titleBarColor(sectionColor: string | undefined, large: boolean): string | undefined {
  if (!sectionColor) return sectionColor;
  const shades = textSafeShades[sectionColor.toUpperCase()];
  return shades ? (large ? shades.large : shades.normal) : sectionColor;
}
