import React from 'react';
import { LostConnection } from './LostConnection';

/** The service does not answer. */
export function ApiDown() {
  return <LostConnection translationTag="T_Problem_Server" />;
}
