import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { clearSearchResults, searchPartnersAction } from '../../state/searchActions';
import { selectSearchResult } from '../../state/searchReducer';

/** The hits of the partner search, cleared when the user of the hook mounts, and the search itself. */
export function usePartnerSuche() {
  const dispatch = useAppDispatch();
  const searchResult = useAppSelector(selectSearchResult);
  useEffect(() => {
    dispatch(clearSearchResults());
  }, [dispatch]);
  const searchSubmit = useCallback(
    (searchString: string) => {
      // The old hits go at once, so the table never shows them as the answer to the new text.
      dispatch(clearSearchResults());
      dispatch(searchPartnersAction({ searchString }));
    },
    [dispatch],
  );
  return { searchResult, searchSubmit };
}
