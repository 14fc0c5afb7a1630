/*
 * Holds the demo visits as plans: reusable clinical scenarios, and a list of visits that each name
 * one scenario by key and add an owner, an age in days and a time of day. Nothing here builds a
 * finished record; forms stay functions until a caller passes the visit's time. A visit's own
 * doctor replaces the scenario's, while its notes and files follow the scenario's. Several visits
 * can share one scenario, so an edit there shows in all of them. Visit keys also link to the table
 * of stay lengths.
 */
import type { FormAnswerRecord } from 'core/api/appointmentDetailsService';
import { MEMBER, SELF, type DoctorId, type PersonKey } from 'sandbox/data/recordsCommon';

/**
 * Both INPATIENT scenarios, hypertensionStay and anginaStay, belong to visits that have an entry
 * in STAY_DAYS. The compiler does not link the two, so add the length by hand with a new stay.
 */
export type EncounterClass = 'AMB' | 'PHC' | 'INPATIENT';

/**
 * Code first, title second. Both are strings, so a swapped pair still compiles.
 */
type Code = [code: string, title: string];

/**
 * One diagnosis of a visit. Every scenario has exactly one 'Основний' entry and puts it first,
 * with the 'Супутній' ones after it; the type does not enforce this, so keep it by hand.
 */
export interface DiagnosisPlan {
  role: 'Основний' | 'Супутній' | 'Ускладнення';
  /**
   * Written out in each scenario instead of coming from a shared table: E03.9 and its title stand
   * in six scenarios and have to be changed in each.
   */
  icd10: Code;
  /**
   * Broader than the ICD-10 code, so one value can go with several: L03 accompanies both M54.5 and
   * M51.2. It may be missing, as with E04.1, and readers have to cope with that.
   */
  icpc2?: Code;
  comment?: string;
}

/**
 * A filled-in form, kept as a name plus a function. The answers cannot be stored ready-made,
 * because a scenario is written once while its visits happen at different times.
 */
export interface FormPlan {
  name: string;
  /** Builds the answers from the visit's time, for the date-time fields. */
  answers: (visitAt: string) => FormAnswerRecord[];
}

export interface NotePlan {
  content: string;
  /** Names of files attached to the note. */
  files?: string[];
}

/**
 * The clinical side of a visit, free of owner and date, so that several visits can reuse it. Only
 * the class, the doctor and the diagnoses are required; bronchitis adds just a comment, and for
 * the rest a reader meets undefined, not an empty list.
 */
export interface VisitScenario {
  encounterClass: EncounterClass;
  /**
   * The default doctor. A visit may name another: fluVaccination has 501, and
   * 'member-flu-vaccination' puts 506 in its place.
   */
  doctor: DoctorId;
  diagnoses: DiagnosisPlan[];
  comment?: string;
  /**
   * Findings of the examination, as opposed to the history in anamnesis. The two lists share one
   * type, so a form placed in the wrong one still compiles.
   */
  objective?: FormPlan[];
  anamnesis?: FormPlan[];
  /**
   * Titles taken from ACTION, not its keys. The list is independent of serviceReferences:
   * backPainFollowUp refers to a service though none of its actions is a referral.
   */
  actions?: string[];
  /**
   * Each pair is a service and the amount to pay for it, 0 meaning nothing. No total is stored:
   * the ophthalmologist's 800, 250 and 200 make 1250. Amounts belong to the scenario, not to a
   * price list, so a neurologist's first consultation is 600 in backPain and 800 in migraineNeuro.
   */
  medicalServices?: [title: string, toPay: number][];
  /**
   * Services the patient is sent for, as opposed to those provided, which are in medicalServices.
   * They are plain names with no link to the referral key in VisitPlan.
   */
  serviceReferences?: string[];
  notes?: NotePlan[];
  /** Names of files attached to the visit itself. */
  files?: string[];
}

/**
 * An array stands for several answers to one question, such as a list of complaints. The view is
 * 'text' either way, so a reader has to look at the answer itself to tell one from many.
 */
const text = (title: string, answer: string | string[]): FormAnswerRecord => ({
  field: { title, view: 'text' },
  answer,
});
/**
 * The string goes in untouched: it is neither parsed nor checked here, so the caller is
 * responsible for passing a usable date-time.
 */
const when = (title: string, answer: string): FormAnswerRecord => ({
  field: { title, view: 'datetime' },
  answer,
});

/**
 * Pairs shared between scenarios, while F91 and K87 are written in place. Scenarios refer to the
 * same array, so changing a pair at run time would change every diagnosis that uses it. The
 * satisfies check keeps the exact keys, which makes a misspelt one a compile error.
 */
const ICPC = {
  ari: ['R74', 'Гостра інфекція верхніх дихальних шляхів'] as Code,
  hypothyroid: ['T86', 'Гіпотиреоз/мікседема'] as Code,
  vaccination: ['A44', 'Профілактична імунізація/медикаментозна профілактика'] as Code,
  backPain: ['L03', 'Симптоми/скарги з боку поперекового відділу'] as Code,
  checkup: ['A98', 'Підтримка здоров’я/профілактика'] as Code,
  cystitis: ['U71', 'Цистит/інша інфекція сечовивідних шляхів'] as Code,
  stomach: ['D87', 'Порушення функції шлунка'] as Code,
  migraine: ['N89', 'Мігрень'] as Code,
  bronchitis: ['R78', 'Гострий бронхіт/бронхіоліт'] as Code,
  hypertension: ['K86', 'Гіпертензія неускладнена'] as Code,
  angina: ['K74', 'Ішемічна хвороба серця зі стенокардією'] as Code,
  diabetes: ['T90', 'Цукровий діабет, тип 2'] as Code,
} satisfies Record<string, Code>;

/**
 * Wording of the actions in one place, so that visits with the same action show the same text.
 * Only the titles reach the plans, so a changed title no longer equals one that was saved or
 * compared elsewhere.
 */
const ACTION = {
  partialExam: 'Медичне обстеження/оцінка стану здоров’я — часткове',
  fullExam: 'Медичне обстеження/оцінка стану здоров’я — повне',
  prescription: 'Призначення/видача ліків',
  referral: 'Направлення до лікаря/спеціаліста',
  testReferral: 'Направлення на обстеження',
  counselling: 'Консультування/бесіда/навчання',
  vaccination: 'Вакцинація/профілактичне лікування',
  bloodTest: 'Лабораторне дослідження крові',
  ecg: 'Електрокардіографія',
};

/**
 * Builds the examination form that ten scenarios share. Readings are display strings: '37,8' has a
 * decimal comma and '118/76' holds two numbers, so neither can go into arithmetic as it stands.
 * The general state is fixed and cannot be set by an argument.
 */
const vitalsForm = (
  temperature: string,
  pressure: string,
  pulse: string,
  extra: FormAnswerRecord[] = [],
): FormPlan => ({
  name: 'Об’єктивний огляд',
  // The five standard answers are created anew at each call, then the extra ones follow in the
  // given order: ari passes three and gets eight. The extra records are the same objects each
  // time, so a caller that changed one would alter the form for later visits too.
  answers: (at) => [
    when('Дата та час огляду', at),
    text('Загальний стан', 'Задовільний'),
    text('Температура тіла, °C', temperature),
    text('Артеріальний тиск, мм рт. ст.', pressure),
    text('Частота серцевих скорочень, уд/хв', pulse),
    ...extra,
  ],
});

/**
 * These 22 entries serve 30 visits; ari and hypothyroidControl are used three times each, so their
 * text has to fit every occasion. The satisfies check tests each entry against VisitScenario and
 * keeps the exact keys, from which ScenarioKey is made; an annotation as Record<string,
 * VisitScenario> would widen the keys to string and let a visit name a scenario that does not
 * exist. Entries also keep their narrow types, so read optional lists through VisitScenario.
 */
export const SCENARIOS = {
  ari: {
    encounterClass: 'PHC',
    doctor: 501,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['J06.9', 'Гостра інфекція верхніх дихальних шляхів, неуточнена'],
        icpc2: ICPC.ari,
        comment: 'Катаральні явища, субфебрильна температура з першого дня захворювання.',
      },
    ],
    comment:
      'Рясне тепле пиття, полоскання горла відваром ромашки. Парацетамол при температурі понад 38,5 °C. Повторний огляд через 5 днів або раніше при погіршенні стану.',
    objective: [
      vitalsForm('37,8', '118/76', '88', [
        text('Зів', 'Гіперемований, мигдалики не збільшені, нальоту немає'),
        text('Дихання', 'Везикулярне, хрипів немає'),
        text('Периферичні лімфовузли', ''),
      ]),
    ],
    anamnesis: [
      {
        name: 'Анамнез захворювання',
        // The onset is computed, so it follows the visit: 2 * 86,400,000 ms takes off 48 hours,
        // and a visit at 10:20 UTC gives 10:20 UTC two days earlier. If the argument cannot be
        // parsed, Date.parse gives NaN and toISOString throws a RangeError.
        answers: (at) => [
          text('Скарги', [
            'Нежить',
            'Біль у горлі',
            'Підвищення температури тіла до 38 °C',
            'Загальна слабкість',
          ]),
          when('Початок захворювання', new Date(Date.parse(at) - 2 * 86_400_000).toISOString()),
          text('Контакт з інфекційними хворими', 'Захворів чоловік тиждень тому'),
          text('Алергологічний анамнез', 'Не обтяжений'),
        ],
      },
    ],
    actions: [ACTION.partialExam, ACTION.prescription],
    notes: [
      { content: 'Пацієнтці видано медичний висновок про тимчасову непрацездатність на 5 днів.' },
    ],
  },
  hypothyroidControl: {
    encounterClass: 'PHC',
    doctor: 501,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['E03.9', 'Гіпотиреоз, неуточнений'],
        icpc2: ICPC.hypothyroid,
        comment: 'Компенсований на замісній терапії.',
      },
    ],
    comment:
      'Продовжувати прийом левотироксину натрію 75 мкг щоранку натще за 30 хвилин до їди. Контроль ТТГ через 3 місяці.',
    objective: [vitalsForm('36,6', '120/78', '70')],
    actions: [ACTION.partialExam, ACTION.prescription, ACTION.testReferral],
    serviceReferences: ['Визначення рівня тиреотропного гормону (ТТГ) у сироватці крові'],
  },
  endocrinologist: {
    encounterClass: 'AMB',
    doctor: 9001,
    diagnoses: [
      { role: 'Основний', icd10: ['E03.9', 'Гіпотиреоз, неуточнений'], icpc2: ICPC.hypothyroid },
      {
        role: 'Супутній',
        icd10: ['E04.1', 'Нетоксичний одновузловий зоб'],
        comment: 'Вузол правої частки 6 мм, TI-RADS 2.',
      },
    ],
    comment: 'Дозу левотироксину не змінювати. УЗД щитоподібної залози — через 12 місяців.',
    objective: [
      {
        name: 'Огляд лікаря-ендокринолога',
        // Two visits use this form, 150 and 430 days ago: the examination time differs, while the
        // findings and the weight of 64 are the same in both.
        answers: (at) => [
          when('Дата та час огляду', at),
          text('Щитоподібна залоза', 'Не збільшена, при пальпації безболісна, еластична'),
          text('Шкірні покриви', 'Звичайного кольору, помірно сухі'),
          text('Маса тіла, кг', '64'),
        ],
      },
    ],
    actions: [ACTION.fullExam, ACTION.counselling],
    medicalServices: [
      ['Консультація лікаря-ендокринолога', 0],
      ['Ультразвукове дослідження щитоподібної залози', 0],
    ],
    files: ['Висновок_ендокринолога.pdf'],
  },
  fluVaccination: {
    encounterClass: 'PHC',
    doctor: 501,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['Z25.1', 'Потреба в імунізації проти грипу'],
        icpc2: ICPC.vaccination,
      },
    ],
    comment: 'Спостереження 30 хвилин після щеплення — без реакцій. Місце ін’єкції не мочити добу.',
    objective: [vitalsForm('36,5', '116/74', '72')],
    actions: [ACTION.partialExam, ACTION.vaccination],
  },
  backPain: {
    encounterClass: 'AMB',
    doctor: 504,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['M54.5', 'Біль у нижній частині спини'],
        icpc2: ICPC.backPain,
        comment: 'Гострий період, без ознак радикулопатії.',
      },
    ],
    comment:
      'Уникати піднімання вантажів понад 5 кг протягом двох тижнів. Мелоксикам 15 мг 1 раз на добу після їди, 7 днів. МРТ поперекового відділу хребта.',
    objective: [
      {
        name: 'Неврологічний статус',
        answers: (at) => [
          when('Дата та час огляду', at),
          text('Рухи в поперековому відділі', 'Обмежені через біль'),
          text('Симптом Ласега', 'Негативний з обох боків'),
          text('Сухожильні рефлекси', 'Живі, симетричні'),
          text('Чутливість', 'Не порушена'),
        ],
      },
    ],
    anamnesis: [
      {
        name: 'Анамнез захворювання',
        // No answer here needs the visit's time, so the parameter is left out; TypeScript accepts
        // a function with fewer parameters than FormPlan declares, and callers still pass the
        // time.
        answers: () => [
          text('Скарги', ['Біль у попереку', 'Скутість зранку']),
          text('Обставини виникнення', 'Після піднімання важкої сумки'),
          text('Попередні епізоди', 'Вперше'),
        ],
      },
    ],
    actions: [ACTION.fullExam, ACTION.prescription, ACTION.testReferral],
    medicalServices: [['Консультація лікаря-невролога', 600]],
    serviceReferences: ['Магнітно-резонансна томографія поперекового відділу хребта'],
  },
  backPainFollowUp: {
    encounterClass: 'AMB',
    doctor: 504,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['M51.2', 'Інші уточнені зміщення міжхребцевих дисків'],
        icpc2: ICPC.backPain,
        comment: 'Протрузія диска L4–L5 за даними МРТ.',
      },
    ],
    comment:
      'Лікувальна фізкультура щодня, курс магнітотерапії 10 процедур. Повторна консультація за потреби.',
    objective: [
      {
        name: 'Неврологічний статус',
        // Continues the backPain story: that visit is 47 days ago and this one 33, so 14 days lie
        // between them. Keep the order when changing ages, because these findings describe
        // recovery.
        answers: (at) => [
          when('Дата та час огляду', at),
          text('Рухи в поперековому відділі', 'У повному обсязі, помірно болючі в кінцевих точках'),
          text('Симптом Ласега', 'Негативний'),
        ],
      },
    ],
    actions: [ACTION.partialExam, ACTION.counselling],
    medicalServices: [['Повторна консультація лікаря-невролога', 450]],
    serviceReferences: ['Магнітотерапія поперекової ділянки, курс'],
  },
  checkup: {
    encounterClass: 'PHC',
    doctor: 501,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['Z00.0', 'Загальний медичний огляд'],
        icpc2: ICPC.checkup,
      },
      { role: 'Супутній', icd10: ['E03.9', 'Гіпотиреоз, неуточнений'], icpc2: ICPC.hypothyroid },
    ],
    comment:
      'Стан здоров’я задовільний. Рекомендовано вітамін D3 у зимовий період, щорічна флюорографія.',
    objective: [
      vitalsForm('36,6', '118/76', '68', [
        text('Зріст, см', '168'),
        text('Маса тіла, кг', '64'),
        text('Шкірні покриви', 'Чисті, звичайного кольору'),
      ]),
    ],
    anamnesis: [
      {
        name: 'Анамнез життя',
        // The acute bronchitis listed here matches the visit 'self-bronchitis' of 900 days ago,
        // which is older than both checkups, at 62 and 330 days. Keep it older, or the history
        // would name an illness still to come.
        answers: () => [
          text('Перенесені захворювання', ['Апендектомія', 'Гострий бронхіт']),
          text('Шкідливі звички', 'Заперечує'),
          text('Спадковість', 'Гіпертонічна хвороба у батька'),
          text('Алергологічний анамнез', 'Не обтяжений'),
        ],
      },
    ],
    actions: [ACTION.fullExam, ACTION.testReferral, ACTION.ecg],
    serviceReferences: [
      'Загальний аналіз крові',
      'Глюкоза крові натще',
      'Електрокардіографія у 12 відведеннях',
    ],
  },
  cystitis: {
    encounterClass: 'PHC',
    doctor: 501,
    diagnoses: [{ role: 'Основний', icd10: ['N30.0', 'Гострий цистит'], icpc2: ICPC.cystitis }],
    comment:
      'Фосфоміцин 3 г одноразово на ніч. Пиття не менше 2 л на добу. Загальний аналіз сечі після лікування.',
    anamnesis: [
      {
        name: 'Анамнез захворювання',
        // The inner array is one answer with two complaints, the outer one the list of answers,
        // which FormPlan needs even for a single record.
        answers: () => [text('Скарги', ['Часте болісне сечовипускання', 'Біль унизу живота'])],
      },
    ],
    actions: [ACTION.partialExam, ACTION.prescription, ACTION.testReferral],
    serviceReferences: ['Загальний аналіз сечі'],
  },
  gastritis: {
    encounterClass: 'PHC',
    doctor: 501,
    diagnoses: [
      { role: 'Основний', icd10: ['K29.5', 'Хронічний гастрит, неуточнений'], icpc2: ICPC.stomach },
    ],
    comment:
      'Омепразол 20 мг двічі на день 4 тижні. Дробове харчування, уникати гострого та смаженого.',
    anamnesis: [
      {
        name: 'Анамнез захворювання',
        // The duration is plain wording and stays the same whatever the visit's time, unlike the
        // onset in ari, which is calculated.
        answers: () => [
          text('Скарги', ['Печія', 'Важкість в епігастрії після їди']),
          text('Тривалість', 'Близько 2 місяців'),
        ],
      },
    ],
    actions: [ACTION.partialExam, ACTION.prescription, ACTION.testReferral],
    serviceReferences: ['Езофагогастродуоденоскопія'],
  },
  migraine: {
    encounterClass: 'PHC',
    doctor: 501,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['G43.0', 'Мігрень без аури [проста мігрень]'],
        icpc2: ICPC.migraine,
      },
    ],
    comment:
      'Вести щоденник головного болю. Ібупрофен 400 мг на початку нападу, не частіше 2 разів на добу.',
    actions: [ACTION.partialExam, ACTION.counselling, ACTION.referral],
    notes: [
      {
        content:
          'Рекомендовано консультацію невролога у разі почастішання нападів понад 4 на місяць.',
        files: ['Щоденник_головного_болю.pdf'],
      },
    ],
  },
  bronchitis: {
    encounterClass: 'PHC',
    doctor: 501,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['J20.9', 'Гострий бронхіт, неуточнений'],
        icpc2: ICPC.bronchitis,
      },
    ],
    comment: 'Амбулаторне лікування, контроль через тиждень.',
  },
  selfHypertensionControl: {
    encounterClass: 'PHC',
    doctor: 501,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['I10', 'Есенціальна (первинна) гіпертензія'],
        icpc2: ICPC.hypertension,
        comment: 'За щоденником тиск 125–135/80–85 мм рт. ст.',
      },
      { role: 'Супутній', icd10: ['E03.9', 'Гіпотиреоз, неуточнений'], icpc2: ICPC.hypothyroid },
    ],
    comment:
      'Продовжувати раміприл 5 мг щоранку та левотироксин 75 мкг. Контроль креатиніну і калію крові через місяць.',
    objective: [vitalsForm('36,6', '132/84', '72')],
    actions: [ACTION.partialExam, ACTION.prescription],
  },
  selfCardiology: {
    encounterClass: 'AMB',
    doctor: 502,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['I10', 'Есенціальна (первинна) гіпертензія'],
        icpc2: ICPC.hypertension,
        comment: 'Артеріальна гіпертензія 2 ступеня, ризик помірний. Вторинний характер виключено.',
      },
      { role: 'Супутній', icd10: ['E03.9', 'Гіпотиреоз, неуточнений'], icpc2: ICPC.hypothyroid },
    ],
    comment:
      'Раміприл 5 мг щоранку. Щоденник артеріального тиску вранці та ввечері. Обмежити сіль до 5 г на добу, ходьба 30 хвилин щодня. Повторна консультація через місяць.',
    objective: [
      vitalsForm('36,6', '146/94', '78', [
        text('Тони серця', 'Ритмічні, акцент II тону над аортою'),
        text('Набряки', 'Відсутні'),
      ]),
    ],
    anamnesis: [
      {
        name: 'Анамнез захворювання',
        // Mentions a hospital stay for a hypertensive crisis, so the visit has to come after that
        // stay: 35 days ago against 160 for 'self-hypertension-stay'.
        answers: () => [
          text('Скарги', [
            'Головний біль у потиличній ділянці',
            'Підвищення тиску до 160/100 мм рт. ст.',
          ]),
          text('Тривалість', 'Близько пів року, госпіталізація з приводу гіпертензивного кризу'),
          text('Спадковість', 'Гіпертонічна хвороба у батька'),
        ],
      },
    ],
    actions: [ACTION.fullExam, ACTION.prescription, ACTION.counselling],
    medicalServices: [['Консультація лікаря-кардіолога', 900]],
  },
  cardiologyDiagnostics: {
    encounterClass: 'AMB',
    doctor: 502,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['I10', 'Есенціальна (первинна) гіпертензія'],
        icpc2: ICPC.hypertension,
      },
    ],
    comment: 'Результати обстеження передано лікарю-кардіологу.',
    actions: [ACTION.ecg],
    medicalServices: [
      ['Електрокардіографія у 12 відведеннях', 350],
      ['Ехокардіографія', 1200],
    ],
  },
  ophthalmologist: {
    encounterClass: 'AMB',
    doctor: 505,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['H52.1', 'Міопія'],
        icpc2: ['F91', 'Порушення рефракції'],
        comment: 'Міопія слабкого ступеня обох очей, стабільна.',
      },
    ],
    comment:
      'Окуляри для постійного носіння: OD −1,5 D, OS −1,25 D. Гімнастика для очей, перерви в роботі за комп’ютером кожні 45 хвилин. Огляд через рік.',
    objective: [
      {
        name: 'Офтальмологічний огляд',
        // The lens strengths, −1,5 D and −1,25 D, repeat those in the scenario's comment, so
        // change both places together.
        answers: (at) => [
          when('Дата та час огляду', at),
          text('Гострота зору OD', '0,4, з корекцією −1,5 D = 1,0'),
          text('Гострота зору OS', '0,5, з корекцією −1,25 D = 1,0'),
          text('Очне дно', 'Диск зорового нерва блідо-рожевий, межі чіткі'),
        ],
      },
    ],
    actions: [ACTION.fullExam],
    medicalServices: [
      ['Консультація лікаря-офтальмолога', 800],
      ['Комп’ютерна авторефрактометрія', 250],
      ['Тонометрія (вимірювання внутрішньоочного тиску)', 200],
    ],
    files: ['Рецепт_на_окуляри.pdf'],
  },
  hypertensionFound: {
    encounterClass: 'PHC',
    doctor: 501,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['I10', 'Есенціальна (первинна) гіпертензія'],
        icpc2: ICPC.hypertension,
        comment: 'Тиск 182/108 мм рт. ст., гіпертензивний криз.',
      },
    ],
    comment:
      'Направлена на госпіталізацію до кардіологічного відділення для обстеження та підбору терапії.',
    objective: [
      vitalsForm('36,7', '182/108', '96', [text('Неврологічна симптоматика', 'Відсутня')]),
    ],
    actions: [ACTION.partialExam, ACTION.referral],
    notes: [{ content: 'Викликано бригаду екстреної допомоги для транспортування до стаціонару.' }],
  },
  hypertensionStay: {
    encounterClass: 'INPATIENT',
    doctor: 502,
    diagnoses: [
      {
        role: 'Основний',
        icd10: [
          'I11.9',
          'Гіпертензивна хвороба з переважним ураженням серця без (застійної) серцевої недостатності',
        ],
        icpc2: ['K87', 'Гіпертензія з ускладненнями'],
        comment: 'Гіпертензивний криз, неускладнений. Вторинну гіпертензію виключено.',
      },
      { role: 'Супутній', icd10: ['E03.9', 'Гіпотиреоз, неуточнений'], icpc2: ICPC.hypothyroid },
    ],
    comment:
      'Виписана в задовільному стані, тиск 128/82 мм рт. ст. Раміприл 5 мг щоранку. Нагляд сімейного лікаря, консультація ендокринолога, огляд кардіолога через 3 місяці.',
    actions: [ACTION.fullExam, ACTION.ecg, ACTION.bloodTest],
    medicalServices: [
      ['Перебування у кардіологічному відділенні (10 ліжко-днів)', 0],
      ['Добове моніторування артеріального тиску', 0],
    ],
    notes: [
      {
        content: 'Виписку з історії хвороби передано сімейному лікарю.',
        files: ['Виписка_з_історії_хвороби.pdf'],
      },
    ],
  },
  migraineNeuro: {
    encounterClass: 'AMB',
    doctor: 504,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['G43.0', 'Мігрень без аури [проста мігрень]'],
        icpc2: ICPC.migraine,
        comment: 'Епізодична мігрень, 3–4 напади на місяць.',
      },
    ],
    comment:
      'Ведення щоденника головного болю, регулярний сон, обмеження кофеїну. Суматриптан на початку нападу. ЕЕГ та дуплексне сканування судин шиї.',
    objective: [
      {
        name: 'Неврологічний статус',
        answers: (at) => [
          when('Дата та час огляду', at),
          text('Черепні нерви', 'Без патології'),
          text('Менінгеальні знаки', 'Відсутні'),
          text('Координаторні проби', 'Виконує впевнено'),
        ],
      },
    ],
    actions: [ACTION.fullExam, ACTION.testReferral, ACTION.prescription],
    medicalServices: [['Консультація лікаря-невролога', 800]],
    serviceReferences: ['Електроенцефалографія', 'Дуплексне сканування брахіоцефальних артерій'],
  },
  hypertensionControl: {
    encounterClass: 'PHC',
    doctor: 506,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['I10', 'Есенціальна (первинна) гіпертензія'],
        icpc2: ICPC.hypertension,
        comment: 'Цільовий рівень тиску досягнуто.',
      },
      {
        role: 'Супутній',
        icd10: ['E11.9', 'Цукровий діабет 2 типу без ускладнень'],
        icpc2: ICPC.diabetes,
      },
    ],
    comment:
      'Продовжувати амлодипін 5 мг увечері та бісопролол 5 мг зранку. Щоденник артеріального тиску. Обмежити сіль до 5 г на добу.',
    objective: [vitalsForm('36,6', '134/84', '64')],
    actions: [ACTION.partialExam, ACTION.prescription],
  },
  cardiology: {
    encounterClass: 'AMB',
    doctor: 502,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['I25.2', 'Перенесений в минулому інфаркт міокарда'],
        icpc2: ICPC.angina,
        comment: 'Стан після стентування передньої міжшлуночкової гілки.',
      },
      {
        role: 'Супутній',
        icd10: ['I10', 'Есенціальна (первинна) гіпертензія'],
        icpc2: ICPC.hypertension,
      },
    ],
    comment:
      'Подвійна антитромбоцитарна терапія до 12 місяців після стентування. Аторвастатин 40 мг. Контроль ліпідограми через 6 тижнів.',
    objective: [
      vitalsForm('36,5', '128/80', '62', [
        text('Тони серця', 'Ритмічні, приглушені'),
        text('Набряки', 'Відсутні'),
      ]),
    ],
    actions: [ACTION.fullExam, ACTION.ecg, ACTION.prescription],
    medicalServices: [
      ['Консультація лікаря-кардіолога', 700],
      ['Електрокардіографія у 12 відведеннях', 250],
      ['Ехокардіографія', 900],
    ],
  },
  diabetesControl: {
    encounterClass: 'PHC',
    doctor: 506,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['E11.9', 'Цукровий діабет 2 типу без ускладнень'],
        icpc2: ICPC.diabetes,
        comment: 'Субкомпенсація, HbA1c 7,2 %.',
      },
    ],
    comment:
      'Метформін 1000 мг двічі на день під час їди. Самоконтроль глюкози крові натще щодня, глюкометр і тест-смужки за програмою реімбурсації.',
    objective: [
      vitalsForm('36,6', '132/82', '66', [
        text('Маса тіла, кг', '91'),
        text('Огляд стоп', 'Без виразок, пульсація збережена'),
      ]),
    ],
    actions: [ACTION.partialExam, ACTION.bloodTest, ACTION.referral],
    serviceReferences: ['Глікований гемоглобін (HbA1c)', 'Ліпідограма'],
  },
  anginaStay: {
    encounterClass: 'INPATIENT',
    doctor: 502,
    diagnoses: [
      {
        role: 'Основний',
        icd10: ['I20.0', 'Нестабільна стенокардія'],
        icpc2: ICPC.angina,
        comment: 'Стеноз передньої міжшлуночкової гілки 85 %, виконано стентування.',
      },
      {
        role: 'Супутній',
        icd10: ['I10', 'Есенціальна (первинна) гіпертензія'],
        icpc2: ICPC.hypertension,
      },
      {
        role: 'Супутній',
        icd10: ['E11.9', 'Цукровий діабет 2 типу без ускладнень'],
        icpc2: ICPC.diabetes,
      },
    ],
    comment:
      'Клопідогрель 75 мг і ацетилсаліцилова кислота 75 мг щодня, аторвастатин 40 мг, бісопролол 5 мг. Кардіореабілітація. Огляд кардіолога через місяць.',
    actions: [ACTION.fullExam, ACTION.ecg, ACTION.bloodTest],
    medicalServices: [
      ['Коронароангіографія зі стентуванням', 0],
      ['Перебування у кардіологічному відділенні', 0],
    ],
    notes: [{ content: 'Пацієнтку навчено користуватися нітрогліцерином при нападі болю.' }],
  },
} satisfies Record<string, VisitScenario>;

/**
 * Follows the keys of SCENARIOS: adding an entry extends it, and removing or renaming one turns
 * each visit that still names it into a compile error.
 */
export type ScenarioKey = keyof typeof SCENARIOS;

/**
 * One visit on the demo timeline: whose it is, which scenario it plays and when. The scenario is
 * held by key, not copied, so a reader looks it up in SCENARIOS. Optional fields left out stay
 * absent, without a default.
 */
export interface VisitPlan {
  /** Appointments of the demo world point at some of these ids. */
  id: number;
  /** Stable name of the visit: other records point at it by this key. */
  key: string;
  /**
   * Kept apart from the scenario: fluVaccination serves both SELF and MEMBER, so the text of a
   * shared scenario must fit both people.
   */
  owner: PersonKey;
  scenario: ScenarioKey;
  /** Another doctor than the scenario's own. */
  doctor?: DoctorId;
  /**
   * A larger number is an older visit: 2 is the latest in the list and 900 the earliest. The gaps
   * between visits carry the story, so move related ones together.
   */
  daysAgo: number;
  /**
   * Needed for order as well as display: 'self-cardiology' and 'self-cardiology-diagnostics' are
   * both 35 days ago, and just 11:00 against 11:40 tells which is newer.
   */
  hour: number;
  minute: number;
  /** The electronic referral behind the visit, by the referral's key. */
  referral?: string;
  /** A paper referral from the family doctor. */
  paperReferral?: boolean;
  /** A visit taken over from an older system: the doctor is named in migrated data. */
  migrated?: boolean;
  /** Notes of this visit alone, after the scenario's own. */
  notes?: NotePlan[];
  /** Files of this visit alone, after the scenario's own. */
  files?: string[];
}

/**
 * Shortens the rows of VISITS: the facts each visit needs go by position, the occasional ones in
 * extra. The time pair is split, so [10, 50] becomes hour 10 and minute 50, with no range check.
 * Because extra is spread last, a field named there wins over the positional one, even id or key;
 * the rows use it just for doctor, referrals, migrated, notes and files. Ids and keys are typed by
 * hand and a duplicate passes unnoticed, so compare with the existing rows when adding one.
 */
const visit = (
  id: number,
  key: string,
  owner: PersonKey,
  scenario: ScenarioKey,
  daysAgo: number,
  time: [number, number],
  extra: Partial<VisitPlan> = {},
): VisitPlan => ({ id, key, owner, scenario, daysAgo, hour: time[0], minute: time[1], ...extra });

/** Every visit of the demo world; the routes order them newest first. */
export const VISITS: VisitPlan[] = [
  // The account holder: 23 outpatient visits and a hospital stay. Past appointments point
  // at some of them by key, so keys stay put.
  visit(6101, 'self-ari-recent', SELF, 'ari', 2, [10, 20]),
  visit(6102, 'self-thyroid-1', SELF, 'hypothyroidControl', 9, [9, 0]),
  visit(6001, 'self-hypertension-control', SELF, 'selfHypertensionControl', 14, [9, 30]),
  visit(6103, 'self-flu-vaccination', SELF, 'fluVaccination', 21, [11, 40]),
  // Every block of the visit page: both referrals, files past the fold, notes with and
  // without files.
  visit(6002, 'self-cardiology', SELF, 'selfCardiology', 35, [11, 0], {
    referral: 'self-cardiologist',
    paperReferral: true,
    files: [
      'Електрокардіограма.pdf',
      'Щоденник_артеріального_тиску.png',
      'Рекомендації_щодо_харчування.pdf',
    ],
    notes: [
      {
        content: 'Пацієнтку навчено правил самоконтролю артеріального тиску вдома.',
        files: ['Пам’ятка_самоконтроль_тиску.pdf', 'Таблиця_для_щоденника.pdf', 'Тонометр.png'],
      },
      { content: 'Повторну консультацію кардіолога заплановано через місяць.' },
    ],
  }),
  visit(6003, 'self-cardiology-diagnostics', SELF, 'cardiologyDiagnostics', 35, [11, 40], {
    referral: 'self-cardiologist',
  }),
  visit(6104, 'self-back-pain-follow-up', SELF, 'backPainFollowUp', 33, [16, 0]),
  visit(6105, 'self-back-pain', SELF, 'backPain', 47, [15, 30], { referral: 'self-neurologist' }),
  visit(6106, 'self-checkup', SELF, 'checkup', 62, [8, 30]),
  visit(6107, 'self-cystitis', SELF, 'cystitis', 76, [12, 10]),
  visit(6108, 'self-gastritis', SELF, 'gastritis', 100, [9, 50]),
  visit(6005, 'self-endocrinologist', SELF, 'endocrinologist', 150, [14, 0], {
    referral: 'self-thyroid-ultrasound',
  }),
  visit(6109, 'self-hypertension-found', SELF, 'hypertensionFound', 172, [8, 40]),
  visit(6004, 'self-ophthalmologist', SELF, 'ophthalmologist', 180, [14, 30]),
  visit(6110, 'self-thyroid-2', SELF, 'hypothyroidControl', 200, [9, 10]),
  visit(6111, 'self-ari-2', SELF, 'ari', 220, [10, 0]),
  visit(6112, 'self-migraine', SELF, 'migraine', 240, [17, 20]),
  visit(6113, 'self-migraine-neuro', SELF, 'migraineNeuro', 250, [12, 0], { paperReferral: true }),
  visit(6114, 'self-thyroid-3', SELF, 'hypothyroidControl', 290, [8, 40]),
  visit(6115, 'self-checkup-annual', SELF, 'checkup', 330, [8, 20]),
  visit(6116, 'self-ari-3', SELF, 'ari', 400, [9, 30]),
  visit(6117, 'self-endocrinologist-2', SELF, 'endocrinologist', 430, [15, 0], {
    paperReferral: true,
  }),
  visit(6118, 'self-bronchitis', SELF, 'bronchitis', 900, [10, 10], { migrated: true }),
  visit(6201, 'self-hypertension-stay', SELF, 'hypertensionStay', 160, [12, 0], {
    referral: 'self-hospitalization',
  }),
  // The connected person who shares data: 5 outpatient visits and a hospital stay.
  visit(6011, 'member-hypertension-1', MEMBER, 'hypertensionControl', 5, [9, 30]),
  visit(6121, 'member-flu-vaccination', MEMBER, 'fluVaccination', 27, [10, 50], { doctor: 506 }),
  visit(6122, 'member-cardiology', MEMBER, 'cardiology', 28, [14, 0], {
    referral: 'member-cardiologist',
  }),
  visit(6123, 'member-diabetes', MEMBER, 'diabetesControl', 65, [8, 50]),
  visit(6124, 'member-hypertension-2', MEMBER, 'hypertensionControl', 120, [9, 0], {
    paperReferral: true,
  }),
  visit(6202, 'member-angina-stay', MEMBER, 'anginaStay', 143, [12, 30]),
];

/** Length of each hospital stay in days, ending the day before its discharge visit. */
export const STAY_DAYS: Record<string, number> = {
  'self-hypertension-stay': 10,
  'member-angina-stay': 7,
};
