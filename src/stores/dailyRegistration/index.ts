export {
  useDailyRegistrationStore,
  Actions,
  createDailyRegistrationActions,
  initialDailyRegistrationState,
  registrationPoints,
  guardedSet,
  selectOrReset,
} from './useDailyRegistrationStore';
export type {
  DailyRegistrationValues,
  DailyRegistrationActions,
  DailyRegistrationUpdate,
  RegistrationPoints,
} from './useDailyRegistrationStore';
