/*
 * Supplies hand-written plans of medical records for two people, SELF and MEMBER: examinations,
 * procedures, vaccinations and laboratory orders. A plan holds no dates, only offsets such as
 * daysAgo with a clock time, so whoever imports it has to work out the actual moment. Records
 * point at each other through string keys for visits and referrals, and a laboratory order names a
 * service whose tests are looked up in LAB_SERVICES. Nearly everything is constant data; the one
 * calculation is vitalSignsOf, which yields the readings of a single monitoring round from a day
 * number and a round number.
 */
import type { DiagnosticReportCategory } from 'core/api/diagnosticReportService';
import type { LabOrderStatusCode } from 'core/api/labOrdersService';
import { MEMBER, SELF, type DoctorId, type PersonKey } from 'sandbox/data/recordsCommon';

/**
 * One measured value, used alike by reports, visits and the rounds of the monitored stay. The
 * value is finished display text, with the unit inside it and a comma as the decimal mark, as in
 * '2,15 мМО/л'. Code that needs a number would have to parse it, and some values, such as
 * 'Синусовий', hold no number.
 */
export interface ObservationPlan {
  title: string;
  value: string;
  /**
   * Left out when there is nothing to add, not set to a blank text. vitalSignsOf keeps the same
   * rule by spreading an empty object, so the key is absent there too.
   */
  comment?: string;
}

/**
 * Describes one examination, and its fields fill up in two ways. Laboratory entries in REPORTS
 * carry observations and no conclusion, because the numbers are the result. The other entries
 * carry a conclusion, with a form, a template or observations beside it where needed. The
 * exception is self-audiometry, which has neither and shows a report still waiting for its doctor.
 */
export interface ReportPlan {
  /**
   * Must be unique among the reports only. Another list may use the same text:
   * 'self-thyroid-ultrasound' is both a report here and a referral in REFERRALS, so a bare key
   * does not tell which record is meant. Referrals list their reports by this key, so a rename has
   * to be repeated there.
   */
  key: string;
  owner: PersonKey;
  /**
   * Decides the kind of report and goes hand in hand with which fields are filled:
   * 'laboratory_procedure' entries bring observations, while 'imaging' entries bring a conclusion.
   * The import is type-only, so the allowed values are checked at compile time and nothing is
   * loaded for them at run time.
   */
  category: DiagnosticReportCategory;
  title: string;
  /**
   * Counts back in days, so a larger number is an older report and the data keeps its age whenever
   * it is used. Records that belong together have to agree by hand: the referral 'self-mri' is 47
   * days old and its report 43, so the scan falls four days after the referral.
   */
  daysAgo: number;
  /**
   * Hour and minute on a 24-hour clock: [18, 30] is 18:30 and [12, 5] is 12:05. The type fixes
   * only the pair of numbers, not their ranges. It also orders reports of one day, as with
   * self-ecg at 11:45 and self-echo at 12:05 in the same visit.
   */
  time: [number, number];
  performer: DoctorId;
  /** The visit it was made in, by the visit's key. */
  visit?: string;
  /** The electronic referral, by its key. */
  referral?: string;
  paperReferral?: boolean;
  /**
   * Set on self-ecg-migrated, an entry 950 days old that names neither a visit nor a referral.
   * Leaving the flag out means false, so code should test it for truth and not compare it with
   * false.
   */
  migrated?: boolean;
  /**
   * Free text that often repeats figures held in other fields of the same entry. In self-echo the
   * 64 % stands both here and in answers, and in self-ecg the rate of 74 stands both here and in
   * observations. Nothing ties them together, so a changed figure has to be changed in both
   * places.
   */
  conclusion?: string;
  /** The filled conclusion form; without it the conclusion template is shown. */
  answers?: [title: string, answer: string | string[]][];
  /** A second conclusion form, filled by another doctor. */
  secondAnswers?: [title: string, answer: string | string[]][];
  /**
   * Set on self-h-pylori and self-kidney-ultrasound, neither of which has answers. An entry given
   * both would have its template hidden behind the filled form, so keep the two apart.
   */
  conclusionTemplate?: string;
  /**
   * Advice on what to do next, kept apart from the finding itself: self-thyroid-ultrasound
   * concludes with the nodule and asks here for a control scan in 12 months.
   */
  comment?: string;
  /**
   * Display names of attachments, not identifiers. 'ЕКГ.pdf' appears on both self-ecg and
   * member-ecg, so a lookup by file name alone would mix up two people; combine it with the
   * report.
   */
  files?: string[];
  /**
   * The order of the array is the order of the readings, and titles are the only labels they have.
   * A report's readings belong here and not in VISIT_OBSERVATIONS, even when the report names a
   * visit; putting them in both would count them twice.
   */
  observations?: ObservationPlan[];
}

/**
 * The list is not in date order: it opens with 43, 35, 35 and 97 days, so a view by date needs its
 * own sorting. Position still matters, because the reports' ids depend on it, and an entry
 * inserted in the middle would shift those after it. Visit and referral keys are plain strings
 * that the compiler does not check against any list. Each referral named here also names the
 * report in its related list in REFERRALS, so both sides must be edited together.
 */
export const REPORTS: ReportPlan[] = [
  {
    key: 'self-mri-lumbar',
    owner: SELF,
    category: 'imaging',
    title: 'Магнітно-резонансна томографія поперекового відділу хребта',
    daysAgo: 43,
    time: [18, 30],
    performer: 504,
    referral: 'self-mri',
    conclusion:
      'МР-ознаки остеохондрозу поперекового відділу хребта. Протрузія диска L4–L5 до 3 мм без компресії корінців.',
    answers: [
      ['Методика', 'Т1-, Т2-зважені зображення в сагітальній та аксіальній площинах'],
      [
        'Опис',
        'Фізіологічний лордоз збережено. Висота диска L4–L5 помірно знижена, задня протрузія до 3 мм.',
      ],
      ['Висновок', 'Остеохондроз поперекового відділу хребта. Протрузія диска L4–L5.'],
    ],
    secondAnswers: [
      ['Консультація нейрорадіолога', 'Ознак стенозу хребтового каналу не виявлено'],
      ['Рекомендовано', ['МРТ-контроль через 12 місяців', 'ЛФК']],
    ],
    comment: 'Консультація лікаря-невролога з результатами дослідження.',
    files: ['МРТ_поперекового_відділу.pdf'],
  },
  {
    key: 'self-ecg',
    owner: SELF,
    category: 'diagnostic_procedure',
    title: 'Електрокардіографія у 12 відведеннях',
    daysAgo: 35,
    time: [11, 45],
    performer: 502,
    visit: 'self-cardiology-diagnostics',
    referral: 'self-cardiologist',
    conclusion: 'Ритм синусовий, правильний, ЧСС 74 уд/хв. Ознаки гіпертрофії лівого шлуночка.',
    observations: [
      { title: 'Частота серцевих скорочень', value: '74 уд/хв' },
      { title: 'Серцевий ритм', value: 'Синусовий', comment: 'Без порушень провідності' },
    ],
    files: ['ЕКГ.pdf'],
  },
  {
    key: 'self-echo',
    owner: SELF,
    category: 'diagnostic_procedure',
    title: 'Ехокардіографія',
    daysAgo: 35,
    time: [12, 5],
    performer: 502,
    visit: 'self-cardiology-diagnostics',
    conclusion: 'Помірна концентрична гіпертрофія міокарда лівого шлуночка. Фракція викиду 64 %.',
    answers: [
      ['Фракція викиду ЛШ, %', '64'],
      ['Товщина міжшлуночкової перегородки, мм', '11,5'],
      ['Клапанний апарат', 'Без патології'],
    ],
  },
  {
    key: 'self-h-pylori',
    owner: SELF,
    category: 'diagnostic_procedure',
    title: 'Дихальний уреазний тест на Helicobacter pylori',
    daysAgo: 97,
    time: [8, 15],
    performer: 501,
    visit: 'self-gastritis',
    conclusion: 'Тест негативний.',
    conclusionTemplate: 'Інфікування Helicobacter pylori не виявлено.',
    comment: 'Продовжити призначене лікування, езофагогастродуоденоскопія за потреби.',
  },
  {
    key: 'self-thyroid-ultrasound',
    owner: SELF,
    category: 'imaging',
    title: 'Ультразвукове дослідження щитоподібної залози',
    daysAgo: 150,
    time: [14, 20],
    performer: 9001,
    visit: 'self-endocrinologist',
    referral: 'self-thyroid-ultrasound',
    conclusion: 'Вузлове утворення правої частки щитоподібної залози, TI-RADS 2.',
    answers: [
      ['Об’єм правої частки, мл', '5,8'],
      ['Об’єм лівої частки, мл', '5,1'],
      [
        'Ехоструктура',
        'Однорідна, у правій частці ізоехогенний вузол 6 × 5 мм з чіткими контурами',
      ],
    ],
    comment: 'Контрольне УЗД через 12 місяців.',
  },
  {
    key: 'self-kidney-ultrasound',
    owner: SELF,
    category: 'imaging',
    title: 'Ультразвукове дослідження нирок і надниркових залоз',
    daysAgo: 167,
    time: [10, 30],
    performer: 502,
    visit: 'self-hypertension-stay',
    conclusion: 'Ехоознак патології нирок і надниркових залоз не виявлено.',
    conclusionTemplate:
      'Нирки звичайних розмірів, чашково-мискова система не розширена. Надниркові залози не візуалізуються.',
  },
  {
    key: 'self-oct',
    owner: SELF,
    category: 'diagnostic_procedure',
    title: 'Оптична когерентна томографія сітківки',
    daysAgo: 180,
    time: [14, 50],
    performer: 505,
    visit: 'self-ophthalmologist',
    conclusion: 'Товщина шару нервових волокон сітківки в межах норми обох очей.',
  },
  {
    key: 'self-neck-doppler',
    owner: SELF,
    category: 'imaging',
    title: 'Дуплексне сканування брахіоцефальних артерій',
    daysAgo: 247,
    time: [13, 20],
    performer: 504,
    conclusion: 'Гемодинамічно значущих стенозів не виявлено.',
  },
  {
    key: 'self-eeg',
    owner: SELF,
    category: 'diagnostic_procedure',
    title: 'Електроенцефалографія',
    daysAgo: 246,
    time: [15, 0],
    performer: 504,
    conclusion: 'Епілептиформної активності не зареєстровано.',
    comment: 'Консультація невролога з результатами.',
  },
  {
    key: 'self-fluorography',
    owner: SELF,
    category: 'imaging',
    title: 'Флюорографія органів грудної клітки',
    daysAgo: 300,
    time: [9, 30],
    performer: 501,
    referral: 'self-fluorography',
    conclusion:
      'Легеневі поля без вогнищевих та інфільтративних змін. Серце і аорта без особливостей.',
  },
  {
    key: 'self-spirometry',
    owner: SELF,
    category: 'diagnostic_curative',
    title: 'Спірометрія',
    daysAgo: 398,
    time: [12, 0],
    performer: 501,
    visit: 'self-ari-3',
    conclusion: 'Показники функції зовнішнього дихання в межах норми.',
    observations: [
      { title: 'Форсована життєва ємність легень (ФЖЄЛ)', value: '3,62 л (98 % від належної)' },
      { title: 'Об’єм форсованого видиху за 1 с (ОФВ1)', value: '3,05 л (96 % від належної)' },
    ],
  },
  {
    key: 'self-ecg-migrated',
    owner: SELF,
    category: 'diagnostic_procedure',
    title: 'Електрокардіографія',
    daysAgo: 950,
    time: [11, 0],
    performer: 501,
    migrated: true,
    conclusion: 'Синусова тахікардія, ЧСС 96 уд/хв.',
  },
  // Hospital laboratory tests.
  {
    key: 'self-lab-tsh',
    owner: SELF,
    category: 'laboratory_procedure',
    title: 'Тиреотропний гормон (ТТГ)',
    daysAgo: 8,
    time: [8, 20],
    performer: 501,
    observations: [{ title: 'Тиреотропний гормон', value: '2,15 мМО/л' }],
  },
  {
    key: 'self-lab-cbc',
    owner: SELF,
    category: 'laboratory_procedure',
    title: 'Загальний аналіз крові з лейкоцитарною формулою',
    daysAgo: 61,
    time: [8, 10],
    performer: 501,
    visit: 'self-checkup',
    referral: 'self-blood-count',
    observations: [
      { title: 'Гемоглобін', value: '128 г/л' },
      { title: 'Еритроцити', value: '4,3 × 10¹²/л' },
      { title: 'Лейкоцити', value: '6,2 × 10⁹/л' },
      { title: 'Тромбоцити', value: '245 × 10⁹/л' },
      { title: 'Швидкість осідання еритроцитів (ШОЕ)', value: '8 мм/год' },
      { title: 'Нейтрофіли', value: '58 %' },
      { title: 'Лімфоцити', value: '32 %' },
      { title: 'Моноцити', value: '7 %' },
    ],
  },
  {
    key: 'self-lab-urine',
    owner: SELF,
    category: 'laboratory_procedure',
    title: 'Загальний аналіз сечі',
    daysAgo: 75,
    time: [8, 0],
    performer: 501,
    visit: 'self-cystitis',
    observations: [
      { title: 'Колір', value: 'Солом’яно-жовтий' },
      { title: 'Прозорість', value: 'Каламутна' },
      { title: 'Питома вага', value: '1020' },
      { title: 'Лейкоцити', value: '25–30 у полі зору' },
      { title: 'Бактерії', value: 'Значна кількість' },
    ],
  },
  {
    key: 'self-lab-biochemistry',
    owner: SELF,
    category: 'laboratory_procedure',
    title: 'Біохімічний аналіз крові',
    daysAgo: 169,
    time: [7, 30],
    performer: 502,
    visit: 'self-hypertension-stay',
    observations: [
      { title: 'Креатинін', value: '78 мкмоль/л' },
      { title: 'Калій', value: '4,2 ммоль/л' },
      { title: 'Натрій', value: '141 ммоль/л' },
      { title: 'Глюкоза', value: '5,0 ммоль/л' },
      { title: 'Холестерин загальний', value: '5,6 ммоль/л', comment: 'Вище цільового рівня' },
    ],
  },
  // The connected person.
  {
    key: 'member-ecg',
    owner: MEMBER,
    category: 'diagnostic_procedure',
    title: 'Електрокардіографія у 12 відведеннях',
    daysAgo: 28,
    time: [14, 20],
    performer: 502,
    visit: 'member-cardiology',
    referral: 'member-cardiologist',
    conclusion: 'Ритм синусовий, ЧСС 62 уд/хв. Рубцеві зміни передньої стінки лівого шлуночка.',
    observations: [
      { title: 'Частота серцевих скорочень', value: '62 уд/хв' },
      { title: 'Серцевий ритм', value: 'Синусовий' },
    ],
    files: ['ЕКГ.pdf'],
  },
  {
    key: 'member-echo',
    owner: MEMBER,
    category: 'diagnostic_procedure',
    title: 'Ехокардіографія',
    daysAgo: 28,
    time: [14, 45],
    performer: 502,
    visit: 'member-cardiology',
    conclusion: 'Фракція викиду лівого шлуночка 52 %. Гіпокінез передньоверхівкового сегмента.',
    answers: [
      ['Фракція викиду ЛШ, %', '52'],
      ['Кінцево-діастолічний розмір ЛШ, мм', '54'],
      ['Клапанний апарат', 'Мітральна регургітація I ступеня'],
    ],
  },
  {
    key: 'member-chest-xray',
    owner: MEMBER,
    category: 'imaging',
    title: 'Рентгенографія органів грудної клітки',
    daysAgo: 149,
    time: [11, 30],
    performer: 502,
    visit: 'member-angina-stay',
    conclusion: 'Легені без інфільтративних змін. Аорта ущільнена.',
  },
  {
    key: 'member-lab-hba1c',
    owner: MEMBER,
    category: 'laboratory_procedure',
    title: 'Глікований гемоглобін (HbA1c)',
    daysAgo: 64,
    time: [8, 0],
    performer: 506,
    visit: 'member-diabetes',
    referral: 'member-hba1c',
    observations: [
      { title: 'Глікований гемоглобін', value: '7,2 %', comment: 'Цільовий рівень — нижче 7 %' },
    ],
  },
  {
    key: 'member-lab-lipids',
    owner: MEMBER,
    category: 'laboratory_procedure',
    title: 'Ліпідограма',
    daysAgo: 119,
    time: [8, 15],
    performer: 506,
    visit: 'member-hypertension-2',
    observations: [
      { title: 'Холестерин загальний', value: '5,9 ммоль/л' },
      { title: 'Ліпопротеїди низької щільності', value: '3,8 ммоль/л' },
      { title: 'Ліпопротеїди високої щільності', value: '1,1 ммоль/л' },
      { title: 'Тригліцериди', value: '1,9 ммоль/л' },
    ],
  },
  // Last in the list so the other reports keep their ids; the doctor has not written a conclusion yet.
  {
    key: 'self-audiometry',
    owner: SELF,
    category: 'diagnostic_procedure',
    title: 'Тональна порогова аудіометрія',
    daysAgo: 20,
    time: [15, 10],
    performer: 502,
  },
];

/** Observations made during a visit (besides those of its reports). */
export const VISIT_OBSERVATIONS: { visit: string; items: ObservationPlan[] }[] = [
  { visit: 'self-ari-recent', items: [{ title: 'Температура тіла', value: '37,8 °C' }] },
  {
    visit: 'self-hypertension-control',
    items: [
      { title: 'Артеріальний тиск', value: '132/84 мм рт. ст.' },
      { title: 'Частота серцевих скорочень', value: '72 уд/хв' },
    ],
  },
  {
    visit: 'self-checkup',
    items: [
      { title: 'Зріст', value: '168 см' },
      { title: 'Маса тіла', value: '64 кг' },
      { title: 'Індекс маси тіла', value: '22,7 кг/м²' },
      { title: 'Артеріальний тиск', value: '128/82 мм рт. ст.' },
    ],
  },
  {
    visit: 'member-hypertension-1',
    items: [
      { title: 'Артеріальний тиск', value: '134/84 мм рт. ст.' },
      { title: 'Частота серцевих скорочень', value: '64 уд/хв' },
    ],
  },
  {
    visit: 'member-angina-stay',
    items: [
      {
        title: 'Тропонін I',
        value: '0,04 нг/мл',
        comment: 'Повторно через 6 годин — без динаміки',
      },
      { title: 'Артеріальний тиск', value: '150/92 мм рт. ст.' },
      { title: 'Частота серцевих скорочень', value: '84 уд/хв' },
      { title: 'Сатурація кисню (SpO2)', value: '96 %' },
      { title: 'Маса тіла', value: '92 кг' },
      { title: 'Глюкоза крові', value: '8,4 ммоль/л' },
    ],
  },
];

/** The hospital stay whose vital signs were taken three times a day: 150 observations. */
export const MONITORED_STAY = 'self-hypertension-stay';
/**
 * Hour and minute of each daily round. Every round gives five observations, so three rounds make
 * 15 a day and the 150 of the stay take ten days, numbered 0 to 9. The steps in vitalSignsOf also
 * count on three rounds: with a fourth, the pressure would no longer fall evenly from the last
 * round of one day to the first of the next.
 */
export const MONITORING_TIMES: [number, number][] = [
  [6, 0],
  [14, 0],
  [20, 0],
];

/** Vital signs of one round of the monitored stay: the pressure comes down day by day. */
export const vitalSignsOf = (day: number, round: number): ObservationPlan[] => {
  // Day and round both count from zero. Each round takes off 2 and each day 6, which equals three
  // rounds, so the fall runs on evenly overnight: 178, 176, 174, then 172 on day 1. Day 3, round 1
  // gives 178 − 18 − 2 = 158. The floor of 126 is reached exactly on day 8, round 2; day 9 would
  // start at 124 and is held at 126. Day 0, round 0 is the admission reading, and its pressure is
  // the only one that gets a comment.
  const systolic = Math.max(126, 178 - day * 6 - round * 2);
  // Falls by 1 a round and 3 a day, so it too runs on evenly from one day to the next. Day 3,
  // round 1 gives 104 − 9 − 1 = 94, printed with the systolic value as 158/94. It arrives at its
  // floor of 80 on day 8, round 0, two rounds before the systolic value reaches its own, and stays
  // there.
  const diastolic = Math.max(80, 104 - day * 3 - round);
  // Unlike the pressure, the pulse rises by 1 with each round while it drops by 3 each day: 92,
  // 93, 94 on day 0, then 89, 90, 91 on day 1. Day 8 still gives 68, 69, 70. Day 9 would give 65
  // to 67, so all three of its rounds show the floor of 68.
  const pulse = Math.max(68, 92 - day * 3 + round);
  // The remainder can only be 0, 1 or 2, so the temperature cycles through 36,5, 36,6 and 36,7
  // with no trend. Day 3, round 1 has remainder 1 and gives 36,6. toFixed has to come before
  // replace: it turns the number into text, keeps one decimal even where the floating-point sum is
  // inexact, and leaves a single point, so replacing the first match is enough.
  const temperature = (36.5 + ((day + round) % 3) * 0.1).toFixed(1).replace('.', ',');
  return [
    {
      title: 'Артеріальний тиск',
      value: `${systolic}/${diastolic} мм рт. ст.`,
      ...(day === 0 && round === 0 ? { comment: 'При надходженні, після введення урапідилу' } : {}),
    },
    { title: 'Частота серцевих скорочень', value: `${pulse} уд/хв` },
    { title: 'Температура тіла', value: `${temperature} °C` },
    { title: 'Сатурація кисню (SpO2)', value: `${day < 2 ? 97 : 98} %` },
    { title: 'Частота дихання', value: `${day < 2 ? 18 : 16} за хв` },
  ];
};

/**
 * Something done to the patient, as opposed to an examination with a finding. It shares the owner,
 * timing, performer and link fields with ReportPlan, but has a duration and an outcome in place of
 * a category and a conclusion.
 */
export interface ProcedurePlan {
  key: string;
  owner: PersonKey;
  title: string;
  daysAgo: number;
  time: [number, number];
  /**
   * Length from the start time, and it may run past midnight: self-abpm starts at 9:00 and its
   * 1440 minutes end at 9:00 the next day. Code that works out the end must therefore add to a
   * full date and not only to the clock time. For two procedures in a row, member-angiography ends
   * at 10:40, before member-stenting begins at 10:45.
   */
  minutes: number;
  performer: DoctorId;
  visit?: string;
  /**
   * Key of an entry in REFERRALS, which names the procedure back in its related list:
   * self-magnetotherapy points to 'self-physiotherapy', and self-abpm to 'self-hospitalization'.
   * Change both ends together.
   */
  referral?: string;
  /**
   * Stands in place of a referral key and not beside one: member-stenting sets it and names no
   * referral, so there is no entry in REFERRALS to open for it.
   */
  paperReferral?: boolean;
  migrated?: boolean;
  /**
   * The result in words. It may be missing, as for self-kinesio-taping and self-electrophoresis,
   * so a view needs to cope without it.
   */
  outcome?: string;
  /**
   * Items used during the procedure, as display text with their size included. The field is left
   * out when nothing is listed, so check for it before looping over it.
   */
  products?: string[];
  note?: string;
}

/**
 * Within each owner the entries run from newest to oldest, and the two of member-angina-stay, both
 * 148 days old, stand in the order they were done. Keep every performer a value that DoctorId
 * accepts, and every key unique in this list.
 */
export const PROCEDURES: ProcedurePlan[] = [
  {
    key: 'self-magnetotherapy',
    owner: SELF,
    title: 'Магнітотерапія поперекової ділянки',
    daysAgo: 28,
    time: [9, 0],
    minutes: 20,
    performer: 504,
    referral: 'self-physiotherapy',
    outcome: 'Процедуру виконано в повному обсязі',
  },
  {
    key: 'self-kinesio-taping',
    owner: SELF,
    title: 'Кінезіотейпування поперекової ділянки',
    daysAgo: 33,
    time: [16, 30],
    minutes: 15,
    performer: 504,
    visit: 'self-back-pain-follow-up',
    products: ['Кінезіологічний тейп 5 см'],
    note: 'Тейп носити 3–5 днів, не знімати під час душу.',
  },
  {
    key: 'self-abpm',
    owner: SELF,
    title: 'Добове моніторування артеріального тиску',
    daysAgo: 168,
    time: [9, 0],
    minutes: 1440,
    performer: 502,
    visit: 'self-hypertension-stay',
    referral: 'self-hospitalization',
    outcome: 'Середньодобовий тиск 152/96 мм рт. ст., недостатнє нічне зниження',
    products: ['Портативний монітор артеріального тиску'],
    note: 'Під час моніторування вести щоденник активності.',
  },
  {
    key: 'self-tonometry',
    owner: SELF,
    title: 'Тонометрія (вимірювання внутрішньоочного тиску)',
    daysAgo: 180,
    time: [14, 45],
    minutes: 10,
    performer: 505,
    visit: 'self-ophthalmologist',
    outcome: 'Внутрішньоочний тиск OD 16, OS 17 мм рт. ст.',
  },
  {
    key: 'self-electrophoresis',
    owner: SELF,
    title: 'Електрофорез на шийно-комірцеву зону',
    daysAgo: 800,
    time: [10, 0],
    minutes: 15,
    performer: 501,
    migrated: true,
    note: 'Курс 10 процедур.',
  },
  {
    key: 'member-angiography',
    owner: MEMBER,
    title: 'Коронароангіографія',
    daysAgo: 148,
    time: [10, 0],
    minutes: 40,
    performer: 502,
    visit: 'member-angina-stay',
    outcome: 'Стеноз передньої міжшлуночкової гілки 85 %',
  },
  {
    key: 'member-stenting',
    owner: MEMBER,
    title: 'Стентування коронарної артерії',
    daysAgo: 148,
    time: [10, 45],
    minutes: 55,
    performer: 502,
    visit: 'member-angina-stay',
    paperReferral: true,
    outcome: 'Успішно, кровотік TIMI 3',
    products: ['Стент коронарний з лікарським покриттям 3,0 × 18 мм'],
    note: 'Подвійна антитромбоцитарна терапія 12 місяців.',
  },
];

/**
 * One dose given, not a whole course: the two entries self-covid-1 and self-covid-2 make up one
 * series. Each entry repeats the vaccine, maker and series texts, so a correction to them must be
 * made in every dose of that series.
 */
export interface ImmunizationPlan {
  key: string;
  owner: PersonKey;
  vaccine: string;
  daysAgo: number;
  time: [number, number];
  kind: string;
  manufacturer: string;
  /** The doctor who gave it; absent when it was reported by another source. */
  performer?: DoctorId;
  /**
   * Takes the place of performer. Entries in IMMUNIZATIONS have one or the other: self-td and
   * self-hepatitis-b give an origin and no doctor, the rest a doctor and no origin. Code that
   * reads performer without checking would fail on those two.
   */
  reportOrigin?: string;
  /**
   * Has three states: a text for self-td, null for self-hepatitis-b, where the origin is known but
   * has no further details, and absent where a doctor is named. A check for undefined alone would
   * let the null through to the screen.
   */
  reportOriginText?: string | null;
  /**
   * A plain number, unlike the text values of observations, so the decimal comma has to be added
   * when it is shown: 0.5 with unit 'мл' is half a millilitre.
   */
  dose: number;
  unit: string;
  lot: string;
  /**
   * Counted forward from the present, so a negative number is an expiry already past. The lot must
   * still have been good on the day of the shot, which means this value has to be greater than
   * minus daysAgo. For self-covid-2, −900 against −1000 puts the expiry 100 days after the dose.
   */
  expiresInDays: number;
  route: string;
  site: string;
  reasons: string[];
  /**
   * A list because one vaccine can cover several diseases: self-td names both diphtheria and
   * tetanus.
   */
  diseases: string[];
  /**
   * Place of this dose in its series, counted from 1 and not above seriesDoses. The pair reads as
   * 1 of 2 for self-covid-1 and 2 of 2 for self-covid-2, given 21 days later.
   */
  doseSequence: number;
  /**
   * The planned length of the series, not the number of entries on record. self-hepatitis-b is
   * dose 3 of 3 with no entries for the first two, so do not work out the count from the list.
   */
  seriesDoses: number;
  series: string;
  description?: string;
  /**
   * Set for the two flu shots and left out for the others. A vaccination therefore cannot be
   * reached through visits alone.
   */
  visit?: string;
  comment?: string;
}

/**
 * Each owner's doses run from newest to oldest, so the second dose of a series stands above the
 * first. Sort by doseSequence when a series has to be shown in the order it was given.
 */
export const IMMUNIZATIONS: ImmunizationPlan[] = [
  {
    key: 'self-flu',
    owner: SELF,
    vaccine: 'Вакцина для профілактики грипу інактивована, розщеплена (Ваксігрип Тетра)',
    daysAgo: 21,
    time: [11, 55],
    kind: 'Планова',
    manufacturer: 'Санофі Пастер С.А., Франція',
    performer: 501,
    dose: 0.5,
    unit: 'мл',
    lot: 'W3K481V',
    expiresInDays: 200,
    route: 'Внутрішньом’язово',
    site: 'Ліве плече',
    reasons: [
      'Сезонна профілактика грипу',
      'Артеріальна гіпертензія',
      'Хронічні серцево-судинні захворювання',
    ],
    diseases: ['Грип'],
    doseSequence: 1,
    seriesDoses: 1,
    series: 'Сезонна вакцинація',
    description: 'Щорічна вакцинація дорослих перед епідемічним сезоном.',
    visit: 'self-flu-vaccination',
    comment: 'Реакцій на щеплення не було.',
  },
  {
    key: 'self-covid-2',
    owner: SELF,
    vaccine: 'Вакцина для профілактики COVID-19 мРНК (Комірнаті)',
    daysAgo: 1000,
    time: [10, 15],
    kind: 'За епідемічними показаннями',
    manufacturer: 'Пфайзер/БіонТек',
    performer: 501,
    dose: 0.3,
    unit: 'мл',
    lot: 'FK5127',
    expiresInDays: -900,
    route: 'Внутрішньом’язово',
    site: 'Ліве плече',
    reasons: ['Профілактика COVID-19'],
    diseases: ['Коронавірусна хвороба (COVID-19)'],
    doseSequence: 2,
    seriesDoses: 2,
    series: 'Первинна серія',
  },
  {
    key: 'self-covid-1',
    owner: SELF,
    vaccine: 'Вакцина для профілактики COVID-19 мРНК (Комірнаті)',
    daysAgo: 1021,
    time: [10, 5],
    kind: 'За епідемічними показаннями',
    manufacturer: 'Пфайзер/БіонТек',
    performer: 501,
    dose: 0.3,
    unit: 'мл',
    lot: 'FK4950',
    expiresInDays: -920,
    route: 'Внутрішньом’язово',
    site: 'Ліве плече',
    reasons: ['Профілактика COVID-19'],
    diseases: ['Коронавірусна хвороба (COVID-19)'],
    doseSequence: 1,
    seriesDoses: 2,
    series: 'Первинна серія',
  },
  {
    key: 'self-td',
    owner: SELF,
    vaccine: 'Анатоксин дифтерійно-правцевий зі зменшеним вмістом антигенів (АДП-М)',
    daysAgo: 1800,
    time: [9, 0],
    kind: 'Планова',
    manufacturer: 'Біологічні Е. Лімітед, Індія',
    reportOrigin: 'Медична документація іншого закладу',
    reportOriginText: 'Дані внесено з картки профілактичних щеплень (форма № 063/о).',
    dose: 0.5,
    unit: 'мл',
    lot: '3А1204',
    expiresInDays: -1500,
    route: 'Внутрішньом’язово',
    site: 'Підлопаткова ділянка',
    reasons: ['Відповідно до календаря профілактичних щеплень'],
    diseases: ['Дифтерія', 'Правець'],
    doseSequence: 1,
    seriesDoses: 1,
    series: 'Ревакцинація дорослих кожні 10 років',
  },
  {
    key: 'self-hepatitis-b',
    owner: SELF,
    vaccine: 'Вакцина для профілактики гепатиту В рекомбінантна (Енджерикс-В)',
    daysAgo: 2500,
    time: [12, 0],
    kind: 'За епідемічними показаннями',
    manufacturer: 'ГлаксоСмітКляйн Біолоджікалз С.А., Бельгія',
    reportOrigin: 'Слова пацієнта',
    reportOriginText: null,
    dose: 1,
    unit: 'мл',
    lot: 'AHBVC891AB',
    expiresInDays: -2200,
    route: 'Внутрішньом’язово',
    site: 'Праве плече',
    reasons: ['Професійний ризик'],
    diseases: ['Вірусний гепатит B'],
    doseSequence: 3,
    seriesDoses: 3,
    series: 'Первинна серія',
  },
  {
    key: 'member-flu',
    owner: MEMBER,
    vaccine: 'Вакцина для профілактики грипу інактивована, розщеплена (Ваксігрип Тетра)',
    daysAgo: 25,
    time: [11, 5],
    kind: 'Планова',
    manufacturer: 'Санофі Пастер С.А., Франція',
    performer: 506,
    dose: 0.5,
    unit: 'мл',
    lot: 'W3K481V',
    expiresInDays: 196,
    route: 'Внутрішньом’язово',
    site: 'Ліве плече',
    reasons: ['Сезонна профілактика грипу', 'Хронічні серцево-судинні захворювання'],
    diseases: ['Грип'],
    doseSequence: 1,
    seriesDoses: 1,
    series: 'Сезонна вакцинація',
    visit: 'member-flu-vaccination',
  },
  {
    key: 'member-pneumococcal',
    owner: MEMBER,
    vaccine: 'Вакцина пневмококова полісахаридна кон’югована 13-валентна (Превенар 13)',
    daysAgo: 400,
    time: [10, 30],
    kind: 'За станом здоров’я',
    manufacturer: 'Пфайзер Айрленд Фармасьютикалз, Ірландія',
    performer: 506,
    dose: 0.5,
    unit: 'мл',
    lot: 'GP4418',
    expiresInDays: 300,
    route: 'Внутрішньом’язово',
    site: 'Дельтоподібний м’яз',
    reasons: ['Вік понад 60 років', 'Цукровий діабет'],
    diseases: ['Пневмококова інфекція'],
    doseSequence: 1,
    seriesDoses: 1,
    series: 'Первинна вакцинація',
    description: 'Одноразова вакцинація дорослих груп ризику.',
  },
  {
    key: 'member-covid',
    owner: MEMBER,
    vaccine: 'Вакцина для профілактики COVID-19 мРНК (Комірнаті)',
    daysAgo: 900,
    time: [9, 40],
    kind: 'За епідемічними показаннями',
    manufacturer: 'Пфайзер/БіонТек',
    performer: 506,
    dose: 0.3,
    unit: 'мл',
    lot: 'HA7631',
    expiresInDays: -800,
    route: 'Внутрішньом’язово',
    site: 'Ліве плече',
    reasons: ['Профілактика COVID-19'],
    diseases: ['Коронавірусна хвороба (COVID-19)'],
    doseSequence: 3,
    seriesDoses: 3,
    series: 'Бустерна доза',
  },
];

/**
 * One line of a laboratory result. The values belong to the service and not to an order, so orders
 * 9101, 9108 and 9110 share one thyroid result, and 9111 and 9202 share one lipid profile although
 * their owners differ.
 */
export interface LabTestPlan {
  indicator: string;
  /**
   * Text, because not every result is a number: 'Не виявлено' and '1–2' occur beside '4,3'. The
   * blood count, the thyroid hormone, the lipids and HbA1c repeat figures from REPORTS, so edit
   * both lists together.
   */
  result: string;
  /**
   * Kept apart from the result here, whereas an observation has it inside the value. Tests without
   * a unit, such as colour or specific gravity, leave it out.
   */
  unit?: string;
  /**
   * Reference range as display text in several forms: '120–160', 'до 33', 'менше 5,2' and 'більше
   * 1,0'. Deciding whether a result is out of range would need each of these forms parsed. It is
   * left out for tests that have no range, such as the colour of urine.
   */
  norm?: string;
  /**
   * Parts of the line above them, with no unit or range of their own. They should add up to the
   * whole: the white-cell shares 58, 32, 7, 2 and 1 make 100 %, and bilirubin 3,1 and 11,1 make
   * the total of 14,2.
   */
  sub?: [indicator: string, result: string][];
}

/** What each laboratory service measures, with the biomaterial it is measured in. */
export const LAB_SERVICES: Record<string, { material: string; tests: LabTestPlan[] }> = {
  'Загальний аналіз крові з лейкоцитарною формулою': {
    material: 'Венозна кров',
    tests: [
      { indicator: 'Гемоглобін', result: '128', unit: 'г/л', norm: '120–160' },
      { indicator: 'Еритроцити', result: '4,3', unit: '× 10¹²/л', norm: '3,7–4,7' },
      {
        indicator: 'Лейкоцити',
        result: '6,2',
        unit: '× 10⁹/л',
        norm: '4,0–9,0',
        sub: [
          ['Нейтрофіли сегментоядерні, %', '58'],
          ['Лімфоцити, %', '32'],
          ['Моноцити, %', '7'],
          ['Еозинофіли, %', '2'],
          ['Базофіли, %', '1'],
        ],
      },
      { indicator: 'Тромбоцити', result: '245', unit: '× 10⁹/л', norm: '180–320' },
      { indicator: 'Швидкість осідання еритроцитів', result: '8', unit: 'мм/год', norm: '2–15' },
    ],
  },
  'Загальний аналіз сечі': {
    material: 'Сеча',
    tests: [
      { indicator: 'Колір', result: 'Солом’яно-жовтий' },
      { indicator: 'Прозорість', result: 'Прозора' },
      { indicator: 'Питома вага', result: '1018', norm: '1010–1025' },
      { indicator: 'Білок', result: 'Не виявлено', unit: 'г/л', norm: 'до 0,033' },
      { indicator: 'Лейкоцити', result: '1–2', unit: 'у полі зору', norm: '0–5' },
    ],
  },
  'Тиреотропний гормон (ТТГ)': {
    material: 'Сироватка крові',
    tests: [{ indicator: 'Тиреотропний гормон', result: '2,15', unit: 'мМО/л', norm: '0,4–4,0' }],
  },
  'Тироксин вільний (FT4)': {
    material: 'Сироватка крові',
    tests: [{ indicator: 'Тироксин вільний', result: '14,8', unit: 'пмоль/л', norm: '10,0–22,0' }],
  },
  'Глюкоза крові натще': {
    material: 'Капілярна кров',
    tests: [{ indicator: 'Глюкоза', result: '5,1', unit: 'ммоль/л', norm: '3,3–5,5' }],
  },
  'Печінкові проби': {
    material: 'Сироватка крові',
    tests: [
      { indicator: 'Аланінамінотрансфераза (АЛТ)', result: '24', unit: 'Од/л', norm: 'до 33' },
      { indicator: 'Аспартатамінотрансфераза (АСТ)', result: '21', unit: 'Од/л', norm: 'до 32' },
      {
        indicator: 'Білірубін загальний',
        result: '14,2',
        unit: 'мкмоль/л',
        norm: '3,4–20,5',
        sub: [
          ['Білірубін прямий', '3,1'],
          ['Білірубін непрямий', '11,1'],
        ],
      },
    ],
  },
  Ліпідограма: {
    material: 'Сироватка крові',
    tests: [
      { indicator: 'Холестерин загальний', result: '5,9', unit: 'ммоль/л', norm: 'менше 5,2' },
      {
        indicator: 'Ліпопротеїди низької щільності',
        result: '3,8',
        unit: 'ммоль/л',
        norm: 'менше 3,0',
      },
      {
        indicator: 'Ліпопротеїди високої щільності',
        result: '1,1',
        unit: 'ммоль/л',
        norm: 'більше 1,0',
      },
      { indicator: 'Тригліцериди', result: '1,9', unit: 'ммоль/л', norm: 'менше 1,7' },
    ],
  },
  'Глікований гемоглобін (HbA1c)': {
    material: 'Венозна кров',
    tests: [{ indicator: 'Глікований гемоглобін', result: '7,2', unit: '%', norm: '4,0–6,0' }],
  },
  'С-реактивний білок': {
    material: 'Сироватка крові',
    tests: [{ indicator: 'С-реактивний білок', result: '3,2', unit: 'мг/л', norm: 'менше 5,0' }],
  },
  Феритин: {
    material: 'Сироватка крові',
    tests: [{ indicator: 'Феритин', result: '38', unit: 'нг/мл', norm: '13–150' }],
  },
  'Вітамін D (25-OH)': {
    material: 'Сироватка крові',
    tests: [{ indicator: '25-гідроксивітамін D', result: '24', unit: 'нг/мл', norm: '30–100' }],
  },
  Коагулограма: {
    material: 'Цитратна плазма',
    tests: [
      { indicator: 'Протромбіновий індекс', result: '95', unit: '%', norm: '80–120' },
      { indicator: 'Міжнародне нормалізоване відношення (МНВ)', result: '1,05', norm: '0,85–1,15' },
      { indicator: 'Фібриноген', result: '3,1', unit: 'г/л', norm: '2,0–4,0' },
    ],
  },
};

/**
 * Resolves to a plain string type, because LAB_SERVICES is annotated as a Record with string keys.
 * A service name in an order therefore has to match a key of that table character for character,
 * or the lookup yields undefined.
 */
export type LabService = keyof typeof LAB_SERVICES;

/**
 * An order for one or more services. It holds only names and statuses; materials, tests and
 * results come from LAB_SERVICES through the service name.
 */
export interface LabOrderPlan {
  /**
   * Written out by hand, unlike the ids of reports, so entries can be moved without changing it.
   * The numbers run from 9101 for SELF and from 9201 for MEMBER; a new order needs one not yet
   * used by either.
   */
  id: number;
  owner: PersonKey;
  daysAgo: number;
  /**
   * Set by hand and must agree with the statuses in services. Where all services share a status
   * the order has it too; where some are ready and others still processing, as in 9105 and 9109,
   * the order is 'part_ready'.
   */
  status: LabOrderStatusCode;
  author: DoctorId;
  /**
   * Key of the entry in REFERRALS that the order was made under. The dates follow from it:
   * 'self-blood-count' is 63 days old, order 9105 is 62 and the report self-lab-cbc is 61.
   */
  referral?: string;
  /** Ordered tests with their own statuses. */
  services: [service: LabService, status: LabOrderStatusCode][];
  /**
   * Ready orders without result documents are downloaded as the order's print; a list names
   * each of several documents.
   */
  documents: boolean | string[];
  /** Some orders come without the laboratory's name. */
  noOrganization?: boolean;
}

/**
 * Covers the statuses new, staged, processing, part_ready and ready, so removing an order may take
 * away the only example of one; 'staged' occurs only in 9104. Orders with no ready service have
 * documents set to false. 9106 is ready and also has false, which makes it the example of the
 * printed order. Entries are not sorted by date.
 */
export const LAB_ORDERS: LabOrderPlan[] = [
  {
    id: 9101,
    owner: SELF,
    daysAgo: 8,
    status: 'ready',
    author: 501,
    referral: 'self-tsh',
    services: [
      ['Тиреотропний гормон (ТТГ)', 'ready'],
      ['Тироксин вільний (FT4)', 'ready'],
    ],
    documents: [
      'Результати: тиреотропний гормон (ТТГ)',
      'Результати: тироксин вільний (FT4)',
      'Висновок лікаря-лаборанта',
    ],
  },
  {
    id: 9102,
    owner: SELF,
    daysAgo: 3,
    status: 'new',
    author: 501,
    services: [['Феритин', 'new']],
    documents: false,
  },
  {
    id: 9103,
    owner: SELF,
    daysAgo: 5,
    status: 'processing',
    author: 501,
    services: [
      ['Вітамін D (25-OH)', 'processing'],
      ['С-реактивний білок', 'processing'],
    ],
    documents: false,
  },
  {
    id: 9104,
    owner: SELF,
    daysAgo: 4,
    status: 'staged',
    author: 501,
    services: [['Загальний аналіз крові з лейкоцитарною формулою', 'staged']],
    documents: false,
    noOrganization: true,
  },
  {
    id: 9105,
    owner: SELF,
    daysAgo: 62,
    status: 'part_ready',
    author: 501,
    referral: 'self-blood-count',
    services: [
      ['Загальний аналіз крові з лейкоцитарною формулою', 'ready'],
      ['Глюкоза крові натще', 'ready'],
      ['Вітамін D (25-OH)', 'processing'],
    ],
    documents: true,
  },
  {
    id: 9106,
    owner: SELF,
    daysAgo: 76,
    status: 'ready',
    author: 501,
    services: [['Загальний аналіз сечі', 'ready']],
    documents: false,
  },
  {
    id: 9107,
    owner: SELF,
    daysAgo: 171,
    status: 'ready',
    author: 501,
    services: [
      ['Коагулограма', 'ready'],
      ['Печінкові проби', 'ready'],
    ],
    documents: true,
  },
  {
    id: 9108,
    owner: SELF,
    daysAgo: 166,
    status: 'ready',
    author: 501,
    services: [['Тиреотропний гормон (ТТГ)', 'ready']],
    documents: true,
  },
  {
    id: 9109,
    owner: SELF,
    daysAgo: 200,
    status: 'part_ready',
    author: 501,
    services: [
      ['С-реактивний білок', 'ready'],
      ['Феритин', 'processing'],
    ],
    documents: true,
  },
  {
    id: 9110,
    owner: SELF,
    daysAgo: 271,
    status: 'ready',
    author: 501,
    services: [['Тиреотропний гормон (ТТГ)', 'ready']],
    documents: true,
  },
  {
    id: 9111,
    owner: SELF,
    daysAgo: 331,
    status: 'ready',
    author: 501,
    services: [
      ['Загальний аналіз крові з лейкоцитарною формулою', 'ready'],
      ['Ліпідограма', 'ready'],
    ],
    documents: true,
  },
  {
    id: 9112,
    owner: SELF,
    daysAgo: 431,
    status: 'ready',
    author: 9001,
    services: [['Тироксин вільний (FT4)', 'ready']],
    documents: true,
  },
  {
    id: 9201,
    owner: MEMBER,
    daysAgo: 65,
    status: 'ready',
    author: 506,
    referral: 'member-hba1c',
    services: [
      ['Глікований гемоглобін (HbA1c)', 'ready'],
      ['Глюкоза крові натще', 'ready'],
    ],
    documents: true,
  },
  {
    id: 9202,
    owner: MEMBER,
    daysAgo: 120,
    status: 'ready',
    author: 506,
    services: [['Ліпідограма', 'ready']],
    documents: true,
  },
  {
    id: 9203,
    owner: MEMBER,
    daysAgo: 2,
    status: 'processing',
    author: 502,
    services: [['Ліпідограма', 'processing']],
    documents: false,
  },
];

/** The specialist who signs laboratory results. */
export const LAB_RESULTS_PERFORMER = {
  full_name: 'Гриценко Алла Вікторівна',
  specialty: 'Лікар-лаборант',
};
