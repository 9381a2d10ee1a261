/*
 * Draws the logged-out landing screen without holding state of its own: flags, texts and press
 * handlers come from one useHome call, and the fixed labels go through the translator. The two
 * debug-only parts hang on the same flag, and the market picker receives the market that useHome
 * read from the store. The language list needs both showLanguages and, inside LanguageDropdown, at
 * least two languages.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SelectMarket } from '@app/features/onboarding/Home/SelectMarket';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { BrandIcon } from '@app/ui/drawings/BrandIcon';
import { VerticalGradient } from '@app/ui/loaders/VerticalGradient';
import { NativeText } from '@app/ui/text/NativeText';
import { colorGradient } from '@app/ui/theme/Colors';
import { LanguageDropdown } from './LanguageDropdown';
import { useHome } from './useHome';

const LOGO_SIZE = 96;

/**
 * Spread after a button's own props, so on a name clash the values here win.
 */
const LARGE_ROUND = { border: 'round', size: 'large' } as const;
/**
 * Carries its own white text colour, which is why the buttons using it pass no color prop.
 */
const OUTLINED = { ...LARGE_ROUND, type: 'outline', color: 'white' } as const;

/**
 * The first page a visitor who is not signed in sees: the product's logo and
 * slogan, the market's languages, and the ways into sign-up, the
 * how-it-works pages and sign-in. In debug mode it also offers the debug
 * screen and the market picker.
 */
export function Home() {
  const { t } = useTranslation();
  // With a bottom inset of 34 the padding becomes 50; with none, 16 still remain.
  const insets = useSafeAreaInsets();
  const home = useHome();

  // Later siblings paint over earlier ones, so the gradient has to stay the first child.
  return (
    <View testID="T_ID_Home" style={[styles.screen, { paddingBottom: insets.bottom + 16 }]}>
      <VerticalGradient colors={colorGradient} />
      {home.showLanguages && <LanguageDropdown languages={home.languages} />}
      <View style={styles.middle}>
        <BrandIcon width={LOGO_SIZE} height={LOGO_SIZE} testID="T_ID_Home_Logo" />
        <NativeText type="h4" color="white" align="center" extraStyle={styles.slogan}>
          {t('T_App_Is_About')}
        </NativeText>
      </View>
      <View style={styles.bottom}>
        <NativeButton
          testId="T_ID_Home_CreateAccount"
          title={t('T_Create_Account')}
          onPress={home.createAccount}
          color="secondary"
          {...LARGE_ROUND}
        />
        <NativeButton
          testId="T_ID_Home_HowItWorks"
          title={t('T_How_Works')}
          onPress={home.howItWorks}
          {...OUTLINED}
        />
        {home.isDebugMode && (
          <NativeButton
            testId="T_ID_Home_Debug"
            title="Debug"
            onPress={home.openDebug}
            {...OUTLINED}
          />
        )}
        <Pressable testID="T_ID_Home_SignIn" accessibilityRole="button" onPress={home.signIn}>
          <NativeText type="h7" color="white" align="center">
            {t('T_Already_Account')}{' '}
            <NativeText type="h6" color="white">
              {t('T_Sign_In')}
            </NativeText>
          </NativeText>
        </Pressable>
        {home.isDebugMode && <SelectMarket market={home.market} />}
        <NativeText type="caption1" color="white" align="center" testID="T_ID_Home_Version">
          {home.versionLine}
        </NativeText>
      </View>
    </View>
  );
}

/**
 * The middle part has flex 1 and takes the height the other parts leave, which keeps the buttons
 * at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  slogan: { marginTop: 24 },
  bottom: { alignItems: 'center', gap: 16, paddingHorizontal: 24 },
});
