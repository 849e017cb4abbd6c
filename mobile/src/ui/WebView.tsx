import { WebView as NativeWebView } from 'react-native-webview';
import { BLACK_COLOR } from './colors';
import type { WebViewProps } from './WebView.types';

export function WebView({ source, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      style={[{ flex: 1, backgroundColor: BLACK_COLOR }, style]}
      testID={testID}
    />
  );
}
