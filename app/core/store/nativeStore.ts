import { combineReducers, configureStore, type ConfigureStoreOptions } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { apiHealthReducer } from '@common/http/apiHealth';
import { AddressBufferReducer } from './addressBufferSlice';
import { AddressReducer } from './addressSlice';
import { configurationsReducer } from './configurationsSlice';
import { languagesReducer } from './languagesSlice';
import { marketReducer } from './marketSlice';
import { memberCampaignsReducer } from './memberCampaignsSlice';
import { notificationReducer } from './notificationSlice';
import { reviewFilterReducer } from './reviewFilterSlice';
import { signUpReducer } from './signUpSlice';
import { surveyReducer } from './surveySlice';
import { createUserBufferReducer } from './userBufferSlice';
import { userReducer } from './userSlice';
import { webAuthenticationReducer } from './webAuthenticationSlice';

/** The fourteen slices, in the order of `AppState`. */
export function createReducers(createdAt: Date = new Date()) {
  return combineReducers({
    address: AddressReducer,
    addressBuffer: AddressBufferReducer,
    apiHealth: apiHealthReducer,
    configurations: configurationsReducer,
    languages: languagesReducer,
    market: marketReducer,
    memberCampaigns: memberCampaignsReducer,
    signUp: signUpReducer,
    survey: surveyReducer,
    user: userReducer,
    userBuffer: createUserBufferReducer(createdAt),
    reviewFilter: reviewFilterReducer,
    notification: notificationReducer,
    webAuthentication: webAuthenticationReducer,
  });
}

export const reducers = createReducers();

export type AppState = ReturnType<typeof reducers>;

/**
 * The development checks of the toolkit, told about the two answer maps that
 * removals edit in place (the survey engine holds them) and the two dates. A
 * whole survey's questions are skipped too: walking them on every dispatch
 * took about 80 ms, and a text answer dispatches on every keystroke. They
 * are only ever replaced whole.
 */
const checks = {
  // The checks say when they run long; on a busy test machine that line lands
  // among the console output tests compare, so only a really slow run says so.
  immutableCheck: {
    warnAfter: 250,
    ignoredPaths: [
      'survey.surveyAnswers',
      'signUp.signUp.aboutYouAnswers',
      'survey.surveyQuestions',
    ],
  },
  serializableCheck: {
    warnAfter: 250,
    ignoredPaths: [
      'userBuffer.userBuffer.dateOfBirthBuffer',
      'notification.lastSeenNotificationsDate',
      'survey.surveyQuestions',
    ],
    ignoredActionPaths: ['payload'],
  },
};

/** The middleware set: the toolkit's thunk and development checks. */
type GetDefaultMiddleware = Parameters<
  NonNullable<ConfigureStoreOptions<AppState>['middleware']>
>[0];

export const enhancer = (getDefaultMiddleware: GetDefaultMiddleware) =>
  getDefaultMiddleware(checks);

export function createNativeStore(createdAt: Date = new Date()) {
  return configureStore({ reducer: createReducers(createdAt), middleware: enhancer });
}

/**
 * The app's one store, made when the app loads. The app never rebuilds it;
 * the test setup gives every test a fresh one through `replaceNativeStore`
 * (the binding is live, so code outside screens sees the new store too).
 */
export let nativeStore = createNativeStore();

export function replaceNativeStore(store: ReturnType<typeof createNativeStore>): void {
  nativeStore = store;
}

export type AppDispatch = typeof nativeStore.dispatch;

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
