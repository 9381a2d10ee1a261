import React from 'react';
import { useTranslation } from 'react-i18next';
import { SuccessfulDrawer, type SuccessfulDrawerShare } from '@app/ui/modals/SuccessfulDrawer';

export type SuccessfulReviewModalProps = {
  isVisible: boolean;
  onClose: () => void;
  points?: number;
  showButton?: boolean;
  /** Without one, the share button still shows and shares the website's home page. */
  share?: SuccessfulDrawerShare;
};

const HOME_SHARE: SuccessfulDrawerShare = Object.freeze({
  link: '',
  message: '',
  imagesUrls: [],
  showButton: true,
});

/** The thanks for a sent review: the points earned and an offer to share it. */
export function SuccessfulReviewModal({
  isVisible,
  onClose,
  points,
  showButton,
  share = HOME_SHARE,
}: SuccessfulReviewModalProps) {
  const { t } = useTranslation();
  return (
    <SuccessfulDrawer
      testID="T_ID_SuccessfulReviewModal"
      isVisible={isVisible}
      titleText={t('T_Well_Done')}
      paragraphText={t('T_Keep_Participating_More_Points')}
      buttonText={t('T_See_Other_Tasks')}
      showButton={showButton}
      gamificationPoints={points}
      onModalClose={onClose}
      share={share}
    />
  );
}
