/** What a drop-down menu closes with; no value when nothing was chosen. A tap outside returns no result at all. */
export interface DropdownResult<T> {
  value?: T;
}
