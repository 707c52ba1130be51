/**
 * Copies `value`, key order kept, turning each named key whose value is a list
 * into its items joined with "," (no blank). The input is left unchanged.
 */
export function joinArrayFields<T extends Record<string, unknown>>(value: T, names: readonly string[]): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const field = value[key];
    result[key] = names.includes(key) && Array.isArray(field) ? field.join(',') : field;
  }
  return result;
}
