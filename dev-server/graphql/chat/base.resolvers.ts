/**
 * Answers true to a ping and touches no data.
 */
export const resolvers = {
  Query: { ping: () => true },
  Mutation: { ping: () => true },
};
