/** The app's toast host, as the shell mounts it once above every screen, and what tests read of it. */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { render, screen } from '@testing-library/react-native';
import { toastConfig } from '@app/ui/toasts/toastConfig';

export const ToastHost = () => <Toast config={toastConfig} />;

export function renderToastHost() {
  return render(<ToastHost />);
}

/** The title and text of the toast on show, or null when none shows. */
export function shownToast(): { title: string; text: string } | null {
  const title = screen.queryByTestId(/^T_ID_(Error|Success)ToastText1$/);
  const text = screen.queryByTestId(/^T_ID_(Error|Success)ToastText2$/);
  if (!title || !text) return null;
  const read = (node: typeof title) => [node.props.children].flat().join('');
  const shown = { title: read(title), text: read(text) };
  return shown.title === '' && shown.text === '' ? null : shown;
}

/** A screen with the toast host above it, as the shell shows every screen. */
export function withToastHost(Screen: ComponentType): ComponentType {
  return function ScreenWithToasts() {
    return (
      <View style={styles.screen}>
        <Screen />
        <ToastHost />
      </View>
    );
  };
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
