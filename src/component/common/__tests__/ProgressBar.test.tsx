/*
 * Tests the progress bar from its input to its drawn styles: first the two helpers that read a
 * percentage and turn it into a fill fraction, then the component that combines them, looked up by
 * its test ids.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fillFraction, ProgressBar, readPercentage } from '../ProgressBar';

describe('reading the percentage', () => {
  // Blank text and null count as zero, while undefined and anything not a plain decimal give
  // undefined. Number() alone would accept '0x1A' as 26 and 'Infinity' as infinite.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 7.5 ', 7.5],
    ['', 0],
    ['   ', 0],
    [null, 0],
    ['-3', -3],
    ['0.00', 0],
    [undefined, undefined],
    ['12%', undefined],
    ['abc', undefined],
    ['0x1A', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [{}, undefined],
  ])('%p reads as %p', (input, value) => {
    expect(readPercentage(input)).toBe(value);
  });

  // The fraction is clamped to 0 to 1: 135.2 would give 1.352 and becomes 1.
  it.each([
    [50, 0.5],
    [100, 1],
    [135.2, 1],
    [-5, 0],
  ])('%p fills %p of the bar', (value, fraction) => {
    expect(fillFraction(value)).toBe(fraction);
  });
});

describe('the bar', () => {
  const fillOf = () => StyleSheet.flatten(screen.getByTestId('bar.fill').props.style);
  // Compared as one string, so the number and its percent sign must be a single child.
  const label = () => screen.getByTestId('bar.label').props.children;

  // Only the fill is clamped; the label keeps the real value, as 135.20% over a full bar shows.
  it.each([
    [7.5, '7.50%', '7.5%'],
    [100, '100.00%', '100%'],
    ['135.2', '135.20%', '100%'],
    [null, '0.00%', '0%'],
    ['', '0.00%', '0%'],
  ])('%p: label %s, fill %s', (percentage, text, width) => {
    render(<ProgressBar percentage={percentage} testID="bar" />);
    expect(label()).toBe(text);
    expect(fillOf().width).toBe(width);
  });

  it('uses the default colours, or the given ones; hides its label when told', () => {
    const { rerender } = render(<ProgressBar percentage={40} testID="bar" />);
    expect(fillOf().backgroundColor).toBe('#0079FF');
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      backgroundColor: '#D4D6D9',
      height: 15,
      borderRadius: 2,
    });
    rerender(<ProgressBar percentage={40} color="#198754" unfilledColor="#ffc107" hideText testID="bar" />);
    expect(fillOf().backgroundColor).toBe('#198754');
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).backgroundColor).toBe('#ffc107');
    expect(screen.queryByTestId('bar.label')).toBeNull();
  });

  it.each([undefined, '12%', 'n/a'])('draws nothing for %p', (percentage) => {
    render(<ProgressBar percentage={percentage} testID="bar" />);
    expect(screen.queryByTestId('bar')).toBeNull();
  });
});
