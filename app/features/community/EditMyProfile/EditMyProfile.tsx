/*
 * Draws the settings menu from the state and handlers that useEditMyProfile returns, and keeps no
 * state of its own. The avatar and rows sit inside a loader in a scroll view, while the log-out
 * dialog and the two drawers are mounted beside that scroll view, each shown by its own flag.
 * Navigation rows go through ListItemWithNavigate, which checks the route first. The log-out row
 * uses MenuListItem directly, because pressing it opens the confirmation dialog, not a page.
 */
import React, { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { LargeLoader } from '@app/ui/loaders/LargeLoader';
import { NativeAvatar } from '@app/ui/media/NativeAvatar';
import { CenterModal } from '@app/ui/modals/CenterModal';
import { BACKGROUND, GRAY5, PRIMARY3 } from '@app/ui/theme/Colors';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';
import { PermissionDeniedDrawer } from '@app/features/products/shared/media/PermissionDeniedDrawer';
import { SourceDrawer } from '@app/features/products/shared/media/SourceDrawer';
import { DEBUG_MENU_OPTION, EDIT_MY_PROFILE_MENU_OPTIONS } from './editMyProfileMenu';
import { ListItemWithNavigate } from './ListItemWithNavigate';
import { MenuListItem } from './MenuListItem';
import { useEditMyProfile } from './useEditMyProfile';

/**
 * Drawn before each option row except the first, and once more above the log-out row. With the six
 * standard options that makes five plus one; with the debug option added, six plus one.
 */
const Divider = () => <View testID="T_ID_EditMyProfileDivider" style={styles.divider} />;

/** The settings menu: the avatar, the settings pages and the log-out. */
export function EditMyProfile() {
  const { t } = useTranslation();
  const menu = useEditMyProfile();
  const rows = menu.isDebugMode
    ? [...EDIT_MY_PROFILE_MENU_OPTIONS, DEBUG_MENU_OPTION]
    : EDIT_MY_PROFILE_MENU_OPTIONS;

  // MenuListItem translates its own text, so the log-out row takes a bare key, while the dialog is
  // handed text already put through t. The option id gives both the React key and the test id of a
  // row, so two options must not share one.
  return (
    <View testID="T_ID_EditMyProfile" style={styles.screen}>
      <ScrollView bounces={false} contentContainerStyle={styles.page}>
        <LargeLoader loading={menu.loading} testID="T_ID_EditMyProfileLoader">
          <View style={styles.avatar}>
            <NativeAvatar
              size={104}
              showImage
              imageUrl={menu.imageUrl}
              title={menu.firstName}
              showEditButton
              onPressEditButton={menu.openSourceDrawer}
            />
          </View>
          {rows.map((option, index) => (
            <Fragment key={getKey(NativeKeyTag.EditMyProfile, option.id)}>
              {index > 0 ? <Divider /> : null}
              <ListItemWithNavigate
                testID={getKey(NativeKeyTag.EditMyProfile, option.id)}
                navigatePageName={option.navigatePageName}
                text={option.tagTranslation}
                arrow
              />
            </Fragment>
          ))}
          <Divider />
          <MenuListItem
            testID="T_ID_EditMyProfile_LogOut"
            text="T_Log_Out"
            arrow={false}
            textStyle={styles.logOut}
            onPress={menu.openLogOutDialog}
          />
        </LargeLoader>
      </ScrollView>
      <CenterModal
        testID="T_ID_LogOutModal"
        type="row"
        isVisible={menu.logOutDialog}
        onClose={menu.closeLogOutDialog}
        onConfirm={menu.confirmLogOut}
        textTitle={t('T_Are_You_Sure_You_Want_To_Log_Out_Kestrova')}
        textButton1={t('T_Cancel')}
        textButton2={t('T_Log_Out')}
      />
      <SourceDrawer
        isVisible={menu.sourceDrawer}
        showYouTube={false}
        onSelectLibrary={menu.onSelectLibrary}
        onSelectCamera={menu.onSelectCamera}
        onClose={menu.closeSourceDrawer}
      />
      <PermissionDeniedDrawer isVisible={menu.deniedDrawer} onClose={menu.closeDeniedDrawer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  page: { paddingHorizontal: DefaultPagePaddingHorizontal, paddingBottom: 32 },
  avatar: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: GRAY5 },
  logOut: { color: PRIMARY3 },
});
