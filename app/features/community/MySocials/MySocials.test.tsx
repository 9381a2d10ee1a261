/*
 * Renders the socials page against the shared native store, once with the Facebook sign-in enabled
 * and once with it disabled. Each test sets that flag before rendering, so neither relies on the
 * value the other left behind.
 */
import { screen } from '@testing-library/react-native';
import { UserActions } from '@common/contract/userActions';
import { ConfigurationsActions } from '@app/core/store/configurationsSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { MySocials } from './MySocials';
import { testI18n } from '../../../../test/i18n';
import { renderInStack } from '../../../../test/navigation';

describe('MySocials', () => {
  beforeEach(() => nativeStore.dispatch(UserActions.signIn(33)));

  test('the social networks under their translated title, without a save button', () => {
    // Only this key is given a text here, so finding 'Connect them' proves the title went through
    // translation, while the header is still expected as its raw key.
    testI18n.addResource('en', 'translation', 'T_Connect_Your_Social_Networks', 'Connect them');
    nativeStore.dispatch(ConfigurationsActions.setEnableFacebookAuthentication(true));
    renderInStack({ MySocials });

    expect(screen.getByTestId('NativeHeaderTitle')).toHaveTextContent('T_My_Socials');
    expect(screen.getByText('Connect them')).toBeOnTheScreen();
    expect(screen.getByTestId('K_SocialNetwork_facebook_Switch')).toBeOnTheScreen();
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: /T_Save|T_Submit|T_Continue/ })).toBeNull();
    // The i18n instance is shared by the tests, so the added text is taken out again.
    testI18n.removeResourceBundle('en', 'translation');
  });

  test('without the Facebook sign-in, says that no integration is available', () => {
    nativeStore.dispatch(ConfigurationsActions.setEnableFacebookAuthentication(false));
    renderInStack({ MySocials });

    expect(screen.getByText('T_We_Are_Sorry_Integration_Not_Available')).toBeOnTheScreen();
  });
});
