/** The address prefixes that open the app on one of its screens. */
export interface AppLinks {
  prefixes(): string[];
}
