// The public directory of the demo world: addresses, facilities, branches, doctors and
// their reviews, plus the FAQ and doctor-category trees. Texts are Ukrainian; the
// English answers use the English names where there are some and transliterate the rest.
import type { PropertyType } from 'core/api/searchService';
import {
  APPOINTMENT_CONDITION_OTHER,
  APPOINTMENT_CONDITIONS_PAID,
  ARRIVES_TO_YOUR_HOME,
  CHILDREN_AND_ADULTS,
  FIRST_CONSULT_IS_FREE,
  FREE_ADMISSION_WITH_DECLARATION,
  FREE_ADMISSION_WITH_REFERRAL,
  ONLY_ADULT_ADMISSION,
  WORKS_WITH_ESO3,
} from 'core/constants/portal';
import { DEMO } from 'sandbox/data/world';

/**
 * The two languages are also the keys of Text2, specialityLevels and faq, so a third one has to be
 * added to those as well; the compiler then points at the places that lack it.
 */
export type Language = 'uk' | 'en';

/** A text in both interface languages. */
export interface Text2 {
  /**
   * The Ukrainian text is the one that lookups inside this module compare with: stationId and
   * districtId match on it letter by letter.
   */
  uk: string;
  /**
   * Written by hand where a real English wording exists; otherwise transliterate produces it from
   * the Ukrainian text.
   */
  en: string;
}

/**
 * Keys are lower case only, because transliterate lowers a letter before it looks here. An empty
 * value means the character is dropped, as with the soft sign and both forms of the apostrophe; a
 * character with no entry is copied unchanged. These two cases must stay distinct, so do not
 * remove the empty entries: an apostrophe would then show up in the Latin text.
 */
const LATIN: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'h',
  ґ: 'g',
  д: 'd',
  е: 'e',
  є: 'ie',
  ж: 'zh',
  з: 'z',
  и: 'y',
  і: 'i',
  ї: 'i',
  й: 'i',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ь: '',
  ю: 'iu',
  я: 'ia',
  "'": '',
  '’': '',
  '«': '"',
  '»': '"',
};
// At the start of a word these letters are written differently (Yevhen, Yurii, Yana).
const LATIN_INITIAL: Record<string, string> = { є: 'ye', ї: 'yi', й: 'y', ю: 'yu', я: 'ya' };

/** Ukrainian to Latin letters by the national transliteration table. */
export const transliterate = (text: string): string => {
  // The result is built from left to right, one source character at a time. One character may add
  // nothing, one letter or up to four, so positions in the result do not match positions in the
  // source.
  let result = '';
  // The loop steps over UTF-16 units. A symbol made of two units is not in the tables, so both
  // halves are copied in turn and the symbol comes out whole.
  for (let i = 0; i < text.length; i += 1) {
    // The original character is kept beside its lower-case form: the first decides about capitals
    // and is copied when there is no mapping, the second is the key for the tables.
    const char = text[i];
    const lower = char.toLowerCase();
    // A letter starts a word when it is the first character or when the one before it is neither a
    // letter nor an apostrophe. The apostrophe counts as part of the word, so "Сім'я" gives
    // "Simia" and not "Simya". After a space, a hyphen, a quote or a bracket the word-start form
    // is used.
    const initial = i === 0 || !/[\p{L}'’]/u.test(text[i - 1]);
    // Only five letters have a word-start form. For the rest the first lookup gives undefined and
    // the general table answers. "Юлія" shows both: the first letter becomes "Yu", the last one
    // "ia", which makes "Yuliia".
    let latin = (initial && LATIN_INITIAL[lower]) || LATIN[lower];
    // After "з" the letter "г" turns into "gh", since plain "zh" is already the spelling of "ж".
    // So "зг" gives "zgh". The previous letter is lowered first, so a capital "З" counts too, and
    // the optional chaining covers the first character, which has nothing before it.
    if (lower === 'г' && text[i - 1]?.toLowerCase() === 'з') latin = 'gh';
    // The test is for undefined and not for a falsy value, because an empty string is a valid
    // mapping that must drop the character. Digits, spaces, hyphens, "№" and letters that are
    // Latin already come through here untouched.
    if (latin === undefined) {
      result += char;
    } else if (char !== lower && latin) {
      // Only the first Latin letter is raised, so "Щ" becomes "Shch" and not "SHCH". The check for
      // a non-empty mapping in the condition protects this line: a capital soft sign maps to an
      // empty string, which has no first letter to raise.
      result += latin[0].toUpperCase() + latin.slice(1);
    } else {
      // Lower-case letters land here, and so do the quotes, which have no case. Dropped characters
      // pass through here as well and add an empty string.
      result += latin;
    }
  }
  // An empty input skips the loop and gives an empty string, so tr works for empty texts too.
  return result;
};

/** A Ukrainian text with its transliteration. */
const tr = (uk: string): Text2 => ({ uk, en: transliterate(uk) });

/**
 * Nothing falls back to the other language: where one side is an empty string, as in some doctors'
 * membership texts, the empty string is what comes out.
 */
export const pick = (text: Text2, language: Language): string => text[language];

// ---------------------------------------------------------------- addresses

export interface RegionSeed {
  /**
   * Settlements point at this number through regionId. They give it as a plain literal, so
   * renumbering a region means changing its settlements by hand; nothing checks the link when the
   * module loads.
   */
  id: number;
  /**
   * English names are written by hand, because the Ukrainian ones are adjectives: transliterating
   * "Київська" would give "Kyivska" and not "Kyiv".
   */
  name: Text2;
  /**
   * Kept as text and compared as text. With the leading zero gone the length varies: regions whose
   * code would start with zero have nine digits and the others ten, so do not rely on a fixed
   * width.
   */
  code: string;
}

// Codes are the administrative codes without the leading zero; Crimea's is "100000000".
export const regions: RegionSeed[] = [
  {
    id: 1,
    name: { uk: 'Автономна Республіка Крим', en: 'Autonomous Republic of Crimea' },
    code: '100000000',
  },
  { id: 2, name: { uk: 'Вінницька', en: 'Vinnytsia' }, code: '500000000' },
  { id: 3, name: { uk: 'Волинська', en: 'Volyn' }, code: '700000000' },
  { id: 4, name: { uk: 'Дніпропетровська', en: 'Dnipropetrovsk' }, code: '1200000000' },
  { id: 5, name: { uk: 'Донецька', en: 'Donetsk' }, code: '1400000000' },
  { id: 6, name: { uk: 'Житомирська', en: 'Zhytomyr' }, code: '1800000000' },
  { id: 7, name: { uk: 'Закарпатська', en: 'Zakarpattia' }, code: '2100000000' },
  { id: 8, name: { uk: 'Запорізька', en: 'Zaporizhzhia' }, code: '2300000000' },
  { id: 9, name: { uk: 'Івано-Франківська', en: 'Ivano-Frankivsk' }, code: '2600000000' },
  { id: 10, name: { uk: 'Київська', en: 'Kyiv' }, code: '3200000000' },
  { id: 11, name: { uk: 'Кіровоградська', en: 'Kirovohrad' }, code: '3500000000' },
  { id: 12, name: { uk: 'Луганська', en: 'Luhansk' }, code: '4400000000' },
  { id: 13, name: { uk: 'Львівська', en: 'Lviv' }, code: '4600000000' },
  { id: 14, name: { uk: 'Миколаївська', en: 'Mykolaiv' }, code: '4800000000' },
  { id: 15, name: { uk: 'Одеська', en: 'Odesa' }, code: '5100000000' },
  { id: 16, name: { uk: 'Полтавська', en: 'Poltava' }, code: '5300000000' },
  { id: 17, name: { uk: 'Рівненська', en: 'Rivne' }, code: '5600000000' },
  { id: 18, name: { uk: 'Сумська', en: 'Sumy' }, code: '5900000000' },
  { id: 19, name: { uk: 'Тернопільська', en: 'Ternopil' }, code: '6100000000' },
  { id: 20, name: { uk: 'Харківська', en: 'Kharkiv' }, code: '6300000000' },
  { id: 21, name: { uk: 'Херсонська', en: 'Kherson' }, code: '6500000000' },
  { id: 22, name: { uk: 'Хмельницька', en: 'Khmelnytskyi' }, code: '6800000000' },
  { id: 23, name: { uk: 'Черкаська', en: 'Cherkasy' }, code: '7100000000' },
  { id: 24, name: { uk: 'Чернівецька', en: 'Chernivtsi' }, code: '7300000000' },
  { id: 25, name: { uk: 'Чернігівська', en: 'Chernihiv' }, code: '7400000000' },
  { id: DEMO.kyivRegionId, name: { uk: 'м. Київ', en: 'Kyiv City' }, code: '8000000000' },
  { id: 27, name: { uk: 'м. Севастополь', en: 'Sevastopol City' }, code: '8500000000' },
];

/**
 * Unlike the region names, settlement names are nouns and transliterate well, which is why most
 * entries go through the settlement helper.
 */
export interface SettlementSeed {
  id: number;
  name: Text2;
  /**
   * Follows the same rule as the region codes: Вінниця and Луцьк have nine digits here, the other
   * settlements ten.
   */
  code: string;
  /**
   * Must be the id of an entry in regions. For Kyiv it comes from DEMO, like the region's own id,
   * so the two stay equal.
   */
  regionId: number;
  /** One of the six cities of the quick choice. */
  top: boolean;
}

/**
 * Builds one entry and fills the English name by transliteration, so "Кам'янське" becomes
 * "Kamianske". The last argument may be left out, which keeps a settlement out of the quick
 * choice.
 */
const settlement = (
  id: number,
  uk: string,
  code: string,
  regionId: number,
  top = false,
): SettlementSeed => ({
  id,
  name: tr(uk),
  code,
  regionId,
  top,
});

/**
 * These ids have names because districts, metro lines and branches refer to the same cities
 * further down. Other settlements are used in this module only once and keep literal ids.
 */
export const KHARKIV_SETTLEMENT_ID = 3002;
/**
 * Shared by the city's entry, its districts, its metro line and the clinic's branch there;
 * stationId and districtId find nothing if these stop agreeing.
 */
export const DNIPRO_SETTLEMENT_ID = 3003;
/**
 * Used by the city's entry and by the generated Lviv clinics. No district or metro station in this
 * module carries it.
 */
export const LVIV_SETTLEMENT_ID = 3005;

/**
 * Where an entry spreads the helper's result and then gives a name, the order matters: the later
 * name replaces the transliterated one. Put before the spread, it would be overwritten. The
 * entries that pass true as the last argument are the six of the quick choice, so marking another
 * one also breaks the rule written at the field.
 */
export const settlements: SettlementSeed[] = [
  {
    ...settlement(DEMO.kyivSettlementId, 'Київ', '8000000000', DEMO.kyivRegionId, true),
    name: { uk: 'Київ', en: 'Kyiv' },
  },
  {
    ...settlement(KHARKIV_SETTLEMENT_ID, 'Харків', '6310100000', 20, true),
    name: { uk: 'Харків', en: 'Kharkiv' },
  },
  settlement(DNIPRO_SETTLEMENT_ID, 'Дніпро', '1210100000', 4, true),
  { ...settlement(3004, 'Одеса', '5110100000', 15, true), name: { uk: 'Одеса', en: 'Odesa' } },
  settlement(LVIV_SETTLEMENT_ID, 'Львів', '4610100000', 13, true),
  {
    ...settlement(3006, 'Запоріжжя', '2310100000', 8, true),
    name: { uk: 'Запоріжжя', en: 'Zaporizhzhia' },
  },
  settlement(3007, 'Вінниця', '510100000', 2),
  settlement(3008, 'Полтава', '5310100000', 16),
  settlement(3009, 'Чернігів', '7410100000', 25),
  settlement(3010, 'Черкаси', '7110100000', 23),
  settlement(3011, 'Житомир', '1810100000', 6),
  settlement(3012, 'Суми', '5910100000', 18),
  settlement(3013, 'Рівне', '5610100000', 17),
  settlement(3014, 'Івано-Франківськ', '2610100000', 9),
  settlement(3015, 'Тернопіль', '6110100000', 19),
  settlement(3016, 'Луцьк', '710100000', 3),
  settlement(3017, 'Ужгород', '2110100000', 7),
  settlement(3018, 'Чернівці', '7310100000', 24),
  settlement(3019, 'Хмельницький', '6810100000', 22),
  settlement(3020, 'Кропивницький', '3510100000', 11),
  settlement(3021, 'Миколаїв', '4810100000', 14),
  settlement(3022, 'Херсон', '6510100000', 21),
  settlement(3023, 'Біла Церква', '3210300000', 10),
  settlement(3024, 'Бровари', '3210600000', 10),
  settlement(3025, 'Ірпінь', '3210900000', 10),
  settlement(3026, 'Бориспіль', '3210500000', 10),
  settlement(3027, 'Обухів', '3211200000', 10),
  settlement(3028, 'Кривий Ріг', '1211000000', 4),
  settlement(3029, "Кам'янське", '1210400000', 4),
  settlement(3030, 'Лозова', '6311000000', 20),
  settlement(3031, 'Ізюм', '6310400000', 20),
];

/**
 * The shape is shared by city districts, metro stations and the districts of a region, so an id
 * alone does not say which kind of place it is; the kind comes from the list it is in.
 */
export interface PlaceSeed {
  id: number;
  /**
   * Not unique on its own: "Шевченківський" is a district of Kyiv, Kharkiv and Dnipro. A search by
   * name has to include the settlement.
   */
  name: Text2;
  /**
   * Zero marks a place that belongs to no settlement, as with the districts of the Kyiv region.
   */
  settlementId: number;
}

/**
 * Ids are handed out by position: the first name gets firstId, the next one firstId + 1. With 1101
 * as the start, "Печерський", sixth in the Kyiv list, gets 1106. Inserting or reordering names
 * therefore shifts the ids after that point; add new names at the end. The caller has to leave
 * enough room before the next list's first id.
 */
const places = (settlementId: number, firstId: number, names: string[]): PlaceSeed[] =>
  names.map((uk, index) => ({ id: firstId + index, name: tr(uk), settlementId }));

/** City districts; Kyiv has exactly ten. */
export const cityDistricts: PlaceSeed[] = [
  ...places(DEMO.kyivSettlementId, 1101, [
    'Голосіївський',
    'Дарницький',
    'Деснянський',
    'Дніпровський',
    'Оболонський',
    'Печерський',
    'Подільський',
    'Святошинський',
    "Солом'янський",
    'Шевченківський',
  ]),
  ...places(KHARKIV_SETTLEMENT_ID, 1201, [
    'Шевченківський',
    'Київський',
    'Салтівський',
    'Немишлянський',
    'Індустріальний',
    'Слобідський',
    "Основ'янський",
    'Холодногірський',
    'Новобаварський',
  ]),
  ...places(DNIPRO_SETTLEMENT_ID, 1301, [
    'Амур-Нижньодніпровський',
    'Шевченківський',
    'Соборний',
    'Індустріальний',
    'Центральний',
    'Чечелівський',
    'Новокодацький',
    'Самарський',
  ]),
];

/**
 * A station is a place with its line written onto it, so a list of stations can be shown or
 * grouped by line without a second lookup.
 */
export interface MetroSeed extends PlaceSeed {
  /** "М01".."М04" with the Cyrillic Em. */
  line: string;
  /**
   * The same text for the stations of one line. Use it together with the settlement: the code in
   * "line" repeats between cities, and "М01" exists in Kyiv, Kharkiv and Dnipro.
   */
  lineName: Text2;
}

/**
 * Numbers the stations through places and then adds the line's code and name to each. The names
 * must be listed in travel order if a screen is to show them so, because nothing here sorts them.
 */
const metroLine = (
  settlementId: number,
  firstId: number,
  line: string,
  lineName: string,
  names: string[],
): MetroSeed[] =>
  places(settlementId, firstId, names).map((place) => ({ ...place, line, lineName: tr(lineName) }));

/**
 * The first ids leave gaps between lines. The first Kyiv line has 18 stations and takes 2101 to
 * 2118, while the next starts at 2131, so a line can grow at its end without touching its
 * neighbour. Names repeat across cities ("Вокзальна" is in three of them), but not within one
 * city, which is what lets stationId find a station by settlement and name.
 */
export const metroStations: MetroSeed[] = [
  ...metroLine(DEMO.kyivSettlementId, 2101, 'М01', 'Святошинсько-Броварська', [
    'Академмістечко',
    'Житомирська',
    'Святошин',
    'Нивки',
    'Берестейська',
    'Шулявська',
    'Політехнічний інститут',
    'Вокзальна',
    'Університет',
    'Театральна',
    'Хрещатик',
    'Арсенальна',
    'Дніпро',
    'Гідропарк',
    'Лівобережна',
    'Дарниця',
    'Чернігівська',
    'Лісова',
  ]),
  ...metroLine(DEMO.kyivSettlementId, 2131, 'М02', 'Оболонсько-Теремківська', [
    'Героїв Дніпра',
    'Мінська',
    'Оболонь',
    'Почайна',
    'Тараса Шевченка',
    'Контрактова площа',
    'Поштова площа',
    'Майдан Незалежності',
    'Площа Українських Героїв',
    'Олімпійська',
    'Палац «Україна»',
    'Либідська',
    'Деміївська',
    'Голосіївська',
    'Васильківська',
    'Виставковий центр',
    'Іподром',
    'Теремки',
  ]),
  ...metroLine(DEMO.kyivSettlementId, 2161, 'М03', 'Сирецько-Печерська', [
    'Сирець',
    'Дорогожичі',
    "Лук'янівська",
    'Золоті ворота',
    'Палац спорту',
    'Кловська',
    'Печерська',
    'Звіринецька',
    'Видубичі',
    'Славутич',
    'Осокорки',
    'Позняки',
    'Харківська',
    'Вирлиця',
    'Бориспільська',
    'Червоний хутір',
  ]),
  ...metroLine(KHARKIV_SETTLEMENT_ID, 2201, 'М01', 'Холодногірсько-Заводська', [
    'Холодна гора',
    'Вокзальна',
    'Центральний ринок',
    'Майдан Конституції',
    'Левада',
    'Спортивна',
    'Завод імені Малишева',
    'Турбоатом',
    'Палац спорту',
    'Армійська',
    'Індустріальна',
  ]),
  ...metroLine(KHARKIV_SETTLEMENT_ID, 2221, 'М02', 'Салтівська', [
    'Історичний музей',
    'Університет',
    'Ярослава Мудрого',
    'Київська',
    'Академіка Барабашова',
    'Академіка Павлова',
    'Студентська',
    'Героїв Праці',
  ]),
  ...metroLine(KHARKIV_SETTLEMENT_ID, 2241, 'М03', 'Олексіївська', [
    'Метробудівників',
    'Захисників України',
    'Архітектора Бекетова',
    'Держпром',
    'Наукова',
    'Ботанічний сад',
    'Українських Героїв',
    'Олексіївська',
    'Перемога',
  ]),
  ...metroLine(DNIPRO_SETTLEMENT_ID, 2301, 'М01', 'Центрально-Заводська', [
    'Покровська',
    'Проспект Свободи',
    'Заводська',
    'Металургів',
    'Метробудівників',
    'Вокзальна',
  ]),
];

/** Districts of the Kyiv region (the directory's "districts" list). */
export const regionDistricts: PlaceSeed[] = places(0, 1401, [
  'Білоцерківський',
  'Бориспільський',
  'Броварський',
  'Бучанський',
  'Вишгородський',
  'Обухівський',
  'Фастівський',
]);

/**
 * Gives undefined for an unknown id, so callers have to handle a missing settlement. A place with
 * settlement id 0 ends up there too.
 */
export const findSettlement = (id: number) => settlements.find((s) => s.id === id);
/**
 * Also gives undefined when nothing matches. To get from a branch to its region, look up the
 * settlement first and pass its regionId here.
 */
export const findRegion = (id: number) => regions.find((r) => r.id === id);
/**
 * Turns a readable station name into its id, so that branches need no literal numbers. For Kyiv
 * and "Печерська" it gives 2167, the seventh station of the line that starts at 2161. The match is
 * exact, including the kind of apostrophe and the capital letters.
 */
const stationId = (settlementId: number, uk: string): number => {
  // The settlement is part of the search because the first match wins: by name alone, "Вокзальна"
  // for Dnipro would give the Kyiv station.
  const station = metroStations.find((s) => s.settlementId === settlementId && s.name.uk === uk);
  // Branches are built while the module loads, so a misspelled or renamed station stops the import
  // with this message instead of leaving a branch with a wrong metro station.
  if (!station) throw new Error(`no station ${uk}`);
  return station.id;
};
/**
 * The counterpart of stationId for city districts. It reads cityDistricts only, so a district of
 * the Kyiv region is not found by it. For Dnipro and "Центральний" it gives 1305.
 */
const districtId = (settlementId: number, uk: string): number => {
  // Here too the settlement decides: "Індустріальний" is a district of both Kharkiv and Dnipro.
  const district = cityDistricts.find((d) => d.settlementId === settlementId && d.name.uk === uk);
  // Throws during import for the same reason as stationId: a branch must not be created with an
  // undefined district.
  if (!district) throw new Error(`no district ${uk}`);
  return district.id;
};

// ---------------------------------------------------------------- dictionaries

export interface DictionarySeed {
  /**
   * The reference used by organizations and branches. The branch types, activity areas and
   * facilities take separate number ranges, so an id put in the wrong list simply matches nothing.
   */
  id: number;
  name: Text2;
}

/**
 * Branches refer to these through typeId: the generated Lviv clinics use 2, the private clinic's
 * branches 4 and the Kharkiv branch 1. A type may stand here with no branch using it.
 */
export const divisionTypes: DictionarySeed[] = [
  { id: 1, name: { uk: 'Поліклініка', en: 'Polyclinic' } },
  { id: 2, name: { uk: 'Амбулаторія', en: 'Outpatient clinic' } },
  { id: 3, name: { uk: 'Лікарня', en: 'Hospital' } },
  { id: 4, name: { uk: 'Медичний центр', en: 'Medical centre' } },
  { id: 5, name: { uk: 'Лабораторія', en: 'Laboratory' } },
  { id: 6, name: { uk: 'Фельдшерсько-акушерський пункт', en: 'Rural health post' } },
];

/**
 * Organizations list these ids in activityAreaIds. Removing an area means removing its id there
 * too, since plain numbers are not checked.
 */
export const activityAreas: DictionarySeed[] = [
  { id: 901, name: { uk: 'Сімейна медицина', en: 'Family medicine' } },
  { id: 902, name: { uk: 'Терапія', en: 'Internal medicine' } },
  { id: 903, name: { uk: 'Педіатрія', en: 'Paediatrics' } },
  { id: 904, name: { uk: 'Кардіологія', en: 'Cardiology' } },
  { id: 905, name: { uk: 'Неврологія', en: 'Neurology' } },
  { id: 906, name: { uk: 'Офтальмологія', en: 'Ophthalmology' } },
  { id: 907, name: { uk: 'Лабораторна діагностика', en: 'Laboratory diagnostics' } },
  { id: 908, name: { uk: 'Стоматологія', en: 'Dentistry' } },
  { id: 909, name: { uk: 'Гінекологія', en: 'Gynaecology' } },
  { id: 910, name: { uk: 'Хірургія', en: 'Surgery' } },
  { id: 911, name: { uk: 'Ендокринологія', en: 'Endocrinology' } },
  { id: 912, name: { uk: 'Дерматологія', en: 'Dermatology' } },
];

/** Additional services of a branch. */
export const facilities: DictionarySeed[] = [
  { id: 951, name: { uk: 'Пандус для візків', en: 'Wheelchair ramp' } },
  { id: 952, name: { uk: 'Ліфт', en: 'Lift' } },
  { id: 953, name: { uk: 'Безкоштовна парковка', en: 'Free parking' } },
  { id: 954, name: { uk: 'Дитяча кімната', en: "Children's room" } },
  { id: 955, name: { uk: 'Безкоштовний Wi-Fi', en: 'Free Wi-Fi' } },
  { id: 956, name: { uk: 'Оплата карткою', en: 'Card payment' } },
  { id: 957, name: { uk: 'Аптека', en: 'Pharmacy' } },
  { id: 958, name: { uk: 'Пункт забору аналізів', en: 'Sample collection point' } },
  { id: 959, name: { uk: 'Укриття', en: 'Bomb shelter' } },
  { id: 960, name: { uk: 'Генератор', en: 'Backup generator' } },
  { id: 961, name: { uk: 'Кімната матері та дитини', en: 'Mother and baby room' } },
];

/**
 * A position is the job itself, shared by many doctors. A doctor's own place of work is a
 * StaffPositionSeed, which points here through positionId.
 */
export interface PositionSeed {
  id: number;
  title: Text2;
  /**
   * A stable key next to the translated title. Code that has to recognise a position can compare
   * this instead of a text that changes with the language.
   */
  code: string;
}

/**
 * The codes are not of one pattern: the family doctor's is "P7", the others are English words in
 * capitals. Do not derive a code from the title or the other way round. Some positions, such as
 * 808 and 814, have no doctor in the staff list, so a search by them can find nobody in this data.
 */
export const positions: PositionSeed[] = [
  {
    id: 801,
    code: 'P7',
    title: {
      uk: 'Лікар загальної практики – сімейний лікар',
      en: 'General practitioner – family doctor',
    },
  },
  { id: 802, code: 'THERAPIST', title: { uk: 'Лікар-терапевт', en: 'Internist' } },
  { id: 803, code: 'PEDIATRICIAN', title: { uk: 'Лікар-педіатр', en: 'Paediatrician' } },
  { id: 804, code: 'CARDIOLOGIST', title: { uk: 'Лікар-кардіолог', en: 'Cardiologist' } },
  { id: 805, code: 'NEUROLOGIST', title: { uk: 'Лікар-невролог', en: 'Neurologist' } },
  { id: 806, code: 'OPHTHALMOLOGIST', title: { uk: 'Лікар-офтальмолог', en: 'Ophthalmologist' } },
  { id: 807, code: 'ENDOCRINOLOGIST', title: { uk: 'Лікар-ендокринолог', en: 'Endocrinologist' } },
  {
    id: 808,
    code: 'OBSTETRICIAN_GYNECOLOGIST',
    title: { uk: 'Лікар-акушер-гінеколог', en: 'Obstetrician-gynaecologist' },
  },
  {
    id: 809,
    code: 'OTOLARYNGOLOGIST',
    title: { uk: 'Лікар-отоларинголог', en: 'Otolaryngologist' },
  },
  { id: 810, code: 'SURGEON', title: { uk: 'Лікар-хірург', en: 'Surgeon' } },
  {
    id: 811,
    code: 'DERMATOVENEREOLOGIST',
    title: { uk: 'Лікар-дерматовенеролог', en: 'Dermatovenereologist' },
  },
  { id: 812, code: 'UROLOGIST', title: { uk: 'Лікар-уролог', en: 'Urologist' } },
  { id: 813, code: 'PSYCHIATRIST', title: { uk: 'Лікар-психіатр', en: 'Psychiatrist' } },
  { id: 814, code: 'DENTIST', title: { uk: 'Лікар-стоматолог', en: 'Dentist' } },
  {
    id: 815,
    code: 'ORTHOPEDIST',
    title: { uk: 'Лікар-травматолог-ортопед', en: 'Orthopaedic traumatologist' },
  },
];

/**
 * Describes one admission condition in words. Doctors hold only the codes, in conditionCodes, and
 * the texts are found through them.
 */
export interface ConditionSeed {
  /**
   * Taken from the app's own constants, so the demo data and the app compare the same values.
   */
  code: string;
  title: Text2;
  description: Text2;
}

/**
 * APPOINTMENT_CONDITION_OTHER has no entry here, because its text differs from doctor to doctor
 * and is kept in otherNote. Code that maps condition codes to these entries must expect one code
 * without a match.
 */
export const appointmentConditions: ConditionSeed[] = [
  {
    code: APPOINTMENT_CONDITIONS_PAID,
    title: { uk: 'Платний прийом', en: 'Paid appointment' },
    description: {
      uk: 'Вартість прийому уточнюйте в реєстратурі',
      en: 'Ask the front desk for the price',
    },
  },
  {
    code: FREE_ADMISSION_WITH_REFERRAL,
    title: { uk: 'Безоплатно за направленням', en: 'Free with a referral' },
    description: {
      uk: 'Потрібне електронне направлення від сімейного лікаря',
      en: 'An e-referral from your family doctor is needed',
    },
  },
  {
    code: FREE_ADMISSION_WITH_DECLARATION,
    title: { uk: 'Безоплатно за декларацією', en: 'Free with a declaration' },
    description: {
      uk: 'Для пацієнтів, які підписали декларацію з лікарем',
      en: 'For patients who signed a declaration with the doctor',
    },
  },
  {
    code: ONLY_ADULT_ADMISSION,
    title: { uk: 'Приймає лише дорослих', en: 'Adults only' },
    description: { uk: 'Пацієнти від 18 років', en: 'Patients aged 18 and over' },
  },
  {
    code: WORKS_WITH_ESO3,
    title: { uk: 'Працює з ЕСОЗ', en: 'Works with the eHealth system' },
    description: {
      uk: 'Електронні рецепти, направлення та медичні записи',
      en: 'E-prescriptions, e-referrals and medical records',
    },
  },
  {
    code: ARRIVES_TO_YOUR_HOME,
    title: { uk: 'Виїзд додому', en: 'Home visits' },
    description: {
      uk: 'Лікар може прийти до пацієнта додому',
      en: 'The doctor can visit the patient at home',
    },
  },
  {
    code: FIRST_CONSULT_IS_FREE,
    title: { uk: 'Перша консультація безкоштовна', en: 'First consultation free' },
    description: { uk: 'Для нових пацієнтів', en: 'For new patients' },
  },
  {
    code: CHILDREN_AND_ADULTS,
    title: { uk: 'Приймає дітей і дорослих', en: 'Children and adults' },
    description: { uk: 'Пацієнти будь-якого віку', en: 'Patients of any age' },
  },
];

/** The doctor-category dictionary of the translations API. */
export const specialityLevels: Record<Language, Record<string, string>> = {
  uk: {
    HIGHEST: 'Вища кваліфікаційна категорія',
    FIRST: 'Перша кваліфікаційна категорія',
    SECOND: 'Друга кваліфікаційна категорія',
    SPECIALIST: 'Спеціаліст',
    NOT_APPLICABLE: 'Без категорії',
  },
  en: {
    HIGHEST: 'Highest qualification category',
    FIRST: 'First qualification category',
    SECOND: 'Second qualification category',
    SPECIALIST: 'Specialist',
    NOT_APPLICABLE: 'No category',
  },
};

// ---------------------------------------------------------------- facilities and branches

export interface OrganizationSeed {
  /**
   * Branches refer to it through organizationId, and reviews through commentableId when their type
   * is "organization".
   */
  id: number;
  /**
   * May hold quotes, an apostrophe, "&" or "№", so whatever prints it into markup or a URL has to
   * escape it.
   */
  publicName: Text2;
  propertyType: PropertyType;
  /**
   * Belongs to the facility as a whole. Staff positions have a flag of the same name with its own
   * value: the private clinic has true here, while the positions at its branches have false.
   */
  inEhealth: boolean;
  isTop: boolean;
  /**
   * A path on the server without a host, or null for a facility with no picture. A caller has to
   * handle null.
   */
  logo: string | null;
  /**
   * Plain strings in international form, possibly more than one. Branches store their phones
   * differently, as a number with a type.
   */
  phones: string[];
  emails: string[];
  /**
   * May be empty, as it is for the Kharkiv polyclinic.
   */
  socials: string[];
  /**
   * Ids from activityAreas, not texts.
   */
  activityAreaIds: number[];
  /**
   * Both descriptions are HTML, with paragraphs and sometimes a list, and not plain text. A reader
   * that wants plain text has to strip the tags.
   */
  shortDescription: Text2;
  description: Text2;
}

/**
 * The names are bound by position, so the order of DEMO.organizationIds decides which facility
 * gets which id. Reordering that list would give the facilities each other's ids, and every
 * reference made through these names would follow along, while literal ids elsewhere would not.
 */
export const [KYIV_PHC_ID, FAMILY_CLINIC_ID, KHARKIV_POLYCLINIC_ID, LVIV_PHC_ID] =
  DEMO.organizationIds;

/** The facility whose name holds "&" and an apostrophe, as real names do. */
export const FAMILY_CLINIC_NAME = "Клініка «Сім'я & Здоров'я»";

/**
 * Public facilities get their English name from tr, since they have no official one here; the
 * private clinic has a hand-written one. Keep the ids in step with DEMO by using the constants
 * above. The branches below depend on these ids through organizationId.
 */
export const organizations: OrganizationSeed[] = [
  {
    id: KYIV_PHC_ID,
    publicName: tr('КНП «Центр первинної медико-санітарної допомоги Печерського району м. Києва»'),
    propertyType: 'state',
    inEhealth: true,
    isTop: false,
    logo: null,
    phones: ['+380442801540'],
    emails: ['cpmsd.pechersk@example.com'],
    socials: ['https://www.facebook.com/cpmsd.pechersk.example'],
    activityAreaIds: [901, 903, 904],
    shortDescription: {
      uk: '<p>Первинна медична допомога для дорослих і дітей Печерського району.</p>',
      en: '<p>Primary care for adults and children of the Pechersk district.</p>',
    },
    description: {
      uk: '<p>Центр надає безоплатну первинну допомогу за програмою медичних гарантій: сімейні лікарі, педіатри, щеплення, аналізи.</p><p>Запис на прийом — у застосунку або за телефоном реєстратури.</p>',
      en: '<p>The centre gives free primary care under the state medical guarantees programme: family doctors, paediatricians, vaccinations and tests.</p><p>Book in the app or by phone.</p>',
    },
  },
  {
    id: FAMILY_CLINIC_ID,
    publicName: { uk: FAMILY_CLINIC_NAME, en: 'Simia & Zdorovia Clinic' },
    propertyType: 'private',
    inEhealth: true,
    isTop: true,
    logo: '/uploads/organizations/302.png',
    phones: ['+380443339020', '+380673339020'],
    emails: ['info@simia-zdorovia.example.com'],
    socials: [
      'https://www.instagram.com/simia.zdorovia.example',
      'https://www.facebook.com/simia.zdorovia.example',
    ],
    activityAreaIds: [904, 905, 906, 907],
    shortDescription: {
      uk: '<p>Мережа приватних клінік у Києві та Дніпрі.</p>',
      en: '<p>A chain of private clinics in Kyiv and Dnipro.</p>',
    },
    description: {
      uk: '<p>Консультації вузьких спеціалістів, власна лабораторія та сучасне діагностичне обладнання.</p><ul><li>кардіологія</li><li>неврологія</li><li>офтальмологія</li></ul>',
      en: '<p>Specialist consultations, an in-house laboratory and modern diagnostic equipment.</p><ul><li>cardiology</li><li>neurology</li><li>ophthalmology</li></ul>',
    },
  },
  {
    id: KHARKIV_POLYCLINIC_ID,
    publicName: tr('КНП «Міська поліклініка № 7» Харківської міської ради'),
    propertyType: 'state',
    inEhealth: true,
    isTop: false,
    logo: null,
    phones: ['+380577254311'],
    emails: ['poliklinika7@example.com'],
    socials: [],
    activityAreaIds: [901, 902],
    shortDescription: {
      uk: '<p>Міська поліклініка Шевченківського району Харкова.</p>',
      en: '<p>A city polyclinic of the Shevchenkivskyi district of Kharkiv.</p>',
    },
    description: {
      uk: '<p>Терапевти та сімейні лікарі, виїзд до пацієнтів додому, денний стаціонар.</p>',
      en: '<p>Internists and family doctors, home visits and a day hospital.</p>',
    },
  },
  {
    id: LVIV_PHC_ID,
    publicName: tr('КНП «Міський центр первинної медико-санітарної допомоги м. Львова»'),
    propertyType: 'state',
    inEhealth: true,
    isTop: false,
    logo: null,
    phones: ['+380322975010'],
    emails: ['cpmsd.lviv@example.com'],
    socials: ['https://www.facebook.com/cpmsd.lviv.example'],
    activityAreaIds: [901, 903],
    shortDescription: {
      uk: '<p>Дванадцять амбулаторій сімейної медицини в усіх районах Львова.</p>',
      en: '<p>Twelve family medicine clinics across every district of Lviv.</p>',
    },
    description: {
      uk: '<p>Сімейні лікарі, терапевти та педіатри за програмою медичних гарантій, щеплення і забір аналізів поруч із домом.</p>',
      en: '<p>Family doctors, internists and paediatricians under the state medical guarantees programme, with vaccinations and sample collection close to home.</p>',
    },
  },
];

/**
 * One entry stands for one day of the week. A week is an array of seven entries that begins with
 * Sunday.
 */
export interface WorkingHoursSeed {
  /**
   * The English day name in lower case, which is data and not a text to show.
   */
  day: string;
  /**
   * A list, so a day with a break can have two ranges. An empty list means closed. Times are
   * "HH:mm" text with leading zeros, which keeps them in order even when compared as strings.
   */
  hours: { start: string; end: string }[];
}

/**
 * Sunday stays in the list with no hours instead of being left out, so the week keeps its seven
 * entries. Several branches share this very array: changing it in place would change the hours of
 * them all, so give a branch its own copy if it needs different hours.
 */
const WEEKDAYS_8_TO_20: WorkingHoursSeed[] = [
  { day: 'sunday', hours: [] },
  { day: 'monday', hours: [{ start: '08:00', end: '20:00' }] },
  { day: 'tuesday', hours: [{ start: '08:00', end: '20:00' }] },
  { day: 'wednesday', hours: [{ start: '08:00', end: '20:00' }] },
  { day: 'thursday', hours: [{ start: '08:00', end: '20:00' }] },
  { day: 'friday', hours: [{ start: '08:00', end: '20:00' }] },
  { day: 'saturday', hours: [{ start: '09:00', end: '14:00' }] },
];

/**
 * Builds the week from the day names. Sunday gets 10:00 to 18:00 and the other six days 09:00 to
 * 21:00, so no entry has an empty list here.
 */
const EVERY_DAY_9_TO_21: WorkingHoursSeed[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
].map((day) => ({
  day,
  hours: [
    { start: day === 'sunday' ? '10:00' : '09:00', end: day === 'sunday' ? '18:00' : '21:00' },
  ],
}));

/**
 * A branch ties the other lists together: it points by id at its organization, type, settlement,
 * district, metro station and facilities. Only the district and the station are checked, and only
 * where stationId and districtId supply them.
 */
export interface DivisionSeed {
  id: number;
  /**
   * The facility this branch belongs to. One facility can have many branches, and the link is
   * stored on this side only.
   */
  organizationId: number;
  name: Text2;
  typeId: number;
  settlementId: number;
  /**
   * Zero means that the branch has no district in the dictionaries. No district has that id, so a
   * lookup finds nothing, and the caller has to expect that.
   */
  cityDistrictId: number;
  /**
   * Zero means no station, in the same way as for the district.
   */
  metroStationId: number;
  /**
   * Latitude and longitude are decimal degrees, held as two separate numbers; take care with map
   * code that expects longitude first.
   */
  latitude: number;
  longitude: number;
  /**
   * The short form of the street type is kept apart from the street's name, so an address can be
   * put together in either language.
   */
  streetType: Text2;
  street: Text2;
  building: string;
  /**
   * Left out when the branch has no such number, so an address line must not print it
   * unconditionally.
   */
  apartment?: string;
  phones: { number: string; type: string }[];
  workingHours: WorkingHoursSeed[];
  /**
   * Tells whether the branch itself takes bookings. It says nothing about its doctors, who have
   * schedules of their own.
   */
  appointmentAvailable: boolean;
  /**
   * Ids from the facilities dictionary. The order in this list is the only order given.
   */
  facilityIds: number[];
  comment: Text2;
  description: Text2;
}

/**
 * Bound by position like the organization ids. The generated Lviv clinics are not among these
 * names; they count up from a constant of their own, so the ids in DEMO must stay clear of that
 * range.
 */
export const [PECHERSK_AMBULATORY_ID, OBOLON_CLINIC_ID, DNIPRO_CLINIC_ID, KHARKIV_BRANCH_ID] =
  DEMO.divisionIds;

/**
 * Returns the two street fields of a branch at once, to be spread into its object. The type is a
 * ready Text2 from the constants below, and only the name is transliterated.
 */
const street = (type: Text2, uk: string) => ({ streetType: type, street: tr(uk) });
/**
 * Both languages are written by hand, because transliterating the abbreviation would give "vul."
 * instead of "str.".
 */
const STREET: Text2 = { uk: 'вул.', en: 'str.' };
const AVENUE: Text2 = { uk: 'просп.', en: 'ave.' };
const BOULEVARD: Text2 = { uk: 'бульв.', en: 'blvd.' };

/**
 * The clinics count up from here by their place in the address list, so twelve of them take 405 to
 * 416. A new branch elsewhere must not use an id in this range.
 */
const LVIV_FIRST_AMBULATORY_ID = 405;

/**
 * The Lviv centre's twelve clinics: more than one page of a facility's branch list. Their
 * doctors book through the family doctor, so the branches take no bookings of their own.
 * The dictionaries have no districts or metro for Lviv, so those stay unset (0).
 */
function lvivAmbulatories(): DivisionSeed[] {
  // The tuple order is street type, street name, building, latitude, longitude. The last two are
  // both numbers, so the compiler would not notice them swapped. The row's place fixes the
  // clinic's number, id and phone, so add new rows at the end.
  const addresses: [Text2, string, string, number, number][] = [
    [STREET, 'Городоцька', '45', 49.8355, 24.0052],
    [STREET, 'Личаківська', '107', 49.8353, 24.0614],
    [STREET, 'Зелена', '149', 49.8163, 24.0526],
    [STREET, 'Стрийська', '70', 49.8144, 24.0226],
    [AVENUE, 'Червоної Калини', '58', 49.7958, 24.0604],
    [STREET, 'Шевченка', '122', 49.8545, 23.9838],
    [STREET, 'Богдана Хмельницького', '214', 49.8706, 24.0468],
    [STREET, 'Сихівська', '12', 49.8027, 24.0483],
    [STREET, 'Княгині Ольги', '100', 49.8097, 24.0044],
    [STREET, 'Замарстинівська', '170', 49.8714, 24.0299],
    [STREET, 'Кульпарківська', '141', 49.8118, 23.9866],
    [STREET, 'Під Голоском', '19', 49.8682, 24.0077],
  ];
  // The index drives the parts that differ. The first row gives id 405, clinic № 1 and a phone
  // ending in 11; the twelfth gives 416, № 12 and an ending of 22. Starting the ending at 11 keeps
  // it at two digits, so the phone numbers have equal length. Even indexes get facilities 951, 958
  // and 959, odd ones 951, 959 and 960, so a filter by facility splits the clinics in two.
  return addresses.map(([type, streetName, building, latitude, longitude], index) => ({
    id: LVIV_FIRST_AMBULATORY_ID + index,
    organizationId: LVIV_PHC_ID,
    name: tr(`Амбулаторія сімейної медицини № ${index + 1}`),
    typeId: 2,
    settlementId: LVIV_SETTLEMENT_ID,
    cityDistrictId: 0,
    metroStationId: 0,
    latitude,
    longitude,
    ...street(type, streetName),
    building,
    phones: [{ number: `+3803229750${String(11 + index)}`, type: 'main' }],
    workingHours: WEEKDAYS_8_TO_20,
    appointmentAvailable: false,
    facilityIds: index % 2 === 0 ? [951, 958, 959] : [951, 959, 960],
    comment: {
      uk: 'Запис через сімейного лікаря або за телефоном реєстратури',
      en: 'Book through your family doctor or by phone',
    },
    description: {
      uk: '<p>Сімейні лікарі та педіатр, кабінет щеплень, пункт забору аналізів.</p>',
      en: '<p>Family doctors and a paediatrician, a vaccination room and a sample collection point.</p>',
    },
  }));
}

/**
 * Built while the module loads, so what it uses must be declared above it: the station and
 * district lists, the street types, the working hours and the Lviv constants. The function
 * lvivAmbulatories is hoisted, but the constants it reads are not, and calling it earlier would
 * throw. Coordinates and addresses are literals; districts and stations are found by name and stop
 * the import when the name does not match.
 */
export const divisions: DivisionSeed[] = [
  {
    id: PECHERSK_AMBULATORY_ID,
    organizationId: KYIV_PHC_ID,
    name: tr('Амбулаторія загальної практики – сімейної медицини № 1'),
    typeId: 2,
    settlementId: DEMO.kyivSettlementId,
    cityDistrictId: districtId(DEMO.kyivSettlementId, 'Печерський'),
    metroStationId: stationId(DEMO.kyivSettlementId, 'Печерська'),
    latitude: 50.428,
    longitude: 30.541,
    ...street(BOULEVARD, 'Лесі Українки'),
    building: '21',
    apartment: '12',
    phones: [
      { number: '+380442801540', type: 'main' },
      { number: '+380671540210', type: 'mobile' },
    ],
    workingHours: WEEKDAYS_8_TO_20,
    appointmentAvailable: true,
    facilityIds: [951, 952, 959, 960],
    comment: { uk: 'Вхід з боку двору, 2 поверх', en: 'Entrance from the courtyard, 2nd floor' },
    description: {
      uk: '<p>Амбулаторія обслуговує мешканців Печерського району. Є кабінет щеплень і пункт забору аналізів.</p>',
      en: '<p>The clinic serves residents of the Pechersk district. It has a vaccination room and a sample collection point.</p>',
    },
  },
  {
    id: OBOLON_CLINIC_ID,
    organizationId: FAMILY_CLINIC_ID,
    name: { uk: `${FAMILY_CLINIC_NAME} на Оболоні`, en: 'Simia & Zdorovia Clinic, Obolon' },
    typeId: 4,
    settlementId: DEMO.kyivSettlementId,
    cityDistrictId: districtId(DEMO.kyivSettlementId, 'Оболонський'),
    metroStationId: stationId(DEMO.kyivSettlementId, 'Оболонь'),
    latitude: 50.5013,
    longitude: 30.498,
    ...street(AVENUE, 'Володимира Івасюка'),
    building: '8',
    apartment: '3',
    phones: [{ number: '+380443339020', type: 'main' }],
    workingHours: EVERY_DAY_9_TO_21,
    appointmentAvailable: true,
    facilityIds: [953, 954, 955, 956, 958, 959],
    comment: { uk: 'Безкоштовна парковка біля входу', en: 'Free parking at the entrance' },
    description: {
      uk: '<p>Консультації кардіолога та невролога, УЗД, ЕКГ і власна лабораторія.</p>',
      en: '<p>Cardiology and neurology consultations, ultrasound, ECG and an in-house laboratory.</p>',
    },
  },
  {
    id: DNIPRO_CLINIC_ID,
    organizationId: FAMILY_CLINIC_ID,
    name: { uk: `${FAMILY_CLINIC_NAME} у Дніпрі`, en: 'Simia & Zdorovia Clinic, Dnipro' },
    typeId: 4,
    settlementId: DNIPRO_SETTLEMENT_ID,
    cityDistrictId: districtId(DNIPRO_SETTLEMENT_ID, 'Центральний'),
    metroStationId: stationId(DNIPRO_SETTLEMENT_ID, 'Вокзальна'),
    latitude: 48.4647,
    longitude: 35.0462,
    ...street(AVENUE, 'Дмитра Яворницького'),
    building: '47',
    phones: [{ number: '+380563739020', type: 'main' }],
    workingHours: WEEKDAYS_8_TO_20,
    appointmentAvailable: false,
    facilityIds: [952, 955, 956],
    comment: { uk: 'Запис лише за телефоном', en: 'Booking by phone only' },
    description: {
      uk: '<p>Офтальмологічний кабінет з підбором окулярів і контактних лінз.</p>',
      en: '<p>An ophthalmology room with glasses and contact lens fitting.</p>',
    },
  },
  {
    id: KHARKIV_BRANCH_ID,
    organizationId: KHARKIV_POLYCLINIC_ID,
    name: tr('Поліклінічне відділення № 1'),
    typeId: 1,
    settlementId: KHARKIV_SETTLEMENT_ID,
    cityDistrictId: districtId(KHARKIV_SETTLEMENT_ID, 'Шевченківський'),
    metroStationId: stationId(KHARKIV_SETTLEMENT_ID, 'Наукова'),
    latitude: 50.0136,
    longitude: 36.2277,
    ...street(STREET, 'Культури'),
    building: '20',
    apartment: '104',
    phones: [{ number: '+380577254311', type: 'main' }],
    workingHours: WEEKDAYS_8_TO_20,
    appointmentAvailable: true,
    facilityIds: [951, 957, 959, 961],
    comment: { uk: 'Реєстратура на 1 поверсі', en: 'Front desk on the ground floor' },
    description: {
      uk: '<p>Прийом терапевтів, денний стаціонар, виклик лікаря додому.</p>',
      en: '<p>Internists, a day hospital and home visits.</p>',
    },
  },
  ...lvivAmbulatories(),
];

// ---------------------------------------------------------------- doctors

export interface StaffPositionSeed {
  /**
   * Points into positions for the title. Two entries of one doctor may have the same value: doctor
   * 502 is a cardiologist at two branches.
   */
  positionId: number;
  /**
   * Identifies this doctor at this post, and must be unique across the staff. Appointments refer
   * to it and not to the doctor's id, which is how one doctor can be booked at two places
   * separately.
   */
  staffUnitId: number;
  /**
   * The branch of this post. A doctor has no branch of their own, so finding a branch's doctors
   * means looking through the positions.
   */
  divisionId: number;
  /**
   * Set per post, because a doctor may take declarations in one role and not in another.
   */
  acceptsDeclarations: boolean;
  /**
   * Also set per post: doctor 502 has true at the public clinic and false at the private one.
   */
  inEhealth: boolean;
  /**
   * Codes that appointmentConditions explains, with "Other" as the exception that otherNote
   * explains. May be empty, as for doctor 514.
   */
  conditionCodes: string[];
  /** The doctor's own admission note ("Other"). */
  otherNote?: Text2;
}

/**
 * Several fields allow null, an empty string or an empty list. The demo doctors use these on
 * purpose-built profiles, so a screen meets both full and sparse data.
 */
export interface StaffSeed {
  /**
   * The doctor's id. Reviews of type "staff" point at it, while bookings use the staff unit of a
   * position.
   */
  id: number;
  /**
   * Names are stored in Ukrainian only, not as Text2, so an English answer has to transliterate
   * them when it is made.
   */
  lastName: string;
  firstName: string;
  middleName: string;
  gender: 'male' | 'female';
  /**
   * A server path without a host, or null for a doctor without a photo.
   */
  avatar: string | null;
  /**
   * Can be a number, digits in text or null. Convert it before doing arithmetic: adding 1 to
   * "2015" gives "20151".
   */
  workStartYear: number | string | null;
  onlineConsulting: boolean;
  isTop: boolean;
  /**
   * Null means no ratings at all. A zero inside the object is different: it stands for one rate
   * not given yet, so an average that counts it as a real score comes out too low.
   */
  rates: { quality: number; results: number; speed: number } | null;
  /**
   * A list, because a doctor may work at more than one branch or in more than one role. Code that
   * takes just the first entry misses the second post of doctors 502 and 507.
   */
  positions: StaffPositionSeed[];
  description: Text2;
  /**
   * Paths like the avatar's; an empty list means there is nothing to show.
   */
  gallery: string[];
  /**
   * HTML, or an empty string in both languages when there is none. It is never null, so test for
   * emptiness and not for null.
   */
  membership: Text2;
  experience: Text2;
  /**
   * Null when there is no degree, unlike the two texts above, which use empty strings.
   */
  scienceDegree: Text2 | null;
  education: Text2[];
  /**
   * The institution and the speciality are separate texts, so one institution constant can serve
   * several doctors.
   */
  qualifications: { institution: Text2; speciality: Text2 }[];
  /**
   * The level is a key of specialityLevels, such as "HIGHEST", and not a text to show.
   */
  attestations: { level: string; speciality: Text2 }[];
}

/**
 * The institutions are held once as constants and shared by reference between doctors, so treat
 * them as read-only. They stand above the staff list because its entries read them while the
 * module loads.
 */
const BOHOMOLETS = tr('Національний медичний університет імені О. О. Богомольця');
/**
 * Uses the curly apostrophe, which the Latin table drops just like the straight one, so "здоров’я"
 * comes out as "zdorovia".
 */
const SHUPYK = tr('Національний університет охорони здоров’я України імені П. Л. Шупика');
const KHARKIV_UNI = tr('Харківський національний медичний університет');
const DNIPRO_UNI = tr('Дніпровський державний медичний університет');

/**
 * A shorter form of StaffSeed for doctors who share a branch and a university. What is missing
 * here is filled in by the mapping at the end of kharkivDoctors.
 */
interface KharkivDoctorSeed {
  id: number;
  /**
   * The order is last name, first name, middle name. All three are plain strings, so a wrong order
   * would compile and show up only on the screen.
   */
  name: [string, string, string];
  gender: 'male' | 'female';
  /**
   * Keeps the same mix of types as StaffSeed, so that both numbers and digits in text occur in
   * this group.
   */
  workStartYear: number | string | null;
  rates: StaffSeed['rates'];
  isTop?: boolean;
  onlineConsulting?: boolean;
  /**
   * The branch is left out because the mapping sets it. The two flags may be given or omitted; an
   * omitted one gets its default there. The staff unit, the position and the condition codes stay
   * required.
   */
  posts: (Omit<StaffPositionSeed, 'divisionId' | 'inEhealth' | 'acceptsDeclarations'> &
    Partial<Pick<StaffPositionSeed, 'inEhealth' | 'acceptsDeclarations'>>)[];
  /**
   * One Ukrainian sentence or two of plain text. The English side of the description is its
   * transliteration and not a translation.
   */
  about: string;
}

/**
 * The doctors of the Kharkiv polyclinic, enough for the doctor list of Kharkiv to take
 * three pages. Their schedules (sandbox/data/schedules.ts) cover every case of the card's
 * strip: slots today, none today, none for weeks, no working hours at all.
 */
function kharkivDoctors(): StaffSeed[] {
  // Eight doctors with ids 507 to 514. They differ on purpose-relevant points: 507 has two posts,
  // 509 a rate of zero, 510 a year given as text, 511 no rates and 514 no conditions. The starting
  // year of 512 is read from the clock when the module loads, so that doctor's experience always
  // begins in the current year. The staff units must match those the schedules use.
  const seeds: KharkivDoctorSeed[] = [
    {
      id: 507,
      name: ['Коваль', 'Олег', 'Петрович'],
      gender: 'male',
      workStartYear: 2001,
      rates: { quality: 4.9, results: 4.8, speed: 4.7 },
      isTop: true,
      onlineConsulting: true,
      posts: [
        {
          positionId: 802,
          staffUnitId: 7071,
          acceptsDeclarations: true,
          conditionCodes: [FREE_ADMISSION_WITH_DECLARATION, WORKS_WITH_ESO3],
        },
        {
          positionId: 801,
          staffUnitId: 7072,
          acceptsDeclarations: true,
          conditionCodes: [FREE_ADMISSION_WITH_REFERRAL, FIRST_CONSULT_IS_FREE],
        },
      ],
      about: 'Терапевт і сімейний лікар, приймає щодня.',
    },
    {
      id: 508,
      name: ['Лисенко', 'Ганна', 'Сергіївна'],
      gender: 'female',
      workStartYear: 2016,
      rates: { quality: 4.7, results: 4.6, speed: 4.8 },
      posts: [
        {
          positionId: 803,
          staffUnitId: 7081,
          acceptsDeclarations: true,
          conditionCodes: [FREE_ADMISSION_WITH_DECLARATION, APPOINTMENT_CONDITION_OTHER],
          otherNote: {
            uk: 'приймає дітей 3-5 років лише у першій половині дня',
            en: 'sees children aged 3-5 in the mornings only',
          },
        },
      ],
      about: 'Педіатр. Діти від народження до 18 років.',
    },
    {
      id: 509,
      name: ['Гончар', 'Павло', 'Андрійович'],
      gender: 'male',
      workStartYear: 2010,
      // One of the rates is not given yet.
      rates: { quality: 0, results: 4, speed: 5 },
      posts: [
        { positionId: 810, staffUnitId: 7091, conditionCodes: [APPOINTMENT_CONDITIONS_PAID] },
      ],
      about: 'Хірург. Графік прийому веде реєстратура.',
    },
    {
      id: 510,
      name: ['Бойко', 'Світлана', 'Олександрівна'],
      gender: 'female',
      workStartYear: '2007',
      rates: { quality: 4.4, results: 4.5, speed: 4.1 },
      posts: [{ positionId: 809, staffUnitId: 7101, conditionCodes: [CHILDREN_AND_ADULTS] }],
      about: 'Отоларинголог. Сьогодні не приймає, з завтрашнього дня — щодня.',
    },
    {
      id: 511,
      name: ['Мороз', 'Ігор', 'Валентинович'],
      gender: 'male',
      workStartYear: 1998,
      rates: null,
      posts: [{ positionId: 811, staffUnitId: 7111, conditionCodes: [ONLY_ADULT_ADMISSION] }],
      about: 'Дерматовенеролог. Повертається з відпустки за шість тижнів.',
    },
    {
      id: 512,
      name: ['Савченко', 'Юлія', 'Миколаївна'],
      gender: 'female',
      workStartYear: new Date().getFullYear(),
      rates: { quality: 5, results: 5, speed: 5 },
      posts: [{ positionId: 807, staffUnitId: 7121, conditionCodes: [FIRST_CONSULT_IS_FREE] }],
      about: 'Ендокринолог, почала приймати цього року.',
    },
    {
      id: 513,
      name: ['Кравець', 'Роман', 'Степанович'],
      gender: 'male',
      workStartYear: 1995,
      rates: { quality: 3.9, results: 4.2, speed: 4 },
      posts: [{ positionId: 812, staffUnitId: 7131, conditionCodes: [ARRIVES_TO_YOUR_HOME] }],
      about: 'Уролог. Консультації за попереднім записом.',
    },
    {
      id: 514,
      name: ['Остапенко', 'Дарина', 'Ігорівна'],
      gender: 'female',
      workStartYear: 2012,
      rates: { quality: 4.3, results: 4.4, speed: 4.5 },
      posts: [{ positionId: 815, staffUnitId: 7141, conditionCodes: [] }],
      about: 'Травматолог-ортопед. Вільних місць найближчі місяці немає.',
    },
  ];
  // Turns the short form into a full StaffSeed. In a position the order of the parts matters:
  // defaults come first, then the post's own values, then the branch, which nothing can override.
  // The post of 509 gives no flags and ends with acceptsDeclarations false and inEhealth true,
  // while the posts of 507 say true for declarations and keep it. Leave a flag out rather than
  // setting it to undefined, because the spread would copy the undefined over the default.
  return seeds.map(
    ({ id, name, gender, workStartYear, rates, isTop, onlineConsulting, posts, about }) => ({
      id,
      lastName: name[0],
      firstName: name[1],
      middleName: name[2],
      gender,
      avatar: null,
      workStartYear,
      onlineConsulting: onlineConsulting ?? false,
      isTop: isTop ?? false,
      rates,
      positions: posts.map((post) => ({
        acceptsDeclarations: false,
        inEhealth: true,
        ...post,
        divisionId: KHARKIV_BRANCH_ID,
      })),
      description: tr(about),
      gallery: [],
      membership: { uk: '', en: '' },
      experience: { uk: '', en: '' },
      scienceDegree: null,
      education: [KHARKIV_UNI],
      qualifications: [],
      attestations: [],
    }),
  );
}

/**
 * The first doctors are written out in full and the Kharkiv group is added last, so the list is
 * ordered by id as long as DEMO's family doctor comes first. Nothing checks the ids inside the
 * entries, so a new doctor needs a free id, free staff unit ids and existing position and branch
 * ids. The rates are stored values: they are not worked out from the reviews below and do not
 * change with them.
 */
export const staff: StaffSeed[] = [
  {
    id: DEMO.familyDoctorId,
    lastName: 'Петренко',
    firstName: 'Ірина',
    middleName: 'Василівна',
    gender: 'female',
    avatar: '/uploads/staff/501.png',
    workStartYear: 2008,
    onlineConsulting: false,
    isTop: false,
    rates: { quality: 4.8, results: 4.7, speed: 4.5 },
    positions: [
      {
        positionId: 801,
        staffUnitId: 7011,
        divisionId: PECHERSK_AMBULATORY_ID,
        acceptsDeclarations: true,
        inEhealth: true,
        conditionCodes: [FREE_ADMISSION_WITH_DECLARATION, CHILDREN_AND_ADULTS, WORKS_WITH_ESO3],
      },
    ],
    description: {
      uk: 'Сімейний лікар із понад п’ятнадцятирічним досвідом. Веде пацієнтів будь-якого віку, проводить профілактичні огляди та щеплення.',
      en: 'A family doctor with more than fifteen years of experience. Sees patients of any age, does check-ups and vaccinations.',
    },
    gallery: ['/uploads/staff/501-diploma.png'],
    membership: {
      uk: '<p>Українська асоціація сімейної медицини</p>',
      en: '<p>Ukrainian Association of Family Medicine</p>',
    },
    experience: {
      uk: '<p>2008–2016 — дільничний терапевт, поліклініка № 2 Печерського району.</p><p>З 2016 — сімейний лікар амбулаторії № 1.</p>',
      en: '<p>2008–2016 — district internist, polyclinic No. 2 of the Pechersk district.</p><p>Since 2016 — family doctor at clinic No. 1.</p>',
    },
    scienceDegree: null,
    education: [BOHOMOLETS],
    qualifications: [
      {
        institution: SHUPYK,
        speciality: {
          uk: 'Загальна практика – сімейна медицина',
          en: 'General practice – family medicine',
        },
      },
    ],
    attestations: [
      {
        level: 'HIGHEST',
        speciality: {
          uk: 'Загальна практика – сімейна медицина',
          en: 'General practice – family medicine',
        },
      },
    ],
  },
  {
    id: 502,
    lastName: 'Бондаренко',
    firstName: 'Олександр',
    middleName: 'Миколайович',
    gender: 'male',
    avatar: '/uploads/staff/502.png',
    workStartYear: 1999,
    onlineConsulting: true,
    isTop: true,
    rates: { quality: 5, results: 4.9, speed: 4.6 },
    positions: [
      {
        positionId: 804,
        staffUnitId: 7021,
        divisionId: PECHERSK_AMBULATORY_ID,
        acceptsDeclarations: false,
        inEhealth: true,
        conditionCodes: [FREE_ADMISSION_WITH_REFERRAL, ONLY_ADULT_ADMISSION, WORKS_WITH_ESO3],
      },
      {
        positionId: 804,
        staffUnitId: 7022,
        divisionId: OBOLON_CLINIC_ID,
        acceptsDeclarations: false,
        inEhealth: false,
        conditionCodes: [APPOINTMENT_CONDITIONS_PAID, ONLY_ADULT_ADMISSION],
      },
    ],
    description: {
      uk: 'Кардіолог, кандидат медичних наук. Діагностика та лікування гіпертонії, аритмій, ішемічної хвороби серця.',
      en: 'Cardiologist, PhD in medicine. Diagnoses and treats hypertension, arrhythmias and coronary heart disease.',
    },
    gallery: ['/uploads/staff/502-office.png', '/uploads/staff/502-diploma.png'],
    membership: {
      uk: '<p>Асоціація кардіологів України</p><p>Європейське товариство кардіологів</p>',
      en: '<p>Association of Cardiologists of Ukraine</p><p>European Society of Cardiology</p>',
    },
    experience: {
      uk: "<p>1999–2012 — Інститут кардіології, відділ гіпертонії.</p><p>З 2012 — консультант клініки «Сім'я & Здоров'я».</p>",
      en: '<p>1999–2012 — Institute of Cardiology, hypertension department.</p><p>Since 2012 — consultant at the Simia & Zdorovia Clinic.</p>',
    },
    scienceDegree: { uk: 'Кандидат медичних наук', en: 'PhD in medicine' },
    education: [BOHOMOLETS],
    qualifications: [
      { institution: SHUPYK, speciality: { uk: 'Кардіологія', en: 'Cardiology' } },
      {
        institution: SHUPYK,
        speciality: { uk: 'Функціональна діагностика', en: 'Functional diagnostics' },
      },
    ],
    attestations: [
      { level: 'HIGHEST', speciality: { uk: 'Кардіологія', en: 'Cardiology' } },
      {
        level: 'FIRST',
        speciality: { uk: 'Функціональна діагностика', en: 'Functional diagnostics' },
      },
    ],
  },
  {
    id: 503,
    lastName: 'Шевченко',
    firstName: 'Марія',
    middleName: 'Олегівна',
    gender: 'female',
    avatar: null,
    // The directory sends some years as digits in text.
    workStartYear: '2015',
    onlineConsulting: false,
    isTop: false,
    rates: { quality: 4.5, results: 4.6, speed: 4.2 },
    positions: [
      {
        positionId: 803,
        staffUnitId: 7031,
        divisionId: PECHERSK_AMBULATORY_ID,
        acceptsDeclarations: true,
        inEhealth: true,
        conditionCodes: [FREE_ADMISSION_WITH_DECLARATION, WORKS_WITH_ESO3],
      },
    ],
    description: {
      uk: 'Педіатр. Спостереження дітей від народження, вакцинація за календарем щеплень.',
      en: 'Paediatrician. Follows children from birth, vaccinates by the national schedule.',
    },
    gallery: [],
    membership: { uk: '', en: '' },
    experience: {
      uk: '<p>З 2015 — педіатр амбулаторії № 1.</p>',
      en: '<p>Since 2015 — paediatrician at clinic No. 1.</p>',
    },
    scienceDegree: null,
    education: [BOHOMOLETS],
    qualifications: [{ institution: SHUPYK, speciality: { uk: 'Педіатрія', en: 'Paediatrics' } }],
    attestations: [{ level: 'SECOND', speciality: { uk: 'Педіатрія', en: 'Paediatrics' } }],
  },
  {
    id: 504,
    lastName: 'Мельник',
    firstName: 'Андрій',
    middleName: 'Сергійович',
    gender: 'male',
    avatar: '/uploads/staff/504.png',
    workStartYear: 2012,
    onlineConsulting: true,
    isTop: false,
    rates: null,
    positions: [
      {
        positionId: 805,
        staffUnitId: 7041,
        divisionId: OBOLON_CLINIC_ID,
        acceptsDeclarations: false,
        inEhealth: false,
        conditionCodes: [APPOINTMENT_CONDITIONS_PAID, FIRST_CONSULT_IS_FREE, CHILDREN_AND_ADULTS],
      },
    ],
    description: {
      uk: 'Невролог. Головний біль, біль у спині, порушення сну, наслідки травм.',
      en: 'Neurologist. Headache, back pain, sleep disorders and after-effects of injuries.',
    },
    gallery: [],
    membership: {
      uk: '<p>Українська протиепілептична ліга</p>',
      en: '<p>Ukrainian League Against Epilepsy</p>',
    },
    experience: {
      uk: '<p>З 2012 — невролог клініки на Оболоні.</p>',
      en: '<p>Since 2012 — neurologist at the Obolon clinic.</p>',
    },
    scienceDegree: null,
    education: [tr('Буковинський державний медичний університет')],
    qualifications: [{ institution: SHUPYK, speciality: { uk: 'Неврологія', en: 'Neurology' } }],
    attestations: [{ level: 'FIRST', speciality: { uk: 'Неврологія', en: 'Neurology' } }],
  },
  {
    id: 505,
    lastName: 'Кравченко',
    firstName: 'Наталія',
    middleName: 'Петрівна',
    gender: 'female',
    avatar: null,
    workStartYear: 2005,
    onlineConsulting: false,
    isTop: false,
    rates: { quality: 4.2, results: 4.4, speed: 3.9 },
    positions: [
      {
        positionId: 806,
        staffUnitId: 7051,
        divisionId: DNIPRO_CLINIC_ID,
        acceptsDeclarations: false,
        inEhealth: false,
        conditionCodes: [
          APPOINTMENT_CONDITIONS_PAID,
          ONLY_ADULT_ADMISSION,
          APPOINTMENT_CONDITION_OTHER,
        ],
        otherNote: {
          uk: 'Прийом лише за попереднім записом, візьміть із собою окуляри',
          en: 'By appointment only, bring your glasses',
        },
      },
    ],
    description: {
      uk: 'Офтальмолог. Перевірка зору, підбір окулярів і контактних лінз, лікування глаукоми.',
      en: 'Ophthalmologist. Eye tests, glasses and contact lenses, glaucoma treatment.',
    },
    gallery: [],
    membership: { uk: '', en: '' },
    experience: {
      uk: '<p>З 2005 — офтальмолог у Дніпрі.</p>',
      en: '<p>Since 2005 — ophthalmologist in Dnipro.</p>',
    },
    scienceDegree: null,
    education: [DNIPRO_UNI],
    qualifications: [
      { institution: DNIPRO_UNI, speciality: { uk: 'Офтальмологія', en: 'Ophthalmology' } },
    ],
    attestations: [{ level: 'HIGHEST', speciality: { uk: 'Офтальмологія', en: 'Ophthalmology' } }],
  },
  {
    id: 506,
    lastName: 'Ткаченко',
    firstName: 'Віктор',
    middleName: 'Іванович',
    gender: 'male',
    avatar: '/uploads/staff/506.png',
    workStartYear: 1992,
    onlineConsulting: false,
    isTop: false,
    rates: { quality: 4, results: 4.1, speed: 3.8 },
    positions: [
      {
        positionId: 802,
        staffUnitId: 7061,
        divisionId: KHARKIV_BRANCH_ID,
        acceptsDeclarations: true,
        inEhealth: true,
        conditionCodes: [FREE_ADMISSION_WITH_DECLARATION, ARRIVES_TO_YOUR_HOME, WORKS_WITH_ESO3],
      },
    ],
    description: {
      uk: 'Терапевт. Хронічні хвороби дорослих, виклик лікаря додому для маломобільних пацієнтів.',
      en: 'Internist. Chronic diseases of adults, home visits for patients with limited mobility.',
    },
    gallery: [],
    membership: { uk: '', en: '' },
    experience: {
      uk: '<p>З 1992 — терапевт міської поліклініки № 7.</p>',
      en: '<p>Since 1992 — internist at city polyclinic No. 7.</p>',
    },
    scienceDegree: null,
    education: [KHARKIV_UNI],
    qualifications: [
      { institution: KHARKIV_UNI, speciality: { uk: 'Терапія', en: 'Internal medicine' } },
    ],
    attestations: [{ level: 'HIGHEST', speciality: { uk: 'Терапія', en: 'Internal medicine' } }],
  },
  ...kharkivDoctors(),
];

// ---------------------------------------------------------------- reviews

export interface ReviewSeed {
  /**
   * Must be unique across doctors and facilities together, since they share one list.
   */
  id: number;
  /**
   * Read together with commentableId: the type says which list the id belongs to. A filter by id
   * alone could mix a doctor with a facility.
   */
  commentableType: 'staff' | 'organization';
  commentableId: number;
  /**
   * ISO text in UTC with a fixed width, so comparing the strings also orders the reviews by time.
   */
  createdAt: string;
  /**
   * The author stays filled in even when this is true, so whoever builds an answer has to withhold
   * the name.
   */
  anonymous: boolean;
  author: { lastName: string; firstName: string; middleName: string };
  /**
   * Whole numbers of 4 or 5 in the generated reviews, all three present, unlike a doctor's rates,
   * which may be null.
   */
  rates: { quality: number; results: number; speed: number };
  /**
   * One language only: a review stays as it was written, so it is a string and not a Text2.
   */
  body: string;
}

/**
 * Each row is last name, first name, middle name, the order in which reviewsOf takes it apart.
 * Changing the number of rows changes who signs which review.
 */
const AUTHORS = [
  ['Коваленко', 'Олена', 'Андріївна'],
  ['Гриценко', 'Тарас', 'Петрович'],
  ['Савчук', 'Людмила', 'Іванівна'],
  ['Литвиненко', 'Богдан', 'Олегович'],
  ['Романенко', 'Оксана', 'Василівна'],
  ['Поліщук', 'Дмитро', 'Юрійович'],
];

/**
 * With eight texts against six authors, a pair of author and text comes back only after 24
 * reviews, so a first page of ten holds no exact repeat.
 */
const BODIES = [
  'Уважний лікар, усе пояснив і розписав лікування. Дякую!',
  'Прийняли вчасно, без черги. Рекомендую.',
  'Дуже приємне спілкування, відповіла на всі запитання.',
  'Допоміг підібрати лікування, за місяць стало значно краще.',
  'Трохи довелося почекати, але консультація була змістовною.',
  'Професіонал своєї справи, звертаємося всією родиною.',
  'Зручний запис через застосунок, нагадування прийшло вчасно.',
  'Чисто, охайно, привітний персонал.',
];

/**
 * Given to just one review, the newest of doctor 505. The parts are joined without a separator, so
 * each of them but the last ends with a space.
 */
const LONG_REVIEW =
  'Звернувся зі скаргами на тиск і перебої в роботі серця. Лікар уважно вислухав, переглянув попередні обстеження і призначив добовий моніторинг. ' +
  'На повторному прийомі детально пояснив результати, підібрав лікування і дав письмові рекомендації щодо харчування та навантажень. ' +
  'За два місяці тиск стабілізувався, перебої зникли. Окремо дякую за терпіння і відповіді на всі мої запитання, навіть найпростіші. ' +
  'Запис через застосунок зручний, прийом почався вчасно. Рекомендую цього лікаря всім знайомим.';

/**
 * Makes the same reviews on each run, since everything follows from the arguments and the index
 * and nothing is random. Tests can therefore rely on the values. The date pattern limits count to
 * 50.
 */
const reviewsOf = (
  commentableType: ReviewSeed['commentableType'],
  commentableId: number,
  count: number,
  firstId: number,
): ReviewSeed[] =>
  Array.from({ length: count }, (_, index) => {
    // Adding the id makes neighbouring doctors start with different authors: 502 % 6 is 4 and 503
    // % 6 is 5. The remainder keeps the index inside the list for a review count of any size.
    const [lastName, firstName, middleName] = AUTHORS[(commentableId + index) % AUTHORS.length];
    // Runs from 28 down to 1 and starts again, so the day exists in February as well. Without the
    // padding, single digits would make an invalid ISO date.
    const day = String(28 - (index % 28)).padStart(2, '0');
    // The month cycles through 1 to 9, which is why a fixed "0" can stand before it; the minute is
    // 10 plus the index and stays below 60 up to index 49. Index 44 gives month 09, day 12, minute
    // 54. Dates therefore do not follow the index, and a list that must be newest first has to be
    // sorted. Every fourth review is anonymous, beginning with index 3. Index 5 gets quality 4,
    // results 4 and speed 5.
    return {
      id: firstId + index,
      commentableType,
      commentableId,
      createdAt: `2025-0${(index % 9) + 1}-${day}T10:${String(10 + index).padStart(2, '0')}:00.000Z`,
      anonymous: index % 4 === 3,
      author: { lastName, firstName, middleName },
      rates: {
        quality: 5 - (index % 2),
        results: 5 - (index % 3 === 2 ? 1 : 0),
        speed: 4 + (index % 2),
      },
      body: BODIES[(commentableId + index) % BODIES.length],
    };
  });

/**
 * The first ids are at least 100 apart, so a group can hold up to 100 reviews before it runs into
 * the next; the 45 of doctor 505 take 10301 to 10345. For that group the first review gets a later
 * date than the generated ones, which end in month 09, so it comes first when sorted by date. Some
 * doctors, 504 among them, have no reviews, which gives the empty case.
 */
export const reviews: ReviewSeed[] = [
  ...reviewsOf('staff', DEMO.familyDoctorId, 3, 10001),
  ...reviewsOf('staff', 502, 12, 10101),
  ...reviewsOf('staff', 503, 2, 10201),
  // Enough for five pages of ten; the newest is long enough to fold.
  ...reviewsOf('staff', 505, 45, 10301).map((review, index) =>
    index === 0 ? { ...review, body: LONG_REVIEW, createdAt: '2025-12-01T10:00:00.000Z' } : review,
  ),
  ...reviewsOf('staff', 506, 1, 10401),
  ...reviewsOf('staff', 507, 5, 10501),
  ...reviewsOf('staff', 508, 2, 10601),
  ...reviewsOf('staff', 509, 1, 10701),
  ...reviewsOf('organization', KYIV_PHC_ID, 2, 20001),
  ...reviewsOf('organization', FAMILY_CLINIC_ID, 4, 20101),
];

// ---------------------------------------------------------------- FAQ

export interface FaqSectionSeed {
  /**
   * The heading to show. The key under which the section is stored is an identifier and is the
   * same in both languages.
   */
  sectionName: string;
  /**
   * Questions and answers are two separate records joined by key: the answer to question "2" is
   * answer "2". A key present in only one of them leaves a question without its answer.
   */
  question: Record<string, string>;
  /**
   * May contain line breaks as HTML, written both as <br> and as <br/>, so code that turns them
   * into new lines has to accept both forms.
   */
  answer: Record<string, string>;
}

/**
 * Both languages hold the same sections with the same question keys, and a change in one has to be
 * made in the other. The section keys keep the order in which they are written. Keys such as "1"
 * and "2" are different: JavaScript lists integer-like keys in rising order whatever their order
 * in the source, so a question's number decides its place.
 */
export const faq: Record<Language, Record<string, FaqSectionSeed>> = {
  uk: {
    '1_account': {
      sectionName: 'Обліковий запис',
      question: {
        '1': 'Як зареєструватися в застосунку?',
        '2': 'Я забув пароль. Що робити?',
        '3': 'Як увімкнути двофакторну автентифікацію?',
      },
      answer: {
        '1': 'Натисніть «Увійти або зареєструватися», введіть номер телефону та підтвердьте його кодом із SMS або дзвінком.<br>Потім задайте пароль і заповніть особисті дані.',
        '2': 'На екрані входу натисніть «Забули пароль?», введіть номер телефону або e-mail і дотримуйтеся підказок.',
        '3': 'Відкрийте «Налаштування профілю» → «Безпека» та увімкніть перемикач «Двофакторна автентифікація».<br/>Під час входу ви отримуватимете код у SMS.',
      },
    },
    '2_appointments': {
      sectionName: 'Запис до лікаря',
      question: {
        '1': 'Як записатися на прийом?',
        '2': 'Як скасувати запис?',
      },
      answer: {
        '1': 'Знайдіть лікаря через пошук, відкрийте його розклад і виберіть вільний час.<br>Після підтвердження запис з’явиться в розділі «Мої записи».',
        '2': 'Відкрийте запис у розділі «Мої записи» та натисніть «Скасувати запис». Лікар отримає сповіщення.',
      },
    },
    '3_medical_card': {
      sectionName: 'Медична картка',
      question: {
        '1': 'Звідки беруться дані медичної картки?',
        '2': 'Чому я не бачу даних своєї дитини?',
      },
      answer: {
        '1': 'Дані надходять з електронної системи охорони здоров’я (ЕСОЗ): їх вносять лікарі під час прийомів.',
        '2': 'Додайте дитину як пов’язану особу та дочекайтеся підтвердження доступу.<br>Доступ до даних дитини надається одному з батьків.',
      },
    },
    '4_declaration': {
      sectionName: 'Декларація',
      question: {
        '1': 'Як підписати декларацію із сімейним лікарем?',
      },
      answer: {
        '1': 'Виберіть лікаря з позначкою «Приймає декларації», запишіться на прийом і візьміть із собою паспорт та ІПН.',
      },
    },
  },
  en: {
    '1_account': {
      sectionName: 'Account',
      question: {
        '1': 'How do I register in the app?',
        '2': 'I forgot my password. What should I do?',
        '3': 'How do I turn on two-factor authentication?',
      },
      answer: {
        '1': 'Tap "Sign in or register", enter your phone number and confirm it with the code from an SMS or a call.<br>Then set a password and fill in your personal data.',
        '2': 'On the sign-in screen tap "Forgot password?", enter your phone number or e-mail and follow the prompts.',
        '3': 'Open "Profile settings" → "Security" and turn on "Two-factor authentication".<br/>You will get a code by SMS when you sign in.',
      },
    },
    '2_appointments': {
      sectionName: 'Booking an appointment',
      question: {
        '1': 'How do I book an appointment?',
        '2': 'How do I cancel an appointment?',
      },
      answer: {
        '1': 'Find a doctor in the search, open their schedule and choose a free time.<br>Once confirmed, the appointment appears under "My appointments".',
        '2': 'Open the appointment under "My appointments" and tap "Cancel appointment". The doctor will be notified.',
      },
    },
    '3_medical_card': {
      sectionName: 'Medical card',
      question: {
        '1': 'Where does my medical card data come from?',
        '2': "Why can't I see my child's data?",
      },
      answer: {
        '1': 'The data comes from the national eHealth system: doctors enter it during appointments.',
        '2': 'Add your child as a connected person and wait for access to be confirmed.<br>Access to a child’s data is given to one of the parents.',
      },
    },
    '4_declaration': {
      sectionName: 'Declaration',
      question: {
        '1': 'How do I sign a declaration with a family doctor?',
      },
      answer: {
        '1': 'Choose a doctor marked "Accepts declarations", book an appointment and bring your passport and tax number.',
      },
    },
  },
};
