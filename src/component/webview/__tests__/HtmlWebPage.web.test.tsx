import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HTML_WEB_PAGE_SANDBOX, HtmlWebPage } from '../HtmlWebPage.web';

const DOCUMENT = '<!DOCTYPE html><html><body><p>Post</p></body></html>';

describe('html web page, web build', () => {
  const frameOf = () =>
    screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'iframe')[0]?.props as
      Record<string, string> | undefined;

  it('puts the document inline in a frame that has no origin of its own', () => {
    render(<HtmlWebPage html={DOCUMENT} backgroundColor="#000" textColor="#fff" testID="page" />);
    const frame = frameOf();
    expect(frame?.srcDoc).toBe(DOCUMENT);
    expect(frame?.src).toBeUndefined();
    expect(frame?.sandbox).toBe(HTML_WEB_PAGE_SANDBOX);
    expect(HTML_WEB_PAGE_SANDBOX.split(' ').sort()).toEqual(
      ['allow-popups', 'allow-popups-to-escape-sandbox', 'allow-presentation', 'allow-scripts'].sort(),
    );
  });

  it('shows nothing for an empty document', () => {
    render(<HtmlWebPage html="" backgroundColor="#000" textColor="#fff" testID="page" />);
    expect(frameOf()).toBeUndefined();
  });
});
