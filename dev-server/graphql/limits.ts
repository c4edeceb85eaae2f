// What one GraphQL operation may ask for: its depth, its aliases and its cost, judged before it runs
// by maintained validation rules, so one request cannot make the server build a huge answer. The
// documents test runs every document of the app through these very rules.
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import type { GraphQLError, ValidationContext, ValidationRule } from 'graphql';
import type { DevSettings } from '../settings.ts';

export type OperationLimits = Pick<DevSettings, 'maxQueryDepth' | 'maxQueryAliases' | 'maxQueryCost'>;

// A refusal is reported as a validation error of the operation, as graphql's own rules do, rather
// than thrown out of the validation.
const report = {
  onReject: [
    (context: ValidationContext | null, error: GraphQLError) => {
      if (!context) throw error;
      context.reportError(error);
    },
  ],
  propagateOnRejection: false,
};

export function operationLimitRules(limits: OperationLimits): ValidationRule[] {
  return [
    // Fragments add no level: a document's depth is that of its answer.
    maxDepthRule({ n: limits.maxQueryDepth, flattenFragments: true, ...report }) as unknown as ValidationRule,
    maxAliasesRule({ n: limits.maxQueryAliases, ...report }) as unknown as ValidationRule,
    costLimitRule({ maxCost: limits.maxQueryCost, flattenFragments: true, ...report }) as unknown as ValidationRule,
  ];
}
