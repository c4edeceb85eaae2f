// Errors about the input of an operation name the field at fault and never repeat the values sent:
// a variable may hold a password, a code or a token, and the client may show the message as it is.
import type { GraphQLFormattedError } from 'graphql';

export const INVALID_INPUT = 'invalid input';

/** The path of the input field a coercion message is about, such as "input.newPassword". */
function fieldPathOf(message: string): string | undefined {
  const variable = /^Variable "\$([^"]+)"/.exec(message)?.[1];
  if (variable === undefined) return undefined;
  const at = / at "([^"]+)"/.exec(message)?.[1];
  const field = /Field "([^"]+)" (?:is not defined by type|of required type)/.exec(message)?.[1];
  return [at ?? variable, field].filter((part) => part !== undefined).join('.');
}

/** The error as the client gets it: a variable's or a literal's bad value becomes "invalid input" with its path only. */
export function withoutEchoedInput(formatted: GraphQLFormattedError): GraphQLFormattedError {
  const field = fieldPathOf(formatted.message);
  if (field !== undefined) return { message: INVALID_INPUT, extensions: { code: 'BAD_USER_INPUT', field } };
  // A literal of the wrong type in the document itself ("Expected value of type …, found …").
  if (formatted.message.startsWith('Expected value of type'))
    return {
      message: INVALID_INPUT,
      extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
      ...(formatted.locations ? { locations: formatted.locations } : {}),
    };
  return formatted;
}
