import { StyleSheet, View } from 'react-native';
import { BLACK_COLOR } from './colors';
import type { WebViewProps } from './WebView.types';

/** react-native-webview has no web build: a page is an iframe there. */
export function WebView({ source, style, testID }: WebViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        src={source.uri}
        title={source.uri}
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: BLACK_COLOR } });
