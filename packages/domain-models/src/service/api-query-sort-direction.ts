/** The sort direction of a query, sent in capitals. */
export enum ApiQuerySortDirection {
  ASC = "ASC",
  DESC = "DESC",
}
Object.freeze(Object.setPrototypeOf(ApiQuerySortDirection, null));
