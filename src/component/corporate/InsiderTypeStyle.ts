import type { TextStyle } from 'react-native';

import { AppConstants } from '../../config/AppConstants';
import { CommonStyle } from '../../theme/CommonStyle';
import { InsiderService } from '../../data/corporate/InsiderService';

/** The colour of an insider type's direction: up green, down red; none for any other type. */
export function insiderTypeStyle(type: unknown): TextStyle | undefined {
  const flag = InsiderService.getTypeFlag(type);
  if (flag === AppConstants.FLAG_UP) return CommonStyle.up;
  if (flag === AppConstants.FLAG_DOWN) return CommonStyle.down;
  return undefined;
}
