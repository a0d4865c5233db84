// Sample content of the stand-in site: what Valmera publishes, written in Albanian (the
// site's language) with the English and Serbian versions that the stand-in translator returns.

export interface Trilingual {
  /**
   * The strings are HTML fragments rather than plain text, so a literal ampersand has to be
   * written `&amp;`, as the pensioners' title in `caseTitles` does, and a bare `<` would start a
   * tag. The three fields are required, so in the arrays annotated `Trilingual[]` an entry that
   * lacks a language fails type checking. An empty string still passes, because the type says
   * nothing about content.
   */
  al: string;
  /**
   * Markup and entities need not match the Albanian one for one. The pensioners' title has one
   * entity in Albanian, `&amp;`, but two in English, `&amp;` and `&#8217;`, because the English
   * possessive needs an apostrophe. The children's registration title goes the other way: its
   * Albanian carries `&euml;` and `&ccedil;`, its English has no entity at all. Code that compares
   * languages therefore can't rely on equal entity counts, equal lengths or matching positions.
   */
  en: string;
  /**
   * Serbian is written in Cyrillic, names included, so a search for the Latin `Valmera` finds
   * nothing here: the text has `Валмера`. Quotation marks differ too. In the water supply title
   * `&#8220;` opens the quotation in Albanian and English, but in Serbian `&#8222;` opens it and
   * `&#8220;` closes it. Swapping marks by a fixed table, without regard to language, would break
   * one of them. Cyrillic letters take two bytes each in UTF-8, so byte counts run well above
   * `length`.
   */
  sr: string;
}

/**
 * Entries carry no id or date, so position is their one handle: inserting a title in the middle
 * shifts the index of those after it, while appending leaves existing indexes alone. These titles
 * hold no tags or entities, so they can't show whether HTML decoding works; `caseTitles` can.
 * Names are inflected, which matters for text searches: the open day title has `Valmerës` in
 * Albanian, so searching for `Valmera` matches its English version but not the Albanian. `const`
 * fixes the binding only, so sorting or pushing in place would change the list for every importer.
 */
export const newsTitles: Trilingual[] = [
  {
    al: 'Valmera padit Komunën e Prishtinës për shembjen e shtëpive pa vendim',
    en: 'Valmera sues the Municipality of Prishtina over demolitions without a decision',
    sr: 'Валмера тужи Општину Приштина због рушења кућа без решења',
  },
  {
    al: 'Gjykata Kushtetuese pranon kërkesën për mbrojtjen e së drejtës në ujë',
    en: 'The Constitutional Court admits the request to protect the right to water',
    sr: 'Уставни суд прихвата захтев за заштиту права на воду',
  },
  {
    al: 'Qytetarët e Fushë Kosovës fitojnë rastin kundër ndotjes së ajrit',
    en: 'Citizens of Fushë Kosovë win the case against air pollution',
    sr: 'Грађани Косова Поља добијају случај против загађења ваздуха',
  },
  {
    al: 'Ministria e Arsimit detyrohet të rregullojë transportin e nxënësve',
    en: 'The Ministry of Education is ordered to arrange pupil transport',
    sr: 'Министарство просвете обавезано да уреди превоз ученика',
  },
  {
    al: 'Valmera kërkon hetim për vonesat në pagesën e ndihmës sociale',
    en: 'Valmera calls for an inquiry into delays in social assistance payments',
    sr: 'Валмера тражи истрагу о кашњењима у исплати социјалне помоћи',
  },
  {
    al: 'Avokati i Popullit mbështet padinë për qasje në dokumente publike',
    en: 'The Ombudsperson supports the lawsuit on access to public documents',
    sr: 'Омбудсман подржава тужбу за приступ јавним документима',
  },
  {
    al: 'Punëtorët e spitalit marrin pagat e papaguara pas vendimit gjyqësor',
    en: 'Hospital workers receive unpaid wages after a court ruling',
    sr: 'Болнички радници добијају неисплаћене плате након судске одлуке',
  },
  {
    al: 'Valmera hap zyrën e këshillimit falas në Mitrovicë',
    en: 'Valmera opens a free advice office in Mitrovica',
    sr: 'Валмера отвара бесплатну саветодавну канцеларију у Митровици',
  },
  {
    al: 'Komuna e Pejës anulon lejen e ndërtimit në zonën e mbrojtur',
    en: 'The Municipality of Peja cancels the building permit in the protected area',
    sr: 'Општина Пећ поништава грађевинску дозволу у заштићеној зони',
  },
  {
    al: 'Familjet e zhvendosura kërkojnë zbatimin e vendimit për strehim',
    en: 'Displaced families demand the enforcement of the housing decision',
    sr: 'Расељене породице траже спровођење одлуке о смештају',
  },
  {
    al: 'Trajnim për gazetarët mbi të drejtën për informim',
    en: 'Training for journalists on the right to information',
    sr: 'Обука за новинаре о праву на информисање',
  },
  {
    al: 'Policia e Kosovës kërkon falje për ndalimin e paligjshëm të protestuesve',
    en: 'Kosovo Police apologises for the unlawful detention of protesters',
    sr: 'Полиција Косова се извињава због незаконитог задржавања демонстраната',
  },
  {
    al: 'Raporti vjetor: 212 ankesa kundër institucioneve publike',
    en: 'Annual report: 212 complaints against public institutions',
    sr: 'Годишњи извештај: 212 притужби против јавних институција',
  },
  {
    al: 'Gjykata urdhëron rikthimin në punë të mësueses së larguar padrejtësisht',
    en: 'The court orders the reinstatement of a teacher who was unjustly dismissed',
    sr: 'Суд налаже враћање на посао неправедно отпуштене учитељице',
  },
  {
    al: 'Valmera dhe komuniteti rom nënshkruajnë marrëveshje bashkëpunimi',
    en: 'Valmera and the Roma community sign a cooperation agreement',
    sr: 'Валмера и ромска заједница потписују споразум о сарадњи',
  },
  {
    al: 'Ankesë ndaj ministrisë për mungesën e qasjes për personat me aftësi të kufizuara',
    en: 'Complaint against the ministry over the lack of access for persons with disabilities',
    sr: 'Жалба против министарства због недостатка приступа за особе са инвалидитетом',
  },
  {
    al: 'Fshati Bardh merr ujë të pijshëm pas pesë vitesh pritjeje',
    en: 'The village of Bardh gets drinking water after five years of waiting',
    sr: 'Село Бард добија пијаћу воду након пет година чекања',
  },
  {
    al: 'Valmera paraqet mendim juridik për ligjin e ri mbi shprehjen e lirë',
    en: 'Valmera submits a legal opinion on the new law on free expression',
    sr: 'Валмера подноси правно мишљење о новом закону о слободи изражавања',
  },
  {
    al: 'Gjykata e Apelit konfirmon dëmshpërblimin për pronën e uzurpuar',
    en: 'The Court of Appeals confirms compensation for the seized property',
    sr: 'Апелациони суд потврђује обештећење за узурпирану имовину',
  },
  {
    al: 'Dita e dyerve të hapura në zyrat e Valmerës',
    en: 'Open day at the Valmera offices',
    sr: 'Дан отворених врата у канцеларијама Валмере',
  },
  {
    al: 'Komuna e Gjilanit publikon buxhetin pas kërkesës sonë',
    en: 'The Municipality of Gjilan publishes its budget after our request',
    sr: 'Општина Гњилане објављује буџет након нашег захтева',
  },
  {
    al: 'Të rinjtë mësojnë si të raportojnë shkeljet e të drejtave',
    en: 'Young people learn how to report rights violations',
    sr: 'Млади уче како да пријаве кршења права',
  },
  {
    al: 'Valmera falënderon vullnetarët për vitin e kaluar',
    en: 'Valmera thanks its volunteers for the past year',
    sr: 'Валмера захваљује волонтерима за протеклу годину',
  },
  {
    al: 'Rregullorja e re komunale mbi tregtinë në rrugë shqyrtohet në gjykatë',
    en: 'The new municipal regulation on street trading goes before the court',
    sr: 'Нови општински правилник о уличној трговини пред судом',
  },
];

/**
 * These titles exercise HTML handling, so keep their entities and tags when editing. Numeric
 * references, such as `&#8211;` for an en dash, stand beside named ones. `&euml;` and `&ccedil;`
 * are HTML names, not among XML's five predefined entities, so a decoder that knows just those
 * five would leave them as they are. That same title also has a literal `ë` in its first word, so
 * one string holds the letter in both spellings, equal only after decoding. The police station
 * title contains an `<em>` element: as plain text its ending reads `– kërkesë për hetim`, which
 * needs the tags removed as well as the dash decoded.
 */
export const caseTitles: Trilingual[] = [
  {
    al: 'Rasti &#8220;Ujësjellësi&#8221;: familjet pa ujë për tre muaj',
    en: 'The &#8220;Water Supply&#8221; case: families without water for three months',
    sr: 'Случај &#8222;Водовод&#8220;: породице без воде три месеца',
  },
  {
    al: 'A.B. kundër Komunës së Prizrenit',
    en: 'A.B. v. Municipality of Prizren',
    sr: 'А.Б. против Општине Призрен',
  },
  {
    al: 'Dëbimi i familjes Krasniqi &#8211; strehim pa alternativë',
    en: 'The eviction of the Krasniqi family &#8211; housing without an alternative',
    sr: 'Исељење породице Красники &#8211; смештај без алтернативе',
  },
  {
    al: 'Pensionistët &amp; vonesat e Trustit',
    en: 'Pensioners &amp; the Trust&#8217;s delays',
    sr: 'Пензионери &amp; кашњења Фонда',
  },
  {
    // Albanian's own letters as named entities, as some editors save them.
    al: 'Dëshmi &euml; &ccedil;: refuzimi i regjistrimit të fëmijëve pa dokumente',
    en: 'Refusal to register children without documents',
    sr: 'Одбијање уписа деце без докумената',
  },
  {
    al: 'Ndalimi i protestës paqësore në sheshin qendror',
    en: 'The ban on a peaceful protest in the central square',
    sr: 'Забрана мирног протеста на централном тргу',
  },
  {
    al: 'Shpronësimi pa kompensim në Lipjan',
    en: 'Expropriation without compensation in Lipjan',
    sr: 'Експропријација без накнаде у Липљану',
  },
  {
    al: 'Mohimi i informacionit mbi kontratat publike',
    en: 'Denial of information on public contracts',
    sr: 'Ускраћивање информација о јавним уговорима',
  },
  {
    al: 'Diskriminimi në punësim në ndërmarrjen publike',
    en: 'Employment discrimination at the public enterprise',
    sr: 'Дискриминација при запошљавању у јавном предузећу',
  },
  {
    al: 'Rasti i shkollës pa ngrohje në Podujevë',
    en: 'The case of the school without heating in Podujevo',
    sr: 'Случај школе без грејања у Подујеву',
  },
  {
    al: 'Keqtrajtimi në stacionin policor &#8211; <em>kërkesë për hetim</em>',
    en: 'Ill-treatment at the police station &#8211; <em>request for an inquiry</em>',
    sr: 'Злостављање у полицијској станици &#8211; <em>захтев за истрагу</em>',
  },
  {
    al: 'Mbyllja e rrugës së vetme për në fshat',
    en: 'The closure of the only road to the village',
    sr: 'Затварање јединог пута до села',
  },
];

/**
 * The array has 13 entries, so valid indexes run from 0 to 12. Reading index 13 gives `undefined`,
 * which the compiler reports only under `noUncheckedIndexedAccess`; a caller that wants more items
 * than titles has to wrap the index, as `13 % 13` gives 0. Wording overlaps with `newsTitles`:
 * `Raporti vjetor` begins a title in both lists, so an Albanian search for it across both finds
 * two entries. In English the pair differs in case, `Annual report` there and `annual report`
 * here, so a case-sensitive search finds one.
 */
export const publicationTitles: Trilingual[] = [
  {
    al: 'Udhëzues: Si të paraqisni ankesë ndaj një institucioni publik',
    en: 'Guide: How to file a complaint against a public institution',
    sr: 'Водич: Како поднети жалбу против јавне институције',
  },
  {
    al: 'Raporti vjetor i Valmerës 2025',
    en: 'Valmera annual report 2025',
    sr: 'Годишњи извештај Валмере 2025',
  },
  {
    al: 'E drejta për strehim në praktikën e gjykatave',
    en: 'The right to housing in court practice',
    sr: 'Право на становање у судској пракси',
  },
  {
    al: 'Qasja në dokumente publike: pesë vite zbatim',
    en: 'Access to public documents: five years of implementation',
    sr: 'Приступ јавним документима: пет година примене',
  },
  {
    al: 'Analizë e vendimeve të Gjykatës Kushtetuese për pronën',
    en: 'An analysis of Constitutional Court decisions on property',
    sr: 'Анализа одлука Уставног суда о имовини',
  },
  {
    al: 'Doracak për komunitetet mbi të drejtat gjuhësore',
    en: 'Handbook for communities on language rights',
    sr: 'Приручник за заједнице о језичким правима',
  },
  {
    al: 'Mjedisi dhe shëndeti: detyrimet e komunave',
    en: 'Environment and health: the duties of municipalities',
    sr: 'Животна средина и здравље: обавезе општина',
  },
  {
    al: 'Gratë dhe pronësia: pengesat administrative',
    en: 'Women and ownership: administrative obstacles',
    sr: 'Жене и власништво: административне препреке',
  },
  {
    al: 'Liria e tubimit: udhëzime për organizatorët',
    en: 'Freedom of assembly: guidance for organisers',
    sr: 'Слобода окупљања: упутства за организаторе',
  },
  {
    al: 'Ndihma juridike falas: kush ka të drejtë',
    en: 'Free legal aid: who is entitled',
    sr: 'Бесплатна правна помоћ: ко има право',
  },
  {
    al: 'Raport monitorimi: zbatimi i vendimeve gjyqësore',
    en: 'Monitoring report: enforcement of court decisions',
    sr: 'Извештај о праћењу: извршење судских одлука',
  },
  {
    al: 'Fëmijët dhe e drejta për arsim gjithëpërfshirës',
    en: 'Children and the right to inclusive education',
    sr: 'Деца и право на инклузивно образовање',
  },
  {
    al: 'Fletëpalosje: të drejtat tuaja gjatë ndalimit',
    en: 'Leaflet: your rights during detention',
    sr: 'Летак: ваша права током задржавања',
  },
];

/**
 * With six entries this is the shortest of the title lists, so an index that wraps repeats soonest
 * here: item 6 gets title 0 again. Its one entity is in English alone, the `&#8217;` in the third
 * title. A check that looks at the Albanian or Serbian list would pass even if entities were shown
 * undecoded. Once decoded, that apostrophe is the curly U+2019, so a search for `citizen's` typed
 * with the straight ASCII character does not match it.
 */
export const opedTitles: Trilingual[] = [
  {
    al: 'Pse institucionet duhet të japin llogari',
    en: 'Why institutions must be held to account',
    sr: 'Зашто институције морају да полажу рачуне',
  },
  {
    al: 'Drejtësia që vonon nuk është drejtësi',
    en: 'Justice delayed is not justice',
    sr: 'Правда која касни није правда',
  },
  {
    al: 'Zëri i qytetarit në zyrat e komunës',
    en: 'The citizen&#8217;s voice in the municipal offices',
    sr: 'Глас грађанина у општинским канцеларијама',
  },
  {
    al: 'Transparenca nuk është favor, është detyrim',
    en: 'Transparency is not a favour, it is a duty',
    sr: 'Транспарентност није услуга, већ обавеза',
  },
  {
    al: 'Kur ligji mbetet në letër',
    en: 'When the law stays on paper',
    sr: 'Када закон остане на папиру',
  },
  { al: 'Një shtet që dëgjon', en: 'A state that listens', sr: 'Држава која слуша' },
];

// Paragraphs that the bodies are made of, taken in turn.
export const paragraphs: Trilingual[] = [
  {
    al: 'Valmera ka paraqitur kërkesën në gjykatë pasi institucioni nuk u përgjigj brenda afatit ligjor.',
    en: 'Valmera filed the request with the court after the institution failed to respond within the legal deadline.',
    sr: 'Валмера је поднела захтев суду након што институција није одговорила у законском року.',
  },
  {
    al: 'Sipas ligjit, çdo qytetar ka të drejtë të marrë një vendim të arsyetuar me shkrim.',
    en: 'Under the law, every citizen has the right to receive a reasoned decision in writing.',
    sr: 'Према закону, сваки грађанин има право да добије образложену писмену одлуку.',
  },
  {
    al: 'Familjet e prekura na kontaktuan përmes formularit të raportimit dhe sollën dëshmitë e tyre.',
    en: 'The affected families contacted us through the report form and brought their evidence.',
    sr: 'Погођене породице су нас контактирале путем формулара за пријаву и донеле своје доказе.',
  },
  {
    al: 'Ekipi ynë juridik analizoi dokumentet dhe gjeti shkelje të procedurës administrative.',
    en: 'Our legal team reviewed the documents and found breaches of the administrative procedure.',
    sr: 'Наш правни тим је анализирао документе и утврдио повреде управног поступка.',
  },
  {
    al: 'Gjykata vlerësoi se autoriteti publik kishte vepruar pa bazë ligjore.',
    en: 'The court found that the public authority had acted without a legal basis.',
    sr: 'Суд је оценио да је јавни орган поступао без правног основа.',
  },
  {
    al: 'Vendimi është i formës së prerë dhe duhet të zbatohet pa vonesë.',
    en: 'The decision is final and must be enforced without delay.',
    sr: 'Одлука је правоснажна и мора се спровести без одлагања.',
  },
  {
    al: 'Do të vazhdojmë të ndjekim rastin derisa të drejtat e qytetarëve të rikthehen plotësisht.',
    en: 'We will keep following the case until the citizens&#8217; rights are fully restored.',
    sr: 'Наставићемо да пратимо случај док права грађана не буду у потпуности враћена.',
  },
  {
    al: 'Nëse keni përjetuar diçka të ngjashme, mos hezitoni të na shkruani.',
    en: 'If you have experienced something similar, do not hesitate to write to us.',
    sr: 'Ако сте доживели нешто слично, не оклевајте да нам пишете.',
  },
  {
    al: 'Institucionet publike janë në shërbim të qytetarëve, jo anasjelltas.',
    en: 'Public institutions are at the service of citizens, not the other way round.',
    sr: 'Јавне институције су у служби грађана, а не обрнуто.',
  },
  {
    al: 'Kjo çështje tregon sa e rëndësishme është qasja e barabartë në drejtësi.',
    en: 'This matter shows how important equal access to justice is.',
    sr: 'Ово питање показује колико је важан једнак приступ правди.',
  },
];

/**
 * There is no `Trilingual` annotation here, so the shape is inferred: leaving out a language is
 * not an error at this point, but where the value is used as a `Trilingual`. The order of `steps`
 * carries meaning, since it follows a case from complaint through court review to enforcement.
 * Each step keeps its three languages together, so reordering moves them as one and the versions
 * cannot drift apart. The inferred type is an array, not a fixed triple, so adding a step
 * compiles. `scripted` holds just the link's visible words; its address is not part of this
 * object.
 */
export const snippets = {
  heading: { al: 'Çfarë ndodhi', en: 'What happened', sr: 'Шта се догодило' },
  steps: [
    { al: 'Paraqitja e ankesës', en: 'Filing the complaint', sr: 'Подношење жалбе' },
    { al: 'Shqyrtimi nga gjykata', en: 'Review by the court', sr: 'Разматрање пред судом' },
    { al: 'Zbatimi i vendimit', en: 'Enforcement of the decision', sr: 'Спровођење одлуке' },
  ],
  more: { al: 'Më shumë informacion', en: 'More information', sr: 'Више информација' },
  // A link of a kind that must never leave the app.
  scripted: { al: 'Shiko dokumentin', en: 'See the document', sr: 'Погледајте документ' },
};

/**
 * `about.paragraphs` is separate from the exported `paragraphs` array: this one has three entries
 * about the organisation, that one has ten about cases and rights. Destructuring `paragraphs` from
 * this object in a module that also imports the other name would clash or shadow it, and as both
 * hold the same shape of entry, the compiler would accept the wrong one. `mission` is a short
 * label with no text of its own here. As in `snippets`, the shape is inferred, so a missing
 * language surfaces where the value is used.
 */
export const about = {
  title: { al: 'Për ne', en: 'About us', sr: 'О нама' },
  paragraphs: [
    {
      al: 'Valmera është organizatë joqeveritare që përfaqëson qytetarët të cilëve u janë shkelur të drejtat nga autoritetet publike.',
      en: 'Valmera is a non-governmental organisation that represents citizens whose rights have been violated by public authorities.',
      sr: 'Валмера је невладина организација која заступа грађане чија су права повредили јавни органи.',
    },
    {
      al: 'Ne ofrojmë këshillim juridik falas, përfaqësim në gjykatë dhe monitorim të zbatimit të vendimeve.',
      en: 'We offer free legal advice, representation in court and monitoring of how decisions are enforced.',
      sr: 'Пружамо бесплатне правне савете, заступање пред судом и праћење спровођења одлука.',
    },
    {
      al: 'Puna jonë mbështetet nga donatorë ndërkombëtarë dhe nga vullnetarë të përkushtuar.',
      en: 'Our work is supported by international donors and by dedicated volunteers.',
      sr: 'Наш рад подржавају међународни донатори и посвећени волонтери.',
    },
  ],
  mission: { al: 'Misioni ynë', en: 'Our mission', sr: 'Наша мисија' },
};
