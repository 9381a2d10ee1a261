/*
 * Checks the notice's text and link style, which links open, and which actions close it. The tests
 * read the opened addresses from the list that useRecordingLinks supplies.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRecordingLinks } from '../../../test/links';
import { InfoModal } from './InfoModal';

const opener = useRecordingLinks();

function renderNotice(linkUrl: string) {
  const onClose = jest.fn();
  render(
    <InfoModal
      isVisible
      onClose={onClose}
      textBeforeLink="To delete your Apple account, read "
      linkText="Apple's support page"
      linkUrl={linkUrl}
      buttonText="T_Ok"
    />,
  );
  return onClose;
}

test('shows the text directly followed by the underlined link', () => {
  renderNotice('https://support.example.com/HT210426');

  // The pattern is anchored at both ends, so the nested link must read as one string with the text
  // before it, with no gap added.
  expect(
    screen.getByText(/^To delete your Apple account, read Apple's support page$/),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('T_ID_InfoModalLink')).toHaveStyle({
    color: '#2B0D61',
    textDecorationLine: 'underline',
    fontSize: 16,
  });
});

// The web and the mailto address are opened; the other two schemes must leave the list empty.
test.each([
  ['https://support.example.com/HT210426', ['https://support.example.com/HT210426']],
  ['mailto:privacy@kestrova.example', ['mailto:privacy@kestrova.example']],
  ['javascript:alert(1)', []],
  ['market://details?id=com.example', []],
])('a press on the link to %s opens %j', async (linkUrl, opened) => {
  const onClose = renderNotice(linkUrl);

  fireEvent.press(screen.getByText("Apple's support page"));
  // The component does not await the opening of the link; the empty act lets pending promises
  // settle before the list is read.
  await act(async () => {});

  expect(opener.opened).toEqual(opened);
  expect(onClose).not.toHaveBeenCalled();
});

test('the button, the backdrop and the back request close it', () => {
  const onClose = renderNotice('https://support.example.com/HT210426');

  fireEvent.press(screen.getByRole('button', { name: 'T_Ok' }));
  fireEvent.press(screen.getByTestId('T_ID_InfoModalBackdrop'));
  fireEvent(screen.getByTestId('T_ID_InfoModal'), 'requestClose');

  expect(onClose).toHaveBeenCalledTimes(3);
  expect(opener.opened).toEqual([]);
});
