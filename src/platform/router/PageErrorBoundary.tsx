/**
 * Keeps a screen that throws while drawing from taking the whole application with it: its page shows
 * a short notice with a way back instead, and every other open page and the tab container stay as
 * they were. React reports the error to the console once, as it does for every caught error.
 */

import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const PAGE_ERROR_TEXT = '页面出错了';

export interface PageErrorBoundaryProps {
  children: ReactNode;
  /** Text of the way out: back to the page below, or to the start when there is none. */
  leaveText: string;
  onLeave: () => void;
}

export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} role="alert">
        <Text style={styles.text}>{PAGE_ERROR_TEXT}</Text>
        <Pressable style={styles.button} role="button" onPress={this.props.onLeave}>
          <Text style={styles.buttonText}>{this.props.leaveText}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 16, color: '#1f1f1f', textAlign: 'center' },
  button: {
    minWidth: 120,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#d0d3d9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: '#1f1f1f' },
});
