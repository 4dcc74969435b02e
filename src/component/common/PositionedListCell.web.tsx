import React, { useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { ListCellComponent, ListCellProps } from './PositionedListCell.types';

/**
 * A list row that also reports its place when a row above it grows or shrinks. The browser build
 * reports a view's layout only when its own size changes, so a list would keep the old place of
 * every row below one that grew, and tell rows as shown or hidden by that stale place. This row
 * measures itself again whenever the list's content changes size. (It leaves out the list's focus
 * tracking, which only keeps a focused row drawn in lists too long to draw whole.)
 */
function PositionedListCellView({ onLayout, style, children }: ListCellProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const parent = node?.parentElement;
    if (!node || !parent || !onLayout || typeof ResizeObserver === 'undefined') return undefined;
    const report = () => {
      if (!node.isConnected) return;
      const own = node.getBoundingClientRect();
      const base = parent.getBoundingClientRect();
      const layout = { x: own.left - base.left, y: own.top - base.top, width: own.width, height: own.height };
      onLayout({ nativeEvent: { layout } } as LayoutChangeEvent);
    };
    const observer = new ResizeObserver(report);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [onLayout]);
  return (
    <View ref={ref} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

export const PositionedListCell: ListCellComponent = PositionedListCellView;
