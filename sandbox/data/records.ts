// The demo medical record: visits and everything hanging on them, reports, laboratory
// orders, procedures, vaccinations, prescriptions, device requests and referrals of the
// account holder and of the connected person who shares data. Built from the plans of the
// records*.ts files with dates relative to the moment the world is made.
import type { TemplateFormCategory, TemplateFormRecord } from 'core/api/appointmentDetailsService';
import type { DiagnosisRecord } from 'core/api/diagnosesService';
import type {
  DiagnosticReportCategory,
  DiagnosticReportRecord,
} from 'core/api/diagnosticReportService';
import type {
  AttachmentRecord,
  ConditionCodesRecord,
  EncounterActionRecord,
  EncounterMedicalServiceRecord,
  EncounterNoteRecord,
  EncounterRecord,
  EncounterServiceReferenceRecord,
  PaperReferralRecord,
  ReferralLinkRecord,
} from 'core/api/encountersService';
import type { LabOrderRecord, LabOrderResultsRecord } from 'core/api/labOrdersService';
import type { ObservationRecord } from 'core/api/observationsService';
import type {
  DeviceRequestRecord,
  MedicationAssignment,
  MedicationRequestRecord,
} from 'core/api/prescriptionsService';
import type { ProcedureRecord } from 'core/api/proceduresService';
import type { RelatedMedicalRecordItem, ServiceRequestRecord } from 'core/api/referralsService';
import type { ImmunizationRecord } from 'core/api/vaccinationService';
import {
  clock,
  doctor,
  employeeOf,
  FAMILY_DOCTOR,
  LABORATORY,
  performerOf,
  requestNumberFor,
  requisitionFor,
  type Clock,
  type DoctorId,
  type Owned,
  type PersonKey,
} from 'sandbox/data/recordsCommon';
import {
  IMMUNIZATIONS,
  LAB_ORDERS,
  LAB_RESULTS_PERFORMER,
  LAB_SERVICES,
  MONITORED_STAY,
  MONITORING_TIMES,
  PROCEDURES,
  REPORTS,
  VISIT_OBSERVATIONS,
  vitalSignsOf,
  type ObservationPlan,
} from 'sandbox/data/recordsExams';
import {
  DEVICES,
  MEDICATIONS,
  REFERRALS,
  type AssignmentPlan,
  type ReferralPlan,
  type RelatedKind,
} from 'sandbox/data/recordsMedication';
import {
  SCENARIOS,
  STAY_DAYS,
  VISITS,
  type EncounterClass,
  type VisitScenario,
} from 'sandbox/data/recordsVisits';

export { MEMBER, SELF, type PersonKey } from 'sandbox/data/recordsCommon';

/**
 * An id is the plan's position added to the first number of its kind: the third entry of
 * PROCEDURES gets 41001 + 2 = 41003. Inserting or reordering plans therefore shifts the ids of
 * those after them, while appending leaves existing ids alone. With a repeated key, the first
 * match wins.
 */
const idIn = (plans: { key: string }[], first: number, key: string): number => {
  const index = plans.findIndex((plan) => plan.key === key);
  // Failing here turns a mistyped key in a plan into an immediate error while the world is being
  // built, instead of the id `first - 1`.
  if (index < 0) throw new Error(`no demo record "${key}"`);
  return first + index;
};

/** Ids of the demo records by their plan keys, for tests and for other sandbox areas. */
export const recordIds = {
  // Visits differ from the other kinds: their id is written in the plan itself, so the order of
  // VISITS has no effect on it.
  encounter: (key: string): number => {
    const plan = VISITS.find((item) => item.key === key);
    if (!plan) throw new Error(`no demo visit "${key}"`);
    return plan.id;
  },
  // The first number given here is what the record builders end up using too, because they ask
  // recordIds for their own id. Changing it moves the record and the links to it together.
  diagnosticReport: (key: string) => idIn(REPORTS, 21001, key),
  procedure: (key: string) => idIn(PROCEDURES, 41001, key),
  immunization: (key: string) => idIn(IMMUNIZATIONS, 51001, key),
  medicationRequest: (key: string) => idIn(MEDICATIONS, 61001, key),
  deviceRequest: (key: string) => idIn(DEVICES, 71001, key),
  serviceRequest: (key: string) => idIn(REFERRALS, 35001, key),
};

/**
 * Turns a link in a referral plan into a record id. A kind that is neither encounter nor procedure
 * is looked up among the diagnostic reports, so a new RelatedKind needs its own branch here.
 * Unknown keys throw in the lookup.
 */
const idOfRelated = (kind: RelatedKind, key: string): number =>
  kind === 'encounter'
    ? recordIds.encounter(key)
    : kind === 'procedure'
      ? recordIds.procedure(key)
      : recordIds.diagnosticReport(key);

/**
 * A visit with the facts that stay outside its record: the plan key, the class taken from the
 * scenario, and the type derived from that class, which is discharge for INPATIENT and
 * consultation otherwise.
 */
export interface EncounterEntry extends Owned<EncounterRecord> {
  key: string;
  encounterClass: EncounterClass;
  encounterType: 'discharge' | 'consultation';
}
/**
 * A record that may hang on a visit. An undefined encounterId means it was made outside one, and
 * since the counts compare ids with strict equality, such a record adds to no visit's numbers.
 */
type VisitScoped<T> = Owned<T> & { encounterId?: number };

/**
 * The finished data set. Arrays of owned entries carry their person in `owner`; the maps keyed by
 * id do not, so the owner of a note, an action or a lab result has to be found through the visit
 * or order it belongs to. Numeric ids become string keys in these maps.
 */
export interface RecordsWorld {
  encounters: EncounterEntry[];
  /**
   * Keyed by visit id. Each visit gets an entry here and in the three maps below, an empty array
   * when it has nothing, so a missing key means there is no such visit.
   */
  notes: Record<string, EncounterNoteRecord[]>;
  actions: Record<string, EncounterActionRecord[]>;
  medicalServices: Record<string, EncounterMedicalServiceRecord[]>;
  serviceReferences: Record<string, EncounterServiceReferenceRecord[]>;
  diagnoses: VisitScoped<DiagnosisRecord>[];
  templateForms: (VisitScoped<TemplateFormRecord> & { category: TemplateFormCategory })[];
  diagnosticReports: (VisitScoped<DiagnosticReportRecord> & {
    category: DiagnosticReportCategory;
  })[];
  /**
   * An entry points either to a visit or to a diagnostic report, not to both. Observations made
   * under a report stay out of the visit's own observation count even when the report itself
   * belongs to that visit.
   */
  observations: (VisitScoped<ObservationRecord> & { diagnosticReportId?: number })[];
  procedures: VisitScoped<ProcedureRecord>[];
  immunizations: VisitScoped<ImmunizationRecord>[];
  labOrders: Owned<LabOrderRecord>[];
  /** Results by "order id/service order id". */
  labResults: Record<string, LabOrderResultsRecord>;
  /** Result documents by id, with their order. */
  labDocuments: Record<string, { orderId: string; name: string }>;
  /**
   * The flag copies the plan's `ehealth` setting, which also decides whether the record has a
   * request number, an eHealth status and a dispensing window.
   */
  medicationRequests: (Owned<MedicationRequestRecord> & { programInEhealth: boolean })[];
  deviceRequests: Owned<DeviceRequestRecord>[];
  serviceRequests: Owned<ServiceRequestRecord>[];
  /** Records made under a referral, by the referral's id. */
  relatedRecords: Record<string, RelatedMedicalRecordItem[]>;
  /** Attached files by id. */
  attachments: Record<string, { fileName: string; ext: string }>;
}

/** Research kinds: what a visit's examinations and its count of diagnostic reports take in. */
const RESEARCH: DiagnosticReportCategory[] = [
  'diagnostic_curative',
  'diagnostic_procedure',
  'imaging',
];

/**
 * Sorts a copy, because Array.sort works in place and would reorder the caller's array. The sort
 * is stable, so entries with the same date keep the order in which they were built.
 */
const newestFirst = <T>(items: T[], dateOf: (item: T) => string): T[] =>
  [...items].sort((a, b) => Date.parse(dateOf(b)) - Date.parse(dateOf(a)));

/**
 * With a repeated key the last item wins here, whereas idIn picks the first. Keys must therefore
 * be unique within a list, or a plan and its id would come from different entries.
 */
const byKey = <T extends { key: string }>(items: T[]) =>
  new Map(items.map((item) => [item.key, item]));

/**
 * Codes are written in the plans as [code, title] pairs. The ICPC-2 pair is optional and becomes
 * null, while the ICD-10 pair must be present.
 */
const condition = (plan: VisitScenario['diagnoses'][number]): ConditionCodesRecord => ({
  icpc2_code: plan.icpc2 ? { code: plan.icpc2[0], title: plan.icpc2[1] } : null,
  icd10_code: { code: plan.icd10[0], title: plan.icd10[1] },
});

/** Numbers the sub-records of one kind in the order they are built. */
const counter = (first: number) => {
  // The number lives in this closure, so each call to counter starts an independent sequence.
  let next = first;
  return (): number => {
    next += 1;
    // `next` has already moved on, so this hands out the value from before the step:
    // counter(11001) gives 11001, then 11002.
    return next - 1;
  };
};

/**
 * Builds the world in one pass whose order matters. Visits come first as drafts without counts,
 * then reports, observations, procedures and vaccinations; laboratory orders precede referrals,
 * which list them; the visit counts are added last, when the arrays they are taken from are
 * complete. The counters and the attachments map are shared by these steps and filled as they run,
 * so moving a step changes the ids handed out.
 */
export function buildRecordsWorld(now: Date = new Date()): RecordsWorld {
  // One clock serves the whole build, so all dates are measured from the same `now`. Passing a
  // fixed date gives the same calendar days on each run.
  const c: Clock = clock(now);
  const referralPlans = byKey(REFERRALS);
  // A number written in the plan wins; otherwise it is derived from the plan key and stays the
  // same between builds. Links, laboratory orders and the referrals themselves must all take the
  // number from here, because orders are matched to referrals by comparing it.
  const requisitionOf = (plan: ReferralPlan): string =>
    plan.requisition ?? requisitionFor(`referral:${plan.key}`);
  // Sub-records have no keys in the plans, so they are numbered as they are created. Adding a
  // diagnosis to an early visit moves the ids of the diagnoses built after it.
  const diagnosisId = counter(11001);
  const formId = counter(12001);
  const actionId = counter(13001);
  const medicalServiceId = counter(14001);
  const serviceReferenceId = counter(15001);
  const noteId = counter(16001);
  // Shared by report observations, visit observations and the vital signs of the stay, in that
  // order, which keeps ids unique across the merged list.
  const observationId = counter(30001);
  const productId = counter(42001);
  const reasonId = counter(52001);
  const diseaseId = counter(53001);
  const assignmentId = counter(62001);

  const attachmentId = counter(97001);
  const attachments: RecordsWorld['attachments'] = {};
  // Does two things: it registers the file in `attachments` under a new id and returns the record
  // that refers to it. Each call takes a fresh id, so a file named in a scenario used by two
  // visits is registered twice. A name such as "Scan.PDF" gives the extension "pdf".
  const attach = (fileName: string): AttachmentRecord => {
    const id = attachmentId();
    const ext = fileName.split('.').pop()?.toLowerCase() ?? 'pdf';
    attachments[String(id)] = { fileName, ext };
    return { id, file_identifier: fileName, url: `/api/mobile/ehr/attachments/${id}`, ext };
  };

  // Gives the short form of a referral shown inside a visit, report or procedure. Here
  // `legal_entity` is the facility of the doctor referred to, and `requester_legal_entity` that of
  // the doctor who wrote it. The time of 10:00 matches the one on the full referral below, so the
  // two agree.
  const referralLink = (key: string | undefined): ReferralLinkRecord | null => {
    const plan = key ? referralPlans.get(key) : undefined;
    // A missing key and a key with no plan both end as null, without an error, unlike the lookups
    // in recordIds.
    if (!plan) return null;
    return {
      requisition: requisitionOf(plan),
      ehealth_inserted_at: c.ago(plan.daysAgo, 10, 0),
      legal_entity: { name: doctor(plan.referredTo).facility },
      requester_legal_entity: { display_value: doctor(plan.requester).facility },
      employee: employeeOf(plan.requester),
    };
  };

  // Paper referrals come from the person's family doctor.
  const paperReferral = (seed: string, owner: PersonKey, daysAgo: number): PaperReferralRecord => ({
    requisition: requisitionFor(`paper:${seed}`).slice(0, 9),
    service_request_date: c.day(daysAgo + 4),
    requester_legal_entity_name: doctor(FAMILY_DOCTOR[owner]).facility,
    requester_employee_name: doctor(FAMILY_DOCTOR[owner]).full_name,
  });

  // Visits and what was recorded in them.
  const notes: RecordsWorld['notes'] = {};
  const actions: RecordsWorld['actions'] = {};
  const medicalServices: RecordsWorld['medicalServices'] = {};
  const serviceReferences: RecordsWorld['serviceReferences'] = {};
  const diagnoses: RecordsWorld['diagnoses'] = [];
  const templateForms: RecordsWorld['templateForms'] = [];
  // Drafts lack `counts`, because the reports, procedures, vaccinations and observations to be
  // counted do not exist yet. The extra top-level `id` serves the counting step and is dropped
  // there.
  const encounterDrafts: (Omit<EncounterEntry, 'record'> & {
    id: number;
    record: Omit<EncounterRecord, 'counts'>;
  })[] = [];

  for (const plan of VISITS) {
    // A scenario is a template that several visits may share. Its contents are built anew for each
    // visit, with new ids, and nothing is written back to it.
    const scenario: VisitScenario = SCENARIOS[plan.scenario];
    const id = plan.id;
    const at = c.ago(plan.daysAgo, plan.hour, plan.minute);
    const owner = plan.owner;
    // The visit's own doctor takes precedence over the scenario's usual one.
    const visitDoctor = plan.doctor ?? scenario.doctor;
    scenario.diagnoses.forEach((diagnosis) =>
      diagnoses.push({
        owner,
        encounterId: id,
        record: {
          id: diagnosisId(),
          role: { title: diagnosis.role },
          condition: condition(diagnosis),
          comment: diagnosis.comment ?? null,
        },
      }),
    );
    // Both kinds of form have the same shape and go through one loop. Objective examinations come
    // first, so within a visit they get the lower form ids.
    const forms: [TemplateFormCategory, VisitScenario['objective']][] = [
      ['objective_examination', scenario.objective],
      ['anamnesis', scenario.anamnesis],
    ];
    for (const [category, plans] of forms) {
      // Either list may be absent from a scenario. The answers are a function of the visit's date
      // and time, which lets dates inside a form follow the visit.
      plans?.forEach((form) =>
        templateForms.push({
          owner,
          encounterId: id,
          category,
          record: {
            id: formId(),
            pattern: { name: form.name },
            answers: form.answers(at),
          },
        }),
      );
    }
    actions[id] = (scenario.actions ?? []).map((title) => ({
      id: actionId(),
      icpc2_action: { title },
    }));
    medicalServices[id] = (scenario.medicalServices ?? []).map(([title, toPay]) => ({
      id: medicalServiceId(),
      title,
      to_pay: toPay,
    }));
    serviceReferences[id] = (scenario.serviceReferences ?? []).map((title) => ({
      id: serviceReferenceId(),
      service: { title },
    }));
    // Notes from the scenario come before those written for this visit. Their files are attached
    // here, before the visit's own files below, and so receive lower attachment ids.
    notes[id] = [...(scenario.notes ?? []), ...(plan.notes ?? [])].map((note) => ({
      id: noteId(),
      content: note.content,
      attachments: (note.files ?? []).map(attach),
    }));
    // The first diagnosis in the scenario becomes the primary condition, whatever its role title
    // says, so the order of that list matters. An empty list gives null.
    const first = scenario.diagnoses[0];
    // For a migrated visit the doctor moves from `performer` to `migrated_data`, and exactly one
    // of the two is filled. Reports, procedures, prescriptions and referrals follow the same
    // switch.
    encounterDrafts.push({
      id,
      key: plan.key,
      owner,
      encounterClass: scenario.encounterClass,
      encounterType: scenario.encounterClass === 'INPATIENT' ? 'discharge' : 'consultation',
      record: {
        id,
        asserted_date: at,
        primary_condition: first ? condition(first) : null,
        performer: plan.migrated ? null : performerOf(visitDoctor),
        migrated_data: plan.migrated ? { performer: employeeOf(visitDoctor) } : null,
        service_request: referralLink(plan.referral),
        paper_referral: plan.paperReferral ? paperReferral(plan.key, owner, plan.daysAgo) : null,
        comment: scenario.comment ?? null,
        attachments: [...(scenario.files ?? []), ...(plan.files ?? [])].map(attach),
      },
    });
  }

  // Diagnostic reports, with the observations made under them.
  const observations: RecordsWorld['observations'] = [];
  // Takes the next id on each call. The link to a visit or a report is not part of the record; the
  // caller adds it beside the record.
  const observation = (plan: ObservationPlan, issued: string, by: DoctorId): ObservationRecord => ({
    id: observationId(),
    codeable: { title: plan.title },
    value: plan.value,
    issued,
    employee: employeeOf(by),
    comment: plan.comment ?? null,
  });

  // Building a report also pushes its observations, all stamped with the report's own time and
  // performer. They carry the report's id and no encounterId.
  const diagnosticReports: RecordsWorld['diagnosticReports'] = REPORTS.map((plan) => {
    const id = recordIds.diagnosticReport(plan.key);
    const issued = c.ago(plan.daysAgo, plan.time[0], plan.time[1]);
    // The plan is needed besides the link because the doctor who asked for the report is taken
    // from the referral's requester. Without a referral `employee` is null.
    const referral = plan.referral ? referralPlans.get(plan.referral) : undefined;
    (plan.observations ?? []).forEach((item) =>
      observations.push({
        owner: plan.owner,
        diagnosticReportId: id,
        record: observation(item, issued, plan.performer),
      }),
    );
    // Conclusions come from up to two sets of answers. Undefined sets are filtered out, so a
    // report with only `answers` has one entry and a report with neither has an empty list.
    return {
      owner: plan.owner,
      category: plan.category,
      encounterId: plan.visit ? recordIds.encounter(plan.visit) : undefined,
      record: {
        id,
        service: { title: plan.title },
        issued,
        performer: plan.migrated
          ? null
          : {
              full_name: doctor(plan.performer).full_name,
              legal_entity: { name: doctor(plan.performer).facility },
            },
        employee: referral ? employeeOf(referral.requester) : null,
        migrated_data: plan.migrated
          ? {
              managing_organization: doctor(plan.performer).facility,
              performer: doctor(plan.performer).full_name,
              requester_legal_entity: { display_value: doctor(FAMILY_DOCTOR[plan.owner]).facility },
              requester_employee: { display_value: doctor(FAMILY_DOCTOR[plan.owner]).full_name },
            }
          : null,
        service_request: referralLink(plan.referral),
        paper_referral: plan.paperReferral
          ? paperReferral(plan.key, plan.owner, plan.daysAgo)
          : null,
        observations_count: plan.observations?.length ?? 0,
        conclusion: plan.conclusion ?? null,
        conclusions: [plan.answers, plan.secondAnswers]
          .filter((answers) => answers !== undefined)
          .map((answers) => ({
            answers: answers.map(([title, answer]) => ({
              field: { title, view: 'text' },
              answer,
            })),
          })),
        conclusion_template: plan.conclusionTemplate ?? null,
        comment: plan.comment ?? null,
        attachments: (plan.files ?? []).map(attach),
      },
    };
  });

  // Observations of visits, and the vital signs of the monitored hospital stay.
  const visitPlans = byKey(VISITS);
  // These observations are written apart from the visits and joined by plan key. The key must
  // exist in VISITS, since the plan is read without a check.
  for (const { visit, items } of VISIT_OBSERVATIONS) {
    const plan = visitPlans.get(visit)!;
    const at = c.ago(plan.daysAgo, plan.hour, plan.minute);
    // Items are spaced a minute apart, starting five minutes into the visit: for a visit at 10:00
    // the first is issued at 10:05 and the second at 10:06. Distinct times give the list a
    // definite order when it is sorted.
    items.forEach((item, index) =>
      observations.push({
        owner: plan.owner,
        encounterId: plan.id,
        record: observation(
          item,
          c.plusMinutes(at, 5 + index),
          plan.doctor ?? SCENARIOS[plan.scenario].doctor,
        ),
      }),
    );
  }
  const stay = visitPlans.get(MONITORED_STAY)!;
  // The stay falls back to ten days when STAY_DAYS has no entry for it.
  const stayDays = STAY_DAYS[MONITORED_STAY] ?? 10;
  // Days run from the oldest towards the visit's date, which closes the stay. With `daysAgo` 20
  // and ten days, day 0 falls 30 days before now and day 9 falls 21 days before, one day ahead of
  // the visit's own date. Within a round each sign is issued a minute after the previous one.
  for (let day = 0; day < stayDays; day += 1) {
    MONITORING_TIMES.forEach(([hour, minute], round) =>
      vitalSignsOf(day, round).forEach((item, index) =>
        observations.push({
          owner: stay.owner,
          encounterId: stay.id,
          record: observation(
            item,
            c.ago(stay.daysAgo + stayDays - day, hour, minute + index),
            SCENARIOS[stay.scenario].doctor,
          ),
        }),
      ),
    );
  }

  // The end of a procedure is its start plus the planned minutes, so 11:00 with 45 minutes ends at
  // 11:45. As with reports, the requesting doctor comes from the referral and is null without one.
  const procedures: RecordsWorld['procedures'] = PROCEDURES.map((plan) => {
    const start = c.ago(plan.daysAgo, plan.time[0], plan.time[1]);
    const referral = plan.referral ? referralPlans.get(plan.referral) : undefined;
    const performer = doctor(plan.performer);
    return {
      owner: plan.owner,
      encounterId: plan.visit ? recordIds.encounter(plan.visit) : undefined,
      record: {
        id: recordIds.procedure(plan.key),
        service: { title: plan.title },
        performed_date_time: start,
        performed_period_end: c.plusMinutes(start, plan.minutes),
        outcome: plan.outcome ? { title: plan.outcome } : null,
        assistive_products_joins: (plan.products ?? []).map((title) => ({
          id: productId(),
          assistive_product: { title },
        })),
        note: plan.note ?? null,
        performer: plan.migrated
          ? null
          : { full_name: performer.full_name, legal_entity: { name: performer.facility } },
        employee: referral ? employeeOf(referral.requester) : null,
        requester_employee: referral
          ? { display_value: doctor(referral.requester).full_name }
          : null,
        migrated_data: plan.migrated
          ? {
              managing_organization: performer.facility,
              performer: performer.full_name,
              requester_employee: { display_value: doctor(FAMILY_DOCTOR[plan.owner]).full_name },
              requester_legal_entity: doctor(FAMILY_DOCTOR[plan.owner]).facility,
            }
          : null,
        service_request: referralLink(plan.referral),
        paper_referral: plan.paperReferral
          ? paperReferral(plan.key, plan.owner, plan.daysAgo)
          : null,
      },
    };
  });

  // Whether the plan names a performer decides the source of the entry: with one, `primary_source`
  // is true and the origin text is dropped; without one, the performer is null and the text may be
  // given. `expiresInDays` is negated because the clock counts backwards, so 200 means a date 200
  // days ahead.
  const immunizations: RecordsWorld['immunizations'] = IMMUNIZATIONS.map((plan) => ({
    owner: plan.owner,
    encounterId: plan.visit ? recordIds.encounter(plan.visit) : undefined,
    record: {
      id: recordIds.immunization(plan.key),
      vaccine_code: { title: plan.vaccine },
      date: c.ago(plan.daysAgo, plan.time[0], plan.time[1]),
      kind: { title: plan.kind },
      manufacturer: plan.manufacturer,
      primary_source: plan.performer !== undefined,
      performer: plan.performer !== undefined ? employeeOf(plan.performer) : null,
      report_origin: plan.reportOrigin ? { title: plan.reportOrigin } : null,
      report_origin_text: plan.performer !== undefined ? null : (plan.reportOriginText ?? null),
      dose_quantity: plan.dose,
      dose_unit: { title: plan.unit },
      lot_number: plan.lot,
      expiration_date: c.day(-plan.expiresInDays),
      route: { title: plan.route },
      site: { title: plan.site },
      given_reasons: plan.reasons.map((title) => ({ id: reasonId(), code: { title } })),
      vaccination_protocols: [
        {
          target_diseases: plan.diseases.map((title) => ({ id: diseaseId(), code: { title } })),
          authority: { title: 'Міністерство охорони здоров’я України' },
          dose_sequence: plan.doseSequence,
          series_doses: plan.seriesDoses,
          series: plan.series,
          description: plan.description ?? null,
        },
      ],
      comment: plan.comment ?? null,
    },
  }));

  // Laboratory orders, their results and result documents.
  const labResults: RecordsWorld['labResults'] = {};
  // Filled while the orders are built, so that a document can be found by its id alone together
  // with the order it belongs to.
  const labDocuments: RecordsWorld['labDocuments'] = {};
  // Besides the order, each step writes its results and documents into the two maps above. These
  // must therefore be complete before the world is returned, which the eager `map` ensures.
  const labOrders: RecordsWorld['labOrders'] = LAB_ORDERS.map((plan) => {
    // The visible number is derived from the id: order 81 becomes "10450081".
    const number = String(10_450_000 + plan.id);
    const serviceOrders = plan.services.map(([title, status], index) => {
      // Order 7 numbers its services 71, 72 and so on. Ids stay unique across neighbouring orders
      // for up to ten services, since the tenth is 80 and order 8 begins at 81.
      const serviceOrderId = plan.id * 10 + index + 1;
      const lab = LAB_SERVICES[title]!;
      // A service that is not ready still gets an entry, with no tests and no performer, so a
      // lookup finds an empty result rather than nothing. For a ready service 71 the tests are
      // numbered from 7100, and the sub-results of its second test from 71010. Completion is set a
      // day after the order, but `Math.max` keeps an order made today from being completed
      // tomorrow.
      labResults[`${plan.id}/${serviceOrderId}`] =
        status === 'ready'
          ? {
              result_tests: lab.tests.map((test, testIndex) => ({
                id: serviceOrderId * 100 + testIndex,
                completed_at: c.ago(Math.max(plan.daysAgo - 1, 0), 14, 30),
                indicator_name: test.indicator,
                result_text: test.result,
                unit_name: test.unit ?? null,
                norm_text: test.norm ?? null,
                material_name: lab.material,
                sub_results: (test.sub ?? []).map(([indicator, result], subIndex) => ({
                  id: serviceOrderId * 1000 + testIndex * 10 + subIndex,
                  indicator_name: indicator,
                  result_text: result,
                })),
              })),
              results_performer: LAB_RESULTS_PERFORMER,
            }
          : { result_tests: [], results_performer: null };
      return { id: serviceOrderId, status: { code: status }, service: { title } };
    });
    // The plan may list document names, ask for one document with a standard name built from the
    // order number, or have none.
    const names = Array.isArray(plan.documents)
      ? plan.documents
      : plan.documents
        ? [`Результати аналізів № ${number}`]
        : [];
    const documents = names.map((name, index) => {
      // Document ids extend the order id: order 7 gets 701, then 702. The same id appears in the
      // URL and as the key in labDocuments.
      const documentId = plan.id * 100 + index + 1;
      return {
        id: documentId,
        name,
        url: `/api/mobile/lab/orders/${plan.id}/documents/${documentId}`,
      };
    });
    for (const document of documents)
      labDocuments[String(document.id)] = { orderId: String(plan.id), name: document.name };
    // The order stores the referral's number rather than its id, and the referral later finds its
    // orders by that number.
    const referral = plan.referral ? referralPlans.get(plan.referral) : undefined;
    return {
      owner: plan.owner,
      record: {
        id: plan.id,
        number,
        created_at: c.ago(plan.daysAgo, 8, 5),
        status: { code: plan.status },
        organization: plan.noOrganization ? null : { title: LABORATORY },
        author: employeeOf(plan.author),
        service_request: referral ? { requisition: requisitionOf(referral) } : null,
        service_orders: serviceOrders,
        result_documents: documents,
      },
    };
  });

  // Prescriptions, recommendations and device requests.
  const assignment = (plan: AssignmentPlan, ehealth: boolean): MedicationAssignment => ({
    id: assignmentId(),
    title: plan.title,
    medication_qty: plan.qty,
    calculated_data: ehealth
      ? {
          number_treatment_days: plan.days,
          dose_per_administration: plan.dose,
          dose_per_administration_unit_code: plan.unitCode,
          times_day: plan.timesDay,
        }
      : null,
    dosage_instruction: {
      method: { title: plan.method },
      route: { title: plan.route },
      text: plan.text,
      additional_instructions: (plan.instructions ?? []).map((title) => ({
        instruction: { title },
      })),
      body_partiable: plan.body ? { title: plan.body } : null,
      max_dose_per_administration: plan.maxPerAdministration
        ? { value: plan.maxPerAdministration[0], unit: { title: plan.maxPerAdministration[1] } }
        : null,
      max_dose_per_period: plan.maxPerPeriod
        ? { value: plan.maxPerPeriod[0], unit: { title: plan.maxPerPeriod[1] } }
        : null,
      use_as_needed: plan.asNeeded ?? false,
    },
  });

  const medicationRequests: RecordsWorld['medicationRequests'] = MEDICATIONS.map((plan) => {
    // The course lasts as long as its longest assignment. A plan needs at least one, because
    // `Math.max` with no arguments gives -Infinity and no end date could be made from it.
    const courseDays = Math.max(...plan.assignments.map((item) => item.days));
    const prescriber = employeeOf(plan.doctor);
    // The last day is counted in, hence the + 1: a seven-day course started 10 days ago ends 4
    // days ago. Outside eHealth the request number, eHealth status and dispensing dates are null;
    // inside it, dispensing is open until 30 days after the start.
    return {
      owner: plan.owner,
      programInEhealth: plan.ehealth,
      record: {
        id: recordIds.medicationRequest(plan.key),
        ehealth_request_number: plan.ehealth ? requestNumberFor(`prescription:${plan.key}`) : null,
        ehealth_status: plan.ehealth ? { code: plan.status } : null,
        status: { code: plan.status },
        dispense_valid_from: plan.ehealth ? c.day(plan.daysAgo) : null,
        dispense_valid_to: plan.ehealth ? c.day(plan.daysAgo - 30) : null,
        medication_drug_titles: plan.assignments.map((item) => item.title),
        program: plan.program ? { title: plan.program } : null,
        employee: plan.migrated ? null : prescriber,
        migrated_data: plan.migrated ? { employee: prescriber } : null,
        started_at: c.day(plan.daysAgo),
        ended_at: c.day(plan.daysAgo - courseDays + 1),
        assignments: plan.assignments.map((item) => assignment(item, plan.ehealth)),
        notes: plan.notes ?? null,
        attachments: (plan.files ?? []).map(attach),
      },
    };
  });

  // The period counts both its ends: 30 days of use authored 5 days ago end 24 days from now. With
  // `noPeriod` both dates are null, though the number of days stays in `calculated_data`. The
  // prefix in the number's seed separates it from a prescription with the same key.
  const deviceRequests: RecordsWorld['deviceRequests'] = DEVICES.map((plan) => ({
    owner: plan.owner,
    record: {
      id: recordIds.deviceRequest(plan.key),
      requisition: requestNumberFor(`device-request-number:${plan.key}`),
      authored_on: c.day(plan.daysAgo),
      dispense_valid_to: c.day(plan.daysAgo - plan.validDays),
      status: { code: plan.status },
      terminated: plan.terminated,
      program: plan.program ? { title: plan.program } : null,
      employee: employeeOf(plan.doctor),
      code: { title: plan.device },
      quantity_unit: { title: plan.unit[0], code: plan.unit[1] },
      calculated_data: {
        unit_count: plan.perUse,
        times_day: plan.timesDay,
        treatment_days_count: plan.days,
        quantity: plan.quantity,
      },
      period_start: plan.noPeriod ? null : c.day(plan.daysAgo),
      period_end: plan.noPeriod ? null : c.day(plan.daysAgo - plan.days + 1),
      notes: plan.notes ?? null,
    },
  }));

  // Referrals and what was made under them.
  const titleOfRelated = (referral: ReferralPlan, kind: RelatedKind, key: string): string => {
    // Procedures and reports show their own title. A related visit has none, so it is shown under
    // the service the referral was written for.
    if (kind === 'procedure')
      return PROCEDURES.find((item) => item.key === key)?.title ?? referral.service;
    if (kind === 'diagnostic_report')
      return REPORTS.find((item) => item.key === key)?.title ?? referral.service;
    return referral.service;
  };
  const relatedRecords: RecordsWorld['relatedRecords'] = {};
  const serviceRequests: RecordsWorld['serviceRequests'] = REFERRALS.map((plan) => {
    const id = recordIds.serviceRequest(plan.key);
    const requester = doctor(plan.requester).full_name;
    // Keyed by referral id, with an empty list when nothing was made under it. A related key that
    // matches no plan throws in idOfRelated and stops the build.
    relatedRecords[id] = (plan.related ?? []).map(([kind, key]) => ({
      id: idOfRelated(kind, key),
      type: kind,
      services: [{ title: titleOfRelated(plan, kind, key) }],
    }));
    // Laboratory orders are found by comparing referral numbers, so `labOrders` must already be
    // built, and two referrals given the same number would both list the same orders. `validDays`
    // counts from the day of issue: 30 days on a referral 10 days old leave it valid until 20 days
    // from now.
    return {
      owner: plan.owner,
      record: {
        id,
        requisition: requisitionOf(plan),
        status: plan.status,
        terminated: plan.terminated,
        ehealth_inserted_at: c.ago(plan.daysAgo, 10, 0),
        expiration_date: c.day(plan.daysAgo - plan.validDays),
        service_requestable: { title: plan.service },
        quantity: plan.quantity ?? null,
        remaining_quantity: plan.remaining ?? null,
        service_unit: plan.unit ? { title: plan.unit[0], code: plan.unit[1] } : null,
        ehr_direction_program: plan.program ? { title: plan.program } : null,
        employee: plan.migrated ? null : { full_name: requester },
        migrated_data: plan.migrated ? { requester_employee: { display_value: requester } } : null,
        patient_instruction: plan.instruction ?? null,
        lab_orders: labOrders
          .filter((order) => order.record.service_request?.requisition === requisitionOf(plan))
          .map(({ record }) => ({ id: record.id, status: record.status, number: record.number })),
      },
    };
  });

  // Each visit's counts follow from what hangs on it.
  const countOf = (items: { encounterId?: number }[], id: number) =>
    items.filter((item) => item.encounterId === id).length;
  // Taking `id` out of the draft keeps it off the finished entry, while `record.id` remains.
  // Counts are computed from the built data rather than planned, so they cannot drift from the
  // lists. For reports they take in the RESEARCH categories alone; a report of another category
  // may belong to the visit without being counted.
  const encounters: EncounterEntry[] = encounterDrafts.map(({ id, ...draft }) => {
    const forms = templateForms.filter((form) => form.encounterId === id);
    return {
      ...draft,
      record: {
        ...draft.record,
        counts: {
          actions: actions[id]?.length ?? 0,
          medical_services: medicalServices[id]?.length ?? 0,
          service_references: serviceReferences[id]?.length ?? 0,
          diagnostic_reports: countOf(
            diagnosticReports.filter((report) => RESEARCH.includes(report.category)),
            id,
          ),
          procedures: countOf(procedures, id),
          immunizations: countOf(immunizations, id),
          diagnoses: countOf(diagnoses, id),
          anamnesis: forms.filter((form) => form.category === 'anamnesis').length,
          objective_examinations: forms.filter((form) => form.category === 'objective_examination')
            .length,
          observations: countOf(observations, id),
          notes: notes[id]?.length ?? 0,
        },
      },
    };
  });

  // Dated lists are sorted at this point, after the ids and counts are settled, so sorting affects
  // presentation order alone. Diagnoses and template forms have no date in their entries and keep
  // the order in which they were built, visit by visit.
  return {
    encounters: newestFirst(encounters, (item) => item.record.asserted_date),
    notes,
    actions,
    medicalServices,
    serviceReferences,
    diagnoses,
    templateForms,
    diagnosticReports: newestFirst(diagnosticReports, (item) => item.record.issued),
    observations: newestFirst(observations, (item) => item.record.issued),
    procedures: newestFirst(procedures, (item) => item.record.performed_date_time),
    immunizations: newestFirst(immunizations, (item) => item.record.date),
    labOrders: newestFirst(labOrders, (item) => item.record.created_at),
    labResults,
    labDocuments,
    medicationRequests: newestFirst(medicationRequests, (item) => item.record.started_at ?? ''),
    deviceRequests: newestFirst(deviceRequests, (item) => item.record.authored_on),
    serviceRequests: newestFirst(serviceRequests, (item) => item.record.ehealth_inserted_at ?? ''),
    relatedRecords,
    attachments,
  };
}
