import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NativeHeader, type NativeHeaderProps } from './NativeHeader';

/** A stack route's options that put `NativeHeader` in place of the stack's own header. */
export function nativeHeaderOptions(header: NativeHeaderProps): NativeStackNavigationOptions {
  return { header: () => <NativeHeader {...header} /> };
}
