import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { Pyxo, User } from '@/api/types';
import type { StackHandle } from '@/navigation/StackHandle';
import { useTour, useTourSetters } from '@/tutorial';
import { Text } from '@/ui';
import { ExplorePage } from '../ExplorePage';
import { ExploreTestProviders } from './ExploreTestProviders';

export const USER: User = { email: 'ada@example.com', username: 'ada', completedTutorial: true };
export const APPLE: Pyxo = {
  name: 'Apple',
  category: 'Technology',
  subcategory: 'Computers',
  Free: 'F',
  yearFounded: '1976-04-01',
  astrology: 'Dragon',
  numerology: '9',
  western: 'Aries',
  notes: 'Founded in a garage.',
};
export const NIKE: Pyxo = {
  name: 'Nike',
  category: 'Clothing',
  subcategory: 'Sportswear',
  Free: 'T',
  astrology: 'Cat',
};
export const CATEGORIES = [
  { category: 'Popular', icon: 'fire' },
  { category: 'Clothing', icon: 'tshirt-crew' },
];

export interface HarnessProps {
  user?: User | null;
  initialItem?: Pyxo;
  setNavigation?: (navigation: StackHandle) => void;
  onSelectedItem?: (item: Pyxo | undefined) => void;
  setUser?: (user: User) => void;
  /** Puts the running tour at this step as Explore opens. */
  tourStep?: string;
}

/** Shows the tour's current step, so tests can see where a continuation led. */
function TourStepProbe() {
  const { currentStep } = useTour();
  return <Text testID="current-tour-step">{currentStep ?? ''}</Text>;
}

function TourAt({ step }: { step: string }) {
  const { setCurrentStep, setIsTourActive } = useTourSetters();
  useEffect(() => {
    setIsTourActive(true);
    setCurrentStep(step);
  }, [step, setCurrentStep, setIsTourActive]);
  return null;
}

export function ExploreHarness({
  user = USER,
  initialItem,
  setNavigation = () => undefined,
  onSelectedItem,
  setUser = () => undefined,
}: HarnessProps) {
  const [selectedItem, setSelectedItem] = useState<Pyxo | undefined>(initialItem);
  const [initialState, setInitialState] = useState<Parameters<typeof ExplorePage>[0]['initialState']>();
  const [isReady, setIsReady] = useState(false);
  const [subcategories, setSubcategories] = useState<{ category: string }[]>([]);
  return (
    <ExplorePage
      birthday={new Date(1990, 0, 1)}
      setBirthday={() => undefined}
      categories={CATEGORIES}
      initialState={initialState}
      setInitialState={setInitialState}
      isReady={isReady}
      setIsReady={setIsReady}
      selectedItem={selectedItem}
      setSelectedItem={(item) => {
        onSelectedItem?.(item);
        setSelectedItem(item);
      }}
      subcategories={subcategories}
      setSubcategories={setSubcategories}
      setNavigation={setNavigation}
      user={user}
      setUser={setUser}
      userChineseSign="Cat"
      userNumerology="7"
      lists={[]}
      setLists={() => undefined}
    />
  );
}

/** Explore as the app shows it, once the first catalogue query has been sent. */
export async function showExplore(props: HarnessProps = {}) {
  await render(
    <ExploreTestProviders>
      {props.tourStep !== undefined && <TourAt step={props.tourStep} />}
      <TourStepProbe />
      <ExploreHarness {...props} />
    </ExploreTestProviders>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}
