/** One change of a company's share registrar, as the server sends it; read as it comes. */
export type RegistrarChangeRow = {
  /** A corporate-information change id of the Registrar kind. */
  id?: string;
  dateOfChange?: string;
  oldRegistrar?: string;
  newRegistrar?: string;
};
