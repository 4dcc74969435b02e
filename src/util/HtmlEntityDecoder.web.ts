/**
 * The browser's own entity decoder, so the web build ships no entity tables. The text is parsed
 * into an inert document (no scripts run, nothing loads) with every "<" escaped first, so all of
 * it is character data: entities are decoded and tags come back as the text they were.
 */
let parser: DOMParser | undefined;

export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  parser ??= new DOMParser();
  const document = parser.parseFromString(`<body>${text.replace(/</g, '&lt;')}`, 'text/html');
  return document.body.textContent ?? '';
}
