/*
 * Exercises the prescription, referral and vaccination services against the sandbox network,
 * signed in as the demo patient. The groups start with the exact address of a call and go on to
 * the records it answers, paging, ids that need escaping, a person whose data is withheld and
 * printable documents, which are fetched without a service. The ids at the top tie the groups
 * together: they name demo records of a known kind and owner, so the tests can also ask for a
 * record as the wrong kind or for the wrong person and expect an error.
 */
import { diagnosticReportService } from 'core/api/diagnosticReportService';
import { encountersService } from 'core/api/encountersService';
import type { PageResult } from 'core/api/pageResult';
import { prescriptionsService } from 'core/api/prescriptionsService';
import { proceduresService } from 'core/api/proceduresService';
import { requestFailure } from 'core/api/requestFailure';
import { referralsService, type ServiceRequestRecord } from 'core/api/referralsService';
import { ResponseView } from 'core/api/responseView';
import { vaccinationService } from 'core/api/vaccinationService';
import { settings } from 'core/config';
import { recordIds } from 'sandbox/data/records';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

const sandbox = installSandboxNetwork();

/**
 * Kept as a function and called inside the tests, so that a check compares with the token of the
 * current sign-in and not with a value read while the file loads.
 */
const token = signInDemoPatientEachTest(sandbox);

/** Path and query of the last request exactly as it reached the server, a bare "?" included. */
const lastAddress = (): string => sandbox.lastRequest().url;

/**
 * Passed as the person, this value means the signed-in user: the expected addresses then have no
 * `family_member_id`, while a member's id adds one.
 */
const USER = '';
const MEMBER = DEMO.adultMemberId;
const WITHHELD = DEMO.childMemberId;
const E_PRESCRIPTION = recordIds.medicationRequest('self-ramipril');
const RECOMMENDATION = recordIds.medicationRequest('self-ari-recommendation');
const DEVICE = recordIds.deviceRequest('member-test-strips');
const REFERRAL = recordIds.serviceRequest('self-hospitalization');
const MEMBER_REFERRAL = recordIds.serviceRequest('member-cardiologist');
const FLU_VISIT = recordIds.encounter('self-flu-vaccination');

describe('request addresses', () => {
  // Each row gives a title, a call and the full address expected. E-prescriptions and
  // recommendations share one path and differ in `program_in_ehealth`; a single recommendation is
  // read without that parameter. The two referral reads end in a bare `?` for the user, because
  // the question mark is written even when no parameter follows.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'first page of the user’s doctors’ recommendations',
      () => prescriptionsService.getDoctorsRecommendationsList(0, USER),
      '/api/mobile/medication/prescriptions?limit=10&program_in_ehealth=false',
    ],
    [
      'first page of the user’s e-prescriptions',
      () => prescriptionsService.getPrescriptionsList(0, USER),
      '/api/mobile/medication/prescriptions?limit=10&program_in_ehealth=true',
    ],
    [
      'second page of e-prescriptions of connected person 7',
      () => prescriptionsService.getPrescriptionsList(10, 7),
      '/api/mobile/medication/prescriptions?limit=10&offset=10&family_member_id=7&program_in_ehealth=true',
    ],
    [
      'e-prescription 12',
      () => prescriptionsService.getPrescriptionById(12),
      '/api/mobile/medication/prescriptions/12?program_in_ehealth=true',
    ],
    [
      'recommendation 12',
      () => prescriptionsService.getRecommendationById(12),
      '/api/mobile/medication/prescriptions/12',
    ],
    [
      'second page of medical devices of connected person 7',
      () => prescriptionsService.getMedicineList(10, 7),
      '/api/mobile/medical_device/device_requests?limit=10&offset=10&family_member_id=7',
    ],
    [
      'medical device 12',
      () => prescriptionsService.getMedicineById(12),
      '/api/mobile/medical_device/device_requests/12',
    ],
    [
      'first page of the user’s referrals',
      () => referralsService.getReferralsData(0, USER),
      '/api/mobile/direction/service_requests?limit=10',
    ],
    [
      'referral 3 of the user',
      () => referralsService.getReferralById(3, USER),
      '/api/mobile/direction/service_requests/3?',
    ],
    [
      'referral 3 of connected person 7',
      () => referralsService.getReferralById(3, 7),
      '/api/mobile/direction/service_requests/3?family_member_id=7',
    ],
    [
      'records made under referral 3 of the user',
      () => referralsService.getRelatedMedicalRecordsById(3, USER),
      '/api/mobile/direction/service_requests/3/related_medical_records?',
    ],
    [
      'records made under referral 3 of connected person 7',
      () => referralsService.getRelatedMedicalRecordsById(3, 7),
      '/api/mobile/direction/service_requests/3/related_medical_records?family_member_id=7',
    ],
    [
      'the user’s vaccinations, default view',
      () => vaccinationService.getVaccinationList({ offset: 0 }),
      '/api/mobile/ehr/immunizations?limit=10&response_view=list',
    ],
    [
      'vaccinations of visit 5 for the user',
      () =>
        vaccinationService.getVaccinationList({
          offset: 0,
          familyMemberId: USER,
          responseView: ResponseView.ENCOUNTER_LIST,
          encounterId: 5,
        }),
      '/api/mobile/ehr/immunizations?limit=10&response_view=encounter_list&encounter_id=5',
    ],
    [
      'vaccination 12',
      () => vaccinationService.getVaccinationById(12),
      '/api/mobile/ehr/immunizations/12',
    ],
  ])('%s', async (_case, call, address) => {
    // Made-up ids may be refused; only the address matters here.
    await call().catch(() => undefined);
    // The failure swallowed above does no harm to this check, as the address is logged once the
    // request reaches the sandbox. The whole string is compared, so a changed parameter order
    // fails too.
    expect(lastAddress()).toBe(address);
  });
});

/**
 * Building blocks for the shapes below. `text` accepts any string, even an empty one, and `id`
 * anything except null and undefined. `titled` and `coded` allow further fields beside the one
 * they name.
 */
const text = expect.any(String);
const id = expect.anything();
const titled = expect.objectContaining({ title: text });
const coded = expect.objectContaining({ code: text });

/**
 * The request number has four groups of four upper-case hexadecimal digits, such as
 * `0A1B-22C3-9F00-7D4E`; lower-case letters or a missing dash fail. For assignments and drug
 * titles one matching entry is enough.
 */
const ePrescriptionShape = expect.objectContaining({
  id,
  ehealth_request_number: expect.stringMatching(/^[0-9A-F]{4}(-[0-9A-F]{4}){3}$/),
  ehealth_status: coded,
  dispense_valid_from: text,
  dispense_valid_to: text,
  medication_drug_titles: expect.arrayContaining([text]),
  assignments: expect.arrayContaining([
    expect.objectContaining({
      id,
      title: text,
      medication_qty: expect.any(Number),
      calculated_data: expect.objectContaining({
        number_treatment_days: expect.any(Number),
        times_day: expect.any(Number),
      }),
      dosage_instruction: expect.objectContaining({ route: titled, text }),
    }),
  ]),
});
/**
 * The same endpoint gives recommendations, but here the dose limits and their units are checked.
 * The request number is left out of the shape, as it is what tells the two kinds apart in a later
 * test.
 */
const recommendationShape = expect.objectContaining({
  id,
  status: coded,
  started_at: text,
  ended_at: text,
  medication_drug_titles: expect.arrayContaining([text]),
  assignments: expect.arrayContaining([
    expect.objectContaining({
      dosage_instruction: expect.objectContaining({
        max_dose_per_administration: expect.objectContaining({ unit: titled }),
        max_dose_per_period: expect.objectContaining({ unit: titled }),
      }),
    }),
  ]),
});
/**
 * `quantity_unit` and `calculated_data` are plain objects inside the matcher, so they must have
 * exactly these fields. A new field with a value fails there, while one at the top level of the
 * record does not.
 */
const deviceShape = expect.objectContaining({
  id,
  requisition: text,
  authored_on: text,
  dispense_valid_to: text,
  status: coded,
  terminated: expect.any(Boolean),
  code: titled,
  quantity_unit: { title: text, code: text },
  calculated_data: {
    unit_count: expect.any(Number),
    times_day: expect.any(Number),
    treatment_days_count: expect.any(Number),
    quantity: expect.any(Number),
  },
});
/**
 * `status` is a plain string here, not an object with a `code` as in the shapes above. The number
 * is sixteen digits in four groups, such as `1234-5678-9012-3456`.
 */
const referralShape = expect.objectContaining({
  id,
  requisition: expect.stringMatching(/^\d{4}(-\d{4}){3}$/),
  status: text,
  terminated: expect.any(Boolean),
  service_requestable: titled,
});
/**
 * `vaccination_protocols` is a plain array, so exactly one protocol is expected. Among its target
 * diseases at least one must have just an id and a code.
 */
const vaccinationShape = expect.objectContaining({
  id,
  vaccine_code: titled,
  date: text,
  primary_source: expect.any(Boolean),
  dose_quantity: expect.any(Number),
  dose_unit: titled,
  vaccination_protocols: [
    expect.objectContaining({
      target_diseases: expect.arrayContaining([{ id, code: titled }]),
      authority: titled,
    }),
  ],
});

describe('answers of the demo record', () => {
  it.each<[string, () => Promise<PageResult<unknown>>, unknown]>([
    [
      'e-prescriptions',
      () => prescriptionsService.getPrescriptionsList(0, USER),
      ePrescriptionShape,
    ],
    [
      'doctors’ recommendations',
      () => prescriptionsService.getDoctorsRecommendationsList(0, USER),
      recommendationShape,
    ],
    ['medical devices', () => prescriptionsService.getMedicineList(0, MEMBER), deviceShape],
    ['referrals', () => referralsService.getReferralsData(0, USER), referralShape],
    [
      'vaccinations',
      () => vaccinationService.getVaccinationList({ offset: 0, familyMemberId: MEMBER }),
      vaccinationShape,
    ],
  ])('%s come as a page of records', async (_case, call, shape) => {
    const page = await call();
    expect(page.data.length).toBeGreaterThan(0);
    // One record of the right shape is enough; the others on the page are not checked.
    expect(page.data).toEqual(expect.arrayContaining([shape]));
    // These calls must carry the bearer token of the patient, in contrast to the public portal
    // services.
    expect(sandbox.lastRequest().headers.authorization).toBe(`Bearer ${token()}`);
  });

  it('tells e-prescriptions from recommendations', async () => {
    const prescriptions = await prescriptionsService.getPrescriptionsList(0, USER);
    const recommendations = await prescriptionsService.getDoctorsRecommendationsList(0, USER);
    // `every` is also true for an empty list, so these two lines alone do not prove that records
    // came. The lookups below do, because they need a record found in each list.
    expect(prescriptions.data.every((item) => item.ehealth_request_number)).toBe(true);
    expect(recommendations.data.every((item) => !item.ehealth_request_number)).toBe(true);

    // The record read alone must equal its entry in the list, field by field. The entry is looked
    // up on the first page, so the demo record has to stay among the first ten.
    expect(await prescriptionsService.getPrescriptionById(E_PRESCRIPTION)).toEqual(
      prescriptions.data.find((item) => item.id === E_PRESCRIPTION),
    );
    expect(await prescriptionsService.getRecommendationById(RECOMMENDATION)).toEqual(
      recommendations.data.find((item) => item.id === RECOMMENDATION),
    );
    // Asked for as an e-prescription, a recommendation is not found.
    expect(
      (await requestFailure(prescriptionsService.getPrescriptionById(RECOMMENDATION))).response
        ?.status,
    ).toBe(404);
  });

  it('reads one medical device request and one vaccination', async () => {
    expect(await prescriptionsService.getMedicineById(DEVICE)).toEqual(
      expect.objectContaining({
        id: DEVICE,
        code: { title: 'Тест-смужки для визначення рівня глюкози в крові' },
      }),
    );
    // No person is given, so the visit is read for the signed-in user. Destructuring takes the
    // first vaccination, or undefined when the page is empty.
    const [flu] = (
      await vaccinationService.getVaccinationList({
        offset: 0,
        responseView: ResponseView.ENCOUNTER_LIST,
        encounterId: FLU_VISIT,
      })
    ).data;
    expect(flu).toEqual(vaccinationShape);
    // The `!` is sound because the shape check above already fails on undefined. The list view of
    // a visit and the single read must give the same record.
    expect(await vaccinationService.getVaccinationById(flu!.id)).toEqual(flu);
  });

  it('gives every visit as many vaccinations as its count says', async () => {
    for (const person of [USER, MEMBER]) {
      const visits = (await encountersService.getOutpatient(0, person)).data;
      for (const visit of visits) {
        // A page holds at most 10 vaccinations, so comparing its length with the count works for
        // visits with no more than that. Visits without vaccinations are checked too: the count
        // must then be 0.
        const page = await vaccinationService.getVaccinationList({
          offset: 0,
          familyMemberId: person,
          responseView: ResponseView.ENCOUNTER_LIST,
          encounterId: visit.id,
        });
        // The visit id stands on both sides only so that a failure shows which visit disagrees.
        expect([visit.id, page.data.length]).toEqual([visit.id, visit.counts.immunizations]);
      }
    }
  });

  it('reads a referral of its own person only', async () => {
    expect(await referralsService.getReferralById(REFERRAL, USER)).toEqual(referralShape);
    expect(await referralsService.getReferralById(MEMBER_REFERRAL, MEMBER)).toEqual(referralShape);
    // The referral exists but belongs to the user, so asking for it under the member gives 404, as
    // if there were no such record. A withheld person gives 403 instead, as checked further down.
    expect(
      (await requestFailure(referralsService.getReferralById(REFERRAL, MEMBER))).response?.status,
    ).toBe(404);
  });

  it('points the records made under a referral at records that open', async () => {
    const related = await referralsService.getRelatedMedicalRecordsById(REFERRAL, USER);
    // Sorted first, because the order of the answer is not part of the check. The list must hold
    // exactly one record of each of the three types.
    expect(related.map((item) => item.type).sort()).toEqual([
      'diagnostic_report',
      'encounter',
      'procedure',
    ]);
    for (const item of related) {
      expect(item.services[0]).toEqual({ title: text });
      // Picks the service that opens this type of record. The entries are functions, so building
      // the object sends nothing, and only the chosen one is called.
      const open = {
        encounter: () => encountersService.getEncounterById(item.id),
        diagnostic_report: () => diagnosticReportService.getDiagnosticReportById(item.id),
        procedure: () => proceduresService.getProcedureById(item.id),
      }[item.type];
      // The related entry is just a pointer; opening it must give a record with the same id, or
      // the link would lead nowhere.
      await expect(open()).resolves.toEqual(expect.objectContaining({ id: item.id }));
    }
  });

  it('lists laboratory orders made under a referral', async () => {
    const referral = await referralsService.getReferralById(
      recordIds.serviceRequest('self-tsh'),
      USER,
    );
    expect(referral.lab_orders).toEqual([{ id: 9101, status: { code: 'ready' }, number: text }]);
  });
});

describe('paging', () => {
  // Follows `nextPage` from offset 0 and notes for each page how many records came and where the
  // next one starts. The end is tested with `!== false` and not by truthiness, since 0 is a valid
  // offset and would otherwise stop the loop before its first request.
  const walk = async <T>(list: (offset: number) => Promise<PageResult<T>>) => {
    const steps: [number, number | false][] = [];
    for (let offset: number | false = 0; offset !== false;) {
      const page: PageResult<T> = await list(offset);
      steps.push([page.data.length, page.nextPage]);
      offset = page.nextPage;
    }
    return steps;
  };

  // Thirteen records give 10, then 3, then none. The short second page still names offset 20,
  // because only an empty page turns `nextPage` into false. In the same way 4 devices take two
  // requests.
  it.each<[string, (offset: number) => Promise<PageResult<unknown>>, [number, number | false][]]>([
    [
      'e-prescriptions',
      (offset) => prescriptionsService.getPrescriptionsList(offset, USER),
      [
        [10, 10],
        [3, 20],
        [0, false],
      ],
    ],
    [
      'referrals',
      (offset) => referralsService.getReferralsData(offset, USER),
      [
        [10, 10],
        [3, 20],
        [0, false],
      ],
    ],
    [
      'medical devices of the connected person',
      (offset) => prescriptionsService.getMedicineList(offset, MEMBER),
      [
        [4, 10],
        [0, false],
      ],
    ],
  ])('%s go 10 a page until an empty page', async (_case, list, steps) => {
    expect(await walk(list)).toEqual(steps);
  });

  it('offers the booking form active referrals under distinct numbers', async () => {
    const referrals: ServiceRequestRecord[] = [];
    // Reads all pages, not just the first, since the two checks below are about the full list.
    for (let offset: number | false = 0; offset !== false;) {
      const page: PageResult<ServiceRequestRecord> = await referralsService.getReferralsData(
        offset,
        USER,
      );
      referrals.push(...page.data);
      offset = page.nextPage;
    }
    expect(
      referrals.filter((referral) => referral.status === 'active' && !referral.terminated).length,
    ).toBeGreaterThan(0);
    // A Set drops repeats, so equal sizes mean that no two referrals share a number. It would also
    // reveal a referral delivered on two pages.
    expect(new Set(referrals.map((referral) => referral.requisition)).size).toBe(referrals.length);
  });
});

describe('ids from outside go into the path as one segment', () => {
  // Holds the characters that change the meaning of an address. Unescaped, `12/../3` would shrink
  // to `3` and address another record, `?` would open a query and `#` would cut off the rest.
  // Encoding leaves the dots alone, and with the slashes escaped they no longer climb.
  const unsafe = '12/../3?a=b#c d';
  const segment = '12%2F..%2F3%3Fa%3Db%23c%20d';
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'e-prescription',
      () => prescriptionsService.getPrescriptionById(unsafe),
      `/api/mobile/medication/prescriptions/${segment}?program_in_ehealth=true`,
    ],
    [
      'recommendation',
      () => prescriptionsService.getRecommendationById(unsafe),
      `/api/mobile/medication/prescriptions/${segment}`,
    ],
    [
      'medical device',
      () => prescriptionsService.getMedicineById(unsafe),
      `/api/mobile/medical_device/device_requests/${segment}`,
    ],
    [
      'referral',
      () => referralsService.getReferralById(unsafe, USER),
      `/api/mobile/direction/service_requests/${segment}?`,
    ],
    [
      'records under a referral',
      () => referralsService.getRelatedMedicalRecordsById(unsafe, MEMBER),
      `/api/mobile/direction/service_requests/${segment}/related_medical_records?family_member_id=${MEMBER}`,
    ],
    [
      'vaccination',
      () => vaccinationService.getVaccinationById(unsafe),
      `/api/mobile/ehr/immunizations/${segment}`,
    ],
  ])('%s', async (_case, call, address) => {
    const error = await requestFailure(call());
    expect(lastAddress()).toBe(address);
    // The request does go out, unlike for the ids that `pathSegment` refuses, and the server
    // answers that it knows no such id.
    expect(error.response?.status).toBe(404);
  });
});

describe('a person whose data is withheld', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['e-prescriptions', () => prescriptionsService.getPrescriptionsList(0, WITHHELD)],
    ['recommendations', () => prescriptionsService.getDoctorsRecommendationsList(0, WITHHELD)],
    ['medical devices', () => prescriptionsService.getMedicineList(0, WITHHELD)],
    ['referrals', () => referralsService.getReferralsData(0, WITHHELD)],
    ['one referral', () => referralsService.getReferralById(REFERRAL, WITHHELD)],
    [
      'records under a referral',
      () => referralsService.getRelatedMedicalRecordsById(REFERRAL, WITHHELD),
    ],
    [
      'vaccinations',
      () => vaccinationService.getVaccinationList({ offset: 0, familyMemberId: WITHHELD }),
    ],
  ])('is refused with 403: %s', async (_case, call) => {
    // Lists and single reads are refused alike. An empty page would not do, as the app could not
    // tell it from a person without records.
    expect((await requestFailure(call())).response?.status).toBe(403);
  });
});

describe('printable documents', () => {
  it.each<[string, string]>([
    ['e-prescription', `/print/medication/prescriptions/${E_PRESCRIPTION}/ehealth_info`],
    ['medical device request', `/print/medical_device/device_requests/${DEVICE}.pdf`],
    ['referral', `/api/v2/ehr/directions/service_requests/${REFERRAL}/print`],
  ])('%s answers a PDF to the token only', async (_case, path) => {
    // Fetched directly, so no service adds the token and it is set by hand. The three documents
    // live under different roots, and one of them ends in `.pdf`.
    const response = await fetch(`${settings.patientApiUrl}${path}`, {
      headers: { Authorization: `Bearer ${token()}` },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Turns each byte into the character with the same code, which keeps the ASCII markers at both
    // ends of the PDF readable whatever the bytes between them are.
    const body = String.fromCharCode(...new Uint8Array(await response.arrayBuffer()));
    expect(body.startsWith('%PDF-1.')).toBe(true);
    // Trimmed first, because a line break may follow the end marker.
    expect(body.trimEnd().endsWith('%%EOF')).toBe(true);
    // The same address without the header must give 401, which shows that the token, and not the
    // address, opens the document.
    expect((await fetch(`${settings.patientApiUrl}${path}`)).status).toBe(401);
  });

  it('has no e-prescription print for a recommendation', async () => {
    // The token is valid and the path is the one that works for an e-prescription, so the 404
    // comes from the kind of record and not from missing access.
    const response = await fetch(
      `${settings.patientApiUrl}/print/medication/prescriptions/${RECOMMENDATION}/ehealth_info`,
      {
        headers: { Authorization: `Bearer ${token()}` },
      },
    );
    expect(response.status).toBe(404);
  });
});
