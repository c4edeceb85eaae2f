// Days of the week in the server's forms, Monday first.
export const DowNameEnum = {
  MONDAY: 'Monday',
  TUESDAY: 'Tuesday',
  WEDNESDAY: 'Wednesday',
  THURSDAY: 'Thursday',
  FRIDAY: 'Friday',
  SATURDAY: 'Saturday',
  SUNDAY: 'Sunday',
} as const;
export type DowKey = keyof typeof DowNameEnum;

export const DowAbbrevEnum = {
  MONDAY: 'Mon',
  TUESDAY: 'Tue',
  WEDNESDAY: 'Wed',
  THURSDAY: 'Thu',
  FRIDAY: 'Fri',
  SATURDAY: 'Sat',
  SUNDAY: 'Sun',
} as const satisfies Record<DowKey, string>;

/** The server's day codes: Saturday is "S", Sunday "Su". */
export const DowShortEnum = {
  MONDAY: 'M',
  TUESDAY: 'T',
  WEDNESDAY: 'W',
  THURSDAY: 'Th',
  FRIDAY: 'F',
  SATURDAY: 'S',
  SUNDAY: 'Su',
} as const satisfies Record<DowKey, string>;

/** Weekday numbers as date arithmetic counts them, Sunday 0. */
export const DowValueEnum = {
  SUNDAY: 0,
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
} as const satisfies Record<DowKey, number>;

export type DayOfWeek<K extends DowKey = DowKey> = {
  name: (typeof DowNameEnum)[K];
  abbrevName: (typeof DowAbbrevEnum)[K];
  shortName: (typeof DowShortEnum)[K];
  value: (typeof DowValueEnum)[K];
};

const DOW_KEYS = Object.keys(DowNameEnum) as DowKey[];

export const DaysOfWeek = Object.fromEntries(
  DOW_KEYS.map((key) => [
    key,
    { name: DowNameEnum[key], abbrevName: DowAbbrevEnum[key], shortName: DowShortEnum[key], value: DowValueEnum[key] },
  ]),
) as { readonly [K in DowKey]: DayOfWeek<K> };

/** The day whose short code equals `shortName` when one is given, otherwise the day named `name`. */
export function getDowKey(shortName?: string | null, name?: string | null): DayOfWeek | undefined {
  const days = DOW_KEYS.map((key) => DaysOfWeek[key] as DayOfWeek);
  return shortName ? days.find((day) => day.shortName === shortName) : days.find((day) => day.name === name);
}
