export { zodiacReading } from './zodiacReading';
export { profileReading, type ProfileQuery } from './profileReading';
export { calendarDay } from './calendarDay';
