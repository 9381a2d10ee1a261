/** What a test reads of the registration step bar. */
import { screen } from '@testing-library/react-native';

/** The marks in step order, e.g. "completed current pending pending pending". */
export function stepMarks(): string {
  return screen
    .getAllByTestId(/^T_ID_ProgressBarStep_/)
    .map((node) => String(node.props.testID).replace(/^T_ID_ProgressBarStep_\d+_/, ''))
    .join(' ');
}

/** The links offered: "T_Back" or null at the left, the skip link's title or null at the right. */
export function stepLinks(): { back: string | null; skip: string | null } {
  return {
    back: screen.queryByTestId('T_ID_ProgressBar_Back') ? 'T_Back' : null,
    skip: screen.queryByTestId('T_ID_ProgressBar_Skip')?.props.children ?? null,
  };
}

/** The bar's own index: the one step drawn with the current mark (-1 unless exactly one is). */
export function barIndex(): number {
  const marks = stepMarks().split(' ');
  const current = marks.indexOf('current');
  return current >= 0 && marks.lastIndexOf('current') === current ? current : -1;
}
