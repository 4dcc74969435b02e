/**
 * One change in a listed company's corporate information (a board or committee member, an officer,
 * the secretary, or the registered address), as the server sends it; read as it comes.
 */
export type CorporateInfoChangeRow = {
  /** The id that the corporate-information detail takes; its prefix tells the kind. */
  id?: string;
  /** Year first, so lists sort it as text. */
  dateOfChange?: string;
  /** The person. */
  name?: string;
  /** The person's designation: the key of the designation filter. */
  designation?: string;
  typeOfChange?: string;
  /** Address changes only. */
  oldAddress?: string;
  newAddress?: string;
};
