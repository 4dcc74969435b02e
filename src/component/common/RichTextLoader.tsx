import type { ComponentType } from 'react';
import React from 'react';

import type { RichTextProps } from './RichText.types';

let renderer: ComponentType<RichTextProps> | undefined;

/**
 * The phone has one bundle: the renderer module, and the HTML library with it, is evaluated when
 * the first rich text is drawn, not at start, and the text is drawn in that same pass.
 */
export function RichTextLoader(props: RichTextProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  renderer ??= (require('./RichTextRenderer') as { default: ComponentType<RichTextProps> }).default;
  const Renderer = renderer;
  return <Renderer {...props} />;
}
