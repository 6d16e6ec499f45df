/*
 * Wraps the platform's ScrollView and passes its props through, adding a RefreshControl whose
 * spinner the parent steers.
 */
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';
import type { Ref } from 'react';

export interface RefreshableScrollViewProps extends ScrollViewProps {
  /**
   * The parent must set this to true in onRefresh and back to false when done; the control does
   * not keep spinning by itself.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  indicatorColour: string;
  ref?: Ref<ScrollView>;
}

/** A vertical scroll view with pull to refresh. */
export function RefreshableScrollView({
  isRefreshing,
  onRefresh,
  indicatorColour,
  ref,
  ...props
}: RefreshableScrollViewProps): React.JSX.Element {
  return (
    <ScrollView
      ref={ref}
      {...props}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          colors={[indicatorColour]}
          tintColor={indicatorColour}
        />
      }
    />
  );
}
