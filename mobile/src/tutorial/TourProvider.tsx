import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

export interface TourState {
  /** The step the app wants shown next; screens start their step when it names one of theirs. */
  currentStep: string | undefined;
  isTourActive: boolean;
}

export interface TourSetters {
  setCurrentStep: Dispatch<SetStateAction<string | undefined>>;
  setIsTourActive: Dispatch<SetStateAction<boolean>>;
}

const StateContext = createContext<TourState | undefined>(undefined);
const SettersContext = createContext<TourSetters | undefined>(undefined);

const OUTSIDE_PROVIDER = 'useTour must be used within a TourProvider';

export function TourProvider({ children }: { children: ReactNode }) {
  const [currentStep, setCurrentStep] = useState<string | undefined>();
  const [isTourActive, setIsTourActive] = useState(false);
  const state = useMemo(() => ({ currentStep, isTourActive }), [currentStep, isTourActive]);
  // State setters never change: components that only write do not re-render with every step.
  const setters = useMemo(() => ({ setCurrentStep, setIsTourActive }), []);
  return (
    <SettersContext.Provider value={setters}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </SettersContext.Provider>
  );
}

export function useTour(): TourState & TourSetters {
  const state = useContext(StateContext);
  const setters = useContext(SettersContext);
  if (!state || !setters) throw new Error(OUTSIDE_PROVIDER);
  return useMemo(() => ({ ...state, ...setters }), [state, setters]);
}

export function useTourSetters(): TourSetters {
  const setters = useContext(SettersContext);
  if (!setters) throw new Error(OUTSIDE_PROVIDER);
  return setters;
}
