/*
 * Makes the page's close icon and its three empty-state drawings from icon names through
 * iconDrawing.
 */
import { iconDrawing } from '../../shared/feed/drawings/iconDrawing';

export const CloseChipIcon = iconDrawing('close');
export const NoReviewsDrawing = iconDrawing('chatbubbles-outline');
export const NoResultsDrawing = iconDrawing('search-outline');
export const NoUploadsDrawing = iconDrawing('images-outline');
