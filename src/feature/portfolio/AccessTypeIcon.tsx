/*
 * Turns an access type into an icon through a lookup table, drawing nothing for a value that is
 * not a string or not in the table.
 */
import FontAwesome from '../../component/icon/FontAwesome';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import {
  ACCESS_TYPE_PRIVATE,
  ACCESS_TYPE_PUBLIC,
  ACCESS_TYPE_SHARED,
  ACCESS_TYPE_SHARED_LIMITED,
} from '../../data/portfolio/PortfolioConstants';

/**
 * Both shared types give the same icon, so the test id, which ends in the icon name, cannot tell
 * them apart: a public list ends in ".globe", either shared one in ".share-alt".
 */
const ICONS: Record<string, React.ComponentProps<typeof FontAwesome>['name']> = {
  [ACCESS_TYPE_PRIVATE]: 'lock',
  [ACCESS_TYPE_SHARED]: 'share-alt',
  [ACCESS_TYPE_SHARED_LIMITED]: 'share-alt',
  [ACCESS_TYPE_PUBLIC]: 'globe',
};

type Props = { accessType: unknown; style?: StyleProp<TextStyle>; testID?: string };

/** Who may see a list, as an icon: padlock, share or globe; nothing for any other value. */
export function AccessTypeIcon({ accessType, style, testID }: Props) {
  const name = typeof accessType === 'string' ? ICONS[accessType] : undefined;
  if (!name) return null;
  return <FontAwesome name={name} style={style} testID={testID ? `${testID}.${name}` : undefined} />;
}
