/*
 * Runs whole tours through the provider, its zones and the controller, and checks which step
 * shows, where the hole in the mask falls and when a tour ends. A plain tooltip prints the current
 * step as text, and starter texts show the controller's state, so assertions read both from the
 * screen. Zone frames come from a mocked native measurement keyed by test id. The answer arrives
 * through a promise, so tests that look at the hole wait for it after starting.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { getTourGuideContent } from './tourGuideContent';
import { NativeTourGuideZone } from './NativeTourGuideZone';
import { TourGuideProvider, type TourTooltipProps } from './TourGuideProvider';
import { TourGuideZone } from './TourGuideZone';
import { useTourGuideController } from './useTourGuideController';

type Measure = (x: number, y: number, width: number, height: number) => void;
/** The measuring that jest's host views stand in for; tests lay the zones out by test id. */
const nativeMethods = jest.requireActual<{
  default: { measureInWindow: jest.Mock<void, [Measure]> };
}>('@react-native/jest-preset/jest/MockNativeMethods').default;

/**
 * Answers with the frame listed under the view's testID, as x, y, width and height. The mock is a
 * plain function, not an arrow, because it finds the view through `this`. A view that isn't listed
 * gets no answer, so its measuring stays pending.
 */
function layOut(frames: Record<string, [number, number, number, number]>) {
  nativeMethods.measureInWindow.mockImplementation(function (
    this: { props: { testID?: string } },
    measured: Measure,
  ) {
    const frame = frames[this.props.testID ?? ''];
    if (frame) measured(...frame);
  });
}
// The mock is shared by the whole file; resetting it drops the frames, so one test's layout cannot
// reach the next.
afterEach(() => nativeMethods.measureInWindow.mockReset());

function Tooltip({
  currentStep,
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
}: TourTooltipProps) {
  // A text without a divider has no description and prints as "-", as in "five / -" below.
  const { title, description } = getTourGuideContent(currentStep.text);
  return (
    <>
      <Text>{`${currentStep.tourKey} ${currentStep.zone}: ${title} / ${description ?? '-'}`}</Text>
      <Text>{`${isFirstStep ? 'first' : ''} ${isLastStep ? 'last' : ''}`.trim()}</Text>
      <Text onPress={handlePrev}>Prev</Text>
      <Text onPress={handleNext}>Next</Text>
      <Text onPress={handleStop}>Skip</Text>
    </>
  );
}

/**
 * Shows the controller's state in the same text that serves as the button. The text changes with
 * the state, so a press must name the state of that moment, such as "start search ready".
 */
function Starter({
  tourKey,
  fromZone,
  onStop,
}: {
  tourKey: string;
  fromZone?: number;
  onStop?: () => void;
}) {
  const { canStart, isRunning, start } = useTourGuideController(tourKey, { onStop });
  return (
    <Text
      onPress={() => start(fromZone)}
    >{`start ${tourKey} ${canStart ? 'ready' : 'empty'}${isRunning ? ' running' : ''}`}</Text>
  );
}

/**
 * Gives the search tour zones 99, 2 and 1, and the club tour a starter but no zones. Turning
 * `showFilter` off unmounts zone 2 alone, which takes the zone away from under a running step.
 */
function SearchTab({ onStop, showFilter = true }: { onStop?: () => void; showFilter?: boolean }) {
  return (
    <TourGuideProvider tooltipComponent={Tooltip}>
      <Starter tourKey="search" onStop={onStop} />
      <Starter tourKey="club" />
      {/* Mounted out of order: the numbers decide. */}
      <NativeTourGuideZone
        tourKey="search"
        zone={99}
        shape="circle"
        title="T_Tour"
        description="T_Tour_Description"
        testID="help"
      >
        <Text>?</Text>
      </NativeTourGuideZone>
      {showFilter ? (
        <NativeTourGuideZone
          tourKey="search"
          zone={2}
          title="Filter"
          description="Narrow the list"
          testID="filter"
        >
          <Text>Filter</Text>
        </NativeTourGuideZone>
      ) : null}
      <NativeTourGuideZone
        tourKey="search"
        zone={1}
        title="Search"
        description="Type a name"

        testID="bar"
      >
        <Text>Bar</Text>
      </NativeTourGuideZone>
    </TourGuideProvider>
  );
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
interface MaskStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  borderWidth: number;
  borderRadius: number;
}
/** The hole inside the mask's wide border, as the member sees it. */
function hole() {
  // Undoes the provider's mask sums: the border is as thick as the mask's reach beyond the hole.
  // With a reach of 2000, a hole at x 12 has left -1988, and adding the border gives 12 again.
  const mask = screen.getByTestId('TourHighlight').props.style as MaskStyle;
  return {
    x: mask.left + mask.borderWidth,
    y: mask.top + mask.borderWidth,
    width: mask.width - 2 * mask.borderWidth,
    height: mask.height - 2 * mask.borderWidth,
    radius: mask.borderRadius - mask.borderWidth,
  };
}

/** Lets the zone's measuring land. */
const measured = () => act(async () => undefined);
/**
 * Matches the tooltip only, since starter texts begin with "start". Undefined means that no step
 * shows.
 */
const step = () => screen.queryByText(/^search \d+:/)?.props.children as string | undefined;

describe('a tour', () => {
  test('can start once its zones show; another tour without zones cannot', () => {
    render(<SearchTab />);
    expect(screen.getByText('start search ready')).toBeOnTheScreen();
    expect(screen.getByText('start club empty')).toBeOnTheScreen();

    press('start club empty');
    expect(screen.queryByTestId('TourOverlay')).not.toBeOnTheScreen();
  });

  test('shows its steps in the order of their numbers, back and forth, and ends after the last', () => {
    const onStop = jest.fn();
    render(<SearchTab onStop={onStop} />);

    press('start search ready');
    expect(step()).toBe('search 1: Search / Type a name');
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('start search ready running')).toBeOnTheScreen();

    press('Next');
    expect(step()).toBe('search 2: Filter / Narrow the list');
    press('Prev');
    expect(step()).toBe('search 1: Search / Type a name');
    // There is no number before the first step, and a backward move that finds none does nothing.
    // Only a forward move past the end stops the tour.
    press('Prev');
    expect(step()).toBe('search 1: Search / Type a name');
    press('Next');
    press('Next');
    expect(step()).toBe('search 99: T_Tour / T_Tour_Description');
    expect(screen.getByText('last')).toBeOnTheScreen();
    expect(onStop).not.toHaveBeenCalled();

    press('Next');
    expect(screen.queryByTestId('TourOverlay')).not.toBeOnTheScreen();
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  test('can start from a given zone, and be skipped', () => {
    const onStop = jest.fn();
    render(
      <TourGuideProvider tooltipComponent={Tooltip}>
        <Starter tourKey="search" fromZone={2} onStop={onStop} />
        <TourGuideZone tourKey="search" zone={1} text="one" />
        <TourGuideZone tourKey="search" zone={5} text="five" />
      </TourGuideProvider>,
    );

    press('start search ready');
    // No zone has number 2, so the tour opens at the lowest number that is not below it, 5.
    expect(step()).toBe('search 5: five / -');

    press('Skip');
    expect(step()).toBeUndefined();
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  test('ends when the zone of its step goes away', () => {
    const onStop = jest.fn();
    const { rerender } = render(<SearchTab onStop={onStop} />);
    press('start search ready');
    press('Next');

    // Unmounting zone 2 removes its registration, and no other zone is left under that number. The
    // tour ends there instead of moving on to 99.
    rerender(<SearchTab onStop={onStop} showFilter={false} />);

    expect(step()).toBeUndefined();
    expect(onStop).toHaveBeenCalledTimes(1);
  });
});

describe('the highlight', () => {
  // Each row names a zone, the presses of Next that reach it from zone 1, and the hole expected.
  // The bar, 200 by 40 at 20, 100, grows by 8 on every side to 216 by 56 at 12, 92. The circle
  // keeps its 32 by 32 frame, so its radius is 16.
  test.each([
    [
      'a rectangle, 8 round and 8 wider by default',
      'bar',
      0,
      { x: 12, y: 92, width: 216, height: 56, radius: 8 },
    ],
    [
      'a circle, with no corner radius or offset given',
      'help',
      2,
      { x: 300, y: 40, width: 32, height: 32, radius: 16 },
    ],
  ])('of %s', async (_case, _zone, nexts, expected) => {
    layOut({ bar: [20, 100, 200, 40], filter: [20, 160, 80, 30], help: [300, 40, 32, 32] });
    render(<SearchTab />);

    press('start search ready');
    for (let next = 0; next < nexts; next += 1) press('Next');
    // One wait after the last press is enough: the provider drops the measurements of steps
    // already passed.
    await measured();

    expect(hole()).toEqual(expected);
  });

  test('a rectangle with an offset of its own grows by that one', async () => {
    layOut({ bar: [20, 100, 200, 40] });
    render(
      <TourGuideProvider tooltipComponent={Tooltip}>
        <Starter tourKey="search" />
        <NativeTourGuideZone
          tourKey="search"
          zone={1}
          title="t"
          description="d"
          maskOffset={0}
          testID="bar"
        />
      </TourGuideProvider>,
    );
    press('start search ready');
    await measured();

    // An offset of 0 counts as given, because the zone falls back to 8 only when the offset is
    // null or undefined. The radius is left out of this match.
    expect(hole()).toMatchObject({ x: 20, y: 100, width: 200, height: 40 });
  });

  // No frames are laid out here, so no highlight is ever set; the step's text must not wait for
  // one.
  test('a zone not yet laid out shows its step over the whole dimmed screen', async () => {
    render(<SearchTab />);
    press('start search ready');
    await measured();

    expect(step()).toBe('search 1: Search / Type a name');
    expect(screen.queryByTestId('TourHighlight')).not.toBeOnTheScreen();
  });
});

test('without a provider, zones draw their children and tours cannot start', () => {
  render(
    <>
      <Starter tourKey="search" />
      <NativeTourGuideZone tourKey="search" zone={1} title="t" description="d">
        <Text>Inside</Text>
      </NativeTourGuideZone>
    </>,
  );

  expect(screen.getByText('Inside')).toBeOnTheScreen();
  // The default context has no zones and a start that does nothing, so the press must pass without
  // an error or an overlay.
  act(() => press('start search empty'));
  expect(screen.queryByTestId('TourOverlay')).not.toBeOnTheScreen();
});

describe('one tour on two screens at once', () => {
  /** A screen of the tour, in front or behind, as a navigator would say. */
  function ScreenZone({
    name,
    inFront,
    zone = 1,
  }: {
    name: string;
    inFront: boolean;
    zone?: number;
  }) {
    // The zone calls nothing but `isFocused` on the navigation object, so the cast stands in for
    // the rest.
    const navigation = { isFocused: () => inFront } as unknown as React.ContextType<
      typeof NavigationContext
    >;
    return (
      <NavigationContext.Provider value={navigation}>
        <NativeTourGuideZone
          tourKey="search"
          zone={zone}
          title={name}
          description="d"
          testID={name}
        />
      </NavigationContext.Provider>
    );
  }
  // Two screens share zone 1, the upper one registered last. Dropping `upper` puts the lower
  // screen in front, a new `lowerKey` mounts the lower zone afresh, and `lowerOnly` adds a zone 2
  // that only the lower screen has.
  function Stack({
    upper = true,
    lowerKey = 'a',
    lowerOnly,
  }: {
    upper?: boolean;
    lowerKey?: string;
    lowerOnly?: boolean;
  }) {
    return (
      <TourGuideProvider tooltipComponent={Tooltip}>
        <Starter tourKey="search" />
        <ScreenZone key={lowerKey} name="lower" inFront={!upper} />
        {lowerOnly ? <ScreenZone name="lower-only" zone={2} inFront={!upper} /> : null}
        {upper ? <ScreenZone name="upper" inFront /> : null}
      </TourGuideProvider>
    );
  }

  test('steps only through the zones of the screen in front', async () => {
    layOut({
      lower: [20, 100, 200, 40],
      'lower-only': [20, 300, 200, 40],
      upper: [20, 500, 200, 40],
    });
    render(<Stack lowerOnly />);

    press('start search ready');
    await measured();

    expect(step()).toBe('search 1: upper / d');
    // Zone 2 stands only on the screen behind and makes no step, so the single step left is first
    // and last at once.
    expect(screen.getByText('first last')).toBeOnTheScreen();
  });

  test('cannot start over zones that all stand on screens behind', () => {
    function Behind() {
      const navigation = { isFocused: () => false } as unknown as React.ContextType<
        typeof NavigationContext
      >;
      return (
        <TourGuideProvider tooltipComponent={Tooltip}>
          <Starter tourKey="search" />
          <NavigationContext.Provider value={navigation}>
            <NativeTourGuideZone tourKey="search" zone={1} title="t" description="d" />
          </NavigationContext.Provider>
        </TourGuideProvider>
      );
    }
    render(<Behind />);

    // The zone is registered, but a number counts as a step only with a zone in front, so the
    // starter reads "empty".
    press('start search empty');

    expect(step()).toBeUndefined();
  });

  test('points at the screen in front, even when the one behind mounts its zone again', async () => {
    layOut({ lower: [20, 100, 200, 40], upper: [20, 500, 200, 40] });
    const { rerender } = render(<Stack />);
    press('start search ready');
    await measured();
    // The upper zone's y of 500 less the default offset of 8; the lower zone would give 92.
    expect(hole().y).toBe(492);

    // The fresh lower zone now comes last in the list for zone 1, behind the upper one. Focus must
    // win over that order, or the hole would jump to 92.
    rerender(<Stack lowerKey="b" />);
    await measured();

    expect(step()).toBe('search 1: upper / d');
    expect(hole().y).toBe(492);
  });

  test('ends when the screen in front goes, and runs again over the one left', async () => {
    layOut({ lower: [20, 100, 200, 40], upper: [20, 500, 200, 40] });
    const { rerender } = render(<Stack />);
    press('start search ready');
    await measured();

    rerender(<Stack upper={false} />);
    // The lower zone is still registered under number 1, but the step was showing the upper one,
    // so its removal ends the tour.
    expect(step()).toBeUndefined();

    press('start search ready');
    await measured();
    expect(step()).toBe('search 1: lower / d');
    expect(hole().y).toBe(92);
  });
});
