/*
 * Turns names from the icon font into drawing components that the media buttons take as their icon
 * prop.
 */
import React from 'react';
import { type Drawing, type DrawingProps } from '@app/ui/drawings/Drawing';
import { NativeIcon, type IconName } from '@app/ui/icons/NativeIcon';

/** An icon of the icon font as a drawing, for the kit's buttons that take one. */
function iconDrawing(name: IconName): Drawing {
  function IconDrawing({ width, fill, color, testID }: DrawingProps) {
    // The font icon has one size, so width sets it and any height is ignored; fill wins over color
    // when both are given.
    return <NativeIcon name={name} size={width} color={fill ?? color} testID={testID} />;
  }
  // Tells the icons apart in React's tools, where each would otherwise read IconDrawing.
  IconDrawing.displayName = `IconDrawing(${name})`;
  return IconDrawing;
}

export const AddIcon = iconDrawing('add');
export const RotateLeftIcon = iconDrawing('arrow-undo');
export const RotateRightIcon = iconDrawing('arrow-redo');
export const RemoveIcon = iconDrawing('close');
export const GalleryIcon = iconDrawing('images');
export const CameraIcon = iconDrawing('camera');
export const YouTubeIcon = iconDrawing('logo-youtube');
export const RetryIcon = iconDrawing('refresh');
