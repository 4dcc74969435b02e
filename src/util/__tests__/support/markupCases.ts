/** [case, HTML, its text without markup]: what either platform's markup reader must give. */
export const MARKUP_CASES: [string, string, string][] = [
  ['text pieces kept as written, entities too', 'Profit <b>up</b> &amp; more', 'Profit up &amp; more'],
  ['opening line breaks in any case and form', '<br/>x<BR >y<Br\tclass="q">z', '\nx\ny\nz'],
  ['a closing line break is no line break', 'a</br>b', 'ab'],
  ['nested and unclosed tags', '<p>Hello <span><i>there</i></span></p><b>x', 'Hello therex'],
  ['">" inside quoted values', '<a href="x>y">L</a> <a title=\'p>q\'>M</a>', 'L M'],
  ['an unquoted value ends the tag at ">"', '<a b=x>y>z', 'y>z'],
  ['a value straight after the quote', 'x<a href="a"b>c', 'xc'],
  ['tags inside pre, script and textarea are tags too', '<pre>a<i>b</i></pre><script>x</script>', 'abx'],
  ['comments go, an open one to the end', 'a<!-- hidden -->b<!-- open', 'ab'],
  ['declarations and processing instructions go', 'a<!DOCTYPE html>b<?xml v?>c<!x>d', 'abcd'],
  ['CDATA is text', 'a<![CDATA[c]]>b', 'acb'],
  [
    'lone angle brackets are text',
    'a < b and c > d; a<>b; a</>b; end<',
    'a < b and c > d; a<>b; a</>b; end<',
  ],
  ['a tag left open at the end shows nothing of itself', 'a<b c="x', 'a'],
  ['a tag may begin with any other character', 'a<1>b</1>c<-d', 'abc'],
  ['a closing tag with a blank goes', 'a</ x>b', 'ab'],
  ['line breaks and tabs in the text stay', 'a\t\tb\n\nc    d', 'a\t\tb\n\nc    d'],
  ['the empty text', '', ''],
];
