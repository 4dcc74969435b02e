import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { ICON_FONTS, loadIconFace, type IconFontName } from './iconFaceLoads';

/**
 * An icon set over one of the app's faces. The set is drawn only once its face is in: the
 * package's own set would load the face itself and leave a failed load (offline) unhandled. Until
 * then, or when the face cannot be had, the icon is an empty text, as the package draws it.
 */
export function createIconFace<G extends string>(
  glyphMap: Record<G, number>,
  fontName: IconFontName,
): React.ComponentType<IconProps<G>> {
  const IconSet = createIconSet(glyphMap, fontName, ICON_FONTS[fontName]);

  function IconFace(props: IconProps<G>) {
    const [ready, setReady] = useState(() => Font.isLoaded(fontName));
    useEffect(() => {
      if (ready) return undefined;
      let mounted = true;
      void loadIconFace(fontName).then((loaded) => mounted && loaded && setReady(true));
      return () => {
        mounted = false;
      };
    }, [ready]);
    return ready ? <IconSet {...props} /> : <Text testID={props.testID} />;
  }
  IconFace.displayName = `Icon(${fontName})`;
  return IconFace;
}
