import { Fragment, type ReactNode } from 'react';

/**
 * Lays long lists of siblings into keyed fragments of `size`, which add no element to the page. When one
 * of them renders alone (a tapped cell), React visits every sibling of the path down to it, and each
 * sibling it skips looks up every ancestor for a changed context: in groups, it skips the other groups
 * whole and looks at the tapped one's members, not at every sibling of the list.
 */
export function siblingGroups(children: readonly ReactNode[], size: number): ReactNode[] {
  const groups: ReactNode[] = [];
  for (let start = 0; start < children.length; start += size) {
    groups.push(<Fragment key={start}>{children.slice(start, start + size)}</Fragment>);
  }
  return groups;
}
