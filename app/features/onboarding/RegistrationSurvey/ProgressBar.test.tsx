/*
 * Drives the step bar through its ref handle and its two links, under a parent that mirrors the
 * index the bar reports. Each table row replays a list of moves from a fresh render, then compares
 * the row of marks and the titles of the links still offered. The parent's index is compared with
 * the bar's after every single move, so a report that is missing or wrong fails at the move that
 * caused it. The remaining cases cover pressing the links, the first step's skip link and a
 * changed number of steps.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import {
  barIndex,
  stepLinks as links,
  stepMarks as marks,
} from '../../../../test/registrationSteps';
import { ProgressBar, type ProgressBarHandle } from './ProgressBar';

/** The bar under a parent that shows the step it was told, as the survey does. */
function Parent({ showFirstSkip = false, total = 5 }: { showFirstSkip?: boolean; total?: number }) {
  const bar = useRef<ProgressBarHandle>(null);
  const [step, setStep] = useState(0);
  // Each render hands the ref out to the module variable below, so moves made outside the
  // component reach the bar now mounted.
  handle = bar;
  return (
    <View>
      <ProgressBar
        ref={bar}
        totalStepsValue={total}
        showFirstSkip={showFirstSkip}
        currentStep={setStep}
      />
      <Text testID="parentStep">{String(step)}</Text>
    </View>
  );
}
let handle: React.RefObject<ProgressBarHandle | null>;

type Move = 'continue' | 'skip' | 'back';
/**
 * Runs inside act so the bar's new state and the parent's are both rendered before the next
 * expectation reads the screen.
 */
const make = (move: Move) =>
  act(() => {
    if (move === 'back') handle.current?.backStep();
    else handle.current?.continueStep(move === 'skip');
  });

/**
 * Reads the number the parent rendered, not the bar's own state, so it proves that the callback
 * was heard.
 */
const parentIndex = () => Number(screen.getByTestId('parentStep').props.children);

describe('ProgressBar', () => {
  // Columns: case name, moves, expected marks in step order, expected link titles, with null for a
  // link that is not shown. For example continue, continue, back, skip leaves step 1 with status
  // skipped but its completed flag still set, so its mark stays completed.
  test.each<[string, Move[], string, { back: string | null; skip: string | null }]>([
    ['at first', [], 'current pending pending pending pending', { back: null, skip: null }],
    [
      'after a completed step',
      ['continue'],
      'completed current pending pending pending',
      { back: 'T_Back', skip: 'T_Skip' },
    ],
    [
      'a skipped step, gone back to, still reads "T_Skip"',
      ['continue', 'skip', 'back'],
      'completed current pending pending pending',
      { back: 'T_Back', skip: 'T_Skip' },
    ],
    [
      'a skipped step shows the skipped mark',
      ['continue', 'skip'],
      'completed skipped current pending pending',
      { back: 'T_Back', skip: 'T_Skip' },
    ],
    [
      'a completed step gone back to reads "T_Next"',
      ['continue', 'continue', 'back'],
      'completed current pending pending pending',
      { back: 'T_Back', skip: 'T_Next' },
    ],
    [
      'left again with "T_Next", it keeps the completed mark',
      ['continue', 'continue', 'back', 'skip'],
      'completed completed current pending pending',
      { back: 'T_Back', skip: 'T_Skip' },
    ],
    [
      'the last step offers only "T_Back"',
      ['continue', 'skip', 'skip', 'continue'],
      'completed skipped skipped completed current',
      { back: 'T_Back', skip: null },
    ],
    [
      'the last step is never passed',
      ['continue', 'continue', 'continue', 'continue', 'continue', 'skip'],
      'completed completed completed completed current',
      { back: 'T_Back', skip: null },
    ],
    [
      'the first step is never left backwards',
      ['continue', 'back', 'back'],
      'current pending pending pending pending',
      { back: null, skip: null },
    ],
  ])('%s', (_case, moves, expectedMarks, expectedLinks) => {
    renderWithProviders(<Parent />);
    for (const move of moves) {
      make(move);
      // After every move the parent shows the step the bar shows.
      expect(parentIndex()).toBe(barIndex());
    }
    expect(marks()).toBe(expectedMarks);
    expect(links()).toEqual(expectedLinks);
  });

  test('the links move the bar as the handle does', () => {
    renderWithProviders(<Parent />);
    make('continue');
    // Pressing skip on step 1 marks it skipped and shows step 2; pressing back then returns to
    // step 1 and step 2 reads pending again.
    fireEvent.press(screen.getByTestId('T_ID_ProgressBar_Skip'));
    expect(marks()).toBe('completed skipped current pending pending');
    fireEvent.press(screen.getByTestId('T_ID_ProgressBar_Back'));
    expect(marks()).toBe('completed current pending pending pending');
    expect(parentIndex()).toBe(1);
  });

  test('the first step offers its skip link unless told not to', () => {
    renderWithProviders(<Parent showFirstSkip />);
    expect(links()).toEqual({ back: null, skip: 'T_Skip' });
  });

  test('a new number of steps builds the steps afresh', () => {
    const view = renderWithProviders(<Parent />);
    make('continue');
    // The bar stays mounted and only its total changes from 5 to 3, so the completed first step
    // disappears through the rebuild, not through a remount.
    view.rerender(<Parent total={3} />);
    expect(marks()).toBe('current pending pending');
  });
});
