import React, { lazy, Suspense } from 'react';

import type { RichTextProps } from './RichText.types';

/**
 * The renderer and its HTML library load as a script of their own, the first time a rich text is
 * drawn: several screens' scripts show rich text (the stock page, the corporate details), and a
 * module that two scripts share would move into the common script that loads at start. The text
 * helpers of those screens read HTML without the library on the web (HtmlMarkupText.web.ts), so
 * the library is in this script alone.
 */
const Renderer = lazy(() => import('./RichTextRenderer'));

export function RichTextLoader(props: RichTextProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
