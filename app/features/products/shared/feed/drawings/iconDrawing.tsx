/*
 * Turns glyph names of the icon font into drawing components and defines the icons used by the
 * feed. Each is created once when the module loads, so its identity stays the same between renders
 * and React does not remount it.
 */
import React from 'react';
import { type Drawing, type DrawingProps } from '@app/ui/drawings/Drawing';
import { NativeIcon, type IconName } from '@app/ui/icons/NativeIcon';
import { GRAY4 } from '@app/ui/theme/Colors';

/** A drawing made of one glyph of the icon font, sized by its width. */
export function iconDrawing(name: IconName): Drawing {
  // The glyph is sized by a single number, so width alone counts, with 16 as the default.
  function IconDrawing({ width = 16, fill, color, testID }: DrawingProps) {
    // fill wins over color, and GRAY4 applies when neither is given.
    return <NativeIcon name={name} size={width} color={fill ?? color ?? GRAY4} testID={testID} />;
  }
  // Gives each component its own name in React's tools, for example "IconDrawing(heart)", instead
  // of the same name for all.
  IconDrawing.displayName = `IconDrawing(${name})`;
  return IconDrawing;
}

export const FollowPersonIcon = iconDrawing('person-add-outline');
export const UnfollowPersonIcon = iconDrawing('person-remove-outline');
export const CopyLinkIcon = iconDrawing('link-outline');
export const FollowCategoryIcon = iconDrawing('add-circle-outline');
export const UnfollowCategoryIcon = iconDrawing('remove-circle-outline');
export const ViewCategoryIcon = iconDrawing('grid-outline');
export const ReportIcon = iconDrawing('flag-outline');
export const DeleteIcon = iconDrawing('trash-outline');
export const HideIcon = iconDrawing('eye-off-outline');
export const ShareIcon = iconDrawing('share-social-outline');
export const MenuDotsIcon = iconDrawing('ellipsis-horizontal');
export const LikedIcon = iconDrawing('heart');
export const NotLikedIcon = iconDrawing('heart-outline');
export const ReplyingToIcon = iconDrawing('return-down-forward-outline');
