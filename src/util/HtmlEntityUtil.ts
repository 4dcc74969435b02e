/**
 * Escapes the five characters that change the meaning of HTML (& < > " ') with their named
 * references, so user text (portfolio names, comments) arrives as text on the server's pages.
 * Every other character stays as typed, so names in other scripts do not grow into references.
 */
const REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

export function encodeHtmlEntities(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[&<>"']/g, (character) => REFERENCES[character]);
}
