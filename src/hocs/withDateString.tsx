// The older screens' season text of the league they are given, by its schedule.
import type { ComponentType } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from '../app/graphql/tags';
import type { DateRangeStrQuery, DateRangeStrQueryVariables } from '../app/graphql/generated/main';

export const DATE_RANGE_STR: TypedDocumentNode<DateRangeStrQuery, DateRangeStrQueryVariables> = gql`
  query dateRangeStr($input: DateRangeStrInput!) {
    dateRangeStr(input: $input)
  }
`;

export type DateStringProps = { dateRangeStr: string | undefined; dateRangeStrLoading: boolean };

type WithSchedule = { league?: { schedule?: { _id?: string | null } | null } | null };

export function withDateString() {
  return function wrap<P extends WithSchedule>(Screen: ComponentType<P & DateStringProps>): ComponentType<P> {
    function DateStringScreen(props: P) {
      // A missing league, schedule or id all become an empty string, which is falsy and so skips
      // the query below.
      const scheduleId = props.league?.schedule?._id ?? '';
      const { data, loading } = useQuery(DATE_RANGE_STR, { variables: { input: { scheduleId } }, skip: !scheduleId });
      // The id is checked as well as the data, so a league without a schedule gets undefined
      // whatever `data` holds. An empty text from the server also becomes undefined. The query's
      // error is not handed on: after a failure the screen sees no text and `dateRangeStrLoading`
      // false.
      return <Screen {...props} dateRangeStr={(scheduleId && data?.dateRangeStr) || undefined} dateRangeStrLoading={loading} />;
    }
    DateStringScreen.displayName = `withDateString(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return DateStringScreen;
  };
}
