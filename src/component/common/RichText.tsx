/**
 * Server HTML as native views. The HTML renderer is a large library that several screens share: a
 * static import would put it in the web build's common script, which loads at start. Imported here
 * alone, it becomes a script of its own that loads the first time a rich text is drawn.
 */
import React, { lazy, memo, Suspense } from 'react';

import { registerScreenLoad } from '../../navigation/lazyScreenLoads';
import type { RichTextProps } from './RichText.types';

const loadRenderer = () =>
  import('./RichTextRenderer').then((module) => ({ default: module.RichTextRenderer }));

// Tests find it loaded, as the phone build has it in its bundle.
registerScreenLoad(loadRenderer);

const Renderer = lazy(loadRenderer);

function RichTextView(props: RichTextProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}

export const RichText = memo(RichTextView);
export type { RichTextProps };
