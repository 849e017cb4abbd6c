import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { CHINESE_SIGNS } from '@pyxo/shared/signTables';

export interface GridFilters {
  astrology: string[];
  categoriesSearch: string;
  /** Undefined until a day is chosen; an empty list after the last day was removed. */
  daysOfTheMonth: string[] | undefined;
  numerology: string[];
  popularSelected: boolean;
  selectedCategories: string[];
  /** Null by default and after clearing; undefined after the grid header's back button. */
  selectedSubcategories: string[] | null | undefined;
  selectedTraits: string[];
  subcategoriesSearch: string;
  western: string[];
}

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface GridFilterSetters {
  setAstrology: Setter<string[]>;
  setCategoriesSearch: Setter<string>;
  setDaysOfTheMonth: Setter<string[] | undefined>;
  setNumerology: Setter<string[]>;
  setPopularSelected: Setter<boolean>;
  setSelectedCategories: Setter<string[]>;
  setSelectedSubcategories: Setter<string[] | null | undefined>;
  setSelectedTraits: Setter<string[]>;
  setSubcategoriesSearch: Setter<string>;
  setWestern: Setter<string[]>;
  /** Every filter back to its default at once. */
  clearFilters(): void;
}

export const DEFAULT_GRID_FILTERS: Readonly<GridFilters> = {
  astrology: [...CHINESE_SIGNS],
  categoriesSearch: '',
  daysOfTheMonth: undefined,
  numerology: [],
  popularSelected: true,
  selectedCategories: [],
  selectedSubcategories: null,
  selectedTraits: [],
  subcategoriesSearch: '',
  western: [],
};

// Setters live in a context of their own: they never change, so components that only write
// filters do not re-render on every filter change.
const FiltersContext = createContext<GridFilters | undefined>(undefined);
const SettersContext = createContext<GridFilterSetters | undefined>(undefined);

export function GridFiltersProvider({ children }: { children: ReactNode }) {
  const [filters, setFilters] = useState<GridFilters>(() => ({
    ...DEFAULT_GRID_FILTERS,
    astrology: [...CHINESE_SIGNS],
  }));

  const setters = useMemo<GridFilterSetters>(() => {
    const setterFor =
      <K extends keyof GridFilters>(key: K): Setter<GridFilters[K]> =>
      (value) =>
        setFilters((current) => ({
          ...current,
          [key]:
            typeof value === 'function'
              ? (value as (previous: GridFilters[K]) => GridFilters[K])(current[key])
              : value,
        }));
    return {
      setAstrology: setterFor('astrology'),
      setCategoriesSearch: setterFor('categoriesSearch'),
      setDaysOfTheMonth: setterFor('daysOfTheMonth'),
      setNumerology: setterFor('numerology'),
      setPopularSelected: setterFor('popularSelected'),
      setSelectedCategories: setterFor('selectedCategories'),
      setSelectedSubcategories: setterFor('selectedSubcategories'),
      setSelectedTraits: setterFor('selectedTraits'),
      setSubcategoriesSearch: setterFor('subcategoriesSearch'),
      setWestern: setterFor('western'),
      clearFilters: () => setFilters({ ...DEFAULT_GRID_FILTERS, astrology: [...CHINESE_SIGNS] }),
    };
  }, []);

  return (
    <SettersContext.Provider value={setters}>
      <FiltersContext.Provider value={filters}>{children}</FiltersContext.Provider>
    </SettersContext.Provider>
  );
}

const OUTSIDE_PROVIDER = 'useGridFilters must be used within a GridFiltersProvider';

/** The filters with their setters. */
export function useGridFilters(): GridFilters & GridFilterSetters {
  const filters = useContext(FiltersContext);
  const setters = useContext(SettersContext);
  if (!filters || !setters) throw new Error(OUTSIDE_PROVIDER);
  return useMemo(() => ({ ...filters, ...setters }), [filters, setters]);
}

/** Only the setters: for components that write filters without showing them. */
export function useGridFilterSetters(): GridFilterSetters {
  const setters = useContext(SettersContext);
  if (!setters) throw new Error(OUTSIDE_PROVIDER);
  return setters;
}
