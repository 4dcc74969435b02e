/** A JSON object (not null, not a list). Pure code with no imports: the build settings use it in plain Node. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
