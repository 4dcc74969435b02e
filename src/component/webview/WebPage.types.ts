import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageHandle = {
  /** One page back in the web view's own history; nothing when there is none. */
  goBack: () => void;
};

export type WebPageProps = {
  /** An http or https address; anything else shows nothing. */
  uri: string;
  backgroundColor: string;
  textColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
};
