import { type Dispatch } from '@reduxjs/toolkit';
import { UserSocialIdType } from '@common/contract/domainEnums';
import { generateRandomPassword } from '@common/crypto/generateRandomPassword';
import { MemberManager } from '@common/domains/member/MemberManager';
import { type SignUpMemberModel } from '@common/domains/member/models';
import {
  IdentityProviderLoginStatus,
  TokenProviderEnum,
  type ExternalSignUpData,
} from '@common/identity/identityModels';
import { logAxiosError } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { CustomError } from '@app/core/analytics/CustomError';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { SignUpActions } from '@app/core/store/signUpSlice';
import { UserActions } from '@app/core/store/userSlice';
import { AppleIntegrationNative } from '@app/signin/AppleIntegrationNative';
import { apiClientNative } from '@app/signin/apiClientNative';
import { FacebookIntegrationNative } from '@app/signin/FacebookIntegrationNative';
import { IdentityNative } from '@app/signin/IdentityNative';
import { MEMBER_DATA_ERROR_TAG } from '@app/signin/IdentityProviderIntegration';
import {
  navigateToRegistrationSurvey,
  type NavigateFunction,
} from '@app/navigation/navigationFunctions';
import { showErrorToast, showSuccessToast } from '@app/ui/toasts/showToast';

export type SocialProvider = TokenProviderEnum.FACEBOOK | TokenProviderEnum.APPLE;

/** Each provider's integration, its sign-in and its member record's identity provider. */
const PROVIDERS = {
  [TokenProviderEnum.FACEBOOK]: {
    integration: FacebookIntegrationNative,
    signInWith: IdentityNative.signInWith.facebook,
    identityProvider: UserSocialIdType.Facebook,
  },
  [TokenProviderEnum.APPLE]: {
    integration: AppleIntegrationNative,
    signInWith: IdentityNative.signInWith.apple,
    identityProvider: UserSocialIdType.Apple,
  },
} as const;

export const ALREADY_REGISTERED_TAG = 'T_Already_Registered_Logging_In';
export const SAVING_USER_ERROR_TAG = 'T_Error_Saving_User';

/** What the path needs of the screen that runs it. */
export interface SocialSignUpHost {
  dispatch: Dispatch;
  navigate: NavigateFunction;
  /** The culture of the current market's language, or null. */
  getCulture: () => Promise<string | null>;
  /** Asks the member to let Apple share their e-mail and name. */
  showAppleAccountInfo: () => void;
}

const isComplete = (data: ExternalSignUpData) =>
  !!data.email && !!data.first_name && !!data.last_name;

/**
 * Apple gives the e-mail and the name only at an account's first sign-in:
 * complete data are kept for a later try, incomplete data are taken from what
 * was kept. Null when nothing was kept although Apple answered: then only the
 * member can help, by letting Apple share them again.
 */
async function completeAppleData(data: ExternalSignUpData): Promise<ExternalSignUpData | null> {
  if (isComplete(data)) {
    await SecretsStorage.setUserAppleData(data);
    return data;
  }
  const cached = await SecretsStorage.getUserAppleData();
  if (cached) return JSON.parse(cached) as ExternalSignUpData;
  return data.token ? null : data;
}

/** The new member from the provider's data; true once it is in the member slice. */
async function createMember(
  provider: SocialProvider,
  data: ExternalSignUpData,
  { dispatch, getCulture }: SocialSignUpHost,
): Promise<boolean> {
  const member: SignUpMemberModel = {
    firstName: data.first_name,
    lastName: data.last_name,
    email: data.email,
    dateOfBirth: '',
    gender: '',
    marketLanguageCode: (await AsyncStorageNative.getMarketLanguageCodeFromCache()) ?? '',
    globalVisible: true,
    communication: false,
    identityProvider: PROVIDERS[provider].identityProvider,
    identityProviderId: data.id,
    culture: await getCulture(),
  };
  // The member signs in through the provider and never needs it: it is sent once and kept nowhere.
  const created = await MemberManager.createMember(
    await apiClientNative(),
    member,
    generateRandomPassword(3),
    logAxiosError(CustomError.CreateMemberError),
  );
  if (!created.success || !created.data?.id || !created.data.email) {
    showErrorToast(SAVING_USER_ERROR_TAG);
    return false;
  }
  const found = await MemberManager.getMemberByEmail(
    await apiClientNative(),
    created.data.email,
    logAxiosError(CustomError.GetMemberByEmailError),
  );
  if (!found.success || !found.data) {
    showErrorToast(SAVING_USER_ERROR_TAG);
    return false;
  }
  dispatch(UserActions.setUser(found.data));
  return true;
}

/** Creates the member, signs them in with the provider and opens the survey; true once it opened. */
async function registerMember(
  provider: SocialProvider,
  data: ExternalSignUpData,
  creationData: ExternalSignUpData,
  host: SocialSignUpHost,
): Promise<boolean> {
  if (!(await createMember(provider, creationData, host))) return false;
  // The provider's own answer signs in, never a kept record's.
  if (!data.token) return false;
  const signedIn = await PROVIDERS[provider].signInWith({
    externalUserId: data.id,
    externalUserToken: data.token,
  });
  if (!signedIn) return false;
  navigateToRegistrationSurvey(host.navigate, { isExternalUser: true });
  return true;
}

async function runSocialSignUp(provider: SocialProvider, host: SocialSignUpHost): Promise<void> {
  const { integration, signInWith } = PROVIDERS[provider];
  const flow = await integration.logInFlow({ signInWithExternalPlatform: signInWith });
  if (flow.status === IdentityProviderLoginStatus.LoggedOnKst) {
    showSuccessToast(ALREADY_REGISTERED_TAG);
    return;
  }
  if (flow.status === IdentityProviderLoginStatus.Error && flow.descriptionTag) {
    showErrorToast(flow.descriptionTag);
    return;
  }
  if (flow.status !== IdentityProviderLoginStatus.LoggedOnExternalProvider) return;

  const data = await integration.getSignUpData();
  if (!data) {
    showErrorToast(MEMBER_DATA_ERROR_TAG);
    return;
  }
  host.dispatch(SignUpActions.setProvider(provider));
  const creationData = provider === TokenProviderEnum.APPLE ? await completeAppleData(data) : data;
  if (!creationData) {
    host.showAppleAccountInfo();
    return;
  }

  host.dispatch(SignUpActions.setIsRegistering(true));
  let surveyOpened = false;
  try {
    surveyOpened = await registerMember(provider, data, creationData, host);
  } finally {
    // Left on, it would keep the logged-out stack over a later sign-in of this run.
    if (!surveyOpened) host.dispatch(SignUpActions.setIsRegistering(false));
  }
}

/**
 * A sign-up through Facebook or Apple: a provider account that already
 * belongs to a member signs that member in; otherwise the member is created
 * from the provider's data and the registration survey opens. A failure of
 * the platform is told to the member and passed on to be reported.
 */
export async function socialSignUp(
  provider: SocialProvider,
  host: SocialSignUpHost,
): Promise<void> {
  try {
    await runSocialSignUp(provider, host);
  } catch (failure) {
    showErrorToast('T_Sorry_Try_Later');
    throw failure;
  }
}
