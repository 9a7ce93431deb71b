import { isWebAddress, mayOpenOutside } from './links';

test.each<[string, boolean, boolean]>([
  // url, web view, system opener
  ['https://help.kelpo.example/a', true, true],
  ['HTTP://help.kelpo.example', true, true],
  ['https:///nohost', false, false],
  ['https://', false, false],
  ['mailto:help@kelpo.example', false, true],
  ['kelpo://kelpo/smart-cycles', false, true],
  ['kelpo://kelpo', false, true],
  ['kelpo://kelpothing/x', false, false],
  ['kelpo://other/x', false, false],
  ['javascript://x', false, false],
  ['javascript:alert(1)', false, false],
  ['file:///etc/hosts', false, false],
  ['otherapp://x', false, false],
  [' https://a.example', false, false],
])('%s', (url, webView, outside) => {
  expect([isWebAddress(url), mayOpenOutside(url)]).toEqual([webView, outside]);
});
