// The older registration flow's screens, fetched together the first time one of them is shown.
export { SelectRegistrationType } from './SelectRegistrationType';
export { RegisterForms } from './RegisterForms';
export { NewGroup, NewTeam, NewTeamInfo } from './NewGroupScreens';
export { JoinPrepaidTeam, SelectGroup } from './GroupScreens';
