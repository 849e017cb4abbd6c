import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { getDayOfYear, isValidDate, parseDate } from '@/api/dates';
import { getItemId } from '@/api/pictures';
import type { ListRecord, Pyxo, User } from '@/api/types';
import { Podium } from '@/calculator/Podium';
import { TOUR_END_MARKER, TOUR_STEPS, TourTarget, useTour, useTourStepStarter } from '@/tutorial';
import { DARK_GREY_COLOR, DEVICE_WIDTH, Icon, LIGHT_GREY_COLOR, Text, Toast } from '@/ui';
import { useExploreNavigation } from '../ExploreNavigation';
import { EXPLORE_ROUTES, type FilterUpdate } from '../exploreRoutes';
import { FlipCard, type FlipCardHandle } from './FlipCard';
import { formatDate } from './formatDate';
import { AddToListsModal } from './AddToListsModal';
import { InfoModal } from './InfoModal';
import { type InfoJump, planJump } from './infoRows';
import { PyxoPicture } from '../picture/PyxoPicture';

export interface DetailPageProps {
  item: Pyxo;
  lists: ListRecord[];
  setLists(lists: ListRecord[]): void;
  popularSelected: boolean;
  selectedCategories: string[];
  selectedSubcategories: string[] | null | undefined;
  setSelectedItem(item: Pyxo | undefined): void;
  updateFilters(update: FilterUpdate): void;
  user: User | null | undefined;
}

function dayOfYearOf(yearFounded: string | undefined): number | undefined {
  if (!yearFounded) return undefined;
  const date = parseDate(yearFounded.trim());
  return isValidDate(date) ? getDayOfYear(date) : undefined;
}

function useDetailTourSteps(
  isLaidOut: boolean,
  card: React.RefObject<FlipCardHandle | null>,
  leave: () => void,
) {
  const { currentStep, isTourActive, setCurrentStep } = useTour();
  const foundingDate = useTourStepStarter([TOUR_STEPS.foundingDate], () =>
    setCurrentStep(TOUR_STEPS.bookmark.name),
  );
  const bookmark = useTourStepStarter([TOUR_STEPS.bookmark], () => setCurrentStep(TOUR_STEPS.info.name));
  const info = useTourStepStarter([TOUR_STEPS.info], () => {
    card.current?.flip();
    setCurrentStep(TOUR_STEPS.notes.name);
  });
  const notes = useTourStepStarter([TOUR_STEPS.notes], () => {
    leave();
    setCurrentStep(TOUR_END_MARKER);
  });
  const starters: Record<string, () => void> = {
    [TOUR_STEPS.foundingDate.name]: foundingDate.startTour,
    [TOUR_STEPS.bookmark.name]: bookmark.startTour,
    [TOUR_STEPS.info.name]: info.startTour,
    [TOUR_STEPS.notes.name]: notes.startTour,
  };
  const start = currentStep === undefined || !isTourActive ? undefined : starters[currentStep];
  useEffect(() => {
    if (isLaidOut) start?.();
  }, [isLaidOut, start]);
}

/** One pyxo: its picture card, name, podium and founding date. */
export function DetailPage({
  item,
  lists,
  setLists,
  user,
  popularSelected,
  selectedCategories,
  selectedSubcategories,
  setSelectedItem,
  updateFilters,
}: DetailPageProps) {
  const navigation = useExploreNavigation();
  const card = useRef<FlipCardHandle>(null);
  const [isInfoOpen, setInfoOpen] = useState(false);
  const [isListsOpen, setListsOpen] = useState(false);
  const [isLaidOut, setLaidOut] = useState(false);
  const { name, Image, notes, astrology, numerology, western, yearFounded } = item;

  useDetailTourSteps(isLaidOut, card, () => {
    navigation.goBack();
    navigation.goBack();
    setSelectedItem(undefined);
  });

  const jump = (target: InfoJump) => {
    setInfoOpen(false);
    navigation.goBack();
    requestAnimationFrame(() => {
      setInfoOpen(false);
      const { filters, route } = planJump(target);
      updateFilters(filters);
      navigation.open(route);
    });
  };
  // The same id as the tile that opened the page, so the picture moves from one to the other.
  const openedFrom = navigation.getRootRouteNames().at(-2);
  const transitionId =
    openedFrom === EXPLORE_ROUTES.subcategories
      ? getItemId(item, selectedCategories[0], selectedSubcategories ?? [], popularSelected)
      : getItemId(item, undefined, undefined, popularSelected);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <TourTarget step={TOUR_STEPS.notes}>
            <FlipCard
              ref={card}
              size={DEVICE_WIDTH}
              notes={notes}
              front={
                <PyxoPicture name={name} image={Image} size={DEVICE_WIDTH} transitionId={transitionId} />
              }
            />
          </TourTarget>
          <View style={styles.headerButtons} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={navigation.goBack}
              style={styles.circle}
              testID="detail-back-button"
            >
              <Icon name="chevron-left" size={34} color={LIGHT_GREY_COLOR} />
            </Pressable>
            <TourTarget step={TOUR_STEPS.bookmark}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Bookmark"
                onPress={() => setListsOpen(true)}
                style={styles.circle}
                testID="bookmark-button"
              >
                <Icon name="bookmark-outline" type="material-community" size={24} color={LIGHT_GREY_COLOR} />
              </Pressable>
            </TourTarget>
          </View>
        </View>
        <TourTarget step={TOUR_STEPS.info}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`About ${name}`}
            onPress={() => setInfoOpen(true)}
            style={styles.nameRow}
            testID="detail-name-row"
          >
            <Text fontWeight="bold" fontSize={24} style={styles.name}>
              {name}
            </Text>
            <Icon name="info" size={24} color={LIGHT_GREY_COLOR} />
          </Pressable>
        </TourTarget>
        <TourTarget step={TOUR_STEPS.foundingDate}>
          <Animated.View
            entering={FadeIn.duration(300)}
            style={styles.facts}
            onLayout={() => setLaidOut(true)}
            testID="detail-facts"
          >
            <View style={styles.podium}>
              <Podium
                astrology={astrology}
                numerology={numerology}
                western={western}
                dayOfYear={dayOfYearOf(yearFounded)}
              />
            </View>
            <Text fontWeight="bold" fontSize={24} style={styles.date} testID="founding-date">
              {yearFounded ? formatDate(yearFounded) : ''}
            </Text>
          </Animated.View>
        </TourTarget>
      </ScrollView>
      <InfoModal
        name={name}
        astrology={astrology}
        category={item.category}
        subcategory={item.subcategory}
        visible={isInfoOpen}
        onClose={() => setInfoOpen(false)}
        onConfirm={jump}
      />
      <AddToListsModal
        item={{ name, astrology, yearFounded }}
        lists={lists}
        setLists={setLists}
        user={user}
        visible={isListsOpen}
        onClose={() => setListsOpen(false)}
      />
      <Toast />
    </View>
  );
}

const CIRCLE = 40;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40, alignItems: 'center' },
  header: { width: DEVICE_WIDTH, height: DEVICE_WIDTH, backgroundColor: DARK_GREY_COLOR },
  headerButtons: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: 'black',
    opacity: 0.95,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    maxWidth: DEVICE_WIDTH * 0.95,
  },
  name: { textAlign: 'center', flexShrink: 1 },
  facts: { width: DEVICE_WIDTH, alignItems: 'center', marginTop: 16 },
  podium: { height: 240, width: DEVICE_WIDTH },
  date: { marginTop: 16, textAlign: 'center' },
});
