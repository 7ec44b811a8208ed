/** The comparison a query's filter parameter asks for. Equality has two spellings: none, and "eq". */
export enum RequestParamOperations {
  Equal = "",
  EqualAlt = "eq",
  LessThan = "lt",
  LessThanOrEqual = "lte",
  GreaterThan = "gt",
  GreaterThanOrEqual = "gte",
  /** A similarity match that minds case. */
  Like = "like",
  /** A similarity match blind to case. */
  ILike = "ilike",
}
Object.freeze(Object.setPrototypeOf(RequestParamOperations, null));

const OPERATIONS: readonly unknown[] = Object.freeze(Object.values(RequestParamOperations));

export const RequestParamOperationsHelper = Object.freeze({
  /** True only for the exact text of an operation, the empty text included; takes whatever a request holds. */
  isValidOperation(operation: unknown): operation is RequestParamOperations {
    return OPERATIONS.includes(operation);
  },
});
