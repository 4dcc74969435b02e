/** Text comparisons that follow the device's language rules. */
export const StringUtil = {
  /**
   * True when both are texts that the device locale's collation holds equal at accent sensitivity:
   * case is ignored, accents are not ("Call Warrants" equals "CALL WARRANTS", "é" differs from "e").
   */
  equalsIgnoreCase(first: string | null | undefined, second: string | null | undefined): boolean {
    if (typeof first !== 'string' || typeof second !== 'string') return false;
    return first.localeCompare(second, undefined, { sensitivity: 'accent' }) === 0;
  },
};
