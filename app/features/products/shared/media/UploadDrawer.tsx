import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type LoadedMedia } from '@common/domains/upload/models';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { LoadingOverlay } from '@app/ui/loaders/LoadingOverlay';
import { NativeDrawer } from '@app/ui/modals/NativeDrawer';
import { NativeText } from '@app/ui/text/NativeText';
import { toastConfig } from '@app/ui/toasts/toastConfig';
import { FileListItem } from './FileListItem';

export type UploadDrawerProps = {
  isVisible: boolean;
  onUploadRetry: (place: number) => void;
  onFinish: () => void;
  mediaData: readonly LoadedMedia[];
  loading: boolean;
};

/**
 * The result of a partial upload, with a retry per failed item. It cannot be
 * dismissed: it leaves only through Finish, a retry that completes the list,
 * or the attempt limit. Its own toast host shows the retry toasts over it.
 */
export function UploadDrawer({
  isVisible,
  onUploadRetry,
  onFinish,
  mediaData,
  loading,
}: UploadDrawerProps) {
  const { t } = useTranslation();
  return (
    <NativeDrawer testID="T_ID_UploadDrawer" isVisible={isVisible} showCloseIcon={false}>
      <NativeText type="body1" color="gray2" align="center" extraStyle={styles.description}>
        {t('T_Partial_Upload_Description')}
      </NativeText>
      {mediaData.map((item, place) => (
        <FileListItem
          key={getKey(NativeKeyTag.FileListItem, place)}
          testID={`T_ID_FileListItem${place}`}
          item={item}
          onUploadRetry={() => onUploadRetry(place)}
        />
      ))}
      <View style={styles.finish}>
        <NativeButton
          testId="T_ID_UploadDrawerFinish"
          title={t('T_Finish')}
          onPress={onFinish}
          type="outline"
          size="small"
          align="right"
        />
      </View>
      <Toast config={toastConfig} />
      {loading && <LoadingOverlay testID="T_ID_UploadDrawerLoading" />}
    </NativeDrawer>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: 16 },
  finish: { marginTop: 16 },
});
