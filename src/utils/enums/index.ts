export * from './programTypes';
export * from './genders';
export * from './daysOfWeek';
export * from './activities';
