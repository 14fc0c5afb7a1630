/*
 * Serves the public directory: addresses, doctors, organizations, branches, dictionaries, reviews
 * and a placeholder picture. A list request passes the language check, has its seed rows filtered,
 * turned into records in the asked language and cut to one page by envelope; doctors and
 * organizations are also sorted before the cut. Detail routes find one seed by id and answer 404
 * when there is none. The handlers only read the seed arrays, which refer to each other by id, so
 * the builders look up related rows and mostly leave out those they can't find.
 */
import type { Context } from 'hono';

import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import type {
  AreaRecord,
  DistrictRecord,
  MetroStationRecord,
  RegionRecord,
  SettlementRecord,
} from 'core/api/locationService';
import type { PortalListEnvelope } from 'core/api/portalListEnvelope';
import type {
  ActivityAreaRecord,
  DivisionRecord,
  DivisionTypeRecord,
  FacilityRecord,
  OrganizationRecord,
  PortalAddressRecord,
  PortalRatingRecord,
  PositionRecord,
  ReviewRecord,
  StaffRecord,
  StaffUnitRecord,
} from 'core/api/searchService';
import { APPOINTMENT_CONDITION_OTHER } from 'core/constants/portal';
import { defineRoutes, listParam, paging } from 'sandbox/context';
import {
  activityAreas,
  appointmentConditions,
  cityDistricts,
  type DivisionSeed,
  divisions,
  divisionTypes,
  facilities,
  findRegion,
  findSettlement,
  type Language,
  metroStations,
  type OrganizationSeed,
  organizations,
  pick,
  positions,
  regionDistricts,
  regions,
  type RegionSeed,
  reviews,
  type SettlementSeed,
  settlements,
  staff,
  type StaffSeed,
  transliterate,
} from 'sandbox/data/directory';

// ---------------------------------------------------------------- request helpers

// Refused before the route when it is neither (see the first rule below).
const languageOf = (c: Context): Language => (c.req.query('language') === 'en' ? 'en' : 'uk');

/** The portal's list answer: this page's records and the pagination block as asked. */
export const envelope = <T>(items: T[], limit: number, offset: number): PortalListEnvelope<T> => ({
  records: items.slice(offset, offset + limit),
  pagination: { count: items.length, offset, limit },
});

/**
 * Takes the complete filtered list, since the count is its length. With 45 items, limit 20 and
 * offset 40, the answer holds 5 records and count 45; an offset past the end gives no records but
 * the same count.
 */
const page = <T>(c: Context, items: T[]) => {
  const { limit, offset } = paging(c);
  return c.json(envelope(items, limit, offset));
};

const notFound = (c: Context) => c.json({ message: 'Запис не знайдено' }, 404);

/** Case-insensitive containment, Cyrillic included; an empty needle matches everything. */
const contains = (haystack: string, needle: string | undefined): boolean =>
  !needle || haystack.toLocaleLowerCase('uk').includes(needle.trim().toLocaleLowerCase('uk'));

/**
 * Blank entries are dropped, so a key sent with an empty value counts as no filter instead of one
 * that nothing can match.
 */
const ids = (c: Context, name: string): string[] => listParam(c, name).filter(Boolean);
/**
 * An empty wanted list means the filter is off and lets everything through. Otherwise one shared
 * value is enough, and a row with nothing present fails. Query values are strings, so numeric ids
 * are converted before comparing: wanted ["3"] matches present [3, 8].
 */
const hasAny = (wanted: string[], present: (string | number)[]): boolean =>
  wanted.length === 0 || present.some((value) => wanted.includes(String(value)));
/**
 * Only the exact text "true" switches a flag on; "1" or "TRUE" leaves it off.
 */
const flag = (c: Context, name: string): boolean => c.req.query(name) === 'true';

const NEARBY_RADIUS_KM = 10;

/**
 * Haversine formula: great-circle distance on a sphere with the Earth's mean radius of 6371 km.
 * Arguments are in degrees. One degree of latitude comes to about 111.2 km, so the 10 km radius
 * spans roughly 0.09 degrees north or south.
 */
const distanceKm = (lat1: number, lon1: number, lat2: number, lon2: number): number => {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};

/** Which branches the location keys of a list query leave in (nearby, or the id lists). */
const locationFilter = (c: Context): ((division: DivisionSeed) => boolean) => {
  // A missing key gives Number(undefined), which is NaN, so the nearby check needs both
  // coordinates to be numeric. If either is absent or unreadable, the distance test is skipped and
  // the id lists alone decide.
  const latitude = Number(c.req.query('nearby[latitude]'));
  const longitude = Number(c.req.query('nearby[longitude]'));
  const hasNearby =
    c.req.query('nearby[latitude]') !== undefined &&
    !Number.isNaN(latitude) &&
    !Number.isNaN(longitude);
  const regionIds = ids(c, 'region_ids');
  const settlementIds = ids(c, 'settlement_ids');
  const cityDistrictIds = ids(c, 'city_district_ids');
  const metroStationIds = ids(c, 'metro_station_ids');
  // The query is parsed once, and the returned predicate is then run for each branch. Its
  // conditions are joined with "and": a branch inside the radius must still satisfy any id lists
  // sent along with the coordinates.
  return (division) => {
    if (
      hasNearby &&
      distanceKm(latitude, longitude, division.latitude, division.longitude) > NEARBY_RADIUS_KM
    ) {
      return false;
    }
    // A branch stores no region of its own, so the region comes from its settlement. If the
    // settlement is unknown, the branch fails any region filter but passes when none is asked.
    const settlementOfDivision = findSettlement(division.settlementId);
    return (
      hasAny(regionIds, settlementOfDivision ? [settlementOfDivision.regionId] : []) &&
      hasAny(settlementIds, [division.settlementId]) &&
      hasAny(cityDistrictIds, [division.cityDistrictId]) &&
      hasAny(metroStationIds, [division.metroStationId])
    );
  };
};

type SortKey = 'sorting_rating_by_avg' | 'sorting_comments_by_count' | 'sorting_by_work_start_year';

const SORT_KEYS: SortKey[] = [
  'sorting_rating_by_avg',
  'sorting_comments_by_count',
  'sorting_by_work_start_year',
];
/**
 * Tells whether the client asked for an explicit order. It accepts the same two values as sortBy,
 * so a key with any other value counts as no sorting in both places.
 */
const sortAsked = (c: Context): boolean =>
  SORT_KEYS.some((key) => c.req.query(key) === 'asc' || c.req.query(key) === 'desc');

/** Sorts by the first sorting key the query carries; without one, premium listings first. */
const sortBy = <T>(
  c: Context,
  items: T[],
  keys: Partial<Record<SortKey, (item: T) => number>>,
  isTop: (item: T) => boolean,
): T[] => {
  // When the query carries several sorting keys, the order of the entries in the keys argument
  // decides, not their order in the URL. A key missing from that argument is ignored, as is a
  // value other than asc or desc.
  for (const [key, value] of Object.entries(keys) as [SortKey, (item: T) => number][]) {
    const order = c.req.query(key);
    if (order === 'asc' || order === 'desc') {
      const sign = order === 'asc' ? 1 : -1;
      // The copy keeps the caller's array in its order, because sort works in place. Sorting is
      // stable, so rows with equal values keep their directory order, and pages requested one
      // after another fit together.
      return [...items].sort((a, b) => sign * (value(a) - value(b)));
    }
  }
  // Booleans become 1 and 0, so a premium row beside an ordinary one gives a difference that puts
  // it first. Within each of the two groups the directory order stays.
  return [...items].sort((a, b) => Number(isTop(b)) - Number(isTop(a)));
};

// ---------------------------------------------------------------- record builders

const regionRecord = (region: RegionSeed, language: Language): RegionRecord => ({
  id: region.id,
  name: pick(region.name, language),
  code: region.code,
});

// The list row adds the region itself, so the title names the settlement alone.
const settlementTitle = (seed: SettlementSeed, language: Language): string => {
  // A settlement named X becomes "м. X" in Ukrainian and "X city" in English.
  const name = pick(seed.name, language);
  return language === 'uk' ? `м. ${name}` : `${name} city`;
};

const settlementRecord = (seed: SettlementSeed, language: Language): SettlementRecord => {
  const region = findRegion(seed.regionId);
  return {
    id: seed.id,
    name: pick(seed.name, language),
    title: settlementTitle(seed, language),
    code: seed.code,
    region: region ? regionRecord(region, language) : ({} as RegionRecord),
  };
};

/**
 * Builds the address from the branch outwards: settlement by id, region through that settlement,
 * city district by its own id. Parts that can't be found are undefined and so vanish from the
 * JSON, and the apartment key is added only when there is a value. The country is fixed text.
 */
const addressOf = (division: DivisionSeed, language: Language): PortalAddressRecord => {
  const place = findSettlement(division.settlementId);
  const region = place ? findRegion(place.regionId) : undefined;
  const district = cityDistricts.find((d) => d.id === division.cityDistrictId);
  return {
    country: { name: language === 'uk' ? 'Україна' : 'Ukraine' },
    region: region ? { code: region.code, name: pick(region.name, language) } : undefined,
    settlement: place
      ? { settlement_type: language === 'uk' ? 'м.' : 'c.', name: pick(place.name, language) }
      : undefined,
    district: district ? { name: pick(district.name, language) } : undefined,
    street: pick(division.street, language),
    street_type: { name: pick(division.streetType, language) },
    building: division.building,
    ...(division.apartment ? { apartment: division.apartment } : {}),
  };
};

/**
 * Both type and id must match, because reviews of doctors and of organizations share one array and
 * the same number may occur in both.
 */
const reviewsFor = (type: 'staff' | 'organization', id: number) =>
  reviews.filter((review) => review.commentableType === type && review.commentableId === id);

/**
 * Averages each of the three scores over the reviews, rounded to one decimal: 5, 4 and 4 give
 * 4.333, times ten and rounded 43, so 4.3. Without reviews it returns an empty object, which
 * avoids dividing by zero and which averageOf reads as 0.
 */
const meanRating = (type: 'staff' | 'organization', id: number): PortalRatingRecord => {
  const list = reviewsFor(type, id);
  if (list.length === 0) return {};
  const mean = (part: 'quality' | 'results' | 'speed') =>
    Math.round((list.reduce((sum, review) => sum + review.rates[part], 0) / list.length) * 10) / 10;
  return {
    quality_rate: mean('quality'),
    results_rate: mean('results'),
    speed_rate: mean('speed'),
    count: list.length,
  };
};

/**
 * Unlike meanRating, the scores come from the doctor's own seed and only the count comes from the
 * reviews. Adding a review therefore raises the count but leaves the scores as they are. A doctor
 * without rates gets an empty rating, even if reviews exist.
 */
const staffRating = (doctor: StaffSeed): PortalRatingRecord =>
  doctor.rates
    ? {
        quality_rate: doctor.rates.quality,
        results_rate: doctor.rates.results,
        speed_rate: doctor.rates.speed,
        count: reviewsFor('staff', doctor.id).length,
      }
    : {};

/**
 * Needs all three scores; 4.5, 4.8 and 4.2 give 4.5. If one is missing the result is 0, which
 * places unrated rows last in descending order and first in ascending order.
 */
const averageOf = (rating: PortalRatingRecord | undefined): number => {
  const { quality_rate: q, results_rate: r, speed_rate: s } = rating ?? {};
  return q && r && s ? (q + r + s) / 3 : 0;
};

/**
 * Returns undefined for a code that is not in the dictionary; both callers turn that into no
 * entry, so an unknown code disappears from the answer.
 */
const conditionRecord = (
  code: string,
  language: Language,
): AppointmentConditionRecord | undefined => {
  const seed = appointmentConditions.find((condition) => condition.code === code);
  return seed
    ? { code, title: pick(seed.title, language), description: pick(seed.description, language) }
    : undefined;
};

const positionTitle = (positionId: number, language: Language): string => {
  const position = positions.find((p) => p.id === positionId);
  return position ? pick(position.title, language) : '';
};

/**
 * The rating belongs to the organization, so its branches all show the same figures. Hours and
 * phones are copied into new objects, which keeps the seed rows separate from the record handed
 * out.
 */
const divisionRecord = (division: DivisionSeed, language: Language): DivisionRecord => ({
  external_api_id: division.id,
  name: pick(division.name, language),
  address: addressOf(division, language),
  rating: meanRating('organization', division.organizationId),
  working_hours: division.workingHours.map((day) => ({
    day: day.day,
    hours: day.hours.map((h) => ({ ...h })),
  })),
  contacts: { phones: division.phones.map((phone) => ({ ...phone })) },
  appointment_available: division.appointmentAvailable,
  comment: pick(division.comment, language),
  description: pick(division.description, language),
  organization_id: division.organizationId,
});

/**
 * Personal names are held as a single text, so the English form is transliterated here, while
 * other texts carry their own translations and go through pick.
 */
const name = (text: string, language: Language) => (language === 'uk' ? text : transliterate(text));

/**
 * Builds the short record for lists and, when full is set, extends it with the profile. Both views
 * share the basic part, so a field added there shows up in lists and on the detail page alike.
 */
const staffRecord = (doctor: StaffSeed, language: Language, full: boolean): StaffRecord => {
  const basic: StaffRecord = {
    external_api_id: doctor.id,
    last_name: name(doctor.lastName, language),
    first_name: name(doctor.firstName, language),
    middle_name: name(doctor.middleName, language),
    avatar: doctor.avatar,
    is_top: doctor.isTop,
    rating: staffRating(doctor),
    positions: doctor.positions.map((position) => ({
      title: positionTitle(position.positionId, language),
      code: positions.find((p) => p.id === position.positionId)?.code,
      staff_unit_external_id: position.staffUnitId,
      accepts_declarations: position.acceptsDeclarations,
      in_ehealth: position.inEhealth,
      appointment_condition_codes: [...position.conditionCodes],
    })),
  };
  if (!full) return basic;

  // A doctor may hold several positions in one branch. The set keeps each branch once, in order of
  // first appearance, and the positions are regrouped beneath it later: two positions in branch 5
  // give one division entry with two staff units.
  const divisionIds = [...new Set(doctor.positions.map((position) => position.divisionId))];
  const codes = [...new Set(doctor.positions.flatMap((position) => position.conditionCodes))];
  // Free-text notes are prefixed with the position title, so the reader can tell which of the
  // doctor's positions a note belongs to. Positions without a note add nothing.
  const notes = doctor.positions
    .filter((position) => position.otherNote)
    .map(
      (position) =>
        `${positionTitle(position.positionId, language)} - ${pick(position.otherNote!, language)}`,
    );
  // Each distinct code gives one entry. The "other" code is handled before the dictionary lookup,
  // because its description is the list of this doctor's own notes and not a dictionary text.
  const conditions = codes.flatMap((code): AppointmentConditionRecord[] => {
    if (code === APPOINTMENT_CONDITION_OTHER) {
      return [{ code, title: language === 'uk' ? 'Інше' : 'Other', description: notes }];
    }
    const record = conditionRecord(code, language);
    return record ? [record] : [];
  });

  // Education, qualification and attestation rows have no ids in the seed, so they are made from
  // the doctor's id and the row's index: doctor 12, third row, gives 122. They stay distinct
  // between doctors for up to ten rows per list, and change when rows are reordered. The three
  // lists use the same numbers, so an id identifies a row only within its own list.
  return {
    ...basic,
    gender: doctor.gender,
    work_start_year: doctor.workStartYear,
    online_consulting: doctor.onlineConsulting,
    divisions: divisionIds.flatMap((id) => {
      // A position that points to an unknown branch adds no division entry, though it remains in
      // the positions of the basic part.
      const division = divisions.find((d) => d.id === id);
      if (!division) return [];
      return [
        {
          external_api_id: division.id,
          name: pick(division.name, language),
          address: addressOf(division, language),
          positions: doctor.positions
            .filter((position) => position.divisionId === id)
            .map((position) => ({ staff_unit_external_id: position.staffUnitId })),
        },
      ];
    }),
    appointment_conditions: conditions,
    description: pick(doctor.description, language),
    gallery: doctor.gallery.map((src) => ({ src })),
    membership_professional_communities: pick(doctor.membership, language),
    working_experience_description: pick(doctor.experience, language),
    science_degree: doctor.scienceDegree ? { degree: pick(doctor.scienceDegree, language) } : null,
    education_degrees: doctor.education.map((institution, index) => ({
      id: doctor.id * 10 + index,
      institution_name: pick(institution, language),
    })),
    qualifications: doctor.qualifications.map((q, index) => ({
      id: doctor.id * 10 + index,
      institution_name: pick(q.institution, language),
      speciality: pick(q.speciality, language),
    })),
    attestation_specialities: doctor.attestations.map((a, index) => ({
      id: doctor.id * 10 + index,
      speciality_level: a.level,
      speciality: { title: pick(a.speciality, language) },
    })),
  } as StaffRecord;
};

/**
 * Like staffRecord, gives a short record for lists and adds contacts, activity areas and
 * descriptions when full is set. The rating is worked out from the reviews on each call.
 */
const organizationRecord = (
  org: OrganizationSeed,
  language: Language,
  full: boolean,
): OrganizationRecord => {
  const basic = {
    external_api_id: org.id,
    public_name: pick(org.publicName, language),
    property_type: org.propertyType,
    in_ehealth: org.inEhealth,
    is_top: org.isTop,
    logo: org.logo,
    rating: meanRating('organization', org.id),
  };
  if (!full) return basic as OrganizationRecord;
  return {
    ...basic,
    contacts: {
      phones: org.phones.map((number) => ({ number })),
      emails: [...org.emails],
      socials: org.socials.map((url) => ({ url })),
    },
    activity_areas: org.activityAreaIds.flatMap((id) => {
      // Area ids without a dictionary row are left out, so the list may be shorter than the
      // seed's.
      const area = activityAreas.find((a) => a.id === id);
      return area ? [{ id, title: pick(area.name, language) }] : [];
    }),
    short_description: pick(org.shortDescription, language),
    description: pick(org.description, language),
  };
};

/**
 * For an anonymous review the names are blanked here, before the record leaves the server. The
 * three keys stay, so clients can read the author in the same way for both kinds.
 */
const reviewRecord = (review: (typeof reviews)[number]): ReviewRecord => ({
  id: review.id,
  created_at: review.createdAt,
  anonymous: review.anonymous,
  external_source_data: {
    author: review.anonymous
      ? { last_name: '', first_name: '', middle_name: '' }
      : {
          last_name: review.author.lastName,
          first_name: review.author.firstName,
          middle_name: review.author.middleName,
        },
  },
  rates: {
    quality_rate: review.rates.quality,
    results_rate: review.rates.results,
    speed_rate: review.rates.speed,
  },
  body: review.body,
});

/**
 * Walks the branches and not the positions, so a branch where the doctor holds two positions is
 * returned once.
 */
const divisionsOfDoctor = (doctor: StaffSeed): DivisionSeed[] =>
  divisions.filter((division) =>
    doctor.positions.some((position) => position.divisionId === division.id),
  );
const divisionsOfOrganization = (org: OrganizationSeed): DivisionSeed[] =>
  divisions.filter((division) => division.organizationId === org.id);

// A tiny picture behind every demo photo and logo path.
const PICTURE = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEsQI0ZFmwqwAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);

// ---------------------------------------------------------------- routes

export const portalRoutes = defineRoutes('portal', (app) => {
  // Every directory request names the interface language; the server answers no other.
  app.use('/v1/mobile/*', async (c, next) => {
    // Must stay registered ahead of the routes below, as Hono runs matching handlers in order of
    // registration. Thanks to it, languageOf meets only the two accepted values in those routes.
    // The pictures lie outside this path and need no language.
    const language = c.req.query('language');
    if (language === 'uk' || language === 'en') return next();
    return c.json({ errors: [{ field: 'language', message: 'language must be uk or en' }] }, 422);
  });

  // Addresses
  app.get('/v1/mobile/addresses/regions', (c) => {
    const language = languageOf(c);
    const name = c.req.query('name');
    // Translates first and filters afterwards, so the search runs on the name the client will see.
    // The other address lists and the searchable dictionaries follow the same order.
    const list = regions
      .map((region) => regionRecord(region, language))
      .filter((region) => contains(region.name, name));
    return page(c, list);
  });

  app.get('/v1/mobile/addresses/settlements', (c) => {
    const language = languageOf(c);
    const name = c.req.query('name');
    const regionId = c.req.query('region_id');
    const top = flag(c, 'top');
    // The top and region tests use seed fields and so come before the translation. The search
    // looks at the plain name, not the title, so the "м." prefix can't match.
    const list = settlements
      .filter((seed) => !top || seed.top)
      .filter((seed) => !regionId || String(seed.regionId) === regionId)
      .map((seed) => settlementRecord(seed, language))
      .filter((record) => contains(record.name, name));
    return page(c, list);
  });

  app.get('/v1/mobile/addresses/settlements/:settlementId/city_districts', (c) => {
    const language = languageOf(c);
    const settlementId = c.req.param('settlementId');
    const name = c.req.query('name');
    // The path parameter is a string, hence the conversion of the numeric id. An unknown
    // settlement yields an empty page and not a 404.
    const list: AreaRecord[] = cityDistricts
      .filter((district) => String(district.settlementId) === settlementId)
      .map((district) => ({ id: district.id, name: pick(district.name, language) }))
      .filter((district) => contains(district.name, name));
    return page(c, list);
  });

  app.get('/v1/mobile/addresses/metro_stations', (c) => {
    const language = languageOf(c);
    const settlementId = c.req.query('settlement_id');
    const name = c.req.query('name');
    const list: MetroStationRecord[] = metroStations
      .filter((station) => !settlementId || String(station.settlementId) === settlementId)
      .map((station) => ({
        id: station.id,
        name: pick(station.name, language),
        metro_line: { code: station.line, name: pick(station.lineName, language) },
      }))
      .filter((station) => contains(station.name, name));
    return page(c, list);
  });

  app.get('/v1/mobile/addresses/districts', (c) => {
    const language = languageOf(c);
    const name = c.req.query('name');
    const list: DistrictRecord[] = regionDistricts
      .map((district) => ({ id: district.id, name: pick(district.name, language) }))
      .filter((district) => contains(district.name, name));
    return page(c, list);
  });

  // Doctors
  app.get('/v1/mobile/staffs', (c) => {
    const language = languageOf(c);
    const query = c.req.query('query');
    const full = c.req.query('response_view') === 'full';
    const divisionIds = ids(c, 'division_ids');
    const organizationIds = ids(c, 'organization_ids');
    // Positions without a dictionary row are given the code '' in the filter below. Since ids
    // drops blank entries, such a position can't match any code that was asked for.
    const positionCodes = ids(c, 'filter_positions_by_codes');
    const facilityIds = ids(c, 'facility_ids');
    const genders = ids(c, 'filter_genders');
    const conditionCodes = ids(c, 'appointment_condition_codes');
    const onlineOnly = flag(c, 'online_consulting');
    const ehealthOnly = flag(c, 'filter_in_ehealth');
    const declarationsOnly = flag(c, 'accepts_declarations');
    const inPlace = locationFilter(c);

    // Each condition looks at the doctor as a whole, so one position may satisfy the branch filter
    // and another the condition filter. A doctor with no known branch is never listed, even
    // without location keys, because own.some is false for an empty array.
    const found = staff.filter((doctor) => {
      const own = divisionsOfDoctor(doctor);
      // The text search needs one continuous piece of this string, so last name followed by first
      // name matches and the reverse order doesn't. The transliterated form is searched too,
      // whatever the interface language.
      const fullName = [doctor.lastName, doctor.firstName, doctor.middleName].join(' ');
      return (
        (contains(fullName, query) || contains(transliterate(fullName), query)) &&
        hasAny(
          divisionIds,
          own.map((d) => d.id),
        ) &&
        hasAny(
          organizationIds,
          own.map((d) => d.organizationId),
        ) &&
        hasAny(
          positionCodes,
          doctor.positions.map(
            (p) => positions.find((position) => position.id === p.positionId)?.code ?? '',
          ),
        ) &&
        hasAny(
          facilityIds,
          own.flatMap((d) => d.facilityIds),
        ) &&
        hasAny(genders, [doctor.gender]) &&
        hasAny(
          conditionCodes,
          doctor.positions.flatMap((p) => p.conditionCodes),
        ) &&
        (!onlineOnly || doctor.onlineConsulting) &&
        (!ehealthOnly || doctor.positions.some((p) => p.inEhealth)) &&
        (!declarationsOnly || doctor.positions.some((p) => p.acceptsDeclarations)) &&
        own.some(inPlace)
      );
    });
    const sorted = sortBy(
      c,
      found,
      {
        sorting_rating_by_avg: (doctor) => averageOf(staffRating(doctor)),
        sorting_comments_by_count: (doctor) => staffRating(doctor).count ?? 0,
        // A missing or unreadable year counts as 0 and not NaN, which would make the comparison
        // meaningless. Those doctors come first in ascending order.
        sorting_by_work_start_year: (doctor) => Number(doctor.workStartYear) || 0,
      },
      (doctor) => doctor.isTop,
    );
    // Records are built for the whole sorted list, not just the page, so that an index means the
    // same doctor in both arrays. The premium step below relies on this.
    const records = sorted.map((doctor) => staffRecord(doctor, language, full));
    const { limit, offset } = paging(c);
    const answer = envelope(records, limit, offset);
    // A settlement's list in its own order keeps its premium doctors at the head of every
    // page: later pages repeat them ahead of their own records, while the count still
    // counts each doctor once.
    if (offset > 0 && ids(c, 'settlement_ids').length > 0 && !sortAsked(c)) {
      // Only premium doctors before the offset are repeated; later ones appear on their own page,
      // so nobody is listed twice in one answer. With 3 premium doctors, limit 20 and offset 20, a
      // full page carries 23 records.
      const premium = sorted.flatMap((doctor, index) =>
        doctor.isTop && index < offset ? [records[index]] : [],
      );
      answer.records = [...premium, ...answer.records];
    }
    return c.json(answer);
  });

  app.get('/v1/mobile/staffs/:id', (c) => {
    // Ids are compared as text, so "012" doesn't find doctor 12. The detail answer is the full
    // record regardless of response_view.
    const doctor = staff.find((d) => String(d.id) === c.req.param('id'));
    if (!doctor) return notFound(c);
    return c.json({ record: staffRecord(doctor, languageOf(c), true) });
  });

  app.get('/v1/mobile/positions', (c) => {
    const language = languageOf(c);
    const title = c.req.query('title');
    const list: PositionRecord[] = positions
      .map((position) => ({
        id: position.id,
        title: pick(position.title, language),
        code: position.code,
      }))
      .filter((position) => contains(position.title, title));
    return page(c, list);
  });

  app.get('/v1/mobile/staff_units', (c) => {
    const language = languageOf(c);
    // Here an empty list means nothing was asked for and gives an empty page, unlike the hasAny
    // filters, where it lets everything through. Results follow the directory order, not the order
    // of the ids.
    const wanted = ids(c, 'external_api_ids');
    const list: StaffUnitRecord[] = staff.flatMap((doctor) =>
      doctor.positions
        .filter((position) => wanted.includes(String(position.staffUnitId)))
        .flatMap((position) => {
          const division = divisions.find((d) => d.id === position.divisionId);
          const org = organizations.find((o) => o.id === division?.organizationId);
          // A staff unit is reported only if its branch and that branch's organization are both
          // found.
          if (!division || !org) return [];
          return [
            {
              external_api_id: position.staffUnitId,
              organization: {
                external_api_id: org.id,
                public_name: pick(org.publicName, language),
              },
              division: { external_api_id: division.id, name: pick(division.name, language) },
              position: { title: positionTitle(position.positionId, language) },
            } as StaffUnitRecord,
          ];
        }),
    );
    return page(c, list);
  });

  // Facilities and branches
  app.get('/v1/mobile/organizations', (c) => {
    const language = languageOf(c);
    const query = c.req.query('query');
    const full = c.req.query('response_view') === 'full';
    const facilityIds = ids(c, 'facility_ids');
    const activityAreaIds = ids(c, 'activity_area_ids');
    const divisionTypeIds = ids(c, 'division_type_ids');
    const propertyTypes = ids(c, 'property_type');
    const ehealthOnly = flag(c, 'filter_in_ehealth');
    const inPlace = locationFilter(c);

    // The search covers the Ukrainian and English names whatever the interface language.
    // Facilities, branch types and location are judged over the organization's branches, and
    // different branches may satisfy different filters; an organization without branches is never
    // listed.
    const found = organizations.filter((org) => {
      const own = divisionsOfOrganization(org);
      return (
        (contains(org.publicName.uk, query) || contains(org.publicName.en, query)) &&
        hasAny(
          facilityIds,
          own.flatMap((d) => d.facilityIds),
        ) &&
        hasAny(activityAreaIds, org.activityAreaIds) &&
        hasAny(
          divisionTypeIds,
          own.map((d) => d.typeId),
        ) &&
        hasAny(propertyTypes, [org.propertyType]) &&
        (!ehealthOnly || org.inEhealth) &&
        own.some(inPlace)
      );
    });
    // There is no entry for the work start year, so that sorting key has no effect here and the
    // premium order applies.
    const sorted = sortBy(
      c,
      found,
      {
        sorting_rating_by_avg: (org) => averageOf(meanRating('organization', org.id)),
        sorting_comments_by_count: (org) => reviewsFor('organization', org.id).length,
      },
      (org) => org.isTop,
    );
    return page(
      c,
      sorted.map((org) => organizationRecord(org, language, full)),
    );
  });

  app.get('/v1/mobile/organizations/:id', (c) => {
    const org = organizations.find((o) => String(o.id) === c.req.param('id'));
    if (!org) return notFound(c);
    return c.json({ record: organizationRecord(org, languageOf(c), true) });
  });

  app.get('/v1/mobile/divisions', (c) => {
    const language = languageOf(c);
    const organizationIds = ids(c, 'organization_ids');
    const inPlace = locationFilter(c);
    // The location predicate runs on the branch itself, so here the organization filter and the
    // location must hold for the same row.
    const list = divisions
      .filter((division) => hasAny(organizationIds, [division.organizationId]) && inPlace(division))
      .map((division) => divisionRecord(division, language));
    return page(c, list);
  });

  app.get('/v1/mobile/divisions/:id', (c) => {
    const division = divisions.find((d) => String(d.id) === c.req.param('id'));
    if (!division) return notFound(c);
    return c.json({ record: divisionRecord(division, languageOf(c)) });
  });

  // Dictionaries
  app.get('/v1/mobile/division_types', (c) => {
    const language = languageOf(c);
    const list: DivisionTypeRecord[] = divisionTypes.map((type) => ({
      id: type.id,
      name: pick(type.name, language),
    }));
    return page(c, list);
  });

  app.get('/v1/mobile/activity_areas', (c) => {
    const language = languageOf(c);
    const title = c.req.query('title');
    const list: ActivityAreaRecord[] = activityAreas
      .map((area) => ({ id: area.id, title: pick(area.name, language) }))
      .filter((area) => contains(area.title, title));
    return page(c, list);
  });

  app.get('/v1/mobile/facilities', (c) => {
    const language = languageOf(c);
    const name = c.req.query('name');
    const list: FacilityRecord[] = facilities
      .map((facility) => ({ id: facility.id, name: pick(facility.name, language) }))
      .filter((facility) => contains(facility.name, name));
    return page(c, list);
  });

  app.get('/v1/mobile/appointment_conditions', (c) => {
    const language = languageOf(c);
    return page(
      c,
      appointmentConditions.flatMap((condition) => conditionRecord(condition.code, language) ?? []),
    );
  });

  // Reviews, newest first
  app.get('/v1/mobile/comments', (c) => {
    const type = c.req.query('commentable_type');
    const id = c.req.query('commentable_id');
    // Both parameters are needed in effect: without either one nothing matches and the page is
    // empty. The filter returns a new array, so sorting in place leaves the seed order alone.
    // Dates are compared as text, which gives newest first only while they share a format that
    // sorts chronologically, such as ISO 8601.
    const list = reviews
      .filter((review) => review.commentableType === type && String(review.commentableId) === id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(reviewRecord);
    return page(c, list);
  });

  // Photos and logos named by the records
  app.get('/uploads/*', (c) =>
    c.body(PICTURE, 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }),
  );
});
