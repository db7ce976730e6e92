/*
 * Finds the six texts of a rating prompt for a locale tag. The tag is lowered, cut to a language
 * prefix, passed through ALIASES and looked up in ROWS; a language without a row gets the English
 * texts. Rows hold their texts by position, and ratingTextsFor gives them their names at the very
 * end, so the two orders must agree. {app} and {n} come back unfilled: putting in the app's name
 * and the number of stars is left to the caller.
 */
import { englishRatingTexts, type RatingTexts } from './englishRatingTexts';

/**
 * Six strings told apart by position alone. The compiler checks that a row has six of them, but
 * not that they are in the right order: two swapped texts would compile and turn up in each
 * other's place. A language cannot leave one text out and borrow the English one either; it has a
 * whole row or none.
 */
type Row = readonly [string, string, string, string, string, string];

// label, title, hint, not now, rate, stars
// prettier-ignore
const ROWS: Readonly<Record<string, Row>> = {
  af: ['Gradeer hierdie app', 'Geniet jy {app}?', "Tik op 'n ster om dit in die winkel te gradeer.", 'Nie nou nie', 'Gradeer', '{n} uit 5 sterre'],
  am: ['ይህን መተግበሪያ ደረጃ ይስጡ', '{app}ን እየወደዱት ነው?', 'በመደብሩ ላይ ደረጃ ለመስጠት ኮከብ ይንኩ።', 'አሁን አይደለም', 'ደረጃ ስጥ', 'ከ5 ኮከቦች {n}'],
  ar: ['قيّم هذا التطبيق', 'هل يعجبك {app}؟', 'انقر على نجمة لتقييمه في المتجر.', 'ليس الآن', 'تقييم', '{n} من 5 نجوم'],
  bg: ['Оценете това приложение', 'Харесва ли ви {app}?', 'Докоснете звезда, за да го оцените в магазина.', 'Не сега', 'Оценка', '{n} от 5 звезди'],
  ca: ['Valora aquesta aplicació', "T'agrada {app}?", 'Toca una estrella per valorar-la a la botiga.', 'Ara no', 'Valora', '{n} de 5 estrelles'],
  cs: ['Ohodnoťte tuto aplikaci', 'Líbí se vám {app}?', 'Klepnutím na hvězdu ji ohodnotíte v obchodě.', 'Teď ne', 'Ohodnotit', '{n} z 5 hvězd'],
  da: ['Bedøm denne app', 'Kan du lide {app}?', 'Tryk på en stjerne for at bedømme den i butikken.', 'Ikke nu', 'Bedøm', '{n} ud af 5 stjerner'],
  de: ['Diese App bewerten', 'Gefällt dir {app}?', 'Tippe auf einen Stern, um sie im Store zu bewerten.', 'Nicht jetzt', 'Bewerten', '{n} von 5 Sternen'],
  el: ['Αξιολογήστε αυτήν την εφαρμογή', 'Σας αρέσει το {app};', 'Πατήστε ένα αστέρι για να την αξιολογήσετε στο κατάστημα.', 'Όχι τώρα', 'Αξιολόγηση', '{n} από 5 αστέρια'],
  es: ['Valora esta aplicación', '¿Te gusta {app}?', 'Toca una estrella para valorarla en la tienda.', 'Ahora no', 'Valorar', '{n} de 5 estrellas'],
  et: ['Hinda seda rakendust', 'Kas {app} meeldib sulle?', 'Puuduta tähte, et seda poes hinnata.', 'Mitte praegu', 'Hinda', '{n} tähte 5-st'],
  fi: ['Arvioi tämä sovellus', 'Pidätkö sovelluksesta {app}?', 'Arvioi se kaupassa napauttamalla tähteä.', 'Ei nyt', 'Arvioi', '{n}/5 tähteä'],
  fil: ['I-rate ang app na ito', 'Nag-e-enjoy ka ba sa {app}?', 'I-tap ang isang bituin para i-rate ito sa store.', 'Hindi ngayon', 'I-rate', '{n} sa 5 bituin'],
  fr: ['Notez cette application', 'Vous aimez {app} ?', 'Touchez une étoile pour la noter sur le store.', 'Plus tard', 'Noter', '{n} étoiles sur 5'],
  he: ['דרגו את האפליקציה', 'נהנים מ-{app}?', 'הקישו על כוכב כדי לדרג אותה בחנות.', 'לא עכשיו', 'דרגו', '{n} מתוך 5 כוכבים'],
  hi: ['इस ऐप को रेट करें', 'क्या आपको {app} पसंद आ रहा है?', 'स्टोर पर रेट करने के लिए किसी तारे पर टैप करें।', 'अभी नहीं', 'रेट करें', '5 में से {n} तारे'],
  hr: ['Ocijenite ovu aplikaciju', 'Sviđa li vam se {app}?', 'Dodirnite zvjezdicu da biste je ocijenili u trgovini.', 'Ne sada', 'Ocijeni', '{n} od 5 zvjezdica'],
  hu: ['Értékeld ezt az alkalmazást', 'Tetszik a(z) {app}?', 'Koppints egy csillagra, hogy értékeld az áruházban.', 'Most nem', 'Értékelés', '{n} / 5 csillag'],
  id: ['Beri rating aplikasi ini', 'Suka dengan {app}?', 'Ketuk bintang untuk memberi rating di toko.', 'Nanti saja', 'Beri rating', '{n} dari 5 bintang'],
  it: ["Valuta quest'app", 'Ti piace {app}?', 'Tocca una stella per valutarla nello store.', 'Non ora', 'Valuta', '{n} stelle su 5'],
  ja: ['このアプリを評価', '{app} を気に入っていただけましたか？', '星をタップしてストアで評価してください。', '今はしない', '評価する', '5 つ星中 {n}'],
  ko: ['이 앱 평가하기', '{app}이(가) 마음에 드시나요?', '별을 탭하여 스토어에서 평가해 주세요.', '나중에', '평가하기', '별 5개 중 {n}개'],
  lt: ['Įvertinkite šią programą', 'Ar jums patinka {app}?', 'Bakstelėkite žvaigždutę, kad įvertintumėte ją parduotuvėje.', 'Ne dabar', 'Įvertinti', '{n} iš 5 žvaigždučių'],
  lv: ['Novērtējiet šo lietotni', 'Vai jums patīk {app}?', 'Pieskarieties zvaigznei, lai to novērtētu veikalā.', 'Ne tagad', 'Novērtēt', '{n} no 5 zvaigznēm'],
  ms: ['Nilaikan apl ini', 'Seronok dengan {app}?', 'Ketik bintang untuk menilainya di gedung.', 'Bukan sekarang', 'Nilai', '{n} daripada 5 bintang'],
  nb: ['Vurder denne appen', 'Liker du {app}?', 'Trykk på en stjerne for å vurdere den i butikken.', 'Ikke nå', 'Vurder', '{n} av 5 stjerner'],
  nl: ['Beoordeel deze app', 'Vind je {app} leuk?', 'Tik op een ster om de app in de store te beoordelen.', 'Niet nu', 'Beoordelen', '{n} van 5 sterren'],
  pl: ['Oceń tę aplikację', 'Podoba Ci się {app}?', 'Dotknij gwiazdki, aby ocenić ją w sklepie.', 'Nie teraz', 'Oceń', '{n} z 5 gwiazdek'],
  pt: ['Avalie este app', 'Está gostando do {app}?', 'Toque em uma estrela para avaliá-lo na loja.', 'Agora não', 'Avaliar', '{n} de 5 estrelas'],
  ro: ['Evaluează această aplicație', 'Îți place {app}?', 'Atinge o stea pentru a o evalua în magazin.', 'Nu acum', 'Evaluează', '{n} din 5 stele'],
  ru: ['Оцените это приложение', 'Нравится {app}?', 'Нажмите на звезду, чтобы оценить его в магазине.', 'Не сейчас', 'Оценить', '{n} из 5 звёзд'],
  sk: ['Ohodnoťte túto aplikáciu', 'Páči sa vám {app}?', 'Klepnutím na hviezdičku ju ohodnotíte v obchode.', 'Teraz nie', 'Ohodnotiť', '{n} z 5 hviezdičiek'],
  sl: ['Ocenite to aplikacijo', 'Vam je {app} všeč?', 'Dotaknite se zvezdice, da jo ocenite v trgovini.', 'Ne zdaj', 'Oceni', '{n} od 5 zvezdic'],
  sr: ['Оцените ову апликацију', 'Да ли вам се свиђа {app}?', 'Додирните звездицу да бисте је оценили у продавници.', 'Не сада', 'Оцени', '{n} од 5 звездица'],
  sv: ['Betygsätt den här appen', 'Gillar du {app}?', 'Tryck på en stjärna för att betygsätta den i butiken.', 'Inte nu', 'Betygsätt', '{n} av 5 stjärnor'],
  sw: ['Kadiria programu hii', 'Unafurahia {app}?', 'Gusa nyota ili kuikadiria kwenye duka.', 'Si sasa', 'Kadiria', 'Nyota {n} kati ya 5'],
  th: ['ให้คะแนนแอปนี้', 'ชอบ {app} ไหม', 'แตะดาวเพื่อให้คะแนนใน Store', 'ไว้ทีหลัง', 'ให้คะแนน', '{n} จาก 5 ดาว'],
  tr: ['Bu uygulamayı değerlendirin', '{app} hoşunuza gidiyor mu?', 'Mağazada değerlendirmek için bir yıldıza dokunun.', 'Şimdi değil', 'Değerlendir', '5 üzerinden {n} yıldız'],
  uk: ['Оцініть цей застосунок', 'Подобається {app}?', 'Торкніться зірки, щоб оцінити його в магазині.', 'Не зараз', 'Оцінити', '{n} з 5 зірок'],
  vi: ['Đánh giá ứng dụng này', 'Bạn có thích {app} không?', 'Chạm vào một ngôi sao để đánh giá trên cửa hàng.', 'Để sau', 'Đánh giá', '{n} trên 5 sao'],
  zh: ['为此应用评分', '喜欢 {app} 吗？', '轻触星星即可在应用商店中评分。', '以后再说', '评分', '{n} 星（满分 5 星）'],
  zu: ['Linganisa lolu hlelo lokusebenza', 'Uyayijabulela i-{app}?', 'Thepha inkanyezi ukuze ulilinganise esitolo.', 'Hhayi manje', 'Linganisa', 'Izinkanyezi ezingu-{n} kwezingu-5'],
};

/**
 * Prefixes whose texts stand under another key. "in" and "iw" are the older codes of Indonesian
 * and Hebrew, "no" is Norwegian without a choice of written form, and "tl" is Tagalog, served by
 * the Filipino row. The map is applied once, not repeatedly, so a value here must itself be a key
 * of ROWS; an alias that points to another alias would end in English.
 */
const ALIASES: Readonly<Record<string, string>> = { in: 'id', no: 'nb', iw: 'he', tl: 'fil' };

/**
 * Counts a record's own keys, so names inherited from Object.prototype are not taken for entries.
 * Both records are typed as if any string had a value, which means the compiler does not ask for a
 * check before a lookup; this function is that check.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The texts for a BCP 47 tag such as "vi-VN"; English where the web device lacks the language. */
export function ratingTextsFor(locale: string): RatingTexts {
  // Language tags may come in any case, while the keys below are lower case: "VI-vn" has to become
  // "vi-vn" before it is cut and compared.
  const lowered = locale.toLowerCase();
  // "fil" is the one key of three letters and must be tested before the cut, since its first two
  // letters are "fi", the key of Finnish. So "fil-PH" gives "fil" and "fi-FI" gives "fi". Region
  // and script fall away with the rest of the tag: "pt-BR" and "pt-PT" both read the pt row.
  const prefix = lowered.startsWith('fil') ? 'fil' : lowered.slice(0, 2);
  // "iw-IL" arrives as "iw" and leaves as "he"; "vi" has no alias and goes on unchanged.
  const code = hasOwn(ALIASES, prefix) ? ALIASES[prefix] : prefix;
  // English has no row of its own, so "en-US" ends here along with languages that are not in the
  // table. The check has to come before the next line, where taking a missing row apart would
  // throw.
  if (!hasOwn(ROWS, code)) return englishRatingTexts;
  // These names follow the order given above ROWS. A new text needs a place in Row, in this list
  // and in each row, at the same position.
  const [label, title, hint, notNow, rate, stars] = ROWS[code];
  // A new object on each call, unlike the shared English one, so two results for the same language
  // are equal in content but not identical.
  return { label, title, hint, notNow, rate, stars };
}
