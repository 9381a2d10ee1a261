/*
 * Checks the path of an HTML text from style to screen. getHtmlStyle makes CSS text,
 * formatHtmlText puts it on a wrapping block, and NativeHTMLText hands the result to the renderer.
 * The first tests compare exact strings; the later ones draw the component and look at styles,
 * left-out blocks and pressed links.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { formatHtmlText } from './formatHtmlText';
import { getHtmlStyle } from './getHtmlStyle';
import { NativeHTMLText } from './NativeHTMLText';
import { useRecordingLinks } from '../../../test/links';

describe('getHtmlStyle', () => {
  test.each([
    [
      'body2',
      '#434645',
      'font-family: NotoSans;\nfont-size: 12px;\nfont-weight: 400;\nline-height: 16px;\ncolor: #434645;',
    ],
    [
      'h6',
      'rgba(60, 18, 135, 0.1)',
      'font-family: NotoSans;\nfont-size: 14px;\nfont-weight: 700;\nline-height: 16.8px;\ncolor: rgba(60, 18, 135, 0.1);',
    ],
  ] as const)('%s in %s', (type, color, expected) => {
    expect(getHtmlStyle(type, color)).toBe(expected);
  });
});

test('formatHtmlText puts the text in one block that carries the style', () => {
  expect(formatHtmlText('<p>Hi <b>there</b></p>', 'color: #000000;')).toBe(
    '<div style="color: #000000;"><p>Hi <b>there</b></p></div>',
  );
  // A double quote inside the style would end the attribute early, so it has to arrive as an
  // entity.
  expect(formatHtmlText('x', 'font-family: "Noto Sans";')).toBe(
    '<div style="font-family: &quot;Noto Sans&quot;;">x</div>',
  );
});

describe('NativeHTMLText', () => {
  const opener = useRecordingLinks();
  afterEach(() => jest.restoreAllMocks());

  test('shows the HTML text in the look and colour asked, gray1 by default', () => {
    const { rerender } = render(
      <NativeHTMLText type="body2">{'<p>Read the <b>terms</b> first.</p>'}</NativeHTMLText>,
    );
    // The bold weight comes from the b element itself; family, size, line height and colour are
    // inherited from the wrapping block.
    expect(screen.getByText('terms')).toHaveStyle({
      fontFamily: 'NotoSans',
      fontSize: 12,
      lineHeight: 16,
      color: '#242625',
      fontWeight: 'bold',
    });

    // The HTML string is memoized on text, type and colour, so changing the last two must rebuild
    // it although the text is the same.
    rerender(
      <NativeHTMLText type="h6" color="gray2">
        {'<p>Read the <b>terms</b> first.</p>'}
      </NativeHTMLText>,
    );
    expect(screen.getByText('terms')).toHaveStyle({ fontSize: 14, color: '#434645' });
  });

  test('leaves out the blocks meant for the website', () => {
    render(
      <NativeHTMLText type="body1">{'<p>Shown</p><val20>Website only</val20>'}</NativeHTMLText>,
    );
    expect(screen.getByText('Shown')).toBeOnTheScreen();
    expect(screen.queryByText('Website only')).toBeNull();
  });

  // The second column is what the opener should have recorded: the https and mailto links arrive
  // unchanged, while the other two schemes leave the list empty.
  test.each([
    ['https://www.kestrova.example/terms', ['https://www.kestrova.example/terms']],
    ['mailto:privacy@kestrova.example', ['mailto:privacy@kestrova.example']],
    ['javascript:alert(document.cookie)', []],
    ['intent://pay#Intent;end', []],
  ])('a press on a link to %s opens %j', async (href, opened) => {
    render(
      <NativeHTMLText type="body1">{`<p>See <a href="${href}">the page</a>.</p>`}</NativeHTMLText>,
    );

    // The spy is in place before the press, so a direct call to the system would be counted.
    const systemOpen = jest.spyOn(Linking, 'openURL');

    fireEvent.press(screen.getByText('the page'));
    // The press handler does not wait for the opener's promise. This empty act lets pending work
    // finish first; without it the cases that expect an empty list could pass too early.
    await act(async () => {});

    expect(opener.opened).toEqual(opened);
    // Nothing goes round the checked opener to the system.
    expect(systemOpen).not.toHaveBeenCalled();
  });

  test("lays the caller's style over its container, which fills its parent", () => {
    render(
      <NativeHTMLText type="body1" extraStyle={{ marginTop: 12 }}>
        {'<p>x</p>'}
      </NativeHTMLText>,
    );
    // flex comes from the container and marginTop from extraStyle, which is later in the style
    // array and would win a conflict.
    expect(screen.getByTestId('T_ID_NativeHTMLText')).toHaveStyle({ flex: 1, marginTop: 12 });
  });
});
