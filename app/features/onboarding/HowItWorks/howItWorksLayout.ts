/*
 * Holds the slides of the introduction and the arithmetic that turns a measured screen size into
 * the size of a drawing's area.
 */
import { type Drawing } from '@app/ui/drawings/Drawing';
import {
  FreeProductDrawing,
  RewardsDrawing,
  ShareThoughtsDrawing,
  WinCompetitionsDrawing,
} from './HowItWorksDrawings';

/** A drawing's area is 289 wide by 254 high. */
export const MAX_IMAGE_RATIO = 0.8788927335640139;
export const HOW_IT_WORKS_IMAGE_HORIZONTAL_PADDING = 32;
/** Empty above and below a drawing, inside its area. */
export const IMAGE_VERTICAL_MARGIN = 24;
export const HOW_IT_WORKS_HEADER_HEIGHT = 60;

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * Needs a measured size: a width of 0 gives -64.
 */
export const getImageWidth = (size: ScreenSize) =>
  size.width - 2 * HOW_IT_WORKS_IMAGE_HORIZONTAL_PADDING;

/**
 * The height follows from the width alone, so the screen's height doesn't limit it.
 */
export const getImageContainerHeight = (size: ScreenSize) => getImageWidth(size) * MAX_IMAGE_RATIO;

export interface HowItWorksSlide {
  id: string;
  textKey: string;
  drawing: Drawing;
}

/**
 * The array order is the page order. Each id must be unique, since list keys and test IDs are
 * built from it.
 */
export const HOW_IT_WORKS_SLIDES: readonly HowItWorksSlide[] = [
  { id: 'Free_Product', textKey: 'T_Free_Product', drawing: FreeProductDrawing },
  { id: 'Share_Your_Thoughts', textKey: 'T_Share_Your_Thoughts', drawing: ShareThoughtsDrawing },
  { id: 'Rewards_For_Think', textKey: 'T_Rewards_For_Think', drawing: RewardsDrawing },
  {
    id: 'Win_Competitions_Give_Aways',
    textKey: 'T_Win_Competitions_Give_Aways',
    drawing: WinCompetitionsDrawing,
  },
];
