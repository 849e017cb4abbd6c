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

/**
 * The overlay's bookkeeping: which elements carry which step, the step wanted and the one shown,
 * and who listens. It lives outside React state: registrations come and go with every screen and
 * must not re-render the tree. `onShow` is told the element to highlight, or nothing.
 */
export class OverlayController implements TourOverlay {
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
