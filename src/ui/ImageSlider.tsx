import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isWeb } from '../platform/isWeb';
import { useReducedMotion } from '../platform/reducedMotion';
import { colors, sizes } from './theme';

type Props = {
  images: readonly string[];
  /** The picture in front; one beyond the last shows the last. */
  position: number;
  height?: number;
  /** The picture the user swiped to. */
  onSwipe?: (index: number) => void;
  /** Whether the person holds the slider: a finger, the pointer or focus on it. */
  onHold?: (held: boolean) => void;
};

type HoldReason = 'touch' | 'pointer' | 'focus';

/** Reports whether any reason to hold the slider is in force, each time that changes. */
function useHold(onHold: ((held: boolean) => void) | undefined) {
  const reasons = useRef(new Set<HoldReason>());
  return useCallback(
    (reason: HoldReason, on: boolean) => () => {
      const before = reasons.current.size > 0;
      if (on) reasons.current.add(reason);
      else reasons.current.delete(reason);
      const after = reasons.current.size > 0;
      if (before !== after) onHold?.(after);
    },
    [onHold],
  );
}

/**
 * A full-width picture slider driven by `position`. It scrolls to the picture
 * at `position` whenever that changes and reports pictures the user swipes
 * to; whether a swipe moves `position` is the screen's choice.
 */
export function ImageSlider({ images, position, height = sizes.bannerHeight, onSwipe, onHold }: Props) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // The user's swipe away from the shown picture, as long as `position` has not moved on.
  const [swiped, setSwiped] = useState<{ from: number; to: number } | null>(null);
  // Where the strip is, or is being scrolled to by us; a scroll we started is not a swipe.
  const offset = useRef(0);
  const ownScrollTo = useRef<number | null>(null);
  // The picture the strip rests on: it stays drawn until a scroll away from it has ended.
  const [inView, setInView] = useState(0);

  const count = images.length;
  const shown = Math.max(0, Math.min(position, count - 1));
  const front = swiped && swiped.from === shown ? swiped.to : shown;
  const reduced = useReducedMotion();
  const hold = useHold(onHold);

  useEffect(() => {
    if (width === 0 || count === 0) return;
    const x = shown * width;
    if (Math.abs(offset.current - x) < 1) return;
    const first = offset.current === 0 && ownScrollTo.current === null;
    // Only a short way is animated: a long one (the wrap from the last picture to the first)
    // would slide past pictures that are not drawn, so it jumps.
    const near = Math.abs(offset.current - x) <= DRAWN_AROUND * width;
    offset.current = x;
    ownScrollTo.current = shown;
    scroller.current?.scrollTo({ x, animated: !first && near && !reduced });
  }, [shown, width, count, reduced]);

  // Arrow keys move by whole pictures, as a swipe does (the browser alone would scroll a few pixels).
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0 || width === 0 || count === 0) return;
    event.preventDefault();
    const to = Math.max(0, Math.min(front + step, count - 1));
    ownScrollTo.current = null;
    scroller.current?.scrollTo({ x: to * width, animated: !reduced });
  };

  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    const index = Math.max(0, Math.min(Math.round(x / width), count - 1));
    setInView(index);
    if (ownScrollTo.current !== null) {
      if (index === ownScrollTo.current) ownScrollTo.current = null;
      return;
    }
    if (index === front) return;
    setSwiped(index === shown ? null : { from: shown, to: index });
    onSwipe?.(index);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  return (
    <View
      style={[styles.frame, { height }]}
      onLayout={onLayout}
      // Always a region: a role that came and went would swap the element under the strip.
      role="region"
      aria-label="Slideshow"
      onTouchStart={hold('touch', true)}
      onTouchEnd={hold('touch', false)}
      onTouchCancel={hold('touch', false)}
      {...(isWeb
        ? ({
            onPointerEnter: hold('pointer', true),
            onPointerLeave: hold('pointer', false),
            onFocus: hold('focus', true),
            onBlur: hold('focus', false),
            onKeyDown,
          } as object)
        : {})}
    >
      <ScrollView
        ref={scroller}
        // The strip is the one tab stop: named by the picture in front, moved by the arrow keys.
        accessible={count > 0}
        accessibilityRole={count > 0 ? 'image' : undefined}
        accessibilityLabel={count > 0 ? `Picture ${front + 1} of ${count}` : undefined}
        tabIndex={count > 0 ? 0 : -1}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Without a throttle the web fires onScroll when a scroll starts and once it has come
        // to rest; native platforms report the rest after a fling.
        {...(isWeb ? { onScroll: settled, scrollEventThrottle: 0 } : { onMomentumScrollEnd: settled })}
        // A finger on the strip ends our own scroll.
        onScrollBeginDrag={() => {
          ownScrollTo.current = null;
        }}
      >
        {width > 0 && (
          // The strip is as wide as all pictures, but only those near the front are drawn,
          // so a slider over thousands of banners costs no more than one over five. The first
          // stays drawn for the wrap from the last: mounted only then, it would show nothing
          // until it had loaded again.
          <View style={{ width: width * count, height }}>
            {drawn(front, [shown, inView, 0], count).map((i) => (
              <Image
                key={`${i}-${images[i]}`}
                source={{ uri: images[i] }}
                style={[styles.picture, { left: i * width, width, height }]}
                resizeMode="cover"
              />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/** Pictures drawn on either side of the one in front. */
const DRAWN_AROUND = 2;

/** The pictures around the one in front, and always those in view and scrolled to, in order. */
function drawn(front: number, alwaysDrawn: readonly number[], count: number): number[] {
  const out = new Set<number>();
  for (let i = Math.max(0, front - DRAWN_AROUND); i <= Math.min(count - 1, front + DRAWN_AROUND); i++)
    out.add(i);
  for (const i of alwaysDrawn) if (i >= 0 && i < count) out.add(i);
  return [...out].sort((a, b) => a - b);
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colors.sliderBackground },
  picture: { position: 'absolute', top: 0 },
});
