/*
 * Lays out one titled block of the gallery: a title, an optional note, and a body that takes
 * whatever children the caller passes. The body sets no side padding, so content reaches the
 * screen edges unless it pads itself. Row and Caption carry that 16-point padding for the usual
 * controls and labels.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface PanelProps {
  name: string;
  title: string;
  /**
   * An empty string counts as no note, because the render tests for truthiness.
   */
  note?: string;
  children?: ReactNode;
}

/** One kit component's section of the gallery, found by tests as `panel-<name>`. */
export function Panel({ name, title, note, children }: PanelProps) {
  return (
    <View style={styles.panel} testID={`panel-${name}`}>
      <Text style={styles.title}>{title}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A row of demo controls that wraps. */
export function Row({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Children sit inside a Text, so plain strings and nested Text elements both work here.
 */
export function Caption({ children }: { children?: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

const styles = StyleSheet.create({
  panel: { marginTop: 12, paddingTop: 14, paddingBottom: 16, backgroundColor: '#fff' },
  title: { paddingHorizontal: 16, fontSize: 16, lineHeight: 22, fontWeight: '700', color: '#262626' },
  note: { paddingHorizontal: 16, marginTop: 2, fontSize: 12, lineHeight: 17, color: '#757575' },
  body: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    marginBottom: 10,
    alignItems: 'center',
  },
  caption: { paddingHorizontal: 16, marginBottom: 6, fontSize: 12, color: '#757575' },
});
