/*
 * Two shared icons, each built by `iconDrawing` from a drawing name.
 */
import { iconDrawing } from '../feed/drawings/iconDrawing';

export const OptionsIcon = iconDrawing('options-outline');
export const PlayIcon = iconDrawing('play-circle');
