// The four corner modules of a daily result card, from its data.
import { ModuleTypes } from '@tovrinapp/rudeziveri-components';
import type { ProgramCardModule } from '@tovrinapp/rudeziveri-components';
import { pluralize } from '../../utils/text';
import type { DailyProgrammingDetails } from '../../hooks/programReadModels';

export type DailyCardModules = {
  topLeftModule: ProgramCardModule;
  topRightModule: ProgramCardModule;
  bottomLeftModule: ProgramCardModule;
  bottomRightModule: ProgramCardModule;
};

type ModuleData = Pick<
  DailyProgrammingDetails,
  'startTime' | 'neighborhood' | 'venueName' | 'memberPrice' | 'nonMemberPrice' | 'daily' | 'dropIn'
>;

/** "1 spot", "0 spots", "3 spots". */
export const spotsText = (count: number) => `${count} ${pluralize('spot', count)}`;

/** Cents as the dollars the price module shows; for display only, no total is made from them. */
const dollars = (cents: number | null | undefined) => (typeof cents === 'number' ? cents / 100 : undefined);

/**
 * Neighbourhood, start time and venue, then for a drop-in its open spots; for a daily program the
 * price while it is below its minimum, else its count over its maximum.
 */
export function dailyCardModules(
  data: ModuleData,
  { isDropIn, isMember, onPressVenue }: { isDropIn: boolean; isMember: boolean; onPressVenue: () => void },
): DailyCardModules {
  const { dailyRegistrantCount, dailyRegistrationMin, dailyRegistrationMax } = data.daily;
  let bottomRightModule: ProgramCardModule;
  if (isDropIn) bottomRightModule = { type: ModuleTypes.CAPACITY, capacity: spotsText(data.dropIn.totalCapacity) };
  else if (dailyRegistrantCount < dailyRegistrationMin)
    bottomRightModule = {
      type: ModuleTypes.PRICING,
      price: dollars(data.nonMemberPrice),
      ...(typeof data.memberPrice === 'number' ? { memberPrice: dollars(data.memberPrice) } : {}),
      isNiraPassMember: isMember,
    };
  else bottomRightModule = { type: ModuleTypes.CAPACITY, capacity: `${dailyRegistrantCount}/${dailyRegistrationMax}` };
  return {
    topLeftModule: { type: ModuleTypes.NEIGHBORHOOD, neighborhood: data.neighborhood },
    topRightModule: { type: ModuleTypes.TIME, startTimeDate: data.startTime ? new Date(data.startTime) : undefined },
    bottomLeftModule: { type: ModuleTypes.VENUE, venue: { venueName: data.venueName, onPressVenue } },
    bottomRightModule,
  };
}
