import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type TooltipProps, TourOverlayProvider, TourProvider, TutorialTooltip } from '@/tutorial';
import { ModalPortalHost } from '@/ui';
import { GridDataProvider } from '../grid/GridDataProvider';
import { GridFiltersProvider } from '../grid/GridFiltersProvider';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Tooltip(props: TooltipProps) {
  return <TutorialTooltip {...props} user={null} setUser={() => undefined} />;
}

/** The app-wide stores that Explore's screens live under, as the app root nests them. */
export function ExploreTestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <PortalProvider>
        <TourOverlayProvider tooltipComponent={Tooltip}>
          <TourProvider>
            <GridFiltersProvider>
              <GridDataProvider>
                {children}
                <ModalPortalHost />
              </GridDataProvider>
            </GridFiltersProvider>
          </TourProvider>
        </TourOverlayProvider>
      </PortalProvider>
    </SafeAreaProvider>
  );
}
