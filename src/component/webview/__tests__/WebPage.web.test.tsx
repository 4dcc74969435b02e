import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebPage } from '../WebPage.web';

describe('web build web page', () => {
  const frameOf = () =>
    screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'iframe')[0]?.props as
      Record<string, string> | undefined;

  it('shows a web page in a sandboxed frame', () => {
    render(<WebPage uri="https://promo.test/post" backgroundColor="#000" textColor="#fff" testID="web" />);
    const frame = frameOf();
    expect(frame?.src).toBe('https://promo.test/post');
    expect(frame?.sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts']));
    expect(frame?.sandbox).not.toContain('allow-top-navigation');
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'mailto:a@b.test', ''])(
    'shows nothing for %p',
    (uri) => {
      render(<WebPage uri={uri} backgroundColor="#000" textColor="#fff" testID="web" />);
      expect(frameOf()).toBeUndefined();
    },
  );
});
