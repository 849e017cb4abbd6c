export { zodiacReading } from './zodiacReading';
export { profileReading, type ProfileQuery, type ProfileReading } from './profileReading';
export { calendarDay } from './calendarDay';
