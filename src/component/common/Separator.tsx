/*
 * Draws one-point horizontal lines whose colour follows the theme: each component reads it from
 * the theme context through a shared hook, so a theme switch recolours them, and they differ only
 * in the space around the line.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';

function useLineColor(): string {
  return useContext(ThemeContext).isDarkTheme ? '#333' : '#DDD';
}

/** A bare 1-point line. */
export function SeparatorSmall() {
  return <View style={[styles.line, { borderBottomColor: useLineColor() }]} />;
}

/** The row separator of most lists. */
export function SeparatorSmallSpaced() {
  return <View style={[styles.line, styles.smallSpaced, { borderBottomColor: useLineColor() }]} />;
}

/**
 * Takes 15 points of height: 7 above, 1 line, 7 below.
 */
export function Separator() {
  return <View style={[styles.line, styles.spaced, { borderBottomColor: useLineColor() }]} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1 },
  smallSpaced: { height: 1, marginTop: 2, marginBottom: 2 },
  spaced: { height: 1, marginTop: 7, marginBottom: 7 },
});
