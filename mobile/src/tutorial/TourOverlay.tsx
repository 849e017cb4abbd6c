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
import { placeTooltip } from './tooltipPlacement';
import type { TourStep } from './tourSteps';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TourOverlayListener {
  /** The step now shown, or undefined when the overlay moved off every step. */
  onStepChange?(step: TourStep | undefined): void;
  onStop?(): void;
  /** Runs once every listener has had its `onStop`, so continuations see the cleared state first. */
  afterStop?(): void;
}

export interface TourOverlay {
  /** Shows the step registered under the name; waits for it when nothing is registered yet. */
  start(stepName: string): void;
  stop(): void;
  /** Moves to the nth registered step by order; -1 moves off every step. */
  goToNth(position: number): void;
  currentStep(): TourStep | undefined;
  subscribe(listener: TourOverlayListener): () => void;
  register(target: RegisteredTarget): () => void;
}

export interface RegisteredTarget {
  step: TourStep;
  measure(): Promise<Rect | undefined>;
}

export interface TooltipProps {
  step: TourStep;
  overlay: TourOverlay;
}

/**
 * The overlay's bookkeeping lives outside React state: registrations come and go with every
 * screen and must not re-render the tree. Only what is drawn is state.
 */
class OverlayController implements TourOverlay {
  private targets = new Map<string, RegisteredTarget[]>();
  private listeners = new Set<TourOverlayListener>();
  private wantedName: string | undefined;
  private shownStep: TourStep | undefined;
  private isRunning = false;

  constructor(private readonly onShow: (target: RegisteredTarget | undefined) => void) {}

  private targetFor(name: string | undefined): RegisteredTarget | undefined {
    const registered = name === undefined ? undefined : this.targets.get(name);
    return registered?.[registered.length - 1];
  }

  private show(): void {
    const target = this.isRunning ? this.targetFor(this.wantedName) : undefined;
    this.onShow(target);
    if (target && target.step !== this.shownStep) {
      this.shownStep = target.step;
      this.listeners.forEach((listener) => listener.onStepChange?.(target.step));
    }
  }

  start(stepName: string): void {
    this.wantedName = stepName;
    this.isRunning = true;
    this.show();
  }

  stop(): void {
    if (!this.isRunning) return;
    this.isRunning = false;
    this.onShow(undefined);
    this.shownStep = undefined;
    const listeners = [...this.listeners];
    listeners.forEach((listener) => listener.onStop?.());
    listeners.forEach((listener) => listener.afterStop?.());
  }

  goToNth(position: number): void {
    const ordered = [...this.targets.values()]
      .map((stack) => stack[stack.length - 1])
      .filter((target) => target !== undefined)
      .sort((a, b) => a.step.order - b.step.order);
    const target = position >= 0 ? ordered[position] : undefined;
    this.wantedName = target?.step.name;
    if (target) return this.show();
    this.onShow(undefined);
    this.shownStep = undefined;
    this.listeners.forEach((listener) => listener.onStepChange?.(undefined));
  }

  currentStep(): TourStep | undefined {
    return this.shownStep;
  }

  subscribe(listener: TourOverlayListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  register(target: RegisteredTarget): () => void {
    const stack = this.targets.get(target.step.name) ?? [];
    this.targets.set(target.step.name, [...stack, target]);
    if (target.step.name === this.wantedName) this.show();
    return () => {
      const remaining = (this.targets.get(target.step.name) ?? []).filter((entry) => entry !== target);
      if (remaining.length) this.targets.set(target.step.name, remaining);
      else this.targets.delete(target.step.name);
      if (target.step.name === this.wantedName) this.show();
    };
  }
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

const HOLE_PADDING = 6;
const REMEASURE_MS = 250;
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
    let isCurrent = true;
    const measure = () =>
      void target.measure().then((rect) => {
        if (!isCurrent) return;
        setMeasured((previous) =>
          previous?.target === target && rect && sameRect(previous.rect, rect) ? previous : { target, rect },
        );
      });
    measure();
    const timer = setInterval(measure, REMEASURE_MS);
    return () => {
      isCurrent = false;
      clearInterval(timer);
    };
  }, [target]);

  const step = target?.step;
  const isShown = step !== undefined && hole !== undefined && size.width > 0;
  const cut = hole && {
    x: hole.x - HOLE_PADDING,
    y: hole.y - HOLE_PADDING,
    width: hole.width + 2 * HOLE_PADDING,
    height: hole.height + 2 * HOLE_PADDING,
  };
  const placement = cut && placeTooltip({ cut, tooltipHeight, screen: size, insets });

  return (
    <OverlayContext.Provider value={overlay}>
      <View style={styles.fill}>
        {children}
        {isShown && cut && placement && (
          <View style={StyleSheet.absoluteFill} testID="tour-overlay">
            <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
              <Path d={holePath(size, cut)} fill="rgba(0, 0, 0, 0.6)" fillRule="evenodd" />
            </Svg>
            {/* A tap on the highlighted element goes on as "Next" does (the grid step opens that pyxo). */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Continue the tour"
              onPress={() => overlay.stop()}
              style={[styles.hole, { left: cut.x, top: cut.y, width: cut.width, height: cut.height }]}
              testID="tour-overlay-hole"
            />
            <View
              onLayout={(event) => setTooltipHeight(event.nativeEvent.layout.height)}
              style={[styles.tooltip, tooltipStyle, { top: placement.top }]}
              testID="tour-tooltip"
            >
              <Tooltip step={step} overlay={overlay} />
            </View>
            <Svg
              width={size.width}
              height={size.height}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
              testID="tour-overlay-arrow"
            >
              <Path d={placement.arrowPath} fill={arrowColor} />
            </Svg>
          </View>
        )}
      </View>
    </OverlayContext.Provider>
  );
}

function sameRect(a: Rect | undefined, b: Rect): boolean {
  return !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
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
