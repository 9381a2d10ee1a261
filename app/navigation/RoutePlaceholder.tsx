/**
 * Stands in for a screen that is not built yet: it shows the route it was
 * opened under and the parameters it was given, so every road through the
 * navigators can be walked before its screens exist.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { NativeText } from '@app/ui/text/NativeText';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';

/** One line per parameter; operations and values that cannot be written out are named by kind. */
export function describeParams(params: unknown): string[] {
  if (params === undefined || params === null || typeof params !== 'object') return [];
  return Object.entries(params).map(([name, value]) => `${name}: ${describeValue(value)}`);
}

function describeValue(value: unknown): string {
  if (typeof value === 'function') return '[operation]';
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return `[${typeof value}]`;
  }
}

export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`Placeholder_${route.name}`}>
      <NativeText type="h5" color="primary2" testID="PlaceholderRouteName">
        {route.name}
      </NativeText>
      {describeParams(route.params).map((line) => (
        <NativeText key={line} type="body2" testID="PlaceholderParam">
          {line}
        </NativeText>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: DefaultPagePaddingHorizontal, gap: 8 },
});
