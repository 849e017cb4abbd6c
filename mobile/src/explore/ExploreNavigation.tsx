import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { StackHandle } from '@/navigation/StackHandle';
import type { ExploreRoute, ExploreStackParams } from './exploreRoutes';

export interface ExploreNavigation extends StackHandle {
  /** A route already in the stack is returned to (the screens above it close); any other is pushed. */
  open(route: ExploreRoute): void;
  /** The name of the route on top, or undefined before the stack is ready. */
  topRoute(): string | undefined;
}

type ContainerRef = NavigationContainerRefWithCurrent<ExploreStackParams>;

/**
 * The stack's operations through its container, so that they still work from a screen that has
 * just been closed (the detail page's jumps finish after it is gone).
 */
function createExploreNavigation(ref: ContainerRef): ExploreNavigation {
  const state = () => (ref.isReady() ? ref.getRootState() : undefined);
  return {
    canGoBack: () => ref.isReady() && ref.canGoBack(),
    goBack: () => {
      if (ref.isReady() && ref.canGoBack()) ref.goBack();
    },
    getRootRouteNames: () => state()?.routes.map((route) => route.name) ?? [],
    open: (route) => {
      if (ref.isReady()) ref.navigate(route, undefined, { pop: true });
    },
    topRoute: () => {
      const current = state();
      return current?.routes[current.index]?.name;
    },
  };
}

/** The operations of the stack whose container holds `ref`. */
export function useExploreStack(ref: ContainerRef): ExploreNavigation {
  return useMemo(() => createExploreNavigation(ref), [ref]);
}

const ExploreNavigationContext = createContext<ExploreNavigation | undefined>(undefined);

export function ExploreNavigationProvider({
  navigation,
  children,
}: {
  navigation: ExploreNavigation;
  children: ReactNode;
}) {
  return <ExploreNavigationContext.Provider value={navigation}>{children}</ExploreNavigationContext.Provider>;
}

export function useExploreNavigation(): ExploreNavigation {
  const navigation = useContext(ExploreNavigationContext);
  if (!navigation) throw new Error('useExploreNavigation must be used within an ExploreNavigationProvider');
  return navigation;
}
