/*
 * Supplies hand-written plans of prescriptions, doctors' recommendations, medical devices and
 * referrals for the same two people, SELF and MEMBER. As with the examinations, plans give ages in
 * days and point to other records by string keys. The lists are built once, when the module loads,
 * and their initialisers read the constants and call thyroidPrescription at that moment, so those
 * have to stay declared above the list that uses them. Statuses and remaining amounts are typed in
 * and not worked out from the dates, so a changed age may call for a changed status.
 */
import { MEMBER, SELF, type DoctorId, type PersonKey } from 'sandbox/data/recordsCommon';

/**
 * One medicine with its schedule. The numbers and the sentence in text say the same thing twice,
 * and nothing derives one from the other.
 */
export interface AssignmentPlan {
  title: string;
  /**
   * Amount prescribed. For e-prescriptions it equals dose × timesDay × days: omeprazole is 1 × 2 ×
   * 28 = 56. Recommendations need not follow this, since they may count packages: the vitamin D
   * drops have a qty of 1 for 90 days.
   */
  qty: number;
  /**
   * Amount for one intake, counted in unitCode. The gel has 4 with 'GRAM', while tablets have 1
   * with 'PIECE', so the number means nothing without its unit.
   */
  dose: number;
  /** Unit code of one dose; its lower-case form is the interface's text key. */
  unitCode: string;
  timesDay: number;
  /**
   * Length of the course, used with daysAgo to see when it runs out: self-amoxiclav started 2 days
   * ago for 7 days and still has days left. The status does not follow from this on its own.
   */
  days: number;
  method: string;
  route: string;
  /**
   * The full direction in words, including details the numbers cannot hold, such as the hour or
   * the gap between doses. When dose or timesDay changes, this sentence has to be rewritten as
   * well.
   */
  text: string;
  /**
   * Short remarks besides the sentence in text, which may say the same in other words. The field
   * is left out when there are none, as for self-ramipril, so check before looping.
   */
  instructions?: string[];
  /**
   * Place on the body where the medicine is applied. Only the gel sets it; medicines that are
   * swallowed have no use for it.
   */
  body?: string;
  /**
   * Upper limit for one intake, with the unit as display text and not as a code. Recommendations
   * carry the two limits, while e-prescriptions leave both out.
   */
  maxPerAdministration?: [value: number | '', unit: string];
  /**
   * Daily limit, which is separate from the schedule and may lie above it: paracetamol is planned
   * three times a day but allows 4 tablets. For the gel the two meet, since 4 grams × 3 times is
   * the limit of 12.
   */
  maxPerPeriod?: [value: number | '', unit: string];
  /**
   * Marks a medicine taken only when a symptom calls for it, here paracetamol and ibuprofen. For
   * these, timesDay and days describe the most that is planned and not a fixed routine. Absent
   * means a regular course.
   */
  asNeeded?: boolean;
}

/**
 * A prescription or a recommendation in one shape, told apart by ehealth. The two differ in what
 * they fill: a program occurs only on e-prescriptions, intake limits only on recommendations.
 */
export interface MedicationPlan {
  key: string;
  owner: PersonKey;
  /** True: an e-prescription; false: a doctor's recommendation. */
  ehealth: boolean;
  daysAgo: number;
  /**
   * Typed as a plain string, so a misspelt value passes the compiler. The list uses 'active',
   * 'completed', 'expired', 'rejected' and 'pending_revoked'; the last three occur once each, on
   * self-levothyroxine-4, self-sumatriptan and member-bisoprolol.
   */
  status: string;
  doctor: DoctorId;
  /**
   * Name of the programme that covers the medicine, as display text. When it is absent, no
   * programme applies.
   */
  program?: string;
  /**
   * Several medicines may share one plan: self-ari-recommendation holds paracetamol and
   * cetirizine. The e-prescriptions here hold one each, but code should still loop and not take
   * only the first.
   */
  assignments: AssignmentPlan[];
  notes?: string;
  /**
   * Set on self-cefuroxime, which is otherwise an ordinary completed prescription; leaving it out
   * counts as false.
   */
  migrated?: boolean;
  /**
   * Names of files attached to the plan as a whole and not to one medicine. self-diclofenac-gel
   * uses it for a sheet of exercises.
   */
  files?: string[];
}

/**
 * Kept in one constant so that each prescription under the programme carries exactly the same
 * text; a comparison by name would fail on a single differing character. It must stay above
 * MEDICATIONS, which reads it while loading.
 */
export const AFFORDABLE_MEDICINES = 'Доступні ліки';

/**
 * One object shared by all the prescriptions that thyroidPrescription builds. Changing a field of
 * it at run time would change every one of them, so copy it first if one prescription has to
 * differ.
 */
const levothyroxine: AssignmentPlan = {
  title: 'Левотироксин натрію, таблетки 75 мкг',
  qty: 30,
  dose: 1,
  unitCode: 'PIECE',
  timesDay: 1,
  days: 30,
  method: 'Ковтати',
  route: 'Перорально',
  text: 'По 1 таблетці 1 раз на день зранку натще, за 30 хвилин до сніданку',
  instructions: ['Запивати водою', 'Натще'],
};

/**
 * Builds one in a run of repeat prescriptions that differ only in key, age and status. Each call
 * returns a new plan with a new assignments array, but the medicine inside is the shared
 * levothyroxine object. As a const arrow function it is not hoisted, and since MEDICATIONS calls
 * it while loading, moving it below that list would throw a ReferenceError.
 */
const thyroidPrescription = (key: string, daysAgo: number, status: string): MedicationPlan => ({
  key,
  owner: SELF,
  ehealth: true,
  daysAgo,
  status,
  doctor: 501,
  program: AFFORDABLE_MEDICINES,
  assignments: [levothyroxine],
});

/**
 * Grouped and not sorted by date: the account holder's e-prescriptions come first, then that
 * person's recommendations, then everything of the connected person. The five thyroid
 * prescriptions are numbered from the newest, at 9, 40, 70, 100 and 165 days. The first four stand
 * 30 or 31 days apart, which fits the 30 tablets in each. When adding a newer one, shift the ages
 * so that two courses do not overlap.
 */
export const MEDICATIONS: MedicationPlan[] = [
  {
    key: 'self-amoxiclav',
    owner: SELF,
    ehealth: true,
    daysAgo: 2,
    status: 'active',
    doctor: 501,
    assignments: [
      {
        title: 'Амоксицилін та клавуланова кислота, таблетки 875 мг/125 мг',
        qty: 14,
        dose: 1,
        unitCode: 'PIECE',
        timesDay: 2,
        days: 7,
        method: 'Ковтати',
        route: 'Перорально',
        text: 'По 1 таблетці двічі на день кожні 12 годин на початку їди',
        instructions: ['Під час їди'],
      },
    ],
    notes: 'Приймати весь курс, навіть якщо стан покращиться раніше.',
  },
  thyroidPrescription('self-levothyroxine-1', 9, 'active'),
  {
    key: 'self-meloxicam',
    owner: SELF,
    ehealth: true,
    daysAgo: 47,
    status: 'completed',
    doctor: 504,
    assignments: [
      {
        title: 'Мелоксикам, таблетки 15 мг',
        qty: 7,
        dose: 1,
        unitCode: 'PIECE',
        timesDay: 1,
        days: 7,
        method: 'Ковтати',
        route: 'Перорально',
        text: 'По 1 таблетці 1 раз на день після їди',
        instructions: ['Після їди'],
      },
    ],
  },
  {
    key: 'self-ramipril',
    owner: SELF,
    ehealth: true,
    daysAgo: 35,
    status: 'active',
    doctor: 502,
    program: AFFORDABLE_MEDICINES,
    assignments: [
      {
        title: 'Раміприл, таблетки 5 мг',
        qty: 30,
        dose: 1,
        unitCode: 'PIECE',
        timesDay: 1,
        days: 30,
        method: 'Ковтати',
        route: 'Перорально',
        text: 'По 1 таблетці 1 раз на день зранку',
      },
    ],
    notes: 'Контроль креатиніну та калію крові через 2–4 тижні від початку прийому.',
  },
  thyroidPrescription('self-levothyroxine-2', 40, 'completed'),
  thyroidPrescription('self-levothyroxine-3', 70, 'completed'),
  {
    key: 'self-fosfomycin',
    owner: SELF,
    ehealth: true,
    daysAgo: 76,
    status: 'completed',
    doctor: 501,
    assignments: [
      {
        title: 'Фосфоміцин, гранули для орального розчину 3 г',
        qty: 1,
        dose: 1,
        unitCode: 'PIECE',
        timesDay: 1,
        days: 1,
        method: 'Розчинити та випити',
        route: 'Перорально',
        text: 'Вміст пакета розчинити в 1/2 склянки води, випити одноразово ввечері перед сном',
        instructions: ['Перед сном', 'Після спорожнення сечового міхура'],
      },
    ],
  },
  thyroidPrescription('self-levothyroxine-4', 100, 'expired'),
  {
    key: 'self-omeprazole',
    owner: SELF,
    ehealth: true,
    daysAgo: 100,
    status: 'completed',
    doctor: 501,
    assignments: [
      {
        title: 'Омепразол, капсули 20 мг',
        qty: 56,
        dose: 1,
        unitCode: 'PIECE',
        timesDay: 2,
        days: 28,
        method: 'Ковтати',
        route: 'Перорально',
        text: 'По 1 капсулі двічі на день за 30 хвилин до їди',
        instructions: ['До їди'],
      },
    ],
  },
  thyroidPrescription('self-levothyroxine-5', 165, 'completed'),
  {
    key: 'self-sumatriptan',
    owner: SELF,
    ehealth: true,
    daysAgo: 250,
    status: 'rejected',
    doctor: 501,
    assignments: [
      {
        title: 'Суматриптан, таблетки 50 мг',
        qty: 6,
        dose: 1,
        unitCode: 'PIECE',
        timesDay: 1,
        days: 6,
        method: 'Ковтати',
        route: 'Перорально',
        text: 'По 1 таблетці на початку нападу мігрені',
      },
    ],
  },
  {
    key: 'self-cefuroxime',
    owner: SELF,
    ehealth: true,
    daysAgo: 400,
    status: 'completed',
    doctor: 501,
    migrated: true,
    assignments: [
      {
        title: 'Цефуроксим, таблетки 500 мг',
        qty: 10,
        dose: 1,
        unitCode: 'PIECE',
        timesDay: 2,
        days: 5,
        method: 'Ковтати',
        route: 'Перорально',
        text: 'По 1 таблетці двічі на день після їди',
        instructions: ['Після їди'],
      },
    ],
  },
  // Doctors' recommendations of the account holder.
  {
    key: 'self-ari-recommendation',
    owner: SELF,
    ehealth: false,
    daysAgo: 2,
    status: 'active',
    doctor: 501,
    assignments: [
      {
        title: 'Парацетамол, таблетки 500 мг',
        qty: 10,
        dose: 1,
        unitCode: 'PIECE',
        timesDay: 3,
        days: 3,
        method: 'Ковтати',
        route: 'Перорально',
        text: 'По 1 таблетці при температурі понад 38,5 °C, з перервою не менше 6 годин',
        maxPerAdministration: [1, 'Таблетка'],
        maxPerPeriod: [4, 'Таблетка на добу'],
        asNeeded: true,
      },
      {
        title: 'Цетиризин, таблетки 10 мг',
        qty: 5,
        dose: 1,
        unitCode: 'PIECE',
        timesDay: 1,
        days: 5,
        method: 'Ковтати',
        route: 'Перорально',
        text: 'По 1 таблетці ввечері',
        maxPerAdministration: ['', 'Таблетка'],
        maxPerPeriod: ['', 'Таблетка на добу'],
      },
    ],
    notes: 'Тепле пиття, провітрювання кімнати, вологе прибирання.',
  },
  {
    key: 'self-vitamin-d',
    owner: SELF,
    ehealth: false,
    daysAgo: 62,
    status: 'active',
    doctor: 501,
    assignments: [
      {
        title: 'Холекальциферол (вітамін D3), краплі 2000 МО',
        qty: 1,
        dose: 1,
        unitCode: 'DOSE',
        timesDay: 1,
        days: 90,
        method: 'Ковтати',
        route: 'Перорально',
        text: 'По 1 дозі 1 раз на день під час сніданку',
        maxPerAdministration: [1, 'Доза'],
        maxPerPeriod: [1, 'Доза на добу'],
      },
    ],
  },
  {
    key: 'self-diclofenac-gel',
    owner: SELF,
    ehealth: false,
    daysAgo: 47,
    status: 'completed',
    doctor: 504,
    assignments: [
      {
        title: 'Диклофенак натрію, гель 1 %',
        qty: 1,
        dose: 4,
        unitCode: 'GRAM',
        timesDay: 3,
        days: 10,
        method: 'Нанести на шкіру',
        route: 'Нашкірно',
        text: 'Смужку гелю 4 см втирати легкими рухами 3 рази на день',
        body: 'Поперекова ділянка',
        maxPerAdministration: [4, 'Грам'],
        maxPerPeriod: [12, 'Грам на добу'],
      },
    ],
    files: ['Комплекс_вправ_для_спини.pdf'],
  },
  {
    key: 'self-ibuprofen',
    owner: SELF,
    ehealth: false,
    daysAgo: 240,
    status: 'completed',
    doctor: 501,
    assignments: [
      {
        title: 'Ібупрофен, таблетки 400 мг',
        qty: 10,
        dose: 1,
        unitCode: 'PIECE',
        timesDay: 2,
        days: 5,
        method: 'Ковтати',
        route: 'Перорально',
        text: 'По 1 таблетці на початку нападу головного болю',
        maxPerAdministration: [1, 'Таблетка'],
        maxPerPeriod: [2, 'Таблетка на добу'],
        asNeeded: true,
      },
    ],
  },
  // The connected person.
  {
    key: 'member-amlodipine',
    owner: MEMBER,
    ehealth: true,
    daysAgo: 5,
    status: 'active',
    doctor: 506,
    program: AFFORDABLE_MEDICINES,
    assignments: [
      {
        title: 'Амлодипін, таблетки 5 мг',
        qty: 30,
        dose: 1,
        unitCode: 'PIECE',
        timesDay: 1,
        days: 30,
        method: 'Ковтати',
        route: 'Перорально',
        text: 'По 1 таблетці 1 раз на день увечері',
      },
    ],
  },
  {
    key: 'member-metformin',
    owner: MEMBER,
    ehealth: true,
    daysAgo: 65,
    status: 'active',
    doctor: 506,
    program: AFFORDABLE_MEDICINES,
    assignments: [
      {
        title: 'Метформін, таблетки 1000 мг',
        qty: 60,
        dose: 1,
        unitCode: 'PIECE',
        timesDay: 2,
        days: 30,
        method: 'Ковтати',
        route: 'Перорально',
        text: 'По 1 таблетці двічі на день під час їди',
        instructions: ['Під час їди'],
      },
    ],
  },
  {
    key: 'member-bisoprolol',
    owner: MEMBER,
    ehealth: true,
    daysAgo: 28,
    status: 'pending_revoked',
    doctor: 502,
    program: AFFORDABLE_MEDICINES,
    assignments: [
      {
        title: 'Бісопролол, таблетки 5 мг',
        qty: 30,
        dose: 1,
        unitCode: 'PIECE',
        timesDay: 1,
        days: 30,
        method: 'Ковтати',
        route: 'Перорально',
        text: 'По 1 таблетці зранку',
      },
    ],
  },
  {
    key: 'member-atorvastatin',
    owner: MEMBER,
    ehealth: true,
    daysAgo: 143,
    status: 'completed',
    doctor: 502,
    assignments: [
      {
        title: 'Аторвастатин, таблетки 40 мг',
        qty: 30,
        dose: 1,
        unitCode: 'PIECE',
        timesDay: 1,
        days: 30,
        method: 'Ковтати',
        route: 'Перорально',
        text: 'По 1 таблетці ввечері',
      },
    ],
  },
  {
    key: 'member-aspirin',
    owner: MEMBER,
    ehealth: false,
    daysAgo: 143,
    status: 'active',
    doctor: 502,
    assignments: [
      {
        title: 'Ацетилсаліцилова кислота, таблетки кишковорозчинні 75 мг',
        qty: 30,
        dose: 1,
        unitCode: 'PIECE',
        timesDay: 1,
        days: 365,
        method: 'Ковтати',
        route: 'Перорально',
        text: 'По 1 таблетці 1 раз на день після їди',
        maxPerAdministration: [1, 'Таблетка'],
        maxPerPeriod: [1, 'Таблетка на добу'],
      },
    ],
    notes: 'Не припиняти прийом без консультації кардіолога.',
  },
];

/**
 * A prescribed device or supply. It covers things that are used up, such as test strips, and
 * things that are kept, such as glasses, and the amount is reckoned differently for the two.
 */
export interface DevicePlan {
  key: string;
  owner: PersonKey;
  device: string;
  daysAgo: number;
  /**
   * How long the prescription can be used, counted from the day it was written. member-test-strips
   * is 65 days old with 90 valid, so 25 remain; member-glucometer, 200 days old with 30 valid, ran
   * out 170 days ago.
   */
  validDays: number;
  /**
   * A plain string, so its spelling is not checked. 'expired' goes together with terminated set to
   * true in this list; set both when an entry runs out.
   */
  status: string;
  /**
   * True when the term ran out before the prescription was used. Age alone does not decide it:
   * self-glasses is 180 days old with 30 valid, yet stays false because it was completed in time.
   */
  terminated: boolean;
  doctor: DoctorId;
  program?: string;
  /**
   * Title for display first, code second. The title may come untrimmed, so compare units by the
   * code.
   */
  unit: [title: string, code: string];
  /**
   * For supplies, perUse × timesDay × days gives the quantity: the strips are 1 × 2 × 90 = 180.
   * For a device that is kept this does not hold; self-pressure-monitor is used twice a day for
   * 365 days with a quantity of 1.
   */
  perUse: number;
  timesDay: number;
  days: number;
  /** The total amount. */
  quantity: number;
  notes?: string;
}

/**
 * Shared by the three diabetes supplies of MEMBER so that their programme text cannot drift apart.
 * It is not exported, so code elsewhere has to read it from the plans.
 */
const DEVICE_PROGRAM = 'Реімбурсація медичних виробів для людей з цукровим діабетом';

/**
 * Shows each status with its matching flags: 'active' and 'completed' at the same age of 65 days,
 * 'expired' with terminated, and 'revoked' after only 5 days, while the term is still running. The
 * entries are grouped by owner and not sorted by date.
 */
export const DEVICES: DevicePlan[] = [
  {
    key: 'self-pressure-monitor',
    owner: SELF,
    device: 'Монітор артеріального тиску автоматичний',
    daysAgo: 160,
    validDays: 30,
    status: 'expired',
    terminated: true,
    doctor: 502,
    // Trailing space as the registry sends it; the app trims the unit title.
    unit: ['Штука ', 'PIECE'],
    perUse: 1,
    timesDay: 2,
    days: 365,
    quantity: 1,
    notes: 'Вимірювати тиск зранку та ввечері, записувати в щоденник.',
  },
  {
    key: 'self-glasses',
    owner: SELF,
    device: 'Окуляри коригувальні для далі',
    daysAgo: 180,
    validDays: 30,
    status: 'completed',
    terminated: false,
    doctor: 505,
    unit: ['Штука', 'PIECE'],
    perUse: 1,
    timesDay: 1,
    days: 365,
    quantity: 1,
    notes: 'OD −1,5 D, OS −1,25 D, міжзіничну відстань 62 мм.',
  },
  {
    key: 'member-test-strips',
    owner: MEMBER,
    device: 'Тест-смужки для визначення рівня глюкози в крові',
    daysAgo: 65,
    validDays: 90,
    status: 'active',
    terminated: false,
    doctor: 506,
    program: DEVICE_PROGRAM,
    unit: ['Штука', 'PIECE'],
    perUse: 1,
    timesDay: 2,
    days: 90,
    quantity: 180,
    notes: 'Вимірювати глюкозу натще та через 2 години після вечері.',
  },
  {
    key: 'member-lancets',
    owner: MEMBER,
    device: 'Ланцети для автоматичного проколювача',
    daysAgo: 65,
    validDays: 90,
    status: 'completed',
    terminated: false,
    doctor: 506,
    program: DEVICE_PROGRAM,
    unit: ['Штука', 'PIECE'],
    perUse: 1,
    timesDay: 2,
    days: 90,
    quantity: 180,
  },
  {
    key: 'member-glucometer',
    owner: MEMBER,
    device: 'Глюкометр',
    daysAgo: 200,
    validDays: 30,
    status: 'expired',
    terminated: true,
    doctor: 506,
    program: DEVICE_PROGRAM,
    unit: ['Штука', 'PIECE'],
    perUse: 1,
    timesDay: 1,
    days: 1,
    quantity: 1,
  },
  {
    key: 'member-blood-pressure-monitor',
    owner: MEMBER,
    device: 'Тонометр автоматичний на плече',
    daysAgo: 5,
    validDays: 30,
    status: 'revoked',
    terminated: false,
    doctor: 506,
    unit: ['Штука', 'PIECE'],
    perUse: 1,
    timesDay: 2,
    days: 30,
    quantity: 1,
  },
];

/**
 * Says which kind of record a related key belongs to. The key alone is not enough, because the
 * same text can name a referral, a visit and a report, as 'self-endocrinologist' names both a
 * referral and a visit.
 */
export type RelatedKind = 'encounter' | 'diagnostic_report' | 'procedure';

/**
 * A referral to a doctor or for a service. Counted services give quantity, remaining and unit
 * together; a single consultation leaves out all three.
 */
export interface ReferralPlan {
  key: string;
  owner: PersonKey;
  /** A number the rest of the demo world already uses; generated when absent. */
  requisition?: string;
  service: string;
  daysAgo: number;
  /**
   * Days of validity from the date of issue. self-physiotherapy is 33 days old with 60 valid, so
   * it can be used for another 27.
   */
  validDays: number;
  /**
   * Has no value for a referral whose term has passed. That case is shown by 'active' together
   * with terminated, so a check of the status alone would take an outdated referral for a usable
   * one.
   */
  status: 'active' | 'completed' | 'recalled' | 'entered_in_error';
  /**
   * True only for self-ophthalmologist-expired: 420 days old with 90 valid, it ran out 330 days
   * ago without being used. Completed and recalled referrals keep false even when their term is
   * long over, as with self-hospitalization.
   */
  terminated: boolean;
  /**
   * The doctor who wrote the referral. It may be the same as referredTo, as for self-tsh, where
   * the service is done at the requester's own facility.
   */
  requester: DoctorId;
  /** The doctor whose facility the patient is referred to. */
  referredTo: DoctorId;
  /**
   * Total number of units granted, counted in the unit beside it: 10 sessions for
   * self-physiotherapy, 10 bed-days for self-hospitalization, 300 minutes for
   * self-exercise-therapy.
   */
  quantity?: number;
  /**
   * Units not yet used, from 0 up to quantity. self-physiotherapy has 4 left of 10, so 6 are used.
   * Zero is a real value meaning used up, while absent or null means no count is kept, so a plain
   * truth test would confuse the two.
   */
  remaining?: number | null;
  /**
   * Display title and code. Numbers of two referrals can be compared only when the codes match,
   * since 'PIECE', 'DAY' and 'MINUTE' all occur.
   */
  unit?: [title: string, code: string];
  program?: string;
  /**
   * What the patient should do or bring before the appointment. Left out where nothing is needed.
   */
  instruction?: string;
  migrated?: boolean;
  /** Records made under it, by their keys. */
  related?: [RelatedKind, string][];
}

/**
 * Used by every referral here except self-exercise-therapy, the migrated entry, which has no
 * programme. It has to be declared before REFERRALS, which reads it while loading.
 */
const GUARANTEES = 'Програма медичних гарантій';

/**
 * Each owner's referrals run from newest to oldest. A related report or procedure has to be
 * younger than its referral and fall within its validity: self-abpm, 168 days old, lies 4 days
 * into the 14 of self-hospitalization, which is 172 days old. The related keys point to REPORTS
 * and PROCEDURES without an import, so the compiler will not notice a renamed key. Laboratory
 * orders also refer to some of these keys, among them 'self-tsh' and 'member-hba1c', so look there
 * too before removing an entry.
 */
export const REFERRALS: ReferralPlan[] = [
  {
    key: 'self-endocrinologist',
    owner: SELF,
    service: 'Консультація лікаря-ендокринолога',
    daysAgo: 5,
    validDays: 90,
    status: 'active',
    terminated: false,
    requester: 501,
    referredTo: 9001,
    program: GUARANTEES,
    instruction: 'Взяти з собою результати аналізу на ТТГ.',
  },
  {
    key: 'self-tsh',
    owner: SELF,
    service: 'Визначення рівня тиреотропного гормону (ТТГ) у сироватці крові',
    daysAgo: 9,
    validDays: 90,
    status: 'completed',
    terminated: false,
    requester: 501,
    referredTo: 501,
    quantity: 1,
    remaining: 0,
    unit: ['Штука', 'PIECE'],
    program: GUARANTEES,
    instruction: 'Здати кров натще до прийому левотироксину.',
  },
  {
    key: 'self-cardiologist-error',
    owner: SELF,
    service: 'Консультація лікаря-кардіолога',
    daysAgo: 20,
    validDays: 90,
    status: 'entered_in_error',
    terminated: false,
    requester: 501,
    referredTo: 502,
    program: GUARANTEES,
  },
  {
    key: 'self-physiotherapy',
    owner: SELF,
    service: 'Магнітотерапія поперекової ділянки, курс',
    daysAgo: 33,
    validDays: 60,
    status: 'active',
    terminated: false,
    requester: 504,
    referredTo: 504,
    quantity: 10,
    remaining: 4,
    unit: ['Штука', 'PIECE'],
    program: GUARANTEES,
    related: [['procedure', 'self-magnetotherapy']],
  },
  {
    key: 'self-cardiologist',
    owner: SELF,
    service: 'Консультація лікаря-кардіолога',
    daysAgo: 42,
    validDays: 90,
    status: 'completed',
    terminated: false,
    requester: 501,
    referredTo: 502,
    program: GUARANTEES,
    instruction: 'Взяти щоденник артеріального тиску та виписку зі стаціонару.',
    related: [
      ['encounter', 'self-cardiology'],
      ['encounter', 'self-cardiology-diagnostics'],
      ['diagnostic_report', 'self-ecg'],
    ],
  },
  {
    key: 'self-mri',
    owner: SELF,
    service: 'Магнітно-резонансна томографія поперекового відділу хребта',
    daysAgo: 47,
    validDays: 90,
    status: 'completed',
    terminated: false,
    requester: 504,
    referredTo: 504,
    program: GUARANTEES,
    instruction: 'Зняти металеві прикраси перед дослідженням.',
    related: [['diagnostic_report', 'self-mri-lumbar']],
  },
  {
    key: 'self-neurologist',
    owner: SELF,
    requisition: '0102-3456-7890-1234',
    service: 'Консультація лікаря-невролога',
    daysAgo: 50,
    validDays: 90,
    status: 'completed',
    terminated: false,
    requester: 501,
    referredTo: 504,
    program: GUARANTEES,
    related: [['encounter', 'self-back-pain']],
  },
  {
    key: 'self-blood-count',
    owner: SELF,
    service: 'Загальний аналіз крові з лейкоцитарною формулою',
    daysAgo: 63,
    validDays: 30,
    status: 'completed',
    terminated: false,
    requester: 501,
    referredTo: 501,
    quantity: 1,
    remaining: 0,
    unit: ['Штука', 'PIECE'],
    program: GUARANTEES,
    related: [['diagnostic_report', 'self-lab-cbc']],
  },
  {
    key: 'self-thyroid-ultrasound',
    owner: SELF,
    service: 'Ультразвукове дослідження щитоподібної залози',
    daysAgo: 155,
    validDays: 90,
    status: 'completed',
    terminated: false,
    requester: 501,
    referredTo: 9001,
    program: GUARANTEES,
    related: [
      ['encounter', 'self-endocrinologist'],
      ['diagnostic_report', 'self-thyroid-ultrasound'],
    ],
  },
  {
    key: 'self-hospitalization',
    owner: SELF,
    service: 'Госпіталізація до кардіологічного відділення',
    daysAgo: 172,
    validDays: 14,
    status: 'completed',
    terminated: false,
    requester: 501,
    referredTo: 502,
    quantity: 10,
    remaining: 0,
    unit: ['Ліжко-день', 'DAY'],
    program: GUARANTEES,
    related: [
      ['encounter', 'self-hypertension-stay'],
      ['procedure', 'self-abpm'],
      ['diagnostic_report', 'self-kidney-ultrasound'],
    ],
  },
  {
    key: 'self-fluorography',
    owner: SELF,
    service: 'Флюорографія органів грудної клітки',
    daysAgo: 302,
    validDays: 90,
    status: 'completed',
    terminated: false,
    requester: 501,
    referredTo: 501,
    program: GUARANTEES,
    related: [['diagnostic_report', 'self-fluorography']],
  },
  {
    key: 'self-ophthalmologist-expired',
    owner: SELF,
    service: 'Консультація лікаря-офтальмолога',
    daysAgo: 420,
    validDays: 90,
    status: 'active',
    terminated: true,
    requester: 501,
    referredTo: 505,
    program: GUARANTEES,
  },
  {
    key: 'self-exercise-therapy',
    owner: SELF,
    service: 'Лікувальна фізкультура',
    daysAgo: 700,
    validDays: 60,
    status: 'recalled',
    terminated: false,
    requester: 501,
    referredTo: 504,
    quantity: 300,
    remaining: 300,
    unit: ['Хвилина', 'MINUTE'],
    migrated: true,
  },
  {
    key: 'member-endocrinologist',
    owner: MEMBER,
    service: 'Консультація лікаря-ендокринолога',
    daysAgo: 6,
    validDays: 90,
    status: 'active',
    terminated: false,
    requester: 506,
    referredTo: 9001,
    program: GUARANTEES,
    instruction: 'Взяти щоденник самоконтролю глюкози.',
  },
  {
    key: 'member-cardiologist',
    owner: MEMBER,
    service: 'Консультація лікаря-кардіолога',
    daysAgo: 35,
    validDays: 90,
    status: 'completed',
    terminated: false,
    requester: 506,
    referredTo: 502,
    program: GUARANTEES,
    related: [
      ['encounter', 'member-cardiology'],
      ['diagnostic_report', 'member-ecg'],
    ],
  },
  {
    key: 'member-hba1c',
    owner: MEMBER,
    service: 'Глікований гемоглобін (HbA1c)',
    daysAgo: 66,
    validDays: 30,
    status: 'completed',
    terminated: false,
    requester: 506,
    referredTo: 506,
    quantity: 1,
    remaining: 0,
    unit: ['Штука', 'PIECE'],
    program: GUARANTEES,
    related: [['diagnostic_report', 'member-lab-hba1c']],
  },
];
