import { Fragment, type ReactNode } from 'react';

/** Holds one group's members under the given key. */
export type GroupWrapper = (members: readonly ReactNode[], key: number) => ReactNode;

const asFragment: GroupWrapper = (members, key) => <Fragment key={key}>{members}</Fragment>;

/**
 * Lays long lists of siblings into keyed fragments of `size`, which add no element to the page. When one
 * of them renders alone (a tapped cell), React visits every sibling of the path down to it, and each
 * sibling it skips looks up every ancestor for a changed context: in groups, it skips the other groups
 * whole and looks at the tapped one's members, not at every sibling of the list. `wrap` may hold a group
 * in an element of its own instead.
 */
export function siblingGroups(
  children: readonly ReactNode[],
  size: number,
  wrap: GroupWrapper = asFragment,
): ReactNode[] {
  const groups: ReactNode[] = [];
  for (let start = 0; start < children.length; start += size) {
    groups.push(wrap(children.slice(start, start + size), start));
  }
  return groups;
}
