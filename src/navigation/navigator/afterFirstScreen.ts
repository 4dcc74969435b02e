/**
 * What the app fetches once its first screen is drawn: the scripts of the tab roots that are not
 * part of the first script, and the icon faces. A session that loses its network later still
 * opens every tab and draws its icons.
 */
import { loadAllIconFaces } from '../../component/icon/iconFaceLoads';
import { afterFirstFrame } from '../../util/IdleTask';
import { Menu, Portfolio } from './StackScreens';

let started = false;

export function fetchAfterFirstScreen(): void {
  if (started) return;
  started = true;
  void afterFirstFrame().then(() => {
    void loadAllIconFaces();
    for (const screen of [Portfolio, Menu]) void screen.preload();
  });
}
