/**
 * The seven sections of the debug screen. Each reads its values when first
 * drawn; only the member section follows the store while the screen stays.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { SignInType } from '@common/contract/signInEnums';
import { SettingsManager } from '@common/domains/settings/SettingsManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { AsyncStorageNative, getWebsiteBaseUrl } from '@app/core/AsyncStorageNative';
import { CustomError } from '@app/core/analytics/CustomError';
import { useAppSelector } from '@app/core/store/nativeStore';
import { DEFAULT_USER_ID } from '@app/core/store/userSlice';
import { readFacebookBuildValues } from '@app/platform/buildValues/NativeBuildValuesPort';
import { apiClientNative } from '@app/signin/apiClientNative';
import { FacebookIntegrationNative } from '@app/signin/FacebookIntegrationNative';
import { CustomButton } from '@app/ui/buttons/CustomButton';
import { showBannerUI, showPreferenceCenterUI } from '../consent/initializeOneTrust';
import { currentTranslationsLanguage } from '@app/translations/i18n';
import { DebugSection, useReadOnce } from './DebugSection';
import { VariableText } from './VariableText';

/** The name of a stored sign-in type; a number outside the enumeration as it is. */
const signInTypeName = (type: SignInType | undefined) =>
  type === undefined ? '' : (SignInType[type] ?? String(type));

/** A build value the build does not set shows as missing. */
const unlessUnset = (value: string) => (value === '' ? undefined : value);

/**
 * Asks the settings service once through the app's client. While the answer is pending, and after
 * a failure, only the heading is drawn.
 */
export function Settings() {
  const settings = useReadOnce(async () => {
    const result = await SettingsManager.getSettings(
      await apiClientNative(),
      logAxiosError(CustomError.GetSettingsError),
    );
    // A failure comes back as a result without success and is turned into undefined, which the
    // drawing below treats like an answer still to come. The reporter passed to the request
    // records the error.
    return result.success ? result.data : undefined;
  });
  return (
    <DebugSection title="Settings endpoint">
      {settings && (
        <>
          <VariableText name="debugMode" value={settings.debugMode ?? false} />
          <VariableText name="environment" value={settings.environment ?? ''} />
          <VariableText name="isProduction" value={settings.isProduction ?? false} />
          <VariableText name="siteBaseUrl" value={settings.siteBaseUrl ?? ''} />
          <VariableText name="androidMinVersion" value={settings.androidMinVersion ?? ''} />
          <VariableText name="iosMinVersion" value={settings.iosMinVersion ?? ''} />
        </>
      )}
    </DebugSection>
  );
}

/**
 * Lists build values, which are constants of the running app, so they are read directly during
 * rendering without waiting or state.
 */
export function Environment() {
  // The secrets in this list are passed on with their real values, and VariableText hides them by
  // row name. Renaming such a row, or adding a new secret, therefore needs a matching name in its
  // lists of masked names.
  const rows: [string, string][] = [
    ['APP_VERSION_CODE', BUILD_CONFIG.appVersionCode],
    ['API_URL', BUILD_CONFIG.apiBaseUrl],
    ['API_URL_SIGN_IN', BUILD_CONFIG.identityHostUrl],
    ['APP_CLIENT_ID', BUILD_CONFIG.identityClientId],
    ['CLIENT_API_SCOPE', BUILD_CONFIG.identityClientScope],
    ['INSPECTOR_IP', BUILD_CONFIG.inspectorIp],
    ['TEST_USER_EMAIL', BUILD_CONFIG.testUserEmail],
    ['TEST_USER_ID', BUILD_CONFIG.testUserId],
    ['TEST_USER_PASSWORD', BUILD_CONFIG.testUserPassword],
    ['APP_CLIENT_SECRET', BUILD_CONFIG.identityClientSecret],
    ['ONE_SIGNAL_APP_ID', BUILD_CONFIG.pushServiceAppId],
  ];
  // An unset value arrives as an empty string and is passed as undefined, so its row shows "-" and
  // not a blank.
  return (
    <DebugSection title="Environment Variables">
      {rows.map(([name, value]) => (
        <VariableText key={name} name={name} value={unlessUnset(value)} />
      ))}
    </DebugSection>
  );
}

/**
 * Shows the stored market, language and sign-in values, or a single row when the stored type says
 * that nobody is signed in.
 */
export function LocalStorage() {
  const stored = useReadOnce(async () => {
    // Results are matched to names by position, so both lists must keep the same order. The reads
    // run together, and the values appear only once all of them have succeeded.
    const [marketCode, marketLanguageCode, languageCode, languageIso, signInType, websiteBaseUrl] =
      await Promise.all([
        AsyncStorageNative.getMarketCode(),
        AsyncStorageNative.getMarketLanguageCodeFromCache(),
        AsyncStorageNative.getLanguageTranscode(),
        AsyncStorageNative.getLanguageISO(),
        AsyncStorageNative.getSignInType(),
        getWebsiteBaseUrl(),
      ]);
    // Absent texts become empty strings, so their rows stay blank where undefined would show a
    // dash. The sign-in type stays as read, because the choice of rows below compares it with the
    // enumeration.
    return {
      marketCode: marketCode ?? '',
      marketLanguageCode: marketLanguageCode ?? '',
      languageCode: languageCode ?? '',
      languageIso: languageIso ?? '',
      signInType,
      websiteBaseUrl: websiteBaseUrl ?? '',
      translationsLanguage: currentTranslationsLanguage(),
    };
  });
  // Before the read ends the type is undefined, which is not NotSigned, so the seven rows are
  // drawn first with blank values. For a signed-out user they then give way to the single row.
  return (
    <DebugSection title="Local storage">
      {stored?.signInType === SignInType.NotSigned ? (
        <VariableText name="Member not auth yet" value="" />
      ) : (
        <>
          <VariableText name="Country Id" value={stored?.marketCode ?? ''} />
          <VariableText name="Sign in Type" value={signInTypeName(stored?.signInType)} />
          <VariableText name="Language Code ISO" value={stored?.languageIso ?? ''} />
          <VariableText name="Language Code" value={stored?.languageCode ?? ''} />
          <VariableText name="Market Language Code" value={stored?.marketLanguageCode ?? ''} />
          <VariableText name="Website Base Url" value={stored?.websiteBaseUrl ?? ''} />
          <VariableText name="Translations Language" value={stored?.translationsLanguage ?? ''} />
        </>
      )}
    </DebugSection>
  );
}

/**
 * Shows how the member signed in and when the access token expires. It reads the sign-in type
 * itself and shares no result with the local storage section.
 */
export function AuthSection() {
  // The token rows are masked whatever the tokens hold, so the tokens themselves are never read.
  const auth = useReadOnce(async () => {
    const [expiration, signInType] = await Promise.all([
      AsyncStorageNative.getAccessTokenExpiration(),
      AsyncStorageNative.getSignInType(),
    ]);
    return { expiration, signInType };
  });
  // The two token rows get no value, since their names alone make VariableText draw the mask. The
  // expiration is blank until the read ends and then shows the stored number unformatted, such as
  // 1767225600000.
  return (
    <DebugSection title="Auth Section">
      <VariableText name="Sign In Type" value={signInTypeName(auth?.signInType)} />
      <VariableText name="RefreshToken" />
      <VariableText name="AccessTokenExpiration" value={auth ? String(auth.expiration) : ''} />
      <VariableText name="AccessToken" />
    </DebugSection>
  );
}

/**
 * Selects the user from the store, so a sign-in, a logout or a changed name redraws this section
 * while the screen is open.
 */
export function MemberSection() {
  const member = useAppSelector((state) => state.user.user);
  // An identifier above the default one marks a signed-in member: 4711 gives the four rows, while
  // the default identifier itself gives the single row.
  return (
    <DebugSection title="Member">
      {member.id > DEFAULT_USER_ID ? (
        <>
          <VariableText name="MemberId" value={member.id} />
          <VariableText name="First name" value={member.firstName ?? ''} />
          <VariableText name="Last name" value={member.lastName ?? ''} />
          <VariableText name="Email" value={member.email ?? ''} />
        </>
      ) : (
        <VariableText name="No authenticated user" value="" />
      )}
    </DebugSection>
  );
}

/**
 * Shows the Facebook rows only when an access token exists, whichever way the member signed in to
 * the app.
 */
export function FacebookConfigSection() {
  const facebook = useReadOnce(async () => {
    // A failed token read counts as no token. Without the catch it would reject the whole read,
    // including the build values.
    const [values, token] = await Promise.all([
      readFacebookBuildValues(),
      FacebookIntegrationNative.getFullAccessToken().catch(() => null),
    ]);
    // Only the presence of the token is kept, so the token itself never enters the component's
    // state or a row.
    return { appId: values.appId, hasToken: !!token };
  });
  // The fallback row covers three cases alike: a read still running, no token, and a token read
  // that failed.
  return (
    <DebugSection title="Facebook section">
      {facebook?.hasToken ? (
        <>
          <VariableText name="AppId" value={facebook.appId} />
          <VariableText name="ClientToken" />
          <VariableText name="Facebook Access Token" />
        </>
      ) : (
        <VariableText name="No authenticated user with facebook" value="" />
      )}
    </DebugSection>
  );
}

/**
 * Holds actions in place of values: each button hands its press directly to the consent function,
 * and nothing is read or kept here.
 */
export function OneTrustSection() {
  return (
    <DebugSection title="OneTrust section">
      <CustomButton
        testID="T_ID_OneTrustBanner"
        title="One Trust Banner"
        onPress={showBannerUI}
        containerStyle={styles.bannerButton}
      />
      <CustomButton
        testID="T_ID_OneTrustPreference"
        title="One Trust Preference"
        onPress={showPreferenceCenterUI}
        containerStyle={styles.preferenceButton}
      />
    </DebugSection>
  );
}

const styles = StyleSheet.create({
  bannerButton: { marginVertical: 16 },
  preferenceButton: { marginBottom: 16 },
});
