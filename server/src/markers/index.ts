export { parseCalendarDate, formatCalendarDate, daysInMonth, type CalendarDate } from './calendarDate';
export { lifePath, lifePathSteps, type LifePathSteps } from './lifePath';
export { westernSign } from './westernSign';
export { chineseAnimal, animalOfChineseYearStartingIn } from './chineseAnimal';
export { foundingMarkers, type FoundingMarkers, type FoundingCalendar } from './foundingMarkers';
export { parseJulianDate, julianToGregorian } from './julianCalendar';
