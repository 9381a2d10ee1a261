import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { NativeText } from '../text/NativeText';
import { type ColorName } from '../theme/Colors';
import { type TypographyType } from '../theme/StyleGuide';

export type NativeTextWithLinkProps = {
  type?: TypographyType;
  color?: ColorName;
  descriptionBeforeLink?: string;
  descriptionLink?: string;
  descriptionAfterLink?: string;
  onDescriptionLinkPress?: () => void;
  extraStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The text trimmed, with one blank after it; nothing for a text of blanks. */
function withOneBlank(text: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? '' : `${trimmed} `;
}

/**
 * One text with one pressable link inside it. A blank always follows the
 * link, also before an after-text that begins with a stop: the texts come
 * from translations written that way.
 */
export function NativeTextWithLink({
  type,
  color,
  descriptionBeforeLink = '',
  descriptionLink = '',
  descriptionAfterLink = '',
  onDescriptionLinkPress,
  extraStyle,
  testID = 'T_ID_NativeTextWithLink',
}: NativeTextWithLinkProps) {
  const link = withOneBlank(descriptionLink);
  return (
    <NativeText testID={testID} type={type} color={color} extraStyle={extraStyle}>
      {withOneBlank(descriptionBeforeLink)}
      {link ? (
        <NativeText
          testID={`${testID}Link`}
          type={type}
          color="complementary1"
          onPress={onDescriptionLinkPress}
        >
          {link}
        </NativeText>
      ) : null}
      {descriptionAfterLink}
    </NativeText>
  );
}
