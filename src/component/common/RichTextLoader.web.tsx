import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { RichTextProps } from './RichText.types';

// The browser fetches the renderer module, with the HTML library, as a chunk of its own on first use.
const RichTextRenderer = lazy(() => import('./RichTextRenderer'));

/** Until the renderer is there the text's place stays empty. */
export function RichTextLoader(props: RichTextProps) {
  return (
    <Suspense fallback={<View testID={props.testID ? `${props.testID}.loading` : undefined} />}>
      <RichTextRenderer {...props} />
    </Suspense>
  );
}
