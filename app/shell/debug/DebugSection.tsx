import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NativeText } from '@app/ui/text/NativeText';

/** A section of the debug screen under its heading. */
export function DebugSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View testID={`T_ID_DebugSection_${title}`}>
      <NativeText type="h2" color="primary2" extraStyle={styles.heading}>
        {title}
      </NativeText>
      {children}
    </View>
  );
}

/**
 * Reads once, when the section is first drawn; nothing until then. A
 * section reads again only when the screen is opened again.
 */
export function useReadOnce<T>(read: () => Promise<T>): T | undefined {
  const [value, setValue] = useState<T>();
  useEffect(() => {
    let shown = true;
    void read().then((result) => {
      if (shown) setValue(result);
    });
    return () => {
      shown = false;
    };
    // Read once: the read operation of a later render is not run.
  }, []);
  return value;
}

const styles = StyleSheet.create({
  heading: { marginTop: 16 },
});
