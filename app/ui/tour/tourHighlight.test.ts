/*
 * Checks the highlight computed from a zone's frame, for rectangles and circles, with and without
 * an offset.
 */
import { getTourHighlight } from './tourHighlight';

/**
 * Wider than high, so the circle takes 60 as its diameter; its centre at y 220 less the radius 30
 * gives 190.
 */
const frame = { x: 100, y: 200, width: 60, height: 40 };

test.each([
  [
    'a rectangle grown by its offset, with its corners',
    getTourHighlight(frame, 'rectangle', 8, 8),
    { x: 92, y: 192, width: 76, height: 56, borderRadius: 8 },
  ],
  [
    'a rectangle without offset or corners',
    getTourHighlight(frame, 'rectangle'),
    { x: 100, y: 200, width: 60, height: 40, borderRadius: 0 },
  ],
  [
    'a circle around the centre, as wide as the longer side',
    getTourHighlight(frame, 'circle'),
    { x: 100, y: 190, width: 60, height: 60, borderRadius: 30 },
  ],
  [
    'a circle grown by its offset',
    getTourHighlight(frame, 'circle', 5),
    { x: 95, y: 185, width: 70, height: 70, borderRadius: 35 },
  ],
])('%s', (_case, highlight, expected) => {
  expect(highlight).toEqual(expected);
});
