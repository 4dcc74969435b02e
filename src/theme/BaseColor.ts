export const BaseColor = Object.freeze({
  transparent: 'rgba(0,0,0,0)',
  /** Field error texts. */
  error: 'rgba(200, 0, 0, 0.8)',
});
