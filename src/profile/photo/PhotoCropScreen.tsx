/*
 * Lets the customer move and zoom a picked image behind a fixed frame and returns the square to
 * keep. The layout of the crop area comes first: it yields the frame and the starting transform,
 * and until then nothing can be dragged or saved. Drags, pinches and the mouse wheel each compute
 * a new transform through the photoCrop functions, and that state places the image. Saving turns
 * the transform and the frame into the square, which closes the popup and settles its promise.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PickedImage, SquareArea } from '#/platform/images/types';
import { Path, Svg } from '#/platform/svg/svg';
import { openPopup } from '#/ui/overlay/overlayStore';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import {
  cropAreaOf,
  initialTransform,
  pannedTransform,
  zoomedTransform,
  type CropFrame,
  type CropTransform,
} from './photoCrop';

const photoCropName = 'photo_crop';

/** The crop screen over everything; the chosen square, none when the customer cancelled (also by back). */
export function showPhotoCropScreen(image: PickedImage): Promise<SquareArea | undefined> {
  return openPopup<SquareArea>({
    kind: 'screen',
    name: photoCropName,
    render: (close) => (
      <PhotoCropScreen image={image} onSave={(area) => close(area)} onCancel={() => close()} />
    ),
  });
}

interface PhotoCropScreenProps {
  image: PickedImage;
  onSave: (area: SquareArea) => void;
  onCancel: () => void;
}

const framePadding = 24;
/**
 * An exponent per pixel of wheel travel: 400 pixels zoom by a factor of e, about 2.72.
 */
const wheelZoomPerPixel = 1 / 400;

/** Moving and zooming the picked image under a circular frame over a square; the square is what is kept. */
function PhotoCropScreen({ image, onSave, onCancel }: PhotoCropScreenProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const [area, setArea] = useState<{ width: number; height: number } | undefined>(undefined);
  // Kept by memo so the frame stays the same object until the area changes; the effect below
  // depends on it.
  const frame = useMemo<CropFrame | undefined>(() => (area ? frameIn(area) : undefined), [area]);
  const [transform, setTransform] = useState<CropTransform | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // A repeated report of the same size must not go further, or the customer's move and zoom
    // would be thrown away. A real change of size does start over.
    if (area?.width === width && area.height === height) return;
    setArea({ width, height });
    // Computes the frame from the size just measured, because the frame of this render still
    // belongs to the old area.
    setTransform(initialTransform(image, frameIn({ width, height })));
  };

  // The responder is made once; the handlers read the latest layout through this.
  const latest = useRef({
    image,
    frame,
    transform,
    start: transform,
    startDistance: 0,
    startDx: 0,
    startDy: 0,
  });
  // Refreshes only these three after a render. The start values belong to the running gesture and
  // are written by the handlers alone.
  useEffect(() => {
    Object.assign(latest.current, { image, frame, transform });
  }, [image, frame, transform]);
  const gestures = useMemo(
    () =>
      // The handlers run on gesture events only, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // A drag once begun is not taken over by another view.
        onPanResponderTerminationRequest: () => false,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          // Remembers where the gesture begins. Later moves are computed from this transform, not
          // from the previous move, so factors and distances do not add up twice.
          Object.assign(latest.current, {
            start: latest.current.transform,
            startDistance: touchDistance(event),
            startDx: 0,
            startDy: 0,
          });
        },
        onPanResponderMove: (event, gesture) => {
          const current = latest.current;
          const distance = touchDistance(event);
          // Compares two booleans: whether two fingers are down now, and whether they were at the
          // start. If a second finger lands 120 away during a drag, the start is taken anew with
          // distance 120, so this event zooms by 1 and the picture does not jump; at 180 the
          // factor is 1.5.
          if (distance > 0 !== current.startDistance > 0) {
            // A finger came or went: the pinch or the drag starts anew from here.
            Object.assign(current, {
              start: current.transform,
              startDistance: distance,
              startDx: gesture.dx,
              startDy: gesture.dy,
            });
          }
          const { start, frame: shown, image: picked } = current;
          if (!start || !shown) return;
          if (distance > 0) {
            // Cannot divide by zero: after the check above, a positive distance means a positive
            // start distance.
            const factor = distance / current.startDistance;
            setTransform(zoomedTransform(start, factor, centreOf(shown), picked, shown));
          } else {
            // The gesture's dx counts from its first touch, so the part before a restart is taken
            // off. With a restart at dx 40, a dx of 55 moves the image by 15.
            const [dx, dy] = [gesture.dx - current.startDx, gesture.dy - current.startDy];
            setTransform(pannedTransform(start, dx, dy, picked, shown));
          }
        },
      }),
    [],
  );
  const onWheel = (event: { deltaY?: number }): void => {
    const deltaY = event.deltaY ?? 0;
    if (!transform || !frame || deltaY === 0) return;
    // The exponential keeps the factor positive and makes opposite turns cancel: a deltaY of -100
    // gives about 1.28, +100 about 0.78, and their product is 1.
    const factor = Math.exp(-deltaY * wheelZoomPerPixel);
    setTransform(zoomedTransform(transform, factor, centreOf(frame), image, frame));
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.statusBar, { height: insets.top }]} />
      <View style={styles.toolBar}>
        <ToolBarButton label="Abbrechen" onPress={onCancel} />
        <ToolBarButton
          label="Speichern"
          isEnabled={transform !== undefined && frame !== undefined}
          onPress={() => {
            // The button is disabled while either is missing; the check also narrows both types
            // for the call.
            if (transform && frame) onSave(cropAreaOf(transform, frame));
          }}
        />
      </View>
      <View
        style={styles.cropArea}
        onLayout={onLayout}
        accessibilityLabel="Bildausschnitt wählen: verschieben und zoomen"
        testID="photo-crop-area"
        {...gestures.panHandlers}
        // The browser's mouse wheel zooms; the phone has no wheel and ignores the handler.
        {...({ onWheel } as object)}
      >
        {transform ? (
          // Never the gesture's target: the browser would start dragging the picture itself.
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Image
              source={{ uri: image.uri }}
              accessibilityIgnoresInvertColors
              style={{
                position: 'absolute',
                left: transform.x,
                top: transform.y,
                width: image.width * transform.scale,
                height: image.height * transform.scale,
              }}
            />
          </View>
        ) : null}
        {area && frame ? <CircleFrame width={area.width} height={area.height} frame={frame} /> : null}
      </View>
    </View>
  );
}

function ToolBarButton({
  label,
  onPress,
  isEnabled = true,
}: {
  label: string;
  onPress: () => void;
  isEnabled?: boolean;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      style={styles.toolBarButton}
    >
      <Text style={styles.toolBarText}>{label}</Text>
    </Pressable>
  );
}

/** The dimmed surround with the circle cut out, the square's outline and the circle's ring. */
function CircleFrame({
  width,
  height,
  frame,
}: {
  width: number;
  height: number;
  frame: CropFrame;
}): React.JSX.Element {
  const radius = frame.side / 2;
  const cx = frame.left + radius;
  const cy = frame.top + radius;
  // Two half arcs, since SVG draws nothing for an arc that ends where it starts. With side 200,
  // left 50 and top 100 it runs from (50, 200) to (250, 200) and back. Joined with the outer
  // rectangle under the even-odd rule, the circle becomes a hole in the dimmed fill.
  const circle = `M ${cx - radius} ${cy} a ${radius} ${radius} 0 1 0 ${frame.side} 0 a ${radius} ${radius} 0 1 0 ${-frame.side} 0 Z`;
  const square = `M ${frame.left} ${frame.top} h ${frame.side} v ${frame.side} h ${-frame.side} Z`;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height} aria-hidden>
        <Path d={`M 0 0 H ${width} V ${height} H 0 Z ${circle}`} fill={dimmed} fillRule="evenodd" />
        <Path d={square} fill="none" stroke={AppColors.white} strokeWidth={1} />
        <Path d={circle} fill="none" stroke={AppColors.white} strokeWidth={2} />
      </Svg>
    </View>
  );
}

/**
 * The largest centred square that leaves 24 on both sides of the shorter dimension: an area of 360
 * by 600 gives side 312, left 24, top 144. An area of 48 or less would give zero or a negative
 * side, so the side is held at 1 or more.
 */
function frameIn(area: { width: number; height: number }): CropFrame {
  const side = Math.max(1, Math.min(area.width, area.height) - 2 * framePadding);
  return { side, left: (area.width - side) / 2, top: (area.height - side) / 2 };
}

/**
 * The fixed point handed to both kinds of zoom, in the crop area's coordinates like the frame
 * itself.
 */
function centreOf(frame: CropFrame): { x: number; y: number } {
  return { x: frame.left + frame.side / 2, y: frame.top + frame.side / 2 };
}

/** The distance of the first two fingers; 0 with fewer. */
function touchDistance(event: GestureResponderEvent): number {
  // A missing touch list is read as empty and so also gives 0, which the move handler treats as a
  // drag.
  const [a, b] = event.nativeEvent.touches ?? [];
  if (!a || !b) return 0;
  // Page coordinates put both fingers in one system, whichever view each of them touched.
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

const dimmed = 'rgba(0, 0, 0, 0.55)';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  statusBar: { backgroundColor: AppColors.black },
  toolBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.black,
    paddingHorizontal: 8,
  },
  toolBarButton: { paddingHorizontal: 12, paddingVertical: 10 },
  toolBarText: { ...fontOf('600'), color: AppColors.white, fontSize: 16 },
  cropArea: { flex: 1, overflow: 'hidden' },
});
