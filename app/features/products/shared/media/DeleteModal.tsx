/*
 * Fills the shared centre modal with the delete question and its two button texts, and leaves the
 * removal itself to the caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { CenterModal } from '@app/ui/modals/CenterModal';

export type DeleteModalProps = {
  /**
   * Held by the caller; nothing in this component changes it.
   */
  isVisible: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

/** Asks before the selected item is removed. */
export function DeleteModal({ isVisible, onConfirm, onClose }: DeleteModalProps) {
  const { t } = useTranslation();
  return (
    <CenterModal
      testID="T_ID_DeleteMediaModal"
      isVisible={isVisible}
      onClose={onClose}
      onConfirm={onConfirm}
      textTitle={t('T_Are_You_Sure_You_Want_To_Delete')}
      textButton1={t('T_Cancel')}
      textButton2={t('T_Delete')}
      disableVerticalOffset
    />
  );
}
