/** What a screen's share button sends: a title and the address of the same page on the web site. */
export type ShareObj = {
  title: string;
  url: string;
};
