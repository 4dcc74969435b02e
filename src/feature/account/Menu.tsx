// The Menu screen lives with its rows in feature/menu; the stack registers it from here.
export { Menu } from '../menu/Menu';
