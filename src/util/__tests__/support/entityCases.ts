/** [case, encoded text, decoded text]: what either platform's entity decoder must give. */
export const ENTITY_CASES: [string, string, string][] = [
  [
    'named, decimal and hexadecimal references',
    'S&amp;P &euro;5 &#8211; &#x1F600; &quot;A&quot;',
    'S&P €5 – 😀 "A"',
  ],
  ['a legacy reference without its semicolon', 'a &amp b &copy 2024', 'a & b © 2024'],
  ['tags stay text, decoded or not', '<b>x</b> &lt;i&gt;y&lt;/i&gt;', '<b>x</b> <i>y</i>'],
  [
    'markup that would run in a page stays text',
    '<img src=x onerror=alert(1)>&amp;',
    '<img src=x onerror=alert(1)>&',
  ],
  ['an unknown name and a lone ampersand', '&nosuch; & &;', '&nosuch; & &;'],
  ['blanks and line breaks are kept', '  a\n\tb  &nbsp;', '  a\n\tb  \u00a0'],
  ['no reference at all', 'plain text', 'plain text'],
  ['the empty text', '', ''],
];
