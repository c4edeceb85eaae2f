// Whose session the device holds, read from plain storage the way the store's restore reads it: the
// "user" slice when it is a well-formed session record, else the one kept inside "root". Light on
// purpose: the page's early refresh reads it before the store's code has arrived.

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const optionalOf =
  (check: (v: unknown) => boolean) =>
  (v: unknown): boolean =>
    v === undefined || check(v);
const optionalString = optionalOf((v) => typeof v === 'string');
const optionalRecord = optionalOf(isRecord);

/** The fields of a stored session record that must have their types for the record to be read at all. */
export const isSessionRecordShape = (v: unknown): v is Record<string, unknown> =>
  isRecord(v) && optionalString(v.user_id) && optionalRecord(v.authObj) && optionalString(v.mobileAuthRefreshToken);

/** The player id of the session record the restore takes, if it names one. */
export function storedSessionOwner(userSlice: unknown, rootSlice: unknown): string | undefined {
  const root = isRecord(rootSlice) ? rootSlice : {};
  const record = [userSlice, root.user].find((v) => v !== undefined && isSessionRecordShape(v));
  const id = record?.user_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
