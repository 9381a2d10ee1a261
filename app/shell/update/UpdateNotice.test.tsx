/*
 * Renders the notice for a range of minimum versions and language statuses, and checks when it is
 * on screen and what its link opens. The running version comes from the real package manifest, so
 * each expected result depends on it being 1.4.0. The language status is dispatched to the shared
 * native store, so a test has to set the status it needs itself, usually before rendering.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { APP_STORE_LINK, PLAY_STORE_LINK } from '@common/config/buildConfig';
import { packageManifest } from '@common/config/packageManifest';
import { LanguageLoadStateEnum } from '@common/contract/statusEnums';
import { LanguagesActions } from '@app/core/store/languagesSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { useRecordingLinks } from '../../../test/links';
import { renderWithProviders } from '../../../test/render';
import { UpdateNotice } from './UpdateNotice';

/**
 * Dispatching inside act lets an already mounted notice re-render before the next expectation
 * reads the screen.
 */
const languagesAre = (status: LanguageLoadStateEnum) =>
  act(() => {
    nativeStore.dispatch(LanguagesActions.setLanguageStatus(status));
  });

/**
 * A query returns null where a getter would throw, so the same helper serves for presence and
 * absence.
 */
const notice = () => screen.queryByTestId('T_ID_UpdateNotice');

describe('UpdateNotice', () => {
  const opener = useRecordingLinks();
  // This also puts back the Platform.OS that the link test replaces.
  afterEach(() => jest.restoreAllMocks());

  // If the manifest's version moves on, this fails first and explains why the tables below no
  // longer fit.
  test('the running app is version 1.4.0', () => {
    expect(packageManifest.version).toBe('1.4.0');
  });

  describe('with the translations loaded, for app 1.4.0', () => {
    beforeEach(() => languagesAre(LanguageLoadStateEnum.Success));

    // For 1.x.1 the first parts are equal, 4 against NaN is neither smaller nor larger, and then 0
    // < 1 makes the app too old.
    test.each<[string, string]>([
      ['1.4.1', 'the last part is higher'],
      ['2.0.0', 'the first part is higher'],
      ['1.x.1', 'a part that is no number decides nothing, so the third part decides'],
    ])('shows for a minimum of %p: %s', (minimum) => {
      renderWithProviders(<UpdateNotice oldestStableVersion={minimum} />);

      expect(notice()).toBeOnTheScreen();
      expect(screen.getByText('T_Update_Notice_Title')).toBeOnTheScreen();
      expect(screen.getByText('T_Update_Notice_Description')).toBeOnTheScreen();
      expect(screen.getByText('T_Update_Notice_Link')).toBeOnTheScreen();
    });

    // For 1.3.9 the comparison ends at 4 > 3, before 0 is held against 9. For 2.0 the differing
    // part count answers first, so the higher 2 is not looked at.
    test.each<[string | undefined, string]>([
      ['1.3.9', 'the second part decides'],
      ['1.4.0', 'the same version'],
      [undefined, 'no minimum'],
      ['', 'an empty minimum'],
      ['2.0', 'fewer parts'],
      ['1.4', 'fewer parts'],
      ['1.4.0.0', 'more parts'],
    ])('stays away for a minimum of %p: %s', (minimum) => {
      renderWithProviders(<UpdateNotice oldestStableVersion={minimum} />);

      expect(notice()).toBeNull();
      expect(screen.toJSON()).toBeNull();
    });

    test('appears when a higher minimum arrives later', () => {
      const { rerender } = renderWithProviders(<UpdateNotice />);
      expect(notice()).toBeNull();

      rerender(<UpdateNotice oldestStableVersion="1.5.0" />);

      expect(notice()).toBeOnTheScreen();
    });

    test('has nothing that closes it: pressing around the card leaves it up', () => {
      renderWithProviders(<UpdateNotice oldestStableVersion="2.0.0" />);

      fireEvent.press(screen.getByText('T_Update_Notice_Title'));
      fireEvent.press(screen.getByText('T_Update_Notice_Description'));

      expect(notice()).toBeOnTheScreen();
      expect(screen.queryByRole('button')).toBeNull();
      expect(opener.opened).toEqual([]);
    });
  });

  test.each([LanguageLoadStateEnum.Loading, LanguageLoadStateEnum.Error])(
    'shows nothing for a too-old app while the translations are %p, and appears once they load',
    (status) => {
      languagesAre(status);
      renderWithProviders(<UpdateNotice oldestStableVersion="1.4.1" />);
      expect(notice()).toBeNull();

      languagesAre(LanguageLoadStateEnum.Success);

      expect(notice()).toBeOnTheScreen();
    },
  );

  test.each<[typeof Platform.OS, string[]]>([
    ['android', [PLAY_STORE_LINK]],
    ['ios', [APP_STORE_LINK]],
    ['web', []],
  ])('the link on %s opens %p', async (os, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    languagesAre(LanguageLoadStateEnum.Success);
    renderWithProviders(<UpdateNotice oldestStableVersion="9.9.9" />);

    // The press handler does not wait for the link to open, so an async act lets that pending work
    // settle first.
    await act(async () => {
      fireEvent.press(screen.getByText('T_Update_Notice_Link'));
    });

    expect(opener.opened).toEqual(opened);
    expect(notice()).toBeOnTheScreen();
  });
});
