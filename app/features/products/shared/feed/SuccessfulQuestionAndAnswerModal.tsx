/*
 * Provides one success drawer for everything below a provider and a hook to open it. A caller
 * passes the kind of success and the points to showModal; the provider stores them as the drawer's
 * configuration and draws it beside its children. Closing changes just the visibility, so the
 * drawer keeps its content. The product's name and url name belong to the provider and feed the
 * share link offered after a question.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { SuccessfulQuestionAndAnswerModalEnum } from '@common/contract/domainEnums';
import { SuccessfulDrawer } from '@app/ui/modals/SuccessfulDrawer';
import { REVIEWS_PATH } from './getDrawerMenuOptions';

/**
 * One object for visibility and content, so that opening the drawer changes all of them in a
 * single update.
 */
export interface SuccessfulQuestionAndAnswerModalState {
  isVisible: boolean;
  modalType: SuccessfulQuestionAndAnswerModalEnum;
  /**
   * Used both inside the translated text and as the drawer's gamification points; it may be
   * missing.
   */
  points?: number;
}

export type SuccessfulQuestionAndAnswerModalProps = {
  configuration: SuccessfulQuestionAndAnswerModalState;
  onClose: () => void;
  productName?: string;
  /** The product's url name. */
  productUrl?: string;
};

/** The success drawer after a question or an answer, with the points earned. */
export function SuccessfulQuestionAndAnswerModal({
  configuration,
  onClose,
  productName,
  productUrl,
}: SuccessfulQuestionAndAnswerModalProps) {
  const { t } = useTranslation();
  const { isVisible, modalType, points } = configuration;
  const asked = modalType === SuccessfulQuestionAndAnswerModalEnum.Question;
  // Sharing is offered after a question only; after an answer the drawer gets undefined. The
  // product's url name is appended directly to REVIEWS_PATH, and a missing one leaves the path
  // alone.
  const share = asked
    ? {
        link: `${REVIEWS_PATH}${productUrl ?? ''}`,
        message: t('T_Share_Asked_Question', { productName }),
        imagesUrls: [],
        showButton: true,
      }
    : undefined;
  return (
    <SuccessfulDrawer
      testID="T_ID_SuccessfulQuestionAndAnwerModal"
      isVisible={isVisible}
      titleText={t('T_Great_Job', { defaultValue: 'Great job!' })}
      paragraphText={t(
        asked
          ? 'T_You_Earned_X_Points_For_Asking_A_Question'
          : 'T_You_Earned_X_Points_For_Answering_A_Question',
        { points },
      )}
      gamificationPoints={points}
      showButton={false}
      onModalClose={onClose}
      share={share}
    />
  );
}

/**
 * Exposes opening but not closing, which stays with the provider and the drawer.
 */
export interface SuccessfulQuestionAndAnswerModalContextValue {
  showModal: (modalType: SuccessfulQuestionAndAnswerModalEnum, points?: number) => void;
}

/**
 * The default does nothing, so a component using the hook can also be drawn without a provider.
 */
const SuccessfulQuestionAndAnswerModalContext =
  createContext<SuccessfulQuestionAndAnswerModalContextValue>({ showModal: () => undefined });

export type SuccessfulQuestionAndAnswerModalProviderProps = {
  productName?: string;
  productUrl?: string;
  children?: ReactNode;
};

/**
 * The type is required by the state, so Question merely fills the field until the first showModal
 * call.
 */
const HIDDEN: SuccessfulQuestionAndAnswerModalState = {
  isVisible: false,
  modalType: SuccessfulQuestionAndAnswerModalEnum.Question,
};

/** Holds the one success drawer of the pieces below it. */
export function SuccessfulQuestionAndAnswerModalProvider({
  productName,
  productUrl,
  children,
}: SuccessfulQuestionAndAnswerModalProviderProps) {
  const [configuration, setConfiguration] = useState(HIDDEN);
  // Made once, so opening or closing the drawer does not redraw the components that read this
  // context.
  const value = useMemo<SuccessfulQuestionAndAnswerModalContextValue>(
    () => ({
      // Replaces the whole configuration, so points left out of a call do not linger from the
      // previous success.
      showModal: (modalType, points) => setConfiguration({ isVisible: true, points, modalType }),
    }),
    [],
  );
  // Keeps the type and points while hiding. Going back to HIDDEN would switch an answer's text to
  // the question text while the drawer may still be visible.
  const close = useCallback(
    () => setConfiguration((shown) => ({ ...shown, isVisible: false })),
    [],
  );
  return (
    <SuccessfulQuestionAndAnswerModalContext.Provider value={value}>
      <SuccessfulQuestionAndAnswerModal
        configuration={configuration}
        onClose={close}
        productName={productName}
        productUrl={productUrl}
      />
      {children}
    </SuccessfulQuestionAndAnswerModalContext.Provider>
  );
}

/** Opens the nearest success drawer; outside a provider it does nothing. */
export function useSuccessfulQuestionAndAnswerModal(): SuccessfulQuestionAndAnswerModalContextValue {
  return useContext(SuccessfulQuestionAndAnswerModalContext);
}
