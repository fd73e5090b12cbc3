/*
 * Wraps a screen's children and swaps them for a plain alert once rendering them throws. React
 * first derives the failed state, which selects the message, then reports the error for logging.
 * Errors thrown in event handlers or asynchronous code don't reach a React error boundary.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { debugLog } from './utils/logger';

interface Props {
  routeName: string;
  backgroundColor: string;
  messageStyle: TextStyle;
  children: ReactNode;
}

/** A fault in one screen shows a plain message on that screen; the rest of the app goes on. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog(`${this.props.routeName} failed: ${error.message}`, info.componentStack ?? '');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    // styles.text comes last so its centring wins over any textAlign in messageStyle.
    return (
      <View style={[styles.fill, { backgroundColor: this.props.backgroundColor }]} accessibilityRole="alert">
        <Text style={[this.props.messageStyle, styles.text]}>This screen could not be shown. Go back and try again.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
