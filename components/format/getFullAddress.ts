/** The parts of a portal address that make up its one-line form; every part may be missing. */
export interface FullAddressSource {
  country?: { name?: string | null } | null;
  region?: { code?: string | null; name?: string | null } | null;
  settlement?: { settlement_type?: string | null; name?: string | null } | null;
  district?: { name?: string | null } | null;
  street?: string | null;
  street_type?: { name?: string | null } | null;
  building?: string | null;
  apartment?: string | null;
}

// The capital is a region of its own; its name would only repeat the settlement.
const CAPITAL_REGION_CODE = '8000000000';

const joinWords = (...words: (string | null | undefined)[]) => words.filter(Boolean).join(' ');

/** "Country, region, settlement, district, street, building, apartment" without empty parts. */
export function getFullAddress(address?: FullAddressSource | null): string {
  if (!address) return '';
  const { country, region, settlement, district, street, street_type, building, apartment } =
    address;
  return [
    country?.name,
    region?.code === CAPITAL_REGION_CODE ? '' : region?.name,
    joinWords(settlement?.settlement_type, settlement?.name),
    district?.name,
    joinWords(street_type?.name, street),
    building,
    apartment,
  ]
    .filter(Boolean)
    .join(', ');
}
