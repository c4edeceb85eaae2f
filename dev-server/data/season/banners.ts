// A notice an organization shows its players above their programs (weather calls, field changes).
export type OrgBanners = Record<string, { message: string }>;
