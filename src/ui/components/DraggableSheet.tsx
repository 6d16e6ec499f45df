import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

interface SheetSizes {
  /** Shares of the screen height. */
  initial: number;
  min: number;
  max: number;
}

/**
 * The sheet's share of the screen after its grip was dragged by `dy` pixels (down is positive), or
 * `'dismiss'` once the drag pulled it below its smallest size.
 */
/** @internal Test seam: the drag arithmetic without gestures. */
export function draggedSheetSize(
  start: number,
  dy: number,
  screenHeight: number,
  sizes: SheetSizes,
): number | 'dismiss' {
  if (screenHeight <= 0) return start;
  const size = start - dy / screenHeight;
  if (size < sizes.min) return 'dismiss';
  return Math.min(size, sizes.max);
}

export interface DraggableSheetProps {
  sizes: SheetSizes;
  /** The part the finger drags the sheet by, drawn at its top. */
  grip: ReactNode;
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const dragSlop = 4;

/** A bottom sheet whose height follows its grip between the given sizes; dragged below the smallest, it closes. */
export function DraggableSheet({
  sizes,
  grip,
  onDismiss,
  style,
  children,
}: DraggableSheetProps): React.JSX.Element {
  const { height: screenHeight } = useWindowDimensions();
  const [size, setSize] = useState(sizes.initial);
  // The responder is made once; it reads the latest values through this.
  const latest = useRef({ size, screenHeight, sizes, onDismiss, start: size });
  useEffect(() => {
    Object.assign(latest.current, { size, screenHeight, sizes, onDismiss });
  }, [size, screenHeight, sizes, onDismiss]);
  const responder = useMemo(
    () =>
      // The handlers run on gesture events only, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // A drag once begun is not taken over by another view.
        onPanResponderTerminationRequest: () => false,
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > dragSlop,
        onPanResponderGrant: () => {
          latest.current.start = latest.current.size;
        },
        onPanResponderMove: (_event, gesture) => {
          const { start, screenHeight: height, sizes: limits } = latest.current;
          const next = draggedSheetSize(start, gesture.dy, height, limits);
          // While the finger is still down the sheet stops at its smallest size; the release decides.
          setSize(next === 'dismiss' ? limits.min : next);
        },
        onPanResponderRelease: (_event, gesture) => {
          const { start, screenHeight: height, sizes: limits } = latest.current;
          const next = draggedSheetSize(start, gesture.dy, height, limits);
          if (next === 'dismiss') latest.current.onDismiss();
          else setSize(next);
        },
      }),
    [],
  );
  return (
    <View style={[style, { height: screenHeight * size }]}>
      <View {...responder.panHandlers} testID="sheet-grip">
        {grip}
      </View>
      {children}
    </View>
  );
}
