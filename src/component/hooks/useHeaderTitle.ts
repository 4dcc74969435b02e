import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Sets the screen's header title when it opens and whenever the title changes. `undefined`
 * leaves the header as the route set it.
 */
export function useHeaderTitle(title: string | undefined): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (title !== undefined) navigation.setParams({ title: { title } });
  }, [navigation, title]);
}
