/*
 * Holds the text of a pasted link and checks it when the upload button is pressed, not while
 * typing. A good link goes to onConfirm; a bad one turns on the error flag, which the input below
 * displays. Both states live here, so they vanish when this step is unmounted.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isValidYouTubeUrl } from '@common/domains/upload/youTubeLinks';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { NativeText } from '@app/ui/text/NativeText';
import { SourceDrawerYouTubeInput } from './SourceDrawerYouTubeInput';

export type SourceDrawerYouTubeProps = {
  /** Called with a link that passed the check. */
  onConfirm: (link: string) => void;
};

/** The video-link step: a link is handed on only once it passes the check. */
export function SourceDrawerYouTube({ onConfirm }: SourceDrawerYouTubeProps) {
  const { t } = useTranslation();
  const [link, setLink] = useState('');
  const [invalid, setInvalid] = useState(false);

  // Any edit takes the error away at once, even if the new text is still wrong; the next press
  // checks it again.
  const onChange = (text: string) => {
    setLink(text);
    setInvalid(false);
  };
  // Passes the link on exactly as typed. After a refusal the text stays in the field, so it can be
  // corrected instead of pasted again.
  const onUpload = () => {
    if (isValidYouTubeUrl(link)) onConfirm(link);
    else setInvalid(true);
  };

  return (
    <View testID="T_ID_SourceDrawerYouTube">
      <NativeText type="h6" color="gray2" extraStyle={styles.heading}>
        {t('T_Paste_You_Tube_Link')}
      </NativeText>
      <SourceDrawerYouTubeInput
        value={link}
        onChange={onChange}
        placeholder={t('T_You_Tube_Vide_Link_Here')}
        hasError={invalid}
      />
      <NativeButton
        testId="T_ID_YouTubeUploadButton"
        title={t('T_Upload')}
        onPress={onUpload}
        type="solid"
        color="primary"
        align="center"
        size="large"
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  button: { marginTop: 32 },
});
