/**
 * What the app fetches once its first screen is drawn: the scripts of the tab roots not shown at
 * start. A session that loses its network later still opens every tab.
 */
import { afterFirstFrame } from '../util/IdleTask';
import { Article, Forum, Menu, Portfolio } from './StackScreens';

let started = false;

export function fetchAfterFirstScreen(): void {
  if (started) return;
  started = true;
  void afterFirstFrame().then(() => {
    for (const screen of [Article, Forum, Portfolio, Menu]) void screen.preload();
  });
}
