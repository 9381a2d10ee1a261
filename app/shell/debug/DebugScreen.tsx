import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NativeHeader } from '@app/ui/headers/NativeHeader';
import { BACKGROUND } from '@app/ui/theme/Colors';
import {
  AuthSection,
  Environment,
  FacebookConfigSection,
  LocalStorage,
  MemberSection,
  OneTrustSection,
  Settings,
} from './DebugSections';

/**
 * What the app was built with and what it holds, for testers and
 * developers; read only. Every token, password and secret is masked.
 */
export function DebugScreen() {
  return (
    <View testID="T_ID_DebugScreen" style={styles.screen}>
      <NativeHeader title="Debug" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Settings />
        <Environment />
        <LocalStorage />
        <AuthSection />
        <MemberSection />
        <FacebookConfigSection />
        <OneTrustSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  page: { backgroundColor: BACKGROUND },
  content: { padding: 20 },
});
