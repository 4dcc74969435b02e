/** One screen view as the analytics service receives it: both fields carry the route name. */
export type ScreenViewEvent = {
  screen_name: string;
  screen_class: string;
};

/** Where screen views go. A sink may be asynchronous; its outcome is never waited for. */
export type ScreenViewSink = (event: ScreenViewEvent) => void | Promise<void>;
