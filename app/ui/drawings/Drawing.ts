import { type ComponentType } from 'react';

/** What every drawing of the app takes: its size and its colour. */
export type DrawingProps = {
  width?: number;
  height?: number;
  fill?: string;
  color?: string;
  testID?: string;
};

/** A vector drawing, passed around as its component. */
export type Drawing = ComponentType<DrawingProps>;
