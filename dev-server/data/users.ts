// Players. The demo account (README) is the first one.
export type User = {
  _id: string;
  username: string;
  email: string;
  /** Development data only: the demo password, compared as it stands. */
  password: string;
  firstName: string;
  lastName: string;
  gender: string;
  roles: string[];
  homeOrganization: string;
};

export const DEMO = { email: 'demo@nira.example', username: 'demoplayer', password: 'nira-demo-1' } as const;

export function seedUsers(): User[] {
  return [
    {
      _id: 'u_demo',
      username: DEMO.username,
      email: DEMO.email,
      password: DEMO.password,
      firstName: 'Dana',
      lastName: 'Rivera',
      gender: 'f',
      roles: ['player'],
      homeOrganization: '96bf0add5b5344b7b008eea7',
    },
    {
      _id: 'u_captain',
      username: 'captainmike',
      email: 'mike@nira.example',
      password: 'nira-captain-1',
      firstName: 'Mike',
      lastName: 'Okafor',
      gender: 'm',
      roles: ['player'],
      homeOrganization: '96bf0add5b5344b7b008eea7',
    },
  ];
}
