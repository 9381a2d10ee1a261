import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { LanguageLoadStateEnum } from '@common/contract/statusEnums';
import { LanguagesActions } from '@app/core/store/languagesSlice';
import { createNativeStore, useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { ReviewFilterActions } from '@app/core/store/reviewFilterSlice';

test('useAppSelector renders again for a replaced record, compared by identity, not by content', () => {
  const store = createNativeStore();
  const renders: string[] = [];
  let dispatch: unknown;
  function Probe() {
    const filter = useAppSelector((state) => state.reviewFilter);
    dispatch = useAppDispatch();
    const text = `stars ${filter.starRatingFilter ?? 'all'}`;
    renders.push(text);
    return <Text>{text}</Text>;
  }
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  expect(dispatch).toBe(store.dispatch);

  // When the filter record is replaced, the screen shows the new choice.
  act(() => {
    store.dispatch(ReviewFilterActions.setStarRatingFilter(4));
  });
  expect(screen.getByText('stars 4')).toBeTruthy();

  // A replaced record with the same fields is still a change.
  act(() => {
    store.dispatch(ReviewFilterActions.setStarRatingFilter(4));
  });

  // When another slice changes, the picked record is the same one: no render.
  act(() => {
    store.dispatch(LanguagesActions.setLanguageStatus(LanguageLoadStateEnum.Success));
  });

  expect(renders).toEqual(['stars all', 'stars 4', 'stars 4']);
});
