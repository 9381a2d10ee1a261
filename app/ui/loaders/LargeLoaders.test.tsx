/*
 * Tests the loaders together, as they differ mainly in what becomes of their content. LargeLoader
 * and LargeScreenLoader run through the same pair of tests and must show either the spinner or the
 * content. LargeScreenGradientLoader must instead keep its content mounted beneath a layer, which
 * is checked by counting mounts. LoadingOverlay has no content and is checked for covering its
 * parent.
 */
import React from 'react';
import { Text } from 'react-native';
import { Stop } from 'react-native-svg';
import { render, screen } from '@testing-library/react-native';
import { colorGradient, WHITE } from '../theme/Colors';
import { LargeLoading } from './LargeLoading';
import { LargeLoader } from './LargeLoader';
import { LargeScreenLoader } from './LargeScreenLoader';
import { LargeScreenGradientLoader } from './LargeScreenGradientLoader';
import { LoadingOverlay } from './LoadingOverlay';

describe('LargeLoading', () => {
  test('is a large violet spinner that fills its space', () => {
    render(<LargeLoading />);
    const spinner = screen.getByTestId('T_ID_LargeLoading');
    expect(spinner).toHaveProp('size', 'large');
    expect(spinner).toHaveProp('color', '#2B0D61');
    expect(spinner).toHaveStyle({ flex: 1, justifyContent: 'center' });
  });

  test("the caller's indicator properties win over its own", () => {
    render(<LargeLoading size="small" style={{ marginTop: 12 }} color={WHITE} testID="Busy" />);
    const spinner = screen.getByTestId('Busy');
    expect(spinner).toHaveProp('size', 'small');
    expect(spinner).toHaveProp('color', WHITE);
    expect(spinner).toHaveStyle({ marginTop: 12 });
    // The caller's style replaces the default one instead of merging with it, so a caller who
    // passes a margin gives up flex 1 as well.
    expect(spinner).not.toHaveStyle({ flex: 1 });
  });
});

// Each row carries the loader's own default spinner id, the one thing the shared tests need to
// tell the two apart.
describe.each([
  ['LargeLoader', LargeLoader, 'T_ID_LargeLoader'],
  ['LargeScreenLoader', LargeScreenLoader, 'T_ID_LargeScreenLoader'],
])('%s', (_name, Loader, spinnerId) => {
  test('while loading shows the spinner and not its content', () => {
    render(
      <Loader loading>
        <Text>T_Product_Reviews</Text>
      </Loader>,
    );
    expect(screen.getByTestId(spinnerId)).toHaveProp('color', '#2B0D61');
    // The query form returns null for missing content, where the get form would throw.
    expect(screen.queryByText('T_Product_Reviews')).toBeNull();
  });

  test('once loaded shows its content and no spinner', () => {
    render(
      <Loader loading={false}>
        <Text>T_Product_Reviews</Text>
      </Loader>,
    );
    expect(screen.getByText('T_Product_Reviews')).toBeOnTheScreen();
    expect(screen.queryByTestId(spinnerId)).toBeNull();
  });
});

test('LargeScreenLoader fills its parent in its background colour, white by default', () => {
  const { rerender } = render(<LargeScreenLoader loading />);
  // A function, so that each check looks the area up again after a rerender.
  const area = () => screen.getByTestId('T_ID_LargeScreenLoaderArea');
  expect(area()).toHaveStyle({ flex: 1, backgroundColor: '#FFFFFF' });

  rerender(<LargeScreenLoader loading backgroundColor="#F0F2F1" color={WHITE} />);
  expect(area()).toHaveStyle({ backgroundColor: '#F0F2F1' });
  expect(screen.getByTestId('T_ID_LargeScreenLoader')).toHaveProp('color', WHITE);
});

describe('LargeScreenGradientLoader', () => {
  test('keeps its content mounted under the layer, and only the layer goes', () => {
    let mounts = 0;
    function Navigator() {
      // With an empty dependency list the effect runs once per mount, so the counter would reach 2
      // if the content were ever thrown away and built again.
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>T_Welcome_KST</Text>;
    }
    const { rerender } = render(
      <LargeScreenGradientLoader
        loading
        backgroundColor={colorGradient}
        loadingColor={WHITE}
        image={<Text>Logo</Text>}
      >
        <Navigator />
      </LargeScreenGradientLoader>,
    );
    // The content is already in the tree although the loader is still on.
    expect(screen.getByText('T_Welcome_KST')).toBeOnTheScreen();
    // The layer is lifted out of the layout and over its siblings, so removing it does not shift
    // the content.
    expect(screen.getByTestId('T_ID_LargeScreenGradientLoader')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 999,
    });
    expect(screen.getByText('Logo')).toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_LargeLoading')).toHaveProp('color', WHITE);

    rerender(
      <LargeScreenGradientLoader loading={false} backgroundColor={colorGradient}>
        <Navigator />
      </LargeScreenGradientLoader>,
    );
    expect(screen.queryByTestId('T_ID_LargeScreenGradientLoader')).toBeNull();
    expect(screen.getByText('T_Welcome_KST')).toBeOnTheScreen();
    // Still 1 after the layer has gone: the same Navigator lived through the change, and with it
    // any state it holds.
    expect(mounts).toBe(1);
  });

  test('draws its colours from the top down, plain white by default', () => {
    const { rerender } = render(<LargeScreenGradientLoader loading />);
    // The gradient shows no text to search for, so its stops are found by component type and read
    // as pairs of offset and colour.
    const stops = () =>
      screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]);
    // Even plain white is drawn as two stops, with the same colour at both ends.
    expect(stops()).toEqual([
      [0, '#FFFFFF'],
      [1, '#FFFFFF'],
    ]);

    rerender(<LargeScreenGradientLoader loading backgroundColor={colorGradient} />);
    // Offset 0 is the top, so the first colour of the gradient must come first and the second end
    // at 1.
    expect(stops()).toEqual([
      [0, '#F40650'],
      [1, '#2B0D61'],
    ]);
  });
});

test('LoadingOverlay covers its parent in see-through white over its siblings', () => {
  render(<LoadingOverlay />);
  expect(screen.getByTestId('T_ID_LoadingOverlay')).toHaveStyle({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    backgroundColor: '#FFFFFF',
    opacity: 0.8,
  });
  // The spinner inside keeps its own default id and colour.
  expect(screen.getByTestId('T_ID_LargeLoading')).toHaveProp('color', '#2B0D61');
});
