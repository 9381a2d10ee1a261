/*
 * Drives the information drawer from a small screen that asks for it through the useInfoDrawer
 * hook. renderApp puts this screen inside the provider, openTerms presses its link, and the tests
 * then look at the drawer's title, text and buttons. The screen records its drawings in two module
 * variables, which are reset before each test. A key without a translation shows as the key
 * itself, so the tests can look for the key.
 */
import React, { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { emptyFunction } from '@common/helpers/text';
import { testI18n } from '../../../test/i18n';
import { renderWithProviders } from '../../../test/render';
import { type InfoDrawerConfig } from './InfoDrawerContext';
import { InfoDrawerProvider } from './InfoDrawerProvider';
import { useInfoDrawer } from './useInfoDrawer';

/**
 * The function that each drawing of TermsScreen received, in order, so that its identity can be
 * compared between drawings.
 */
const seen: ReturnType<typeof useInfoDrawer>['showInfoDrawer'][] = [];
let draws = 0;

/** A screen with a terms link, as the media upload page has. */
const TermsScreen = memo(function TermsScreen({ config }: { config?: InfoDrawerConfig }) {
  const { showInfoDrawer } = useInfoDrawer();
  draws += 1;
  seen.push(showInfoDrawer);
  return (
    <Pressable
      onPress={() =>
        showInfoDrawer({
          translationTagTitle: 'T_Terms_Conditions',
          translationTagHtmlTerms: 'T_HTML_Media_Upload_Terms',
          config,
        })
      }
    >
      <Text>T_Open_Terms</Text>
    </Pressable>
  );
});

beforeEach(() => {
  // Emptied in place, since TermsScreen pushes into this same constant array.
  seen.length = 0;
  draws = 0;
});

function renderApp(config?: InfoDrawerConfig) {
  return renderWithProviders(
    <InfoDrawerProvider>
      <TermsScreen config={config} />
    </InfoDrawerProvider>,
  );
}

const openTerms = () => fireEvent.press(screen.getByText('T_Open_Terms'));

test('outside the provider, showInfoDrawer does nothing', () => {
  const { result } = renderHook(() => useInfoDrawer());

  // The context's default value holds this very function, so a component drawn without a provider
  // can still call it.
  expect(result.current.showInfoDrawer).toBe(emptyFunction);
  expect(() =>
    result.current.showInfoDrawer({ translationTagTitle: 'T_A', translationTagHtmlTerms: 'T_B' }),
  ).not.toThrow();
});

test('opens with the translated title and HTML text, and "T_Got_It" closes it', () => {
  renderApp();
  expect(screen.queryByText('T_Terms_Conditions')).toBeNull();

  openTerms();
  expect(screen.getByText('T_Terms_Conditions')).toHaveStyle({ fontSize: 23, textAlign: 'center' });
  expect(screen.getByText('T_HTML_Media_Upload_Terms')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'T_Got_It' }));
  expect(screen.queryByText('T_HTML_Media_Upload_Terms')).toBeNull();
});

test('with showButton false and a small title: no button, the title in h4 aligned left', () => {
  // Both settings travel from the call through the provider's state to the drawer.
  renderApp({ showButton: false, titleType: 'small' });

  openTerms();

  expect(screen.queryByRole('button', { name: 'T_Got_It' })).toBeNull();
  expect(screen.getByText('T_Terms_Conditions')).toHaveStyle({
    fontSize: 18,
    textAlign: 'left',
    paddingHorizontal: 20,
  });
});

test('the close icon hides it and keeps the rest, so it opens again the same', () => {
  renderApp();
  openTerms();

  fireEvent.press(screen.getByRole('button', { name: 'T_Accessibility_Close_Button' }));
  expect(screen.queryByText('T_Terms_Conditions')).toBeNull();

  openTerms();
  expect(screen.getByText('T_Terms_Conditions')).toBeOnTheScreen();
});

test('opening and closing draw no screen again, and showInfoDrawer keeps its identity', () => {
  const { rerender } = renderApp();
  openTerms();
  fireEvent.press(screen.getByRole('button', { name: 'T_Got_It' }));
  // The provider's state changed twice, yet its children are the same elements and the context
  // value is memoised, so the screen was drawn just once.
  expect(draws).toBe(1);

  // A new config object gets past memo and causes a second drawing, which yields a second function
  // to compare with the first.
  rerender(
    <InfoDrawerProvider>
      <TermsScreen config={{ showButton: true }} />
    </InfoDrawerProvider>,
  );
  expect(draws).toBe(2);
  expect(seen[1]).toBe(seen[0]);
});

test('a change of language shows in the open drawer', async () => {
  testI18n.addResourceBundle('pt', 'translation', { T_Terms_Conditions: 'Termos e condições' });
  renderApp();
  openTerms();
  try {
    // The provider stores keys and translates them as it draws, so the drawer need not be opened
    // again. The change is asynchronous and redraws components, hence the awaited act.
    await act(() => testI18n.changeLanguage('pt'));
    expect(screen.getByText('Termos e condições')).toBeOnTheScreen();
  } finally {
    // testI18n is shared by the tests, so the language and the texts are put back even when an
    // expectation fails.
    await act(() => testI18n.changeLanguage('en'));
    testI18n.removeResourceBundle('pt', 'translation');
  }
});

test('several HTML keys show their texts one after the other', () => {
  // The colon matters: by default i18next takes what stands before a colon in a key as a
  // namespace, so a text translated a second time would lose its start.
  testI18n.addResourceBundle('en', 'translation', {
    T_First_Term: '<p>First: shared</p>',
    T_Second_Term: '<p>Second</p>',
  });
  function TwoTerms() {
    const { showInfoDrawer } = useInfoDrawer();
    return (
      <Pressable
        onPress={() =>
          showInfoDrawer({
            translationTagTitle: 'T_Terms_Conditions',
            translationTagHtmlTerms: ['T_First_Term', 'T_Second_Term'],
          })
        }
      >
        <Text>T_Open_Terms</Text>
      </Pressable>
    );
  }
  try {
    renderWithProviders(
      <InfoDrawerProvider>
        <TwoTerms />
      </InfoDrawerProvider>,
    );
    openTerms();
    // The provider joins the two texts into one HTML string; finding each by its full text shows
    // that the paragraphs are still drawn apart.
    expect(screen.getByText('First: shared')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  } finally {
    testI18n.removeResourceBundle('en', 'translation');
  }
});
