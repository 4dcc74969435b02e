import type { ComponentType } from 'react';
import React from 'react';

import type { RichTextProps } from './RichText.types';

let renderer: ComponentType<RichTextProps> | undefined;

/**
 * The renderer comes with the script of the screen that shows the text, as on the phone, not as a
 * script of its own: its HTML parser is in the stock page's script already (the page's text
 * helpers use it), and a module that two scripts share moves into the common script that loads at
 * start. The module is still evaluated only when the first rich text is drawn.
 */
export function RichTextLoader(props: RichTextProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  renderer ??= (require('./RichTextRenderer') as { default: ComponentType<RichTextProps> }).default;
  const Renderer = renderer;
  return <Renderer {...props} />;
}
