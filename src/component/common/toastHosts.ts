import type { ToastShowParams } from 'react-native-toast-message';

/** A screen's toast host as the toast service sees it. */
export type ToastHostEntry = {
  show(params: ToastShowParams): void;
  /** Whether the host's screen is the one in front. */
  isFocused(): boolean;
};

type Registered = ToastHostEntry & { order: number };

const hosts = new Set<Registered>();
let registrations = 0;

/**
 * Adds a mounted host; the returned call removes it. Hosts stay registered while their screen is
 * hidden, so a card shown there still hides and calls its `onHide`.
 */
export function registerToastHost(host: ToastHostEntry): () => void {
  const entry: Registered = { ...host, order: ++registrations };
  hosts.add(entry);
  return () => {
    hosts.delete(entry);
  };
}

/**
 * The host a message goes to: of the hosts whose screen is in front, the one mounted last (a form
 * laid over the page has its own host, mounted after the page's). None when the screen in front has
 * no host of its own.
 */
export function focusedToastHost(): ToastHostEntry | undefined {
  let found: Registered | undefined;
  for (const host of hosts) {
    if ((found === undefined || host.order > found.order) && host.isFocused()) found = host;
  }
  return found;
}
