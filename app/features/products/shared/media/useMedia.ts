import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type TransportClient } from '@common/http/HttpClient';
import { type OnError } from '@common/domains/BaseManager';
import { type LoadedMedia, type UploadOutcome } from '@common/domains/upload/models';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { useAppSelector } from '@app/core/store/nativeStore';
import { apiClientNative } from '@app/signin/apiClientNative';
import { showErrorToast, showSuccessToast } from '@app/ui/toasts/showToast';

/** Failed single-item retries after which the flow gives up. */
export const MAX_ATTEMPT_LIMIT = 5;

export interface InfoModalState {
  isVisible: boolean;
  /** A translated text. */
  description: string;
  /** Run by the modal's button and by closing it. */
  onConfirm: () => void;
}

export const INFO_MODAL_INITIAL_STATE: InfoModalState = Object.freeze({
  isVisible: false,
  description: '',
  onConfirm: () => undefined,
});

/** A campaign's or a test survey's pair of task upload operations; neither ever rejects. */
export type UploadMediaList = (
  client: TransportClient,
  baseId: number,
  taskId: number,
  list: LoadedMedia[],
  onError?: OnError,
) => Promise<UploadOutcome[]>;

export type UploadSingleMedia = (
  client: TransportClient,
  baseId: number,
  taskId: number,
  item: LoadedMedia,
  onError?: OnError,
) => Promise<UploadOutcome>;

export interface UseMediaArgs {
  /** The campaign id or the test survey id. */
  baseId: number;
  taskId?: number | null;
  uploadMediaList: UploadMediaList;
  uploadSingleMedia: UploadSingleMedia;
  /** Called with the list when the flow ends. */
  onSubmit: (list: LoadedMedia[]) => void;
}

const isUploaded = (item: LoadedMedia) => item.success === true;

/**
 * The upload of a task's media: the whole list at once, then a retry per
 * failed item, until every item is uploaded, the member finishes, or
 * `MAX_ATTEMPT_LIMIT` retries have failed over the life of the screen.
 */
export function useMedia({
  baseId,
  taskId,
  uploadMediaList,
  uploadSingleMedia,
  onSubmit,
}: UseMediaArgs) {
  const { t } = useTranslation();
  const memberId = useAppSelector((state) => state.user.user.id);
  const [isLoading, setIsLoading] = useState(false);
  const [isUploadDrawerVisible, setUploadDrawerVisible] = useState(false);
  const [uploadDrawerLoading, setUploadDrawerLoading] = useState(false);
  const [infoModal, setInfoModal] = useState<InfoModalState>(INFO_MODAL_INITIAL_STATE);
  const failedRetries = useRef(0);

  const onError = useMemo(
    () => logAxiosError(CustomError.MediaUploadError, { baseId, taskId, memberId }),
    [baseId, taskId, memberId],
  );

  const onFinish = useCallback(
    (list: LoadedMedia[]) => {
      setUploadDrawerVisible(false);
      setInfoModal(INFO_MODAL_INITIAL_STATE);
      onSubmit(list);
    },
    [onSubmit],
  );

  const openInfoModal = (descriptionKey: string, onConfirm: () => void) =>
    setInfoModal({ isVisible: true, description: t(descriptionKey), onConfirm });

  const handleConfirm = async (list: LoadedMedia[]): Promise<LoadedMedia[] | undefined> => {
    setIsLoading(true);
    if (!taskId) {
      setIsLoading(false);
      showErrorToast('T_Error');
      return undefined;
    }
    let results: UploadOutcome[];
    try {
      results = await uploadMediaList(await apiClientNative(), baseId, taskId, list, onError);
    } catch (error) {
      // The operations never reject; should one, its items count as not uploaded.
      onError(error);
      results = [];
    }
    // Copies: the items given here stay as they are.
    const marked = list.map((item, place) => ({
      ...item,
      success: results[place]?.success === true,
    }));
    setIsLoading(false);
    if (marked.every(isUploaded)) {
      onFinish(list);
      return undefined;
    }
    if (!marked.some(isUploaded)) {
      openInfoModal('T_Unable_To_Upload_Files', () => setInfoModal(INFO_MODAL_INITIAL_STATE));
      return undefined;
    }
    setUploadDrawerVisible(true);
    return marked;
  };

  const handleUploadRetry = async (
    place: number,
    list: LoadedMedia[],
  ): Promise<LoadedMedia[] | undefined> => {
    setUploadDrawerLoading(true);
    const item = list[place];
    if (!taskId || !item) {
      setUploadDrawerLoading(false);
      showErrorToast('T_Error');
      return undefined;
    }
    let success = false;
    try {
      ({ success } = await uploadSingleMedia(
        await apiClientNative(),
        baseId,
        taskId,
        item,
        onError,
      ));
    } catch (error) {
      onError(error);
    }
    // The drawer shows this very item, so its row turns with the next drawing.
    item.success = success === true;
    if (list.every(isUploaded)) {
      onFinish(list);
      setUploadDrawerLoading(false);
      return undefined;
    }
    if (item.success) {
      showSuccessToast('T_Upload_Successful_Description', 'T_Upload_Successful_Title');
      setUploadDrawerLoading(false);
      return undefined;
    }
    showErrorToast('T_Upload_Retry_Failed_Description', 'T_Upload_Retry_Failed_Title');
    failedRetries.current += 1;
    if (failedRetries.current >= MAX_ATTEMPT_LIMIT) {
      setUploadDrawerVisible(false);
      openInfoModal('T_Upload_Attempt_Limit_Exceeded', () => onFinish(list));
    }
    setUploadDrawerLoading(false);
    return [...list];
  };

  return {
    isLoading,
    isUploadDrawerVisible,
    uploadDrawerLoading,
    infoModal,
    handleConfirm,
    handleUploadRetry,
    onFinish,
  };
}
