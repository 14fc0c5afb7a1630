/*
 * Runs the medical record services against the sandbox server, signed in as the demo patient. It
 * checks the exact addresses they send, the shape of what they answer, how lists are paged, how
 * ids are encoded, and the refusal for a person whose data is withheld. Many tests take an id from
 * one answer and pass it to the next call, so they depend on the demo records agreeing with each
 * other. Documents and attachments are fetched directly, without a service.
 */
import { appointmentDetailsService } from 'core/api/appointmentDetailsService';
import { diagnosesService } from 'core/api/diagnosesService';
import { diagnosticReportService } from 'core/api/diagnosticReportService';
import {
  encountersService,
  type EncounterRecord,
  type FamilyMemberId,
} from 'core/api/encountersService';
import { labOrdersService } from 'core/api/labOrdersService';
import { observationsService, type ObservationRecord } from 'core/api/observationsService';
import type { PageResult } from 'core/api/pageResult';
import { proceduresService } from 'core/api/proceduresService';
import { requestFailure } from 'core/api/requestFailure';
import { researchService } from 'core/api/researchService';
import { ResponseView } from 'core/api/responseView';
import { settings } from 'core/config';
import { recordIds } from 'sandbox/data/records';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

const sandbox = installSandboxNetwork();

/**
 * Read through a call at the moment of use, so that a test compares with the token that holds
 * then, not one from when the file loaded.
 */
const token = signInDemoPatientEachTest(sandbox);

/** Path and query of the last request exactly as it reached the server. */
const lastAddress = (): string => sandbox.lastRequest().url;

/**
 * Given as the family member id for the signed-in user: the addresses expected for it below carry
 * no `family_member_id`.
 */
const USER = '';
/**
 * A connected person with visits of her own, used to show that two records do not mix.
 */
const MEMBER = DEMO.adultMemberId;
const WITHHELD = DEMO.childMemberId;
/**
 * The visit for the long cases: 150 observations, exactly one procedure, a note with an
 * attachment, and medical services. A change to its demo data breaks several tests here.
 */
const STAY = recordIds.encounter('self-hypertension-stay');
/**
 * The visit whose diagnoses, forms, observations and service references are read below.
 */
const CHECKUP = recordIds.encounter('self-checkup');
/**
 * A report with exactly two observations; it is read both as a diagnostic report and as research.
 */
const ECG = recordIds.diagnosticReport('self-ecg');

describe('request addresses', () => {
  // Each row is a call and the address it must produce. An offset of 0 is left out, so a first
  // page has only `limit`, while the second page of visits has `limit=10&offset=10`. A filter with
  // several values repeats its name with brackets, as in
  // `encounter_class[]=AMB&encounter_class[]=PHC`.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'first outpatient page of the user',
      () => encountersService.getOutpatient(0, USER),
      '/api/mobile/ehr/encounters?limit=10&encounter_class[]=AMB&encounter_class[]=PHC',
    ],
    [
      'second outpatient page of connected person 7',
      () => encountersService.getOutpatient(10, 7),
      '/api/mobile/ehr/encounters?limit=10&offset=10&family_member_id=7&encounter_class[]=AMB&encounter_class[]=PHC',
    ],
    [
      'first inpatient page of the user',
      () => encountersService.getInpatient(0, USER),
      '/api/mobile/ehr/encounters?limit=10&encounter_class[]=INPATIENT&encounter_type[]=discharge',
    ],
    [
      'first research page of the user',
      () => researchService.getResearchList(0, USER),
      '/api/mobile/ehr/diagnostic_reports?limit=10&category_code[]=diagnostic_curative&category_code[]=diagnostic_procedure&category_code[]=imaging&response_view=list',
    ],
    [
      'first page of the user’s hospital laboratory tests',
      () =>
        diagnosticReportService.getDiagnosticReportsData({
          offset: 0,
          familyMemberId: USER,
          categoryCode: ['laboratory_procedure'],
        }),
      '/api/mobile/ehr/diagnostic_reports?limit=10&category_code[]=laboratory_procedure',
    ],
    [
      'diagnoses of visit 5 for the user',
      () =>
        diagnosesService.getDiagnosesList({ offset: 0, encounter_id: 5, family_member_id: USER }),
      '/api/mobile/ehr/diagnoses?limit=10&response_view=encounter_list&encounter_id=5',
    ],
    [
      'anamnesis forms of visit 5 of connected person 7',
      () =>
        appointmentDetailsService.getAppointmentDetailsList({
          offset: 0,
          encounterId: 5,
          category: 'anamnesis',
          familyMemberId: 7,
        }),
      '/api/mobile/ehr/template_forms?limit=10&encounter_id=5&response_view=encounter_list&family_member_id=7&category=anamnesis',
    ],
    [
      'actions of visit 5',
      () => encountersService.getActions(5, 0),
      '/api/mobile/ehr/encounters/5/actions?limit=100',
    ],
    [
      'observations of visit 5, behind two slashes',
      () =>
        observationsService.getObservationsList({
          offset: 0,
          responseView: ResponseView.ENCOUNTER_LIST,
          encounterId: 5,
        }),
      '//api/mobile/ehr/observations?limit=100&response_view=encounter_list&encounter_id=5',
    ],
    [
      'observations of diagnostic report 8',
      () =>
        observationsService.getObservationsList({
          offset: 0,
          responseView: 'diagnostic_report_list',
          diagnosticId: 8,
        }),
      '//api/mobile/ehr/observations?limit=100&response_view=diagnostic_report_list&diagnostic_report_id=8',
    ],
    [
      'observation 5',
      () => observationsService.getObservationById(5),
      '//api/mobile/ehr/observations/5',
    ],
    [
      'the user’s procedures, default view',
      () => proceduresService.getProceduresList({ offset: 0 }),
      '//api/mobile/ehr/procedures?limit=10&response_view=list',
    ],
    [
      'procedures of visit 5',
      () =>
        proceduresService.getProceduresList({
          offset: 0,
          responseView: ResponseView.ENCOUNTER_LIST,
          encounterId: 5,
        }),
      '//api/mobile/ehr/procedures?limit=10&response_view=encounter_list&encounter_id=5',
    ],
    ['procedure 5', () => proceduresService.getProcedureById(5), '//api/mobile/ehr/procedures/5'],
    [
      'results of service order 4 of lab order 9',
      () => labOrdersService.getLabOrderResults(9, 4),
      '/api/mobile/lab/orders/9/results?service_order_id=4',
    ],
  ])('%s', async (_case, call, address) => {
    // Made-up ids may be refused; only the address matters here.
    await call().catch(() => undefined);
    // Compared as one string, so the order of the parameters, the unencoded brackets and the two
    // leading slashes of observations and procedures all count.
    expect(lastAddress()).toBe(address);
  });
});

const text = expect.any(String);
/**
 * Matches a number as well as a string, but neither null nor undefined, so a record without an id
 * fails.
 */
const id = expect.anything();
const titled = expect.objectContaining({ title: text });

/**
 * Other fields may be present: objectContaining checks only those named. Just four of the counts
 * are looked at here; the test that compares counts with lists covers more of them.
 */
const encounterShape = expect.objectContaining({
  id,
  asserted_date: text,
  primary_condition: expect.objectContaining({
    icd10_code: expect.objectContaining({ code: text, title: text }),
  }),
  counts: expect.objectContaining({
    actions: expect.any(Number),
    diagnoses: expect.any(Number),
    observations: expect.any(Number),
    notes: expect.any(Number),
  }),
});
/**
 * Serves research and the reports of a visit alike, since both are diagnostic reports.
 */
const reportShape = expect.objectContaining({
  id,
  service: titled,
  issued: text,
  observations_count: expect.any(Number),
});
/**
 * The value has to be text, even where it reads as a number.
 */
const observationShape = expect.objectContaining({
  id,
  codeable: titled,
  value: text,
  issued: text,
});
const procedureShape = expect.objectContaining({ id, service: titled, performed_date_time: text });
/**
 * One service order with an id and a titled service is enough; an order with an empty list fails.
 */
const labOrderShape = expect.objectContaining({
  id,
  number: text,
  created_at: text,
  status: expect.objectContaining({ code: text }),
  service_orders: expect.arrayContaining([expect.objectContaining({ id, service: titled })]),
});

describe('answers of the demo record', () => {
  // Most shapes leave room for further fields. The one for objective examinations is a plain
  // object, so a listed form may hold nothing besides its id and pattern name.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['outpatient visits', () => encountersService.getOutpatient(0, USER), encounterShape],
    ['inpatient visits', () => encountersService.getInpatient(0, MEMBER), encounterShape],
    [
      'diagnoses of a visit',
      () => diagnosesService.getDiagnosesList({ offset: 0, encounter_id: CHECKUP }),
      expect.objectContaining({
        id,
        role: titled,
        condition: expect.objectContaining({ icd10_code: expect.anything() }),
      }),
    ],
    [
      'objective examinations of a visit',
      () =>
        appointmentDetailsService.getAppointmentDetailsList({
          offset: 0,
          encounterId: CHECKUP,
          category: 'objective_examination',
        }),
      { id, pattern: { name: 'Об’єктивний огляд' } },
    ],
    ['research', () => researchService.getResearchList(0, USER), reportShape],
    [
      'reports of a visit',
      () =>
        diagnosticReportService.getDiagnosticReportsData({
          offset: 0,
          categoryCode: ['diagnostic_curative', 'diagnostic_procedure', 'imaging'],
          encounterId: recordIds.encounter('self-cardiology-diagnostics'),
        }),
      reportShape,
    ],
    [
      'observations of a report',
      () =>
        observationsService.getObservationsList({
          offset: 0,
          responseView: 'diagnostic_report_list',
          diagnosticId: ECG,
        }),
      observationShape,
    ],
    ['procedures', () => proceduresService.getProceduresList({ offset: 0 }), procedureShape],
    ['laboratory orders', () => labOrdersService.getLabOrdersData(0, USER), labOrderShape],
    [
      'medical services of a visit',
      () => encountersService.getMedicalServices(STAY, 0),
      expect.objectContaining({ id, title: text, to_pay: expect.any(Number) }),
    ],
    [
      'service references of a visit',
      () => encountersService.getServiceReferences(CHECKUP, 0),
      expect.objectContaining({ id, service: titled }),
    ],
  ])('%s come as a page of records', async (_case, call, shape) => {
    // The rows return different record types and are typed as unknown, so the page type is put
    // back here.
    const page = (await call()) as PageResult<unknown>;
    expect(page.data.length).toBeGreaterThan(0);
    // One record of the page has to fit the shape; the others are not checked.
    expect(page.data).toEqual(expect.arrayContaining([shape]));
    expect(sandbox.lastRequest().headers.authorization).toBe(`Bearer ${token()}`);
  });

  // Follows one visit the way its ids lead: first the visit, then its lists, then a single record
  // by the id found in a list. Where both are read, the list's record and the single one must be
  // equal.
  it('reads one visit with its notes, forms, reports, observations and procedure', async () => {
    const visit = await encountersService.getEncounterById(STAY);
    expect(visit).toEqual(encounterShape);
    // A plain object, so the performer must have exactly these fields and texts.
    expect(visit.performer).toEqual({
      full_name: 'Бондаренко Олександр Миколайович',
      position: { name: 'Лікар-кардіолог' },
      legal_entity: { name: "Клініка «Сім'я & Здоров'я»" },
    });
    // Four groups of four digits joined by hyphens, such as 1234-5678-9012-3456: one group, then
    // three more, each with its hyphen.
    expect(visit.service_request).toEqual(
      expect.objectContaining({ requisition: expect.stringMatching(/^\d{4}(-\d{4}){3}$/) }),
    );

    const [note] = await encountersService.getNotes(STAY);
    // The array literal also fixes the number of attachments at one.
    expect(note).toEqual({
      id,
      content: text,
      attachments: [expect.objectContaining({ file_identifier: text, ext: 'pdf' })],
    });

    const forms = await appointmentDetailsService.getAppointmentDetailsList({
      offset: 0,
      encounterId: CHECKUP,
      category: 'anamnesis',
    });
    // A listed form has no answers, so it is read again by its id to get them.
    const form = await appointmentDetailsService.getAppointmentById(forms.data[0]!.id);
    expect(form.answers).toEqual(
      expect.arrayContaining([
        { field: { title: 'Шкідливі звички', view: 'text' }, answer: 'Заперечує' },
      ]),
    );

    const report = await diagnosticReportService.getDiagnosticReportById(ECG);
    expect(report).toEqual(
      expect.objectContaining({ observations_count: 2, service_request: expect.anything() }),
    );
    // Both services read the same address, so the same id must give the same record.
    expect(await researchService.getResearchById(ECG)).toEqual(report);

    const observations = await observationsService.getObservationsList({
      offset: 0,
      responseView: ResponseView.ENCOUNTER_LIST,
      encounterId: CHECKUP,
    });
    const first = observations.data[0]!;
    // The list already holds the whole observation: reading it alone adds nothing and drops
    // nothing.
    expect(await observationsService.getObservationById(first.id)).toEqual(first);

    const procedures = await proceduresService.getProceduresList({
      offset: 0,
      responseView: ResponseView.ENCOUNTER_LIST,
      encounterId: STAY,
    });
    // Checked first, because the next step takes the first procedure without asking whether there
    // is one.
    expect(procedures.data).toHaveLength(1);
    expect(await proceduresService.getProcedureById(procedures.data[0]!.id)).toEqual(
      procedures.data[0],
    );
  });

  // Results need two ids, the order's and that of one of its service orders, so the order is read
  // first.
  it('reads a laboratory order and the results of a finished test', async () => {
    const order = await labOrdersService.getLabOrderById(9101);
    expect(order).toEqual(labOrderShape);
    expect(order.status.code).toBe('ready');
    const [tsh] = order.service_orders;
    const results = await labOrdersService.getLabOrderResults(order.id, tsh!.id);
    expect(results.results_performer).toEqual({ full_name: text, specialty: text });
    // Results and reference ranges are texts with a decimal comma, such as "2,15"; code that needs
    // a number has to convert them.
    expect(results.result_tests[0]).toEqual(
      expect.objectContaining({
        indicator_name: 'Тиреотропний гормон',
        result_text: '2,15',
        unit_name: 'мМО/л',
        norm_text: '0,4–4,0',
      }),
    );
  });

  it('keeps each person’s visits apart', async () => {
    const own = await encountersService.getOutpatient(0, USER);
    const member = await encountersService.getOutpatient(0, MEMBER);
    // Without this, an empty list for the member would pass the next check, because `some` on an
    // empty array is false.
    expect(member.data.length).toBeGreaterThan(0);
    const ownIds = new Set(own.data.map((visit) => visit.id));
    expect(member.data.some((visit) => ownIds.has(visit.id))).toBe(false);
    // The member's list was asked for last, so the last address is hers.
    expect(lastAddress()).toContain(`family_member_id=${MEMBER}`);
  });

  // Both lists come from the same route and differ only in the `category_code` values sent. The
  // first page of each is compared.
  it('lists hospital laboratory tests apart from research', async () => {
    const lab = await diagnosticReportService.getDiagnosticReportsData({
      offset: 0,
      categoryCode: ['laboratory_procedure'],
    });
    const research = await researchService.getResearchList(0, USER);
    const researchIds = new Set(research.data.map((report) => report.id));
    expect(lab.data.length).toBeGreaterThan(0);
    expect(lab.data.some((report) => researchIds.has(report.id))).toBe(false);
  });

  // Walks through all outpatient and inpatient visits of two people and fetches the lists behind
  // each visit's counts, so a demo record whose count and list disagree is found here.
  it('answers each visit’s counts with lists of that length', async () => {
    const visits: [EncounterRecord, FamilyMemberId][] = [];
    for (const person of [USER, MEMBER]) {
      // The methods are taken off the service and so lose their `this`; `list.call` below gives it
      // back.
      for (const list of [encountersService.getOutpatient, encountersService.getInpatient]) {
        // Compared with false and not tested for truth, because the first offset is 0 and would
        // end the loop before it began.
        for (let offset: number | false = 0; offset !== false;) {
          const page: PageResult<EncounterRecord> = await list.call(
            encountersService,
            offset,
            person,
          );
          // The person is kept beside each visit, as the diagnoses and forms are later asked for
          // by person too.
          visits.push(
            ...page.data.map((visit): [EncounterRecord, typeof person] => [visit, person]),
          );
          offset = page.nextPage;
        }
      }
    }
    // Keeps the loop below from passing on too few visits. The user's outpatient list alone has
    // 23, so more than 25 also needs visits from the other lists.
    expect(visits.length).toBeGreaterThan(25);
    for (const [visit, person] of visits) {
      const byVisit = {
        offset: 0,
        responseView: ResponseView.ENCOUNTER_LIST,
        encounterId: visit.id,
      };
      // The keys are the names used in `visit.counts`, because the expected object is built from
      // them. A new list goes in under its count's name.
      const lengths = {
        actions: (await encountersService.getActions(visit.id, 0)).data.length,
        medical_services: (await encountersService.getMedicalServices(visit.id, 0)).data.length,
        service_references: (await encountersService.getServiceReferences(visit.id, 0)).data.length,
        notes: (await encountersService.getNotes(visit.id)).length,
        diagnoses: (
          await diagnosesService.getDiagnosesList({
            offset: 0,
            encounter_id: visit.id,
            family_member_id: person,
          })
        ).data.length,
        procedures: (await proceduresService.getProceduresList(byVisit)).data.length,
        diagnostic_reports: (
          await diagnosticReportService.getDiagnosticReportsData({
            ...byVisit,
            categoryCode: ['diagnostic_curative', 'diagnostic_procedure', 'imaging'],
          })
        ).data.length,
        objective_examinations: (
          await appointmentDetailsService.getAppointmentDetailsList({
            offset: 0,
            encounterId: visit.id,
            category: 'objective_examination',
            familyMemberId: person,
          })
        ).data.length,
        anamnesis: (
          await appointmentDetailsService.getAppointmentDetailsList({
            offset: 0,
            encounterId: visit.id,
            category: 'anamnesis',
            familyMemberId: person,
          })
        ).data.length,
      };
      // Every list here fits in one page; observations are paged and checked below.
      const expected = Object.fromEntries(
        Object.keys(lengths).map((name) => [name, visit.counts[name as keyof typeof lengths]]),
      );
      // The visit's id is on both sides so that a failure shows which visit it was. A count the
      // record lacks fails too: a length of 0 does not equal undefined.
      expect({ visit: visit.id, ...lengths }).toEqual({ visit: visit.id, ...expected });
    }
  });
});

describe('paging', () => {
  // A short page does not end the list. The third page brings 3 records and still names offset 30
  // (20 + 10); only the empty fourth page answers false.
  it('asks for pages of 10 until a page comes back empty', async () => {
    const pages: PageResult<EncounterRecord>[] = [];
    for (let offset: number | false = 0; offset !== false;) {
      const page: PageResult<EncounterRecord> = await encountersService.getOutpatient(offset, USER);
      pages.push(page);
      offset = page.nextPage;
    }
    expect(pages.map((page) => [page.data.length, page.nextPage])).toEqual([
      [10, 10],
      [10, 20],
      [3, 30],
      [0, false],
    ]);
    // Recorded addresses have no host, so a base is needed to parse them. The first is null
    // because offset 0 is not sent.
    expect(
      sandbox.requests.map((request) =>
        new URL(request.url, settings.patientApiUrl).searchParams.get('offset'),
      ),
    ).toEqual([null, '10', '20', '30']);
    // 10 + 10 + 3 visits with 23 different ids: no visit comes twice across the pages.
    expect(new Set(pages.flatMap((page) => page.data.map((visit) => visit.id))).size).toBe(23);
  });

  it('a page with a null or a bare value among its records keeps the records and pages on', async () => {
    const [visit] = (await encountersService.getOutpatient(0, USER)).data;
    sandbox.fail({
      path: '/api/mobile/ehr/encounters',
      status: 200,
      body: [visit, null, 7],
      times: 1,
    });
    // One of three entries is kept, yet the next offset is 0 + 10: it moves by the page size, not
    // by the number of records kept.
    expect(await encountersService.getOutpatient(0, USER)).toEqual({ data: [visit], nextPage: 10 });
    sandbox.fail({ path: '/api/mobile/ehr/encounters', status: 200, body: [null] });
    // Whether the list has ended is judged before unusable entries are dropped. The answer [null]
    // leaves no records but was not empty, so paging goes on to 10 + 10.
    expect(await encountersService.getOutpatient(10, USER)).toEqual({ data: [], nextPage: 20 });
  });

  it('steps the 100-record visit lists by 100', async () => {
    const first = await encountersService.getActions(STAY, 0);
    expect(first.data.length).toBeGreaterThan(0);
    expect(first.nextPage).toBe(100);
    // The cast is sound because the line above has already ruled out false.
    const second = await encountersService.getActions(STAY, first.nextPage as number);
    expect(second).toEqual({ data: [], nextPage: false });
    expect(lastAddress()).toBe(`/api/mobile/ehr/encounters/${STAY}/actions?limit=100&offset=100`);
  });

  // 150 records at 100 a page take offsets 0 and 100, and a third request at 200 comes back empty
  // and ends the list.
  it('lists a visit with 150 observations in three requests', async () => {
    const seen: ObservationRecord[] = [];
    const steps: (number | false)[] = [];
    for (let offset: number | false = 0; offset !== false;) {
      const page: PageResult<ObservationRecord> = await observationsService.getObservationsList({
        offset,
        responseView: ResponseView.ENCOUNTER_LIST,
        encounterId: STAY,
      });
      seen.push(...page.data);
      steps.push(page.nextPage);
      offset = page.nextPage;
    }
    expect(steps).toEqual([100, 200, false]);
    // Counts different ids, so a page sent twice could not make up the number.
    expect(new Set(seen.map((observation) => observation.id)).size).toBe(150);
    const base = `//api/mobile/ehr/observations?limit=100`;
    expect(sandbox.requests.map((request) => request.url)).toEqual([
      `${base}&response_view=encounter_list&encounter_id=${STAY}`,
      `${base}&offset=100&response_view=encounter_list&encounter_id=${STAY}`,
      `${base}&offset=200&response_view=encounter_list&encounter_id=${STAY}`,
    ]);
  });
});

describe('ids from outside go into the path as one segment', () => {
  // Holds characters that would change an address if sent as they are: slashes and dots that lead
  // to another path, a question mark that starts a query, and a hash that cuts the rest off.
  const unsafe = '12/../3?a=b#c d';
  // The same id encoded: "/" becomes %2F, "?" %3F, "=" %3D, "#" %23 and the space %20. The dots
  // stay, but without real slashes around them they no longer climb a level.
  const segment = '12%2F..%2F3%3Fa%3Db%23c%20d';
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'visit',
      () => encountersService.getEncounterById(unsafe),
      `/api/mobile/ehr/encounters/${segment}`,
    ],
    [
      'visit notes',
      () => encountersService.getNotes(unsafe),
      `/api/mobile/ehr/encounters/${segment}/notes`,
    ],
    [
      'visit actions',
      () => encountersService.getActions(unsafe, 0),
      `/api/mobile/ehr/encounters/${segment}/actions?limit=100`,
    ],
    [
      'form',
      () => appointmentDetailsService.getAppointmentById(unsafe),
      `/api/mobile/ehr/template_forms/${segment}`,
    ],
    [
      'report',
      () => diagnosticReportService.getDiagnosticReportById(unsafe),
      `/api/mobile/ehr/diagnostic_reports/${segment}`,
    ],
    [
      'research',
      () => researchService.getResearchById(unsafe),
      `/api/mobile/ehr/diagnostic_reports/${segment}`,
    ],
    [
      'observation',
      () => observationsService.getObservationById(unsafe),
      `//api/mobile/ehr/observations/${segment}`,
    ],
    [
      'procedure',
      () => proceduresService.getProcedureById(unsafe),
      `//api/mobile/ehr/procedures/${segment}`,
    ],
    [
      'lab order',
      () => labOrdersService.getLabOrderById(unsafe),
      `/api/mobile/lab/orders/${segment}`,
    ],
    [
      'lab results',
      () => labOrdersService.getLabOrderResults(unsafe, '4&limit=1'),
      `/api/mobile/lab/orders/${segment}/results?service_order_id=4%26limit%3D1`,
    ],
  ])('%s', async (_case, call, address) => {
    const error = await requestFailure(call());
    expect(lastAddress()).toBe(address);
    // The route is found but no record has this id. Sent raw, "12/../3" would have asked for
    // record 3 instead.
    expect(error.response?.status).toBe(404);
  });
});

// The visit in the last rows is one the user can read in the tests above, so the 403 comes from
// the person named and not from the visit.
describe('a person whose data is withheld', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['outpatient visits', () => encountersService.getOutpatient(0, WITHHELD)],
    ['inpatient visits', () => encountersService.getInpatient(0, WITHHELD)],
    ['research', () => researchService.getResearchList(0, WITHHELD)],
    ['laboratory orders', () => labOrdersService.getLabOrdersData(0, WITHHELD)],
    [
      'procedures',
      () => proceduresService.getProceduresList({ offset: 0, familyMemberId: WITHHELD }),
    ],
    [
      'diagnoses',
      () =>
        diagnosesService.getDiagnosesList({
          offset: 0,
          encounter_id: STAY,
          family_member_id: WITHHELD,
        }),
    ],
    [
      'observations',
      () =>
        observationsService.getObservationsList({
          offset: 0,
          familyMemberId: WITHHELD,
          responseView: ResponseView.ENCOUNTER_LIST,
          encounterId: STAY,
        }),
    ],
  ])('is refused with 403: %s', async (_case, call) => {
    const error = await requestFailure(call());
    expect(error.response?.status).toBe(403);
  });
});

describe('printable documents and files', () => {
  // Also gives the document's id in the last row: 9101 * 100 + 1 is 910101.
  const order = 9101;
  // The last value of a row tells whether the request carries the token.
  it.each<[string, string, boolean]>([
    ['visit card', `/api/encounter_print_sample/templates/print?encounter_id=${STAY}`, true],
    ['diagnostic report', `/api/v2/ehr/diagnostic_reports/${ECG}/print`, true],
    ['laboratory order', `/api/v2/lab/orders/${order}/print`, false],
    [
      'laboratory result document',
      `/api/mobile/lab/orders/${order}/documents/${order * 100 + 1}`,
      false,
    ],
  ])('%s answers a PDF', async (_case, path, needsToken) => {
    const response = await fetch(`${settings.patientApiUrl}${path}`, {
      headers: needsToken ? { Authorization: `Bearer ${token()}` } : {},
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expectPdfBytes(new Uint8Array(await response.arrayBuffer()));
    // The same address without the header must be refused, which shows that the token was what
    // opened it.
    if (needsToken) expect((await fetch(`${settings.patientApiUrl}${path}`)).status).toBe(401);
  });

  it('serves a visit’s attachments from their own address, with the token', async () => {
    const visit = await encountersService.getEncounterById(
      recordIds.encounter('self-ophthalmologist'),
    );
    // A visit without attachments leaves this undefined, and the check on the next line then fails
    // before the address is used.
    const [attachment] = visit.attachments ?? [];
    // The address is a path on the patient API, so the host is put in front of it to fetch the
    // file.
    expect(attachment?.url).toMatch(/^\/api\//);
    const response = await fetch(`${settings.patientApiUrl}${attachment!.url}`, {
      headers: { Authorization: `Bearer ${token()}` },
    });
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expectPdfBytes(new Uint8Array(await response.arrayBuffer()));
  });
});

/** The bytes of a PDF file from its header to its end marker. */
function expectPdfBytes(bytes: Uint8Array): void {
  // Turns each byte into one character instead of decoding UTF-8, so binary content cannot disturb
  // the comparison of the plain-text markers.
  const body = String.fromCharCode(...bytes);
  expect(body.startsWith('%PDF-1.')).toBe(true);
  // Line breaks may follow the end marker, so they are trimmed first. A file cut short fails here
  // even if its header is right.
  expect(body.trimEnd().endsWith('%%EOF')).toBe(true);
}
