/*
 * Steps the hook through three renders; starting at 0 shows that a falsy value is handed back too.
 */
import { renderHook } from '@testing-library/react-native';
import { usePrevious } from './usePrevious';

test('gives the value of the previous drawing, nothing at the first', () => {
  const { result, rerender } = renderHook(
    ({ memberId }: { memberId: number }) => usePrevious(memberId),
    {
      initialProps: { memberId: 0 },
    },
  );
  expect(result.current).toBeUndefined();

  rerender({ memberId: 42 });
  expect(result.current).toBe(0);

  // A render with an unchanged value counts as well, so 42 is now the previous one.
  rerender({ memberId: 42 });
  expect(result.current).toBe(42);
});
