import { getWebPageRequestAction } from '../WebPagePolicy';

describe('getWebPageRequestAction', () => {
  it.each([
    ['https://promo.test/a', 'load'],
    ['HTTP://promo.test/a', 'load'],
    ['  https://promo.test/padded', 'load'],
    ['mailto:a@b.test', 'external'],
    ['TEL:+601', 'external'],
    ['javascript:alert(1)', 'block'],
    ['data:text/html,<script>1</script>', 'block'],
    ['file:///etc/hosts', 'block'],
    ['intent://x#Intent;end', 'block'],
    ['market://details?id=x', 'block'],
    ['//promo.test/protocol-relative', 'block'],
    ['', 'block'],
    [undefined, 'block'],
    [42, 'block'],
  ])('%p -> %s', (url, action) => {
    expect(getWebPageRequestAction(url)).toBe(action);
  });
});
