// The fixed ids of the demo world, shared by every route module so that records
// point at each other consistently.
export const DEMO = {
  accountId: 1001,
  phone: '+380671234567',
  email: 'olena.kovalenko@example.com',
  password: 'Sanorix2027',
  otpCode: '123456',
  /** An adult connected person whose medical data is shared with the account. */
  adultMemberId: 2001,
  /** A child connected person whose medical data is withheld. */
  childMemberId: 2002,
  familyDoctorId: 501,
  doctorIds: [501, 502, 503, 504, 505, 506],
  /** The doctors of the Kharkiv polyclinic, who have no medical records of the patients. */
  kharkivDoctorIds: [507, 508, 509, 510, 511, 512, 513, 514],
  organizationIds: [301, 302, 303, 304],
  divisionIds: [401, 402, 403, 404],
  kyivRegionId: 26,
  kyivSettlementId: 3001,
} as const;
