// Where the next page of a list starts. The rendered answer can lag behind a page that has just
// arrived (a press of "more" before the list redraws), so the cursor of the last page taken for the
// same search is kept too: the next press asks for the page after it, never that page again.
import { useCallback, useRef } from 'react';

export function usePageCursor(search: unknown, renderedCursor: number) {
  const taken = useRef<{ search: unknown; cursor: number }>({ search: undefined, cursor: 0 });
  const cursor = useCallback(
    () => (taken.current.search === search ? Math.max(renderedCursor, taken.current.cursor) : renderedCursor),
    [search, renderedCursor],
  );
  const take = useCallback(
    (cursor: number) => {
      taken.current = { search, cursor };
    },
    [search],
  );
  const forget = useCallback(() => {
    taken.current = { search: undefined, cursor: 0 };
  }, []);
  return { cursor, take, forget };
}
