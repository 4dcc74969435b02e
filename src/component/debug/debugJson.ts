/**
 * A value as JSON text indented by 2 spaces, for reading on the phone. Maps and sets show their
 * entries (stock maps are Maps); a value JSON cannot write shows why instead of failing the panel.
 */
export function debugJson(value: unknown): string {
  try {
    const text = JSON.stringify(
      value === undefined ? null : value,
      (_key, member: unknown) => {
        if (member instanceof Map) return [...member.entries()];
        if (member instanceof Set) return [...member.values()];
        if (typeof member === 'bigint') return member.toString();
        if (typeof member === 'function') return '[function]';
        return member;
      },
      2,
    );
    return text ?? 'null';
  } catch (error) {
    return `[not shown: ${error instanceof Error ? error.message : String(error)}]`;
  }
}
