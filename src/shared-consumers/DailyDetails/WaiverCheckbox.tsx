// The older liability box of the daily checkout: the box alone, without headings or the membership terms.
import { WaiverCheckbox as ConsentBox } from '../../components/Checkbox/WaiverCheckbox';
import { Actions, useDailyRegistrationStore } from '../../stores/dailyRegistration';
import { useOpenLeagueWaiver } from '../../features/DailyRegistration/components/useLeagueWaiver';

export function OlderWaiverCheckbox({ programId, gameId }: { programId?: string; gameId?: string }) {
  const waiverAgreed = useDailyRegistrationStore((s) => s.waiverAgreed);
  const open = useOpenLeagueWaiver({ programId, gameId, title: 'Terms & Conditions' });
  return (
    <ConsentBox checked={waiverAgreed} onToggleChecked={Actions.toggleWaiverAgreed} onViewWaiver={open} testID="olderWaiverCheckbox" />
  );
}
