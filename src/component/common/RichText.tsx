/**
 * Server HTML in the app's text styles (see `RichTextRenderer`). The HTML library loads with the
 * first rich text shown, not at start.
 */
import { memo } from 'react';

import type { RichTextProps } from './RichText.types';
import { RichTextLoader } from './RichTextLoader';

export const RichText = memo(RichTextLoader);
export type { RichTextProps };
