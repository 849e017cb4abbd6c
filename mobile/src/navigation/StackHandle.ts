/** What the shell needs of a stack navigator: enough to go back and to tell where it stands. */
export interface StackHandle {
  canGoBack(): boolean;
  goBack(): void;
  /** Route names of the navigator's root state. */
  getRootRouteNames(): string[];
}
