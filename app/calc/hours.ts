/** The hours of a leap year: the most operating hours a year can have. */
export const LEAP_YEAR_HOURS = 8784;
