/*
 * Holds the state behind the settings menu: it loads the signed-in member, replaces the avatar and
 * signs out. The two service helpers turn thrown errors into return values, so the hook decides by
 * result alone what to show. A new avatar goes from a drawer choice through the permission check
 * and the picker to the upload, and ends in both local state and the user slice. Loading and
 * uploading share one loading flag.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type MemberModel } from '@common/domains/member/models';
import { MemberManager } from '@common/domains/member/MemberManager';
import { type LoadedMedia } from '@common/domains/upload/models';
import { describeFailure } from '@common/http/failureDescription';
import { logAxiosError, logError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { setUserImage } from '@app/core/store/userSlice';
import { apiClientNative } from '@app/signin/apiClientNative';
import { IdentityNative } from '@app/signin/IdentityNative';
import { showErrorToast } from '@app/ui/toasts/showToast';
import {
  captureImage,
  selectImageFromLibrary,
  showImageError,
} from '@app/features/products/shared/media/mediaOperations';
import {
  handleCameraPermissions,
  handleLibraryPermissions,
} from '@app/features/products/shared/media/permissions';
import { STORED_USER_ID } from './editMyProfileMenu';

/**
 * The client is obtained inside the try as well, so a failure there is logged and reported as
 * undefined, just like a failed request.
 */
async function loadMember(memberId: number): Promise<MemberModel | null | undefined> {
  try {
    const result = await MemberManager.getMemberById(
      await apiClientNative(),
      memberId,
      logAxiosError(CustomError.GetMemberByIdError, { memberId }),
    );
    // undefined: a failure; null: a success without a member, which changes nothing.
    return result.success ? result.data : undefined;
  } catch (failure) {
    logError(CustomError.GetMemberByIdError, { memberId, error: describeFailure(failure) });
    return undefined;
  }
}

/**
 * Reduces a refused upload and a thrown error to the same false, so the caller has one failure
 * path.
 */
async function uploadAvatar(media: LoadedMedia, memberId: number): Promise<boolean> {
  try {
    const result = await MemberManager.updateImage(
      await apiClientNative(),
      media,
      memberId,
      logAxiosError(CustomError.UpdateProfileImageError, { memberId }),
    );
    return result.success;
  } catch (failure) {
    logError(CustomError.UpdateProfileImageError, { memberId, error: describeFailure(failure) });
    return false;
  }
}

/** The settings menu's member, avatar change and log-out. */
export function useEditMyProfile() {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.user.id);
  // The strict comparison makes a setting that is absent count as off.
  const isDebugMode = useAppSelector((state) => state.configurations.isDebugMode === true);
  const [member, setMember] = useState<MemberModel | null>(null);
  const [avatarUri, setAvatarUri] = useState<string | null>(null);
  // Starts true for a signed-in member so that the first render already shows the loader, before
  // the effect has run. With STORED_USER_ID there is nothing to load, and it starts false.
  const [loading, setLoading] = useState(memberId !== STORED_USER_ID);
  const [logOutDialog, setLogOutDialog] = useState(false);
  const [sourceDrawer, setSourceDrawer] = useState(false);
  const [deniedDrawer, setDeniedDrawer] = useState(false);

  // Runs again when the member or the language changes, so the member is fetched anew for either.
  useEffect(() => {
    if (memberId === STORED_USER_ID) return;
    let current = true;
    setLoading(true);
    void loadMember(memberId).then((loaded) => {
      // An answer to a superseded or unmounted run is dropped whole. If the language changes while
      // a load is pending, the first answer neither sets the member nor ends the loading of the
      // second run.
      if (!current) return;
      if (loaded) setMember(loaded);
      else if (loaded === undefined) showErrorToast('T_Sorry_Try_Later');
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [memberId, i18n.language]);

  // The drawer closes after success and failure alike, once the upload has ended. On failure the
  // previous picture stays, since neither avatarUri nor the store is touched.
  const upload = useCallback(
    async (media: LoadedMedia) => {
      setLoading(true);
      const uploaded = await uploadAvatar(media, memberId);
      setLoading(false);
      if (uploaded) {
        // The local file shows at once; the service's copy may take a while to be served.
        setAvatarUri(media.uri);
        dispatch(setUserImage(media.uri));
      } else {
        showImageError();
      }
      setSourceDrawer(false);
    },
    [dispatch, memberId],
  );

  const onPicked = useCallback((media: LoadedMedia) => void upload(media), [upload]);

  // Closes the source drawer before the denied drawer opens, so the two flags are not left on
  // together.
  const showDenied = useCallback(() => {
    setSourceDrawer(false);
    setDeniedDrawer(true);
  }, []);

  // Passes two continuations to the permission check: one starts the camera with onPicked as its
  // receiver, the other swaps the drawers.
  const onSelectCamera = useCallback(
    () => void handleCameraPermissions(() => void captureImage(onPicked), showDenied),
    [onPicked, showDenied],
  );

  const onSelectLibrary = useCallback(
    () => void handleLibraryPermissions(() => void selectImageFromLibrary(onPicked), showDenied),
    [onPicked, showDenied],
  );

  // Hides the dialog at once and does not wait for the sign-out to finish.
  const confirmLogOut = useCallback(() => {
    setLogOutDialog(false);
    void IdentityNative.signOut(memberId);
  }, [memberId]);

  // A picture uploaded here wins over the member's own, so reloading the member, for instance
  // after a language change, does not bring the older one back. Without either, imageUrl is
  // undefined.
  return {
    isDebugMode,
    loading,
    imageUrl: avatarUri ?? member?.imageUrl ?? undefined,
    firstName: member?.firstName,
    logOutDialog,
    openLogOutDialog: () => setLogOutDialog(true),
    closeLogOutDialog: () => setLogOutDialog(false),
    confirmLogOut,
    sourceDrawer,
    openSourceDrawer: () => setSourceDrawer(true),
    closeSourceDrawer: () => setSourceDrawer(false),
    deniedDrawer,
    closeDeniedDrawer: () => setDeniedDrawer(false),
    onSelectCamera,
    onSelectLibrary,
  };
}
