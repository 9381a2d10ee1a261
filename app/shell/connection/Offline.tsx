import React from 'react';
import { LostConnection } from './LostConnection';

/** The device has no network. */
export function Offline() {
  return <LostConnection translationTag="T_No_Internet" />;
}
