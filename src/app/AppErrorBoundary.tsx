import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ms } from '../ui/scaling';
import { Colors, Fonts } from '../ui/theme';
import { restartApp } from './restartApp';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Turns a render fault anywhere below into a page with a way back, never a white screen. "Back to
 * start" restarts the app: cache, navigation and screen state are rebuilt from the stored session.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The name and the component path are enough to find the fault; the message may quote data.
    console.warn(`Render fault (${error.name})${info.componentStack?.split('\n')[1] ?? ''}`);
  }

  private backToStart = () => {
    this.setState({ failed: false });
    restartApp();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <View style={styles.body}>
          <Text style={styles.heading} accessibilityRole="header">
            Something went wrong
          </Text>
          <Text style={styles.text}>
            This page could not be shown. Go back to the start and try again.
          </Text>
        </View>
        <Pressable
          style={styles.button}
          onPress={this.backToStart}
          accessibilityRole="button"
          accessibilityLabel="Back to start"
        >
          <Text style={styles.buttonText}>Back to start</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.ml_bg,
    padding: ms(24),
    justifyContent: 'space-between',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: Fonts.Font_700, fontSize: ms(24), color: Colors.ml_black },
  text: {
    marginTop: ms(10),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: Colors.ml_black,
  },
  button: {
    minHeight: ms(52),
    borderRadius: ms(26),
    backgroundColor: Colors.ml_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.ml_white, fontFamily: Fonts.Font_700, fontSize: ms(16) },
});
