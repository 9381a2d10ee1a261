/*
 * Holds the behaviour of a media editor whose list belongs to its caller. Picking, capturing,
 * linking, selecting, titling, rotating and deleting all work the same way: a pure list function
 * builds a new list from the latest known one, and a single update function stores it in a ref and
 * hands it to the caller. That ref is what lets a pick or rotation that ends late build on changes
 * made meanwhile. The rest is visibility state for the source drawer, the delete modal, the tips
 * and the permission notice, which never reaches the caller.
 */
import { useCallback, useRef, useState } from 'react';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { type LoadedMedia } from '@common/domains/upload/models';
import { DEFAULT_YOUTUBE_THUMBNAIL_HQ_PROPS } from '@common/domains/upload/youTubeLinks';
import { showErrorToast } from '@app/ui/toasts/showToast';
import { type AddedMediaKind } from './isAddMediaEnabled';
import {
  captureImage,
  captureVideo,
  rotateImage,
  selectImageFromLibrary,
  selectVideoFromLibrary,
  type OnMediaPicked,
  type RotationDirection,
} from './mediaOperations';
import { handleCameraPermissions, handleLibraryPermissions } from './permissions';

export interface SourceDrawerState {
  visible: boolean;
  /** The kind the drawer adds. */
  type: AddedMediaKind;
}

export interface UseMediaUploadArgs {
  loadedMediaList: readonly LoadedMedia[];
  onUpdateMediaList: (list: LoadedMedia[]) => void;
}

function showVideoTooLarge(): void {
  showErrorToast('T_Video_Too_Large_Description', 'T_Video_Too_Large_Title');
}

function makeVideoLinkItem(link: string): LoadedMedia {
  return {
    uri: link.trim(),
    extension: '',
    type: MediaUploadType.Youtube,
    width: DEFAULT_YOUTUBE_THUMBNAIL_HQ_PROPS.width,
    height: DEFAULT_YOUTUBE_THUMBNAIL_HQ_PROPS.height,
    isSelected: true,
  };
}

/*
 * List operations of the editor. Each gives a new list of new records where
 * something changes; the caller's list and its items are never touched.
 */

function withAddedItem(list: readonly LoadedMedia[], item: LoadedMedia): LoadedMedia[] {
  // The added item goes last and brings its own isSelected: a link item sets it to true, while an
  // item that comes without it leaves nothing selected, because the others have just been
  // deselected.
  return [...list.map((each) => ({ ...each, isSelected: false })), { ...item, isEditable: true }];
}

function withSelectedPlace(list: readonly LoadedMedia[], index: number): LoadedMedia[] {
  // An index outside the list matches no place, so every item ends up deselected.
  return list.map((each, place) => ({ ...each, isSelected: place === index }));
}

function withSelectedTitle(list: readonly LoadedMedia[], title: string): LoadedMedia[] {
  // Only the first selected item gets the title. With none selected the search gives -1, which
  // equals no place, so the titles stay as they are.
  const selected = list.findIndex((each) => each.isSelected);
  return list.map((each, place) => (place === selected ? { ...each, title } : each));
}

/** Drops every selected item; the first one left becomes the selected one. */
function withoutSelected(list: readonly LoadedMedia[]): LoadedMedia[] {
  // With A, B and C and only B selected, this leaves A and C, and A becomes selected. An empty
  // result stays empty.
  const remaining = list.filter((each) => !each.isSelected);
  return remaining.map((each, place) => (place === 0 ? { ...each, isSelected: true } : each));
}

/**
 * Puts a rotation's result on the item that still holds the file the
 * rotation started from, keeping what changed on it meanwhile (its title);
 * an item removed meanwhile stays removed.
 */
function withRotatedItem(
  list: readonly LoadedMedia[],
  startUri: string,
  rotated: LoadedMedia,
): LoadedMedia[] | null {
  // The uri serves as the item's identity across the wait; if two items share one, the first is
  // changed. Null tells the caller that there is nothing to update.
  const place = list.findIndex((each) => each.uri === startUri);
  if (place < 0) return null;
  const { rotation, uri, width, height } = rotated;
  return list.map((each, at) => (at === place ? { ...each, rotation, uri, width, height } : each));
}

/**
 * The editor's behaviour over its caller's list. A pick or a rotation ends
 * later than the press that started it, and applies to the list as it is
 * then: the one last given or handed out, whichever came later.
 */
export function useMediaUpload({ loadedMediaList, onUpdateMediaList }: UseMediaUploadArgs) {
  const current = useRef(loadedMediaList);
  const given = useRef(loadedMediaList);
  // The prop is compared with the last one given, not with the current list. After an update the
  // current list is ahead of the prop, and a render caused by a drawer or modal alone would
  // otherwise put the old list back.
  if (given.current !== loadedMediaList) {
    given.current = loadedMediaList;
    current.current = loadedMediaList;
  }
  // Refreshed on each render, so the update function can keep one identity and still call the
  // caller's newest callback.
  const onUpdate = useRef(onUpdateMediaList);
  onUpdate.current = onUpdateMediaList;

  const update = useCallback((list: LoadedMedia[]) => {
    // Stored before the caller is told, so a second change made before the next render builds on
    // the first instead of overwriting it.
    current.current = list;
    onUpdate.current(list);
  }, []);

  const [sourceDrawer, setSourceDrawer] = useState<SourceDrawerState>({
    visible: false,
    type: MediaUploadType.Image,
  });
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [tipsVisible, setTipsVisible] = useState(false);
  const [permissionDeniedVisible, setPermissionDeniedVisible] = useState(false);

  const addItem: OnMediaPicked = useCallback(
    (item) => update(withAddedItem(current.current, item)),
    [update],
  );
  const openSourceDrawer = (type: AddedMediaKind) => setSourceDrawer({ visible: true, type });
  // Only the flag changes; the type stays, so the drawer's kind doesn't switch while it closes.
  const closeSourceDrawer = useCallback(
    () => setSourceDrawer((state) => ({ ...state, visible: false })),
    [],
  );
  const onPermissionBlocked = useCallback(() => {
    closeSourceDrawer();
    setPermissionDeniedVisible(true);
  }, [closeSourceDrawer]);

  const isImage = sourceDrawer.type === MediaUploadType.Image;

  const onSelectLibrary = () =>
    void handleLibraryPermissions(() => {
      // The library path closes the drawer before the picker is started, whereas the camera path
      // closes it only once an item has arrived.
      closeSourceDrawer();
      if (isImage) void selectImageFromLibrary(addItem);
      else void selectVideoFromLibrary(addItem, showVideoTooLarge);
    }, onPermissionBlocked);

  const onSelectCamera = () => {
    const addAndClose: OnMediaPicked = (item) => {
      addItem(item);
      closeSourceDrawer();
    };
    void handleCameraPermissions(() => {
      if (isImage) void captureImage(addAndClose);
      else void captureVideo(addAndClose, showVideoTooLarge);
    }, onPermissionBlocked);
  };

  const onUploadYouTube = (link: string) => {
    addItem(makeVideoLinkItem(link));
    closeSourceDrawer();
  };

  // Found in the given list, since it is for drawing; the handlers read the ref instead.
  const selectedMedia = loadedMediaList.find((each) => each.isSelected);

  const onRotateImageClick = (direction: RotationDirection) => {
    const selected = current.current.find((each) => each.isSelected);
    if (selected?.type !== MediaUploadType.Image) return;
    // Remembered before the rotation starts, because the result is matched to the item by the file
    // it had then.
    const startUri = selected.uri;
    void rotateImage(selected, direction, (rotated) => {
      const list = withRotatedItem(current.current, startUri, rotated);
      if (list) update(list);
    });
  };

  return {
    selectedMedia,
    sourceDrawer,
    deleteModalVisible,
    tipsVisible,
    permissionDeniedVisible,
    openSourceDrawer,
    closeSourceDrawer,
    onSelectLibrary,
    onSelectCamera,
    onUploadYouTube,
    onSelectMedia: useCallback(
      (index: number) => update(withSelectedPlace(current.current, index)),
      [update],
    ),
    onChangeMediaTitle: (title: string) => update(withSelectedTitle(current.current, title)),
    onRotateImageClick,
    openDeleteModal: () => setDeleteModalVisible(true),
    closeDeleteModal: () => setDeleteModalVisible(false),
    onConfirmDelete: () => {
      update(withoutSelected(current.current));
      setDeleteModalVisible(false);
    },
    openTips: () => setTipsVisible(true),
    closeTips: () => setTipsVisible(false),
    closePermissionDenied: () => setPermissionDeniedVisible(false),
  };
}
