// GraphQL document tags. Every document of the app is written with one of these, which names the
// endpoint it is sent to, so the documents can be checked against that endpoint's schema.
import { gql as apolloGql } from '@apollo/client';

/** A document of the main endpoint (no `clientName`). */
export const gql = apolloGql;
/** A document of the drop-in service (`clientName` "membership"). */
export const membershipGql = apolloGql;
/** A document of the chat service and its socket (`clientName` "chat"). */
export const chatGql = apolloGql;
