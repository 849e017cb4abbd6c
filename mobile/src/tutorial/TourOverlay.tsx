import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { OverlayController, type Rect, type RegisteredTarget, type TourOverlay } from './overlayController';
import { layOutOverlay } from './overlayLayout';
import type { TourStep } from './tourSteps';
import { watchTarget } from './watchTarget';

export interface TooltipProps {
  step: TourStep;
  overlay: TourOverlay;
}

const OverlayContext = createContext<TourOverlay | undefined>(undefined);

export function useTourOverlay(): TourOverlay {
  const overlay = useContext(OverlayContext);
  if (!overlay) throw new Error('useTourOverlay must be used within a TourOverlayProvider');
  return overlay;
}

interface TourOverlayProviderProps {
  tooltipComponent: ComponentType<TooltipProps>;
  arrowColor?: string;
  tooltipStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const NO_INSETS = { top: 0, bottom: 0 };

/**
 * Dims the screen around the element of the current step and shows the tooltip beside it. Elements
 * are measured in window coordinates, and again while shown, so scrolling and animation are followed.
 */
export function TourOverlayProvider({
  tooltipComponent: Tooltip,
  arrowColor = 'white',
  tooltipStyle,
  children,
}: TourOverlayProviderProps) {
  const [target, setTarget] = useState<RegisteredTarget | undefined>();
  const [measured, setMeasured] = useState<{ target: RegisteredTarget; rect: Rect | undefined }>();
  // Targets are measured in window coordinates, and the overlay covers the window.
  const size = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const [tooltipHeight, setTooltipHeight] = useState(0);
  const [overlay] = useState(() => new OverlayController(setTarget));
  const hole = target && measured?.target === target ? measured.rect : undefined;

  useEffect(() => {
    if (!target) return;
    return watchTarget(target, (rect) => setMeasured({ target, rect }));
  }, [target]);

  const layout = target && layOutOverlay({ hole, screen: size, insets, tooltipHeight });

  return (
    <OverlayContext.Provider value={overlay}>
      <View style={styles.fill}>
        {children}
        {target && layout && (
          <View style={StyleSheet.absoluteFill} testID="tour-overlay">
            <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
              <Path d={holePath(size, layout.cut)} fill="rgba(0, 0, 0, 0.6)" fillRule="evenodd" />
            </Svg>
            {/* A tap on the highlighted element goes on as "Next" does (the grid step opens that pyxo). */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Continue the tour"
              onPress={() => overlay.stop()}
              style={[
                styles.hole,
                { left: layout.cut.x, top: layout.cut.y, width: layout.cut.width, height: layout.cut.height },
              ]}
              testID="tour-overlay-hole"
            />
            <View
              onLayout={(event) => setTooltipHeight(event.nativeEvent.layout.height)}
              style={[styles.tooltip, tooltipStyle, { top: layout.tooltipTop }]}
              testID="tour-tooltip"
            >
              <Tooltip step={target.step} overlay={overlay} />
            </View>
            <Svg
              width={size.width}
              height={size.height}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
              testID="tour-overlay-arrow"
            >
              <Path d={layout.arrowPath} fill={arrowColor} />
            </Svg>
          </View>
        )}
      </View>
    </OverlayContext.Provider>
  );
}

function holePath(size: { width: number; height: number }, cut: Rect): string {
  const r = Math.min(8, cut.width / 2, cut.height / 2);
  const { x, y, width: w, height: h } = cut;
  const outer = `M0 0H${size.width}V${size.height}H0Z`;
  const inner =
    `M${x + r} ${y}H${x + w - r}Q${x + w} ${y} ${x + w} ${y + r}V${y + h - r}Q${x + w} ${y + h} ${x + w - r} ${y + h}` +
    `H${x + r}Q${x} ${y + h} ${x} ${y + h - r}V${y + r}Q${x} ${y} ${x + r} ${y}Z`;
  return `${outer}${inner}`;
}

interface TourTargetProps {
  /** The step this element carries; registering a different step re-registers. */
  step: TourStep;
  style?: StyleProp<ViewStyle>;
  onLayout?(event: LayoutChangeEvent): void;
  children: ReactNode;
}

/** Registers its content with the overlay under the step's name while it is shown. */
export function TourTarget({ step, style, onLayout, children }: TourTargetProps) {
  const overlay = useTourOverlay();
  const ref = useRef<View>(null);
  useEffect(
    () =>
      overlay.register({
        step,
        measure: () =>
          new Promise((resolve) => {
            if (!ref.current) return resolve(undefined);
            ref.current.measureInWindow((x, y, width, height) =>
              resolve(width > 0 || height > 0 ? { x, y, width, height } : undefined),
            );
          }),
      }),
    [overlay, step],
  );
  return (
    <View ref={ref} collapsable={false} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hole: { position: 'absolute' },
  tooltip: { position: 'absolute', left: 16, right: 16, padding: 16 },
});
