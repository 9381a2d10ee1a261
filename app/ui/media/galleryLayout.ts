import { Dimensions } from 'react-native';

/**
 * The side of the gallery's square: the window's width less 40, read once
 * when the gallery is first loaded, so a gallery keeps its size on a turn.
 */
export const IMAGE_SIZE = Dimensions.get('window').width - 40;

/** The width of each arrow column of the gallery and the size of `ChevronButton`. */
export const ARROW_SIZE = 33;
