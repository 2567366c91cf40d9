/**
 * The phone's web view (react-native-webview). The origin whitelist admits every address, so that
 * each navigation reaches `onNavigationRequest`: with the library's default list, links of other
 * schemes would be handed to the system by the library itself, past the app's own decision.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebFrameProps } from './webViewTypes';

export type { WebFrameProps } from './webViewTypes';

const ALL_ORIGINS = ['*'];

export function WebFrame(props: WebFrameProps) {
  const { url, loadKey, onNavigationRequest, onPageStarted, onPageFinished, onProgress, onMainFrameError, testID } =
    props;
  return (
    <WebView
      key={loadKey}
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      domStorageEnabled
      // Links that ask for a new window open in this one, so they pass the same decision.
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(request) => onNavigationRequest(request.url)}
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
      onLoad={(event) => onPageFinished?.(event.nativeEvent.url)}
      onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onError={(event) => {
        // The screen draws its own error view in place of the library's.
        event.preventDefault();
        onMainFrameError?.(event.nativeEvent.code, event.nativeEvent.description);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
