/*
 * Draws one of two mirrored icon buttons and reports its direction when pressed; the turning
 * itself is left to the handler.
 */
import React from 'react';
import { IconButton } from '@app/ui/buttons/IconButton';
import { type RotationDirection } from './mediaOperations';
import { RotateLeftIcon, RotateRightIcon } from './mediaIcons';

export type RotateButtonProps = {
  to: RotationDirection;
  /**
   * Gets the button's own direction back, so one handler can serve both the left and the right
   * button.
   */
  onClick: (to: RotationDirection) => void;
};

/** A square button that turns the photo a quarter to one side. */
export function RotateButton({ to, onClick }: RotateButtonProps) {
  return (
    <IconButton
      testID={to === 'left' ? 'T_ID_RotateLeftButton' : 'T_ID_RotateRightButton'}
      type="square"
      icon={to === 'left' ? RotateLeftIcon : RotateRightIcon}
      iconSize={18}
      iconColor="primary3"
      backgroundColor="gray6"
      containerSize={32}
      onPress={() => onClick(to)}
    />
  );
}
