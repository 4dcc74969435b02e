import { LayoutAnimation } from 'react-native';

/**
 * Animates the next layout change with the ease-in-ease-out preset. The New Architecture has layout
 * animation on already (its old opt-in switch is a no-op that warns), so nothing is switched on.
 */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
