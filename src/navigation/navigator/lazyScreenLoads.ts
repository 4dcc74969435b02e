/**
 * The loads of every screen made with `lazyScreen`. The Jest set-up runs them all before a test
 * starts, so tests find each screen already in, as the phone build has it in its bundle.
 */
const loads: (() => Promise<unknown>)[] = [];

export function registerScreenLoad(load: () => Promise<unknown>): void {
  loads.push(load);
}

export async function loadAllScreens(): Promise<void> {
  await Promise.all(loads.map((load) => load()));
}
