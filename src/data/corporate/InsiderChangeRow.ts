import type { InsiderId } from './InsiderId';

/**
 * One change in a director's or substantial shareholder's holding, as the server sends it in a
 * `changeInShareholdingList`. Read as it comes: any member may be missing or of another type.
 */
export type InsiderChangeRow = {
  id?: InsiderId;
  /** Year first, so lists sort it as text. */
  dateOfChange?: string;
  /** One of the insider type texts, or another text that shows without colour. */
  type?: string;
  entityName?: string;
  /** The price per share as the server formats it; shown unchanged. */
  price?: string;
  numberOfSecurities?: number;
};
