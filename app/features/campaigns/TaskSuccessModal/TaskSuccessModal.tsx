import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SuccessfulDrawer } from '@app/ui/modals/SuccessfulDrawer';
import { getModalProps, type TaskSuccessModalTypes } from './TaskSuccessModalTypes';

export interface TaskSuccessModalProperties {
  isVisible: boolean;
  type: TaskSuccessModalTypes;
  points?: number;
  onClose: () => void;
}

/**
 * The drawer that closes a task of a test: after the last one it offers to
 * share the website instead of a button back to the tasks.
 */
export function TaskSuccessModal({ isVisible, type, points, onClose }: TaskSuccessModalProperties) {
  const { t } = useTranslation();
  const props = useMemo(() => getModalProps(type), [type]);
  return (
    <SuccessfulDrawer
      testID="T_ID_TaskSuccessModal"
      isVisible={isVisible}
      titleText={t(props.title)}
      paragraphText={t(props.paragraph)}
      buttonText={props.buttonText ? t(props.buttonText) : undefined}
      showButton={props.showButton}
      gamificationPoints={points}
      onModalClose={onClose}
      share={{
        link: '',
        message: t('T_Default_Share_Message'),
        imagesUrls: [],
        showButton: props.showShare,
      }}
    />
  );
}
