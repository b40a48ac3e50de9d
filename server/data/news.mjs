// The sample live news feed: one featured story and the good, bad, ugly and
// print lists. Every story, outlet and figure is invented for the app's demo
// and tests; the outlets live under the reserved .example domain.
//
// Stories are written as compact rows and spread over the shapes the live
// feed sends: title or titleEn (or both), summary or summaryEn, image or img,
// ts as an ISO text, an IST text or milliseconds, or only a pubDate; source as
// a host or as an address; some without slug, link, picture or source.
// `raw` holds fields that are taken over as written, for the odd cases.
import { httpDateAgo, isoAgo, istAgo, msAgo } from './time.mjs';

const OUTLETS = {
  deccan: 'www.deccanledger.example',
  ganga: 'www.gangapost.example',
  konkan: 'www.konkanherald.example',
  marudhar: 'www.marudhartimes.example',
  brahmaputra: 'www.brahmaputradaily.example',
  fiveRivers: 'www.fiveriverstribune.example',
  coromandel: 'www.coromandelcourier.example',
  vindhya: 'www.vindhyaobserver.example',
  malabar: 'www.malabarmail.example',
  himalayan: 'www.himalayanwire.example',
  print: 'print.thedorvik.example',
};

/**
 * Shared by the row and by the lookup in `buildNewsFeed`, so the two cannot drift apart. The row
 * carrying it has to stay in `GOOD`, since that is the one list searched; with no match,
 * `featured` would be undefined.
 */
const FEATURED_SLUG = 'pune-metro-line-three-opens-early';

/**
 * In a row, `t`, `s` and `b` are pairs with English first and Hindi second; `src` is a key of
 * `OUTLETS`, `pic` a picture name without its extension, and `age` how far back the story is
 * dated, such as `1d3h`. These twenty rows take positions 0 to 19. Position decides which field
 * names and formats a story gets, so a row inserted or removed here reshapes the rows after it, in
 * the later lists too. The order is not strictly by age: the last row is 40 minutes old and
 * follows one of 20 days.
 */
const GOOD = [
  {
    slug: FEATURED_SLUG,
    t: [
      'Pune’s third metro line opens two months ahead of schedule',
      'पुणे की तीसरी मेट्रो लाइन तय समय से दो महीने पहले खुली',
    ],
    s: [
      'The 23-km elevated line links the IT corridor with the old city; fares start at ₹10.',
      '23 किलोमीटर लंबी एलिवेटेड लाइन आईटी कॉरिडोर को पुराने शहर से जोड़ती है; किराया ₹10 से शुरू।',
    ],
    b: ['Shorter commutes for two lakh daily riders.', 'दो लाख दैनिक यात्रियों का सफ़र छोटा होगा।'],
    beat: 'cities',
    region: 'Pune',
    pic: 'metro',
    src: 'deccan',
    age: '12m',
  },
  {
    slug: 'wayanad-village-solar-microgrid',
    t: [
      'A Wayanad village runs its own solar microgrid',
      'वायनाड का एक गाँव चला रहा है अपना सौर माइक्रोग्रिड',
    ],
    s: [
      'Forty-two households share a 60 kW array and a battery bank managed by a women’s cooperative.',
      'बयालीस परिवार 60 किलोवाट के पैनल और बैटरी बैंक साझा करते हैं, जिसे एक महिला सहकारी समिति चलाती है।',
    ],
    beat: 'environment',
    region: 'Kerala',
    pic: 'solar',
    src: 'malabar',
    age: '35m',
    raw: { titleHi: '' },
  },
  {
    slug: 'tb-cases-fall-in-tribal-district',
    t: [
      'TB notifications fall by a fifth in a tribal district after door-to-door screening',
      'घर-घर जाँच के बाद एक आदिवासी ज़िले में टीबी के मामले पाँचवाँ हिस्सा घटे',
    ],
    s: [
      'Community health workers screened 3.1 lakh people; treatment completion rose to 91%.',
      'सामुदायिक स्वास्थ्य कार्यकर्ताओं ने 3.1 लाख लोगों की जाँच की; इलाज पूरा करने की दर 91% पहुँची।',
    ],
    beat: 'health',
    region: 'Odisha',
    pic: 'clinic',
    src: 'coromandel',
    age: '1h',
  },
  {
    slug: 'girls-enrolment-secondary-rises',
    t: [
      'Girls’ enrolment in secondary schools rises for the fifth year',
      'माध्यमिक स्कूलों में लड़कियों का नामांकन लगातार पाँचवें साल बढ़ा',
    ],
    s: [
      'Bicycles and hostel places are credited with keeping more girls in school after Class 8.',
      'साइकिलों और छात्रावास की सीटों को आठवीं के बाद ज़्यादा लड़कियों के स्कूल में टिके रहने का श्रेय दिया जा रहा है।',
    ],
    b: ['More years in school means fewer child marriages.', 'स्कूल में ज़्यादा साल, यानी कम बाल विवाह।'],
    beat: 'education',
    region: 'Bihar',
    pic: 'classroom',
    src: 'ganga',
    age: '2h',
  },
  {
    slug: 'high-court-clears-pension-backlog',
    t: [
      'High Court clears 4,000 pension appeals in special sittings',
      'हाई कोर्ट ने विशेष बैठकों में पेंशन की 4,000 अपीलें निपटाईं',
    ],
    s: [
      'Weekend benches took up cases pending for over five years, most of them filed by retired teachers.',
      'सप्ताहांत की पीठों ने पाँच साल से ज़्यादा पुराने मामले सुने, जिनमें ज़्यादातर सेवानिवृत्त शिक्षकों के थे।',
    ],
    beat: 'courts',
    region: 'Madhya Pradesh',
    pic: 'courthouse',
    src: 'vindhya',
    age: '3h',
  },
  {
    slug: 'onion-growers-solar-cold-storage',
    t: [
      'Onion growers’ cooperative opens a solar cold store',
      'प्याज़ उत्पादकों की सहकारी समिति ने खोला सौर कोल्ड स्टोरेज',
    ],
    s: [
      'Farmers can now hold stock for three months instead of selling at harvest-time lows.',
      'किसान अब फ़सल के समय के कम दामों पर बेचने की जगह तीन महीने तक माल रख सकते हैं।',
    ],
    beat: 'rural',
    region: 'Nashik',
    pic: 'fields',
    src: 'deccan',
    age: '4h',
  },
  {
    slug: 'vaccine-carrier-keeps-doses-cold',
    t: [
      'Home-built vaccine carrier keeps doses cold for five days',
      'देश में बना वैक्सीन कैरियर पाँच दिन तक खुराक ठंडी रखता है',
    ],
    s: [
      'The phase-change carrier needs no power and is being tested in hill districts.',
      'फ़ेज़-चेंज तकनीक वाला यह कैरियर बिजली के बिना चलता है और पहाड़ी ज़िलों में परखा जा रहा है।',
    ],
    beat: 'science',
    region: 'Himachal Pradesh',
    pic: 'lab',
    src: 'himalayan',
    age: '6h',
  },
  {
    slug: 'gst-refunds-in-a-week',
    t: [
      'Small exporters get GST refunds within a week under new system',
      'नई व्यवस्था में छोटे निर्यातकों को एक हफ़्ते में जीएसटी रिफ़ंड',
    ],
    s: [
      'Automated matching cut the average wait from 45 days to six.',
      'स्वचालित मिलान से औसत इंतज़ार 45 दिन से घटकर छह दिन रह गया।',
    ],
    beat: 'Economy',
    region: 'Gujarat',
    pic: 'harbour',
    src: null,
    age: '8h',
  },
  {
    slug: 'dead-lake-comes-back-to-life',
    t: ['A dead lake in Bengaluru comes back to life', 'बेंगलुरु की एक मृत झील फिर जी उठी'],
    s: [
      'Residents and the civic body diverted sewage and planted wetlands; the birds have returned.',
      'निवासियों और नगर निकाय ने सीवेज का रास्ता बदला और आर्द्रभूमि लगाई; पक्षी लौट आए हैं।',
    ],
    beat: 'environment',
    region: 'Bengaluru',
    pic: 'river',
    src: 'coromandel',
    age: '10h',
  },
  {
    slug: 'legal-aid-helpline-twelve-languages',
    t: [
      'Legal aid helpline now answers in 12 languages',
      'क़ानूनी सहायता हेल्पलाइन अब 12 भाषाओं में जवाब देती है',
    ],
    s: ['Calls from rural areas tripled in the first month.'],
    beat: 'courts',
    region: 'New Delhi',
    pic: null,
    src: 'ganga',
    age: '14h',
  },
  {
    slug: 'every-village-all-weather-road',
    t: [
      'Every village in the district now has an all-weather road',
      'ज़िले के हर गाँव तक अब बारहमासी सड़क',
    ],
    s: [
      'The last 37 km were finished before the monsoon, ending decades of seasonal isolation.',
      'आख़िरी 37 किलोमीटर मानसून से पहले पूरे हुए, जिससे दशकों का मौसमी अलगाव ख़त्म हुआ।',
    ],
    beat: 'rural',
    region: 'Jharkhand',
    pic: 'forest',
    src: null,
    age: '20h',
  },
  {
    slug: 'first-human-milk-bank',
    t: [
      'Hospital opens the district’s first human milk bank',
      'अस्पताल में ज़िले का पहला मातृ दुग्ध बैंक खुला',
    ],
    s: [
      'Premature babies in the newborn unit will no longer depend on formula.',
      'नवजात इकाई के समय से पहले जन्मे बच्चे अब फ़ॉर्मूला दूध पर निर्भर नहीं रहेंगे।',
    ],
    beat: 'health',
    region: 'Lucknow',
    pic: 'clinic',
    src: null,
    age: '1d',
  },
  {
    slug: 'free-bus-rides-million-women',
    t: [
      'City buses carry a million women a day after fares are waived',
      'किराया माफ़ होने के बाद सिटी बसों में रोज़ दस लाख महिलाएँ',
    ],
    s: [
      'Women’s share of bus riders rose from 28% to 47% in a year.',
      'एक साल में बस यात्रियों में महिलाओं का हिस्सा 28% से बढ़कर 47% हो गया।',
    ],
    beat: 'cities',
    region: 'Chennai',
    pic: 'metro',
    src: 'coromandel',
    age: '1d3h',
  },
  {
    slug: 'government-schools-science-olympiad',
    t: [
      'Government school students win big at the science olympiad',
      'सरकारी स्कूलों के छात्रों ने विज्ञान ओलंपियाड में बाज़ी मारी',
    ],
    s: [
      'Seven of the twelve state medals went to students from government schools.',
      'राज्य के बारह पदकों में से सात सरकारी स्कूलों के छात्रों को मिले।',
    ],
    beat: 'education',
    region: 'Telangana',
    pic: 'lab',
    src: 'deccan',
    age: '2d',
  },
  {
    slug: 'mangrove-cover-grows',
    t: [
      'Mangrove cover grows for the first time in a decade',
      'एक दशक में पहली बार बढ़ा मैंग्रोव का दायरा',
    ],
    s: [
      'Satellite surveys show 14 sq km of new mangroves along the delta fringe.',
      'उपग्रह सर्वे में डेल्टा के किनारे 14 वर्ग किलोमीटर नए मैंग्रोव दिखे।',
    ],
    beat: 'environment',
    region: 'West Bengal',
    pic: 'river',
    src: 'brahmaputra',
    age: '3d',
  },
  {
    slug: 'self-help-groups-repay-loans',
    t: [
      'Self-help groups repay 99% of their first business loans',
      'स्वयं सहायता समूहों ने पहले कारोबारी कर्ज़ का 99% चुकाया',
    ],
    s: ['Women’s groups in 40 blocks took loans for dairies, tailoring units and seed shops.'],
    beat: 'economy',
    region: 'Uttar Pradesh',
    pic: 'market',
    src: 'ganga',
    age: '5d',
  },
  {
    slug: 'no-dengue-deaths-this-season',
    t: [
      'No dengue deaths this season after early fogging and testing',
      'जल्दी फ़ॉगिंग और जाँच के बाद इस मौसम डेंगू से कोई मौत नहीं',
    ],
    s: [
      'Rapid tests at every primary health centre caught cases before they turned severe.',
      'हर प्राथमिक स्वास्थ्य केंद्र पर त्वरित जाँच से मामले गंभीर होने से पहले पकड़े गए।',
    ],
    beat: 'health',
    region: 'Delhi',
    pic: 'clinic',
    src: null,
    age: '9d',
  },
  {
    slug: 'hill-telescope-first-light',
    t: [
      'Hill observatory’s new telescope sees first light',
      'पहाड़ी वेधशाला की नई दूरबीन ने देखी पहली रोशनी',
    ],
    s: [
      'The 3.6-metre mirror was polished at a workshop in Bengaluru.',
      '3.6 मीटर का दर्पण बेंगलुरु की एक कार्यशाला में तराशा गया।',
    ],
    beat: 'science',
    region: 'Uttarakhand',
    pic: 'dusk',
    src: 'himalayan',
    age: '12d',
  },
  {
    slug: 'court-orders-ramps-in-schools',
    t: [
      'Court orders ramps and accessible toilets in all schools within a year',
      'अदालत का आदेश: एक साल में सभी स्कूलों में रैंप और सुलभ शौचालय',
    ],
    s: [
      'The order follows a petition by parents of children with disabilities.',
      'यह आदेश दिव्यांग बच्चों के माता-पिता की याचिका पर आया।',
    ],
    beat: 'courts',
    region: 'Karnataka',
    pic: 'classroom',
    src: 'deccan',
    age: '20d',
  },
  {
    slug: 'panchayat-wifi-online-classes',
    t: [
      'Panchayat Wi-Fi brings online classes to a hill village',
      'पंचायत वाई-फ़ाई से पहाड़ी गाँव में ऑनलाइन कक्षाएँ',
    ],
    s: [
      '  The panchayat pays ₹3,000 a month for a fibre link &amp; shares it\n   with the school.  ',
      'पंचायत फ़ाइबर लिंक के लिए हर महीने ₹3,000 देती है और उसे स्कूल के साथ साझा करती है।',
    ],
    beat: 'rural',
    region: 'Meghalaya',
    pic: 'forest',
    src: 'brahmaputra',
    age: '40m',
  },
];

/**
 * These rows take positions 20 to 39. Two of them, `toxic-foam-returns-to-river` at 22 and
 * `ration-cards-cancelled-in-drive` at 30, set both `ts` and `pubDate` in `raw`. Their positions
 * already give them a `pubDate`, since 22 % 4 and 30 % 4 are both 2, but the raw pair keeps the
 * unusable `ts` beside a usable `pubDate` even if the rows move. The age in the `at:` text repeats
 * the row's own `age`, so change both together.
 */
const BAD = [
  {
    slug: 'onion-prices-double',
    t: [
      'Onion prices double in a month as rains damage stocks',
      'बारिश से भंडार ख़राब, एक महीने में प्याज़ के दाम दोगुने',
    ],
    s: [
      'Retail prices touched ₹80 a kilo in several cities; the Centre has released buffer stock.',
      'कई शहरों में खुदरा भाव ₹80 प्रति किलो तक पहुँचा; केंद्र ने बफ़र स्टॉक जारी किया।',
    ],
    b: ['Household budgets feel it first in the kitchen.', 'घर का बजट सबसे पहले रसोई में महसूस करता है।'],
    beat: 'economy',
    region: 'Maharashtra',
    pic: 'market',
    src: 'deccan',
    age: '18m',
  },
  {
    slug: 'oxygen-plants-lie-idle',
    t: [
      'Oxygen plants installed in 2021 lie idle for want of technicians',
      '2021 में लगे ऑक्सीजन प्लांट तकनीशियनों की कमी से बेकार',
    ],
    s: [
      'An inspection found 19 of the state’s 34 plants not working.',
      'जाँच में राज्य के 34 में से 19 प्लांट बंद मिले।',
    ],
    beat: 'health',
    region: 'Rajasthan',
    pic: 'clinic',
    src: 'marudhar',
    age: '50m',
  },
  {
    slug: 'toxic-foam-returns-to-river',
    t: [
      'Toxic foam returns to the river after factory discharge',
      'कारख़ानों के कचरे के बाद नदी में फिर ज़हरीला झाग',
    ],
    s: [
      'Residents downstream report skin rashes; the pollution board has sent notices to nine units.',
      'नीचे की ओर रहने वालों ने त्वचा पर चकत्तों की शिकायत की; प्रदूषण बोर्ड ने नौ इकाइयों को नोटिस भेजे।',
    ],
    beat: 'environment',
    region: 'Telangana',
    pic: 'river',
    src: null,
    age: '1h20m',
    raw: { ts: null, pubDate: 'at:1h20m' },
  },
  {
    slug: 'hill-schools-teacher-vacancies',
    t: [
      'One in three teaching posts vacant in hill-district schools',
      'पहाड़ी ज़िलों के स्कूलों में हर तीसरा पद ख़ाली',
    ],
    s: [
      'Science and maths posts are the hardest to fill; some schools have had no maths teacher for two years.',
      'विज्ञान और गणित के पद भरना सबसे मुश्किल; कुछ स्कूलों में दो साल से गणित शिक्षक नहीं।',
    ],
    beat: 'education',
    region: 'Uttarakhand',
    pic: 'classroom',
    src: 'himalayan',
    age: '2h30m',
  },
  {
    slug: 'cyber-fraud-targets-pensioners',
    t: [
      'Cyber fraud ring targets pensioners with fake KYC calls',
      'फ़र्ज़ी केवाईसी कॉल से पेंशनभोगियों को निशाना बनाता साइबर गिरोह',
    ],
    s: [
      'Police say ₹4.2 crore was siphoned from 600 accounts in three months.',
      'पुलिस के मुताबिक़ तीन महीने में 600 खातों से ₹4.2 करोड़ उड़ाए गए।',
    ],
    beat: 'cities',
    region: 'Kolkata',
    pic: null,
    src: 'ganga',
    age: '3h30m',
    raw: { source: 'HTTPS://WWW.GANGAPOST.EXAMPLE/cities/pension-fraud' },
  },
  {
    slug: 'crop-insurance-claims-unpaid',
    t: [
      'Crop insurance claims from last kharif still unpaid',
      'पिछले ख़रीफ़ के फ़सल बीमा दावे अब तक बकाया',
    ],
    s: [
      'Over 2 lakh farmers await payment; insurers blame late yield data from the state.',
      '2 लाख से ज़्यादा किसान भुगतान के इंतज़ार में; बीमा कंपनियाँ राज्य से देर से आए उपज आँकड़ों को दोष देती हैं।',
    ],
    beat: 'rural',
    region: 'Karnataka',
    pic: 'fields',
    src: 'deccan',
    age: '5h',
  },
  {
    slug: 'district-court-pendency-ten-lakh',
    t: ['District court pendency crosses ten lakh cases', 'ज़िला अदालतों में लंबित मामले दस लाख के पार'],
    s: [
      'Nearly a quarter of the cases are more than five years old.',
      'लगभग एक-चौथाई मामले पाँच साल से ज़्यादा पुराने हैं।',
    ],
    beat: 'courts',
    region: 'Uttar Pradesh',
    pic: 'courthouse',
    src: 'vindhya',
    age: '7h',
  },
  {
    slug: 'heatstroke-deaths-construction-sites',
    t: ['Heatstroke deaths among construction workers rise', 'निर्माण मज़दूरों में लू से मौतें बढ़ीं'],
    s: [
      'Most deaths occurred between noon and 3 pm on sites with no shaded rest area.',
      'ज़्यादातर मौतें दोपहर से तीन बजे के बीच उन जगहों पर हुईं जहाँ छायादार विश्राम स्थल नहीं था।',
    ],
    beat: 'health',
    region: 'Delhi',
    pic: 'solar',
    src: null,
    age: '9h',
  },
  {
    slug: 'state-bus-fares-up-fifteen-percent',
    t: ['State transport raises bus fares by 15%', 'राज्य परिवहन ने बस किराया 15% बढ़ाया'],
    s: [
      'The corporation cites diesel costs; commuters’ groups say services have got worse.',
      'निगम डीज़ल के ख़र्च का हवाला देता है; यात्री संगठनों का कहना है कि सेवाएँ बदतर हुई हैं।',
    ],
    beat: 'economy',
    region: 'Punjab',
    pic: 'metro',
    src: 'fiveRivers',
    age: '11h',
  },
  {
    slug: 'landslide-warning-never-switched-on',
    t: [
      'Landslide warning system installed but never switched on',
      'भूस्खलन चेतावनी प्रणाली लगी, पर कभी चालू नहीं हुई',
    ],
    s: [
      'Sensors on the highway slope have sent no data since they were installed last year.',
      'हाईवे की ढलान पर लगे सेंसरों ने पिछले साल लगने के बाद से कोई आँकड़ा नहीं भेजा।',
    ],
    beat: 'science',
    region: 'Himachal Pradesh',
    pic: 'forest',
    src: 'himalayan',
    age: '16h',
  },
  {
    slug: 'ration-cards-cancelled-in-drive',
    t: [
      'Thousands of ration cards cancelled in ‘clean-up’ drive',
      '‘सफ़ाई’ अभियान में हज़ारों राशन कार्ड रद्द',
    ],
    s: [
      'Activists say many genuine families were struck off for missing a single verification visit.',
      'कार्यकर्ताओं का कहना है कि कई असली परिवार एक सत्यापन में ग़ैरहाज़िर रहने भर से हटा दिए गए।',
    ],
    beat: 'rural',
    region: 'Jharkhand',
    pic: null,
    src: 'ganga',
    age: '22h',
    raw: { ts: '', pubDate: 'at:22h' },
  },
  {
    slug: 'groundwater-falls-a-metre-a-year',
    t: [
      'Groundwater falls a metre a year in central districts',
      'मध्य ज़िलों में भूजल हर साल एक मीटर गिरा',
    ],
    s: [
      'Paddy cultivation and free power keep pumps running through the summer.',
      'धान की खेती और मुफ़्त बिजली से पंप गर्मी भर चलते रहते हैं।',
    ],
    beat: 'environment',
    region: 'Punjab',
    pic: 'fields',
    src: 'fiveRivers',
    age: '1d2h',
  },
  {
    slug: 'private-medical-fees-cross-one-crore',
    t: ['Private medical college fees cross ₹1 crore', 'निजी मेडिकल कॉलेजों की फ़ीस ₹1 करोड़ के पार'],
    s: [
      'The fee regulatory committee has not met for a year.',
      'फ़ीस नियामक समिति की एक साल से बैठक नहीं हुई।',
    ],
    beat: 'education',
    region: 'Tamil Nadu',
    pic: 'classroom',
    src: 'coromandel',
    age: '1d12h',
  },
  {
    slug: 'monsoon-opens-nine-thousand-potholes',
    t: ['Monsoon opens 9,000 potholes on city roads', 'मानसून में शहर की सड़कों पर 9,000 गड्ढे'],
    s: [
      'Roads resurfaced in May were the first to fail, raising questions about the contracts.',
      'मई में दोबारा बनी सड़कें सबसे पहले टूटीं, जिससे ठेकों पर सवाल उठे।',
    ],
    beat: 'cities',
    region: 'Mumbai',
    pic: 'monsoon',
    src: 'konkan',
    age: '2d',
  },
  {
    slug: 'knitwear-export-orders-slump',
    t: [
      'Knitwear export orders slump as buyers turn elsewhere',
      'ख़रीदारों के दूसरे देशों की ओर मुड़ने से निटवियर निर्यात ऑर्डर घटे',
    ],
    s: [
      'Units in Tiruppur report orders down 30% from last year.',
      'तिरुप्पुर की इकाइयों के ऑर्डर पिछले साल से 30% कम।',
    ],
    beat: 'economy',
    region: 'Tamil Nadu',
    pic: 'market',
    src: null,
    age: '3d',
  },
  {
    slug: 'antivenom-shortage-sowing-season',
    t: [
      'Antivenom shortage at rural health centres in sowing season',
      'बुआई के मौसम में ग्रामीण स्वास्थ्य केंद्रों पर एंटीवेनम की कमी',
    ],
    s: [
      'Patients are being referred 80 km to the district hospital.',
      'मरीज़ों को 80 किलोमीटर दूर ज़िला अस्पताल रेफ़र किया जा रहा है।',
    ],
    beat: 'health',
    region: 'Maharashtra',
    pic: 'clinic',
    src: 'deccan',
    age: '4d',
  },
  {
    slug: 'court-record-room-fire',
    t: [
      'Fire in court record room destroys decades-old files',
      'अदालत के रिकॉर्ड रूम में आग, दशकों पुरानी फ़ाइलें ख़ाक',
    ],
    s: [
      'Land dispute records from the 1970s were among those lost; no digital copies existed.',
      'नष्ट हुए दस्तावेज़ों में 1970 के दशक के भूमि विवाद रिकॉर्ड भी थे; इनकी कोई डिजिटल प्रति नहीं थी।',
    ],
    beat: 'courts',
    region: 'Bihar',
    pic: 'dusk',
    src: 'ganga',
    age: '6d',
  },
  {
    slug: 'weather-satellite-launch-slips',
    t: ['Weather satellite launch slips by a year', 'मौसम उपग्रह का प्रक्षेपण एक साल टला'],
    s: [
      'A supplier’s delay leaves forecasters relying on an ageing satellite.',
      'एक पुर्ज़ा आपूर्तिकर्ता की देरी से पूर्वानुमानकर्ता पुराने उपग्रह पर निर्भर।',
    ],
    beat: 'Science',
    region: 'Bengaluru',
    pic: 'lab',
    src: 'deccan',
    age: '8d',
  },
  {
    slug: 'flood-relief-yet-to-reach-families',
    t: [
      'Flood relief yet to reach families two months on',
      'दो महीने बाद भी परिवारों तक नहीं पहुँची बाढ़ राहत',
    ],
    s: [
      'Officials blame incomplete bank details; families say they were never asked.',
      'अधिकारी अधूरे बैंक विवरण को दोष देते हैं; परिवारों का कहना है कि उनसे कभी पूछा ही नहीं गया।',
    ],
    beat: 'rural',
    region: 'Assam',
    pic: 'river',
    src: 'brahmaputra',
    age: '14d',
  },
  {
    slug: 'midday-meals-cooked-on-firewood',
    t: [
      'Midday meals cooked on firewood as gas subsidy lapses',
      'गैस सब्सिडी ख़त्म होने से लकड़ी पर बन रहा मिड-डे मील',
    ],
    s: [
      'Cooks in 300 schools say smoke fills the classrooms during lunch.',
      '300 स्कूलों के रसोइयों का कहना है कि खाने के समय कक्षाओं में धुआँ भर जाता है।',
    ],
    beat: 'education',
    region: 'Odisha',
    pic: 'fields',
    src: 'coromandel',
    age: '25d',
  },
];

/**
 * These rows take positions 40 to 55. The slug `arsenic-in-safe-handpumps`, at 53, is looked up by
 * `buildNewsFeed` to list the same story under print as well, so renaming or removing that row
 * means changing `PRINT_ALSO_UGLY` too. The region of the last row is written in Hindi and reaches
 * the story in that form, because `toStory` copies regions without translating them.
 */
const UGLY = [
  {
    slug: 'bridge-collapses-after-safety-certificate',
    t: [
      'Bridge collapses months after being certified safe',
      'सुरक्षित घोषित होने के कुछ महीने बाद पुल ढहा',
    ],
    s: [
      'Three people were injured; officials admit the inspection report was signed without a site visit.',
      'तीन लोग घायल हुए; अधिकारियों ने माना कि जाँच रिपोर्ट बिना मौक़े पर गए दस्तख़त की गई थी।',
    ],
    b: [
      'Every bridge certified by the same firm is now under review.',
      'उसी फ़र्म से प्रमाणित हर पुल की अब समीक्षा हो रही है।',
    ],
    beat: 'cities',
    region: 'Gujarat',
    pic: 'river',
    src: null,
    age: '25m',
  },
  {
    slug: 'fake-cancer-drugs-seized',
    t: ['Fake cancer drugs seized from hospital supplier', 'अस्पताल आपूर्तिकर्ता से नक़ली कैंसर दवाएँ ज़ब्त'],
    s: [
      'Vials of chalk and saline were sold to three private hospitals at full price.',
      'चॉक और सलाइन भरी शीशियाँ तीन निजी अस्पतालों को पूरी क़ीमत पर बेची गईं।',
    ],
    beat: 'health',
    region: 'Delhi',
    pic: 'lab',
    src: 'ganga',
    age: '1h40m',
  },
  {
    slug: 'night-sand-mining-strips-riverbed',
    t: ['Illegal sand mining strips a riverbed bare at night', 'रात में अवैध रेत खनन से नदी तल उजाड़'],
    s: [
      'Villagers who filmed the trucks say they were threatened.',
      'ट्रकों का वीडियो बनाने वाले ग्रामीणों का कहना है कि उन्हें धमकाया गया।',
    ],
    beat: 'environment',
    region: 'Madhya Pradesh',
    pic: 'dusk',
    src: 'vindhya',
    age: '4h',
    raw: { image: '' },
  },
  {
    slug: 'paper-leak-eleven-arrested',
    t: [
      'Exam paper leak: printing press staff among 11 arrested',
      'परीक्षा पेपर लीक: छापेख़ाने के कर्मचारियों समेत 11 गिरफ़्तार',
    ],
    s: [
      'Investigators say the questions were sold on messaging apps for ₹5 lakh a candidate.',
      'जाँचकर्ताओं के मुताबिक़ सवाल मैसेजिंग ऐप पर ₹5 लाख प्रति अभ्यर्थी बेचे गए।',
    ],
    beat: 'education',
    region: 'Rajasthan',
    pic: 'classroom',
    src: 'marudhar',
    age: '6h',
  },
  {
    slug: 'custodial-death-inquiry-ordered',
    t: ['Inquiry ordered after death in police custody', 'पुलिस हिरासत में मौत के बाद जाँच के आदेश'],
    s: [
      'The family says the 24-year-old was detained without a warrant; the magistrate has asked for the CCTV footage.',
      'परिवार का कहना है कि 24 साल के युवक को बिना वारंट हिरासत में लिया गया; मजिस्ट्रेट ने सीसीटीवी फ़ुटेज माँगा है।',
    ],
    beat: 'courts',
    region: 'Tamil Nadu',
    pic: null,
    src: 'coromandel',
    age: '8h',
  },
  {
    slug: 'chemical-waste-dumped-on-farmland',
    t: ['Chemical waste dumped on farmland at night', 'रात में खेतों पर फेंका गया रासायनिक कचरा'],
    s: [
      'Soil tests show heavy metals; the crop on four acres has been destroyed.',
      'मिट्टी की जाँच में भारी धातुएँ मिलीं; चार एकड़ की फ़सल नष्ट हो गई।',
    ],
    beat: 'rural',
    region: 'Haryana',
    pic: 'fields',
    src: 'fiveRivers',
    age: '12h',
  },
  {
    slug: 'newborn-unit-fire-extinguishers-empty',
    t: [
      'Fire in newborn unit: no extinguisher had been refilled',
      'नवजात इकाई में आग: किसी अग्निशामक को दोबारा भरा नहीं गया था',
    ],
    s: [
      'All infants were moved to safety, but the &quot;fire audit&quot; had been pending for three years.',
      'सभी शिशुओं को सुरक्षित निकाल लिया गया, पर फ़ायर ऑडिट तीन साल से लंबित था।',
    ],
    beat: 'health',
    region: 'Maharashtra',
    pic: 'dusk',
    src: 'konkan',
    age: '18h',
  },
  {
    slug: 'chit-fund-collapse-depositors',
    t: [
      'Chit fund collapses, taking the savings of 40,000 depositors',
      'चिट फ़ंड डूबा, 40,000 जमाकर्ताओं की बचत साथ ले गया',
    ],
    s: [
      'Promoters had promised 24% returns; most depositors are daily-wage earners.',
      'प्रमोटरों ने 24% रिटर्न का वादा किया था; ज़्यादातर जमाकर्ता दिहाड़ी मज़दूर हैं।',
    ],
    beat: 'economy',
    region: 'West Bengal',
    pic: 'market',
    src: 'brahmaputra',
    age: '1d1h',
  },
  {
    slug: 'housing-approved-on-wetland',
    t: [
      'Housing project approved on a notified wetland',
      'अधिसूचित आर्द्रभूमि पर आवास परियोजना को मंज़ूरी',
    ],
    s: [
      'The approval came a week after the wetland was quietly left off a revised map.',
      'मंज़ूरी आर्द्रभूमि को संशोधित नक़्शे से चुपचाप हटाए जाने के एक हफ़्ते बाद आई।',
    ],
    beat: 'environment',
    region: 'Kolkata',
    pic: 'river',
    src: null,
    age: '1d20h',
  },
  {
    slug: 'witness-attacked-after-testifying',
    t: ['Key witness attacked days after testifying', 'गवाही के कुछ दिन बाद ही मुख्य गवाह पर हमला'],
    s: [
      'The witness had asked for protection twice; both requests are still on file.',
      'गवाह ने दो बार सुरक्षा माँगी थी; दोनों अर्ज़ियाँ अब भी फ़ाइल में पड़ी हैं।',
    ],
    beat: 'courts',
    region: 'Bihar',
    pic: 'courthouse',
    src: 'ganga',
    age: '2d12h',
  },
  {
    slug: 'ambulance-held-up-by-convoy',
    t: ['Ambulance held up for 40 minutes by a VIP convoy', 'वीआईपी काफ़िले के लिए 40 मिनट रुकी एम्बुलेंस'],
    s: [
      'The patient, a 60-year-old with a heart attack, was declared dead on arrival.',
      'दिल का दौरा पड़ने वाले 60 वर्षीय मरीज़ को अस्पताल पहुँचने पर मृत घोषित किया गया।',
    ],
    beat: 'cities',
    region: 'Lucknow',
    pic: null,
    src: 'vindhya',
    age: '3d',
  },
  {
    slug: 'student-marks-leaked-online',
    t: [
      'Marks and phone numbers of 8 lakh students leaked online',
      '8 लाख छात्रों के अंक और फ़ोन नंबर ऑनलाइन लीक',
    ],
    s: [
      'The exam board’s results portal left a database open without a password.',
      'परीक्षा बोर्ड के रिज़ल्ट पोर्टल ने एक डेटाबेस बिना पासवर्ड के खुला छोड़ दिया।',
    ],
    beat: 'science',
    region: 'Telangana',
    pic: 'lab',
    src: 'deccan',
    age: '4d',
  },
  {
    slug: 'migrant-workers-locked-out',
    t: [
      'Migrant workers locked out of site after demanding wages',
      'मज़दूरी माँगने पर प्रवासी मज़दूरों को साइट से बाहर किया',
    ],
    s: [
      'Ninety workers have not been paid for eleven weeks.',
      'नब्बे मज़दूरों को ग्यारह हफ़्तों से भुगतान नहीं हुआ।',
    ],
    beat: 'economy',
    region: 'Kerala',
    pic: 'harbour',
    src: 'malabar',
    age: '7d',
  },
  {
    slug: 'arsenic-in-safe-handpumps',
    t: ['Arsenic found in handpumps marked safe', 'सुरक्षित बताए गए हैंडपंपों में आर्सेनिक'],
    s: [
      'A university team found levels ten times the limit in 40 of 120 pumps.',
      'एक विश्वविद्यालय दल की जाँच में 120 में से 40 पंपों में सीमा से दस गुना स्तर मिला।',
    ],
    beat: 'health',
    region: 'Bihar',
    pic: 'river',
    src: 'ganga',
    age: '10d',
  },
  {
    slug: 'forest-fires-set-for-plantations',
    t: [
      'Forest fires set to clear land for plantations, officials suspect',
      'अधिकारियों को शक: बाग़ानों के लिए ज़मीन साफ़ करने को लगाई गई जंगल की आग',
    ],
    s: [
      'Satellite fire alerts cluster around parcels recently bought by one company.',
      'उपग्रह से मिले आग के अलर्ट एक कंपनी की हाल में ख़रीदी ज़मीनों के आसपास केंद्रित हैं।',
    ],
    beat: 'environment',
    region: 'Mizoram',
    pic: 'forest',
    src: 'brahmaputra',
    age: '18d',
  },
  {
    slug: 'classroom-roof-collapses',
    t: [
      'Classroom roof collapses in a school flagged as unsafe',
      'असुरक्षित घोषित स्कूल में कक्षा की छत गिरी',
    ],
    s: [
      'The roof fell at night; the district had listed the building for repair two years ago.',
      'छत रात में गिरी; ज़िले ने दो साल पहले इमारत को मरम्मत की सूची में डाला था।',
    ],
    beat: 'education',
    region: 'वाराणसी',
    pic: 'classroom',
    src: 'vindhya',
    age: '30d',
  },
];

/**
 * These rows take positions 56 to 83, so a row added at the end changes no other story's shape.
 * Two rows have a null slug: the archive piece still gets a link, with a last part made from its
 * English title, while the weekend recipes row sets `noLink` and gets none. The handpump story is
 * not written here; it is inserted once the rows are built, so the finished list has 29 stories
 * from 28 rows.
 */
const PRINT = [
  {
    slug: 'explained-how-the-gst-council-votes',
    t: ['Explained: how the GST Council votes', 'समझिए: जीएसटी परिषद में मतदान कैसे होता है'],
    s: [
      'The states hold two-thirds of the weight and the Centre one-third; a decision needs three-quarters.',
      'राज्यों के पास दो-तिहाई और केंद्र के पास एक-तिहाई वज़न है; फ़ैसले के लिए तीन-चौथाई चाहिए।',
    ],
    beat: 'economy',
    region: 'New Delhi',
    pic: 'assembly',
    src: 'print',
    age: '1d',
  },
  {
    slug: 'a-day-with-the-tanker-drivers',
    t: ['A day with the water tanker drivers of Latur', 'लातूर के पानी टैंकर चालकों के साथ एक दिन'],
    s: [
      'From 4 am to midnight, twelve drivers keep a town of five lakh supplied.',
      'सुबह 4 बजे से आधी रात तक, बारह चालक पाँच लाख के शहर को पानी पहुँचाते हैं।',
    ],
    beat: 'rural',
    region: 'Latur',
    pic: 'solar',
    src: 'print',
    age: '2d',
  },
  {
    slug: 'water-metro-one-year-on',
    t: ['The long read: the water metro, one year on', 'विस्तार से: वाटर मेट्रो, एक साल बाद'],
    s: [
      'Electric ferries now link ten islands; fishing families are the most frequent riders.',
      'बिजली से चलने वाली नौकाएँ अब दस द्वीपों को जोड़ती हैं; मछुआरों के परिवार सबसे ज़्यादा सफ़र करते हैं।',
    ],
    beat: 'cities',
    region: 'Kochi',
    pic: 'harbour',
    src: 'malabar',
    age: '3d',
  },
  {
    slug: 'mapped-the-wetlands-we-are-losing',
    t: ['Mapped: the wetlands we are losing', 'नक़्शे में: जो आर्द्रभूमियाँ हम खो रहे हैं'],
    s: [
      'A decade of satellite data shows a fifth of small wetlands filled in.',
      'एक दशक के उपग्रह आँकड़े दिखाते हैं कि छोटी आर्द्रभूमियों का पाँचवाँ हिस्सा पाट दिया गया।',
    ],
    beat: 'environment',
    region: null,
    pic: 'river',
    src: 'print',
    age: '4d',
  },
  {
    slug: 'letters-readers-on-flexible-fares',
    t: ['Letters: readers on flexible fares', 'पत्र: लचीले किराए पर पाठकों की राय'],
    s: [
      'Forty letters, one theme: tell us the rules before we book.',
      'चालीस पत्र, एक ही बात: बुक करने से पहले नियम बताइए।',
    ],
    beat: 'economy',
    region: null,
    pic: null,
    src: 'print',
    age: '5d',
  },
  {
    slug: 'science-page-why-the-monsoon-breaks',
    t: ['Science page: why the monsoon takes a break', 'विज्ञान पन्ना: मानसून में विराम क्यों आता है'],
    s: [
      'Breaks in the monsoon follow a pressure pattern that shifts north every few weeks.',
      'मानसून के विराम एक दबाव-चक्र का पालन करते हैं जो हर कुछ हफ़्तों में उत्तर की ओर खिसकता है।',
    ],
    beat: 'science',
    region: null,
    pic: 'monsoon',
    src: 'print',
    age: '6d',
  },
  {
    slug: 'health-page-salt-in-street-food',
    t: ['Health page: the salt in your city’s street food', 'स्वास्थ्य पन्ना: शहर के स्ट्रीट फ़ूड में नमक'],
    s: [
      'Lab tests on 60 snacks found that most hold a whole day’s salt in one plate.',
      '60 नाश्तों की लैब जाँच में ज़्यादातर की एक प्लेट में पूरे दिन जितना नमक मिला।',
    ],
    beat: 'health',
    region: 'Hyderabad',
    pic: 'market',
    src: 'print',
    age: '8d',
    raw: { blurbHi: 'एक समोसे में आधे दिन का नमक।' },
  },
  {
    slug: null,
    t: [
      'From the archive: the 1987 drought and what it taught us',
      'पुरालेख से: 1987 का सूखा और उसकी सीख',
    ],
    s: ['Relief works built thousands of village ponds; many still hold water.'],
    beat: 'rural',
    region: 'Gujarat',
    pic: 'fields',
    src: 'print',
    age: '9d',
  },
  {
    slug: 'education-page-board-exams-twice',
    t: [
      'Education page: fewer subjects, more choice in board exams',
      'शिक्षा पन्ना: बोर्ड परीक्षा में कम विषय, ज़्यादा विकल्प',
    ],
    s: [
      'Students may sit the exam twice a year from the next session.',
      'अगले सत्र से छात्र साल में दो बार परीक्षा दे सकेंगे।',
    ],
    beat: 'education',
    region: null,
    pic: 'classroom',
    src: 'print',
    age: '9d6h',
  },
  {
    slug: 'courts-page-mediation-family-cases',
    t: [
      'Courts page: mediation settles a third of family cases',
      'अदालत पन्ना: मध्यस्थता से एक-तिहाई पारिवारिक मामले सुलझे',
    ],
    s: [
      'Court-annexed mediation centres resolved 11,000 disputes last year.',
      'अदालत से जुड़े मध्यस्थता केंद्रों ने पिछले साल 11,000 विवाद सुलझाए।',
    ],
    beat: 'courts',
    region: 'Kerala',
    pic: 'courthouse',
    src: 'print',
    age: '10d',
  },
  {
    slug: 'cities-page-footpath-audit',
    t: ['Cities page: the footpath audit', 'शहर पन्ना: फ़ुटपाथ का ऑडिट'],
    s: [
      'Volunteers walked 120 km of roads and found usable footpaths on less than half.',
      'स्वयंसेवकों ने 120 किलोमीटर सड़कों पर चलकर पाया कि आधे से भी कम पर चलने लायक़ फ़ुटपाथ है।',
    ],
    beat: 'cities',
    region: 'Pune',
    pic: 'metro',
    src: 'print',
    age: '11d',
  },
  {
    slug: null,
    t: ['Weekend: recipes from a millet kitchen', 'सप्ताहांत: मोटे अनाज की रसोई से व्यंजन'],
    s: [null, 'रागी डोसा से ज्वार की खिचड़ी तक, छह आसान व्यंजन।'],
    beat: 'rural',
    region: null,
    pic: 'fields',
    src: null,
    age: '12d',
    noLink: true,
  },
  {
    slug: 'economy-page-small-firms-credit',
    t: [
      'Economy page: why small firms still can’t get credit',
      'अर्थव्यवस्था पन्ना: छोटे कारोबारों को अब भी कर्ज़ क्यों नहीं मिलता',
    ],
    s: [
      'Banks want collateral that most micro-enterprises do not have.',
      'बैंक ऐसी ज़मानत चाहते हैं जो ज़्यादातर सूक्ष्म उद्यमों के पास नहीं है।',
    ],
    beat: 'economy',
    region: 'Surat',
    pic: 'market',
    src: 'print',
    age: '13d',
  },
  {
    slug: 'photo-essay-salt-pans',
    t: ['Photo essay: the salt pans of the Little Rann', 'फ़ोटो निबंध: कच्छ के छोटे रण के नमक क्षेत्र'],
    s: [
      'For eight months a year, families live beside the pans they rake by hand.',
      'साल के आठ महीने परिवार उन्हीं नमक क्यारियों के पास रहते हैं जिन्हें वे हाथ से समेटते हैं।',
    ],
    beat: 'rural',
    region: 'Gujarat',
    pic: 'solar',
    src: 'print',
    age: '14d',
  },
  {
    slug: 'science-page-city-bird-count',
    t: [
      'Science page: what the city bird count tells us',
      'विज्ञान पन्ना: शहरी पक्षी गणना क्या बताती है',
    ],
    s: [
      'Sparrows are back in neighbourhoods with old trees and covered drains.',
      'पुराने पेड़ों और ढकी नालियों वाले मोहल्लों में गौरैया लौट आई है।',
    ],
    beat: 'science',
    region: 'Bengaluru',
    pic: 'forest',
    src: 'print',
    age: '15d',
  },
  {
    slug: 'health-page-village-health-worker',
    t: [
      'Health page: a day with a village health worker',
      'स्वास्थ्य पन्ना: गाँव की स्वास्थ्य कार्यकर्ता के साथ एक दिन',
    ],
    s: [
      'Seventeen home visits, two deliveries and a register that never closes.',
      'सत्रह घरों का दौरा, दो प्रसव और एक रजिस्टर जो कभी बंद नहीं होता।',
    ],
    beat: 'health',
    region: 'Chhattisgarh',
    pic: 'clinic',
    src: 'print',
    age: '16d',
  },
  {
    slug: 'environment-page-river-dolphins',
    t: ['Environment page: counting river dolphins', 'पर्यावरण पन्ना: नदी की डॉल्फ़िनों की गिनती'],
    s: [
      'Survey boats counted 960 dolphins along a 500-km stretch.',
      'सर्वे नौकाओं ने 500 किलोमीटर के हिस्से में 960 डॉल्फ़िन गिनीं।',
    ],
    beat: 'environment',
    region: 'Bihar',
    pic: 'river',
    src: 'print',
    age: '17d',
  },
  {
    slug: 'cities-page-night-markets',
    t: [
      'Cities page: the night markets that feed shift workers',
      'शहर पन्ना: पाली में काम करने वालों का पेट भरते रात के बाज़ार',
    ],
    s: [
      'From midnight to dawn, the stalls by the docks serve dock hands, nurses and cab drivers.',
      'आधी रात से सुबह तक, गोदी के पास के ठेले गोदी मज़दूरों, नर्सों और टैक्सी चालकों को खाना खिलाते हैं।',
    ],
    beat: 'cities',
    region: 'Mumbai',
    pic: 'dusk',
    src: 'print',
    age: '18d',
  },
  {
    slug: 'rural-page-women-dairy-cooperatives',
    t: [
      'Rural page: dairy cooperatives run by women',
      'ग्रामीण पन्ना: महिलाओं की चलाई दुग्ध सहकारी समितियाँ',
    ],
    s: [
      'Payments go straight to the women’s own accounts twice a month.',
      'भुगतान महीने में दो बार सीधे महिलाओं के खातों में जाता है।',
    ],
    beat: 'rural',
    region: 'राजस्थान',
    pic: 'fields',
    src: 'print',
    age: '19d',
  },
  {
    slug: 'courts-page-e-filing-district-courts',
    t: [
      'Courts page: e-filing reaches the district courts',
      'अदालत पन्ना: ज़िला अदालतों तक पहुँची ई-फ़ाइलिंग',
    ],
    s: [
      'Lawyers in 22 districts can now file petitions without visiting the registry.',
      '22 ज़िलों के वकील अब रजिस्ट्री गए बिना याचिका दायर कर सकते हैं।',
    ],
    beat: 'courts',
    region: 'Punjab',
    pic: null,
    src: 'print',
    age: '20d',
  },
  {
    slug: 'education-page-tribal-language-primers',
    t: ['Education page: primers in tribal languages', 'शिक्षा पन्ना: आदिवासी भाषाओं में प्रवेशिकाएँ'],
    s: [
      'Children in the early grades first learn to read in Santali, Ho and Mundari.',
      'शुरुआती कक्षाओं के बच्चे पहले संथाली, हो और मुंडारी में पढ़ना सीखते हैं।',
    ],
    beat: 'education',
    region: 'Jharkhand',
    pic: 'classroom',
    src: 'print',
    age: '21d',
  },
  {
    slug: 'economy-page-small-towns-festive-sales',
    t: [
      'Economy page: small towns lead festive sales',
      'अर्थव्यवस्था पन्ना: त्योहारी बिक्री में छोटे शहर आगे',
    ],
    s: [
      'Two-wheeler and appliance sales grew fastest in towns of under five lakh people.',
      'दोपहिया और घरेलू उपकरणों की बिक्री पाँच लाख से कम आबादी वाले शहरों में सबसे तेज़ बढ़ी।',
    ],
    beat: 'economy',
    region: 'Indore',
    pic: 'market',
    src: 'print',
    age: '22d',
  },
  {
    slug: 'science-page-inside-a-quantum-lab',
    t: [
      'Science page: inside a quantum lab in Pune',
      'विज्ञान पन्ना: पुणे की एक क्वांटम प्रयोगशाला के भीतर',
    ],
    s: [
      'A team of twelve is cooling chips to a fraction of a degree above absolute zero.',
      'बारह लोगों का एक दल चिप्स को परम शून्य से बस ज़रा-सा ऊपर तक ठंडा कर रहा है।',
    ],
    beat: 'science',
    region: 'Pune',
    pic: 'lab',
    src: 'print',
    age: '23d',
  },
  {
    slug: 'environment-page-where-old-phones-go',
    t: ['Environment page: where old phones go', 'पर्यावरण पन्ना: पुराने फ़ोन कहाँ जाते हैं'],
    s: [
      'Most end up in informal yards where the metals are burnt out in the open.',
      'ज़्यादातर अनौपचारिक कबाड़ख़ानों में पहुँचते हैं, जहाँ धातुएँ खुले में जलाकर निकाली जाती हैं।',
    ],
    beat: 'environment',
    region: 'Delhi',
    pic: 'dusk',
    src: 'print',
    age: '24d',
  },
  {
    slug: 'health-page-helpline-that-listens',
    t: ['Health page: the helpline that listens', 'स्वास्थ्य पन्ना: वह हेल्पलाइन जो सुनती है'],
    s: [
      'Trained counsellors take 900 calls a day, a third of them from students.',
      'प्रशिक्षित परामर्शदाता रोज़ 900 कॉल सुनते हैं, जिनमें एक-तिहाई छात्रों की होती हैं।',
    ],
    beat: 'health',
    region: 'Karnataka',
    pic: 'clinic',
    src: 'print',
    age: '26d',
  },
  {
    slug: 'cities-page-heritage-walks',
    t: ['Cities page: heritage walks in the old quarter', 'शहर पन्ना: पुराने मोहल्ले में विरासत की सैर'],
    s: [
      'Residents lead the walks, and the fees pay for the upkeep of two old wells.',
      'सैर निवासी करवाते हैं, और उसकी फ़ीस से दो पुराने कुओं का रखरखाव होता है।',
    ],
    beat: 'cities',
    region: 'Hyderabad',
    pic: 'assembly',
    src: 'print',
    age: '28d',
  },
  {
    slug: 'rural-page-village-seed-banks',
    t: [
      'Rural page: village seed banks keep old varieties alive',
      'ग्रामीण पन्ना: गाँव के बीज बैंक पुरानी किस्मों को बचाए हुए',
    ],
    s: [
      'One bank lends out 140 varieties of rice; borrowers return twice the seed at harvest.',
      'एक बैंक धान की 140 किस्में उधार देता है; उधार लेने वाले फ़सल पर दोगुना बीज लौटाते हैं।',
    ],
    beat: 'rural',
    region: 'Odisha',
    pic: 'fields',
    src: 'print',
    age: '32d',
  },
  {
    slug: 'courts-page-a-day-at-the-peoples-court',
    t: ['Courts page: a day at the people’s court', 'अदालत पन्ना: जन अदालत में एक दिन'],
    s: [
      'Four thousand cases, most about electricity bills and bank loans, were settled in one sitting.',
      'चार हज़ार मामले, ज़्यादातर बिजली बिल और बैंक कर्ज़ के, एक ही बैठक में निपटे।',
    ],
    beat: 'courts',
    region: 'Lucknow',
    pic: 'courthouse',
    src: 'print',
    age: '40d',
  },
];

// A story listed twice: the print edition carried the handpump story too.
const PRINT_ALSO_UGLY = 'arsenic-in-safe-handpumps';

/**
 * Makes the last part of a link from a title, for a row that has no slug. Only ASCII letters and
 * digits survive, so it must be given the English title: a title wholly in Devanagari would come
 * out empty. The result goes into the link alone, and the story still has no `slug` field.
 */
function slugify(text) {
  // The order of the steps matters. Lowercasing comes first because the later pattern keeps only
  // a-z and digits, so capitals would turn into hyphens. Entities and curly quotes are deleted
  // before other characters become hyphens: `can’t` gives `cant` rather than `can-t`, and `&amp;`
  // leaves no stray `amp`. Each remaining run becomes one hyphen, so the colon and space in `From
  // the archive: the 1987 drought` give `from-the-archive-the-1987-drought`. The last step trims a
  // hyphen left at either end by punctuation.
  return text
    .toLowerCase()
    .replace(/&#?\w+;|[‘’“”]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Returns an object holding a single time field, which `toStory` merges into the story. Handing
 * back an object rather than a value lets the position choose the field's name as well as its
 * format. The `age` text is passed on unparsed, so it has to be in a form the helpers from
 * `time.mjs` accept.
 */
function stampFields(now, age, n) {
  // The cycle of four is tied to the even and odd choice in `toStory`. Even positions, which use
  // `summaryEn` and `image`, get the ISO text or the `pubDate`; odd ones, which use `summary` and
  // `img`, get milliseconds or the IST text. Together with the cycle of three for titles, the
  // pattern of shapes repeats every twelve rows.
  switch (n % 4) {
    // Position 0, the featured story, lands here, so its stamp is an ISO text for as long as it
    // stays the first row of `GOOD`.
    case 0:
      return { ts: isoAgo(now, age) };
    // Here `ts` is a number where the other `ts` cases give text, so a reader of the feed has to
    // check the type before parsing. The handpump story is one of these: 53 % 4 is 1.
    case 1:
      return { ts: msAgo(now, age) };
    // The one case without a `ts`: the story's only date is under `pubDate`. Code that reads or
    // sorts the feed by `ts` alone would find nothing for a quarter of the positions, such as 2, 6
    // and 10.
    case 2:
      return { pubDate: httpDateAgo(now, age) };
    // Reached for remainder 3, as with position 19. Since `n` counts up from zero the remainder
    // cannot be negative, so `default` stands for exactly this one value and also ensures that a
    // stamp is returned on every path.
    default:
      return { ts: istAgo(now, age) };
  }
}

/**
 * Gives the outlet in one of three forms, so that whatever reads the feed has to reduce them to
 * one host. It is called only when the row has an outlet; `host` must be a string here, because
 * the last case calls `replace` on it.
 */
function sourceField(host, beat, n) {
  switch (n % 3) {
    case 0:
      return host;
    // The beat is lowercased for the path only. The weather satellite row is at position 37, where
    // 37 % 3 is 1, and its beat is written `Science`: its source path ends in `/science` while the
    // story's own `beat` keeps the capital.
    case 1:
      return `https://${host}/${beat.toLowerCase()}`;
    default:
      return host.replace(/^www\./, '');
  }
}

// Turns one row into a Story as the live feed would send it. `n` is the
// row's position over all lists and picks its shape, so the output is the
// same on every run.
function toStory(row, n, now, origin) {
  // `t` is required: destructuring a missing one would throw. The Hindi entry may be left out, and
  // is then undefined and skipped further down. The English title is needed by every title shape
  // and as the text for a link when the slug is null.
  const [titleEn, titleHi] = row.t;
  // A row may leave out `s` altogether, or give only one language. The legal aid row has just the
  // English text, so `summaryHi` is undefined; the weekend recipes row has null in the English
  // place so that the Hindi text keeps its index.
  const [summaryEn, summaryHi] = row.s ?? [];
  // Starts empty and gains fields only where the row has something to put in them. An absent value
  // therefore means an absent key, not a null one, unless `raw` writes a null itself, and a reader
  // of the feed meets both kinds of gap.
  const story = {};
  // A null slug leaves the field out instead of filling in one made from the title. The archive
  // story therefore has a link but nothing to be looked up by, and searches by `slug`, like those
  // in `buildNewsFeed`, pass over it.
  if (row.slug) story.slug = row.slug;
  // Both a null `src` and a key that `OUTLETS` does not have end up as a value that counts as
  // false, which decides the link's host below and whether a `source` is written.
  const host = row.src ? OUTLETS[row.src] : null;
  // A row with an outlet gets a link unless it sets `noLink`. A row without one gets a link only
  // at an even position, so the feed holds both kinds: the GST refunds row at 7 has neither link
  // nor source, while the all-weather road row at 10 has a link but no source. Moving such a row
  // by one place adds or removes its link.
  if (!row.noLink && (host || n % 2 === 0)) {
    // The substitute host is used in the link only and is not an entry of `OUTLETS`, so it does
    // not show up as a source. The beat is lowercased so that `Science` and `science` give the
    // same path. A row's own slug is used as written; `slugify` runs only when the slug is null or
    // undefined.
    story.link = `https://${host ?? 'wire.thedorvik.example'}/${row.beat.toLowerCase()}/${row.slug ?? slugify(titleEn)}`;
  }
  // Remainder 0 sends `title` alone, 1 sends `titleEn` alone, and 2 sends both with the same text.
  // No position leaves both out, so a reader that falls back from one key to the other finds an
  // English title for each row. The handpump story, at 53, carries both.
  if (n % 3 === 0) story.title = titleEn;
  else if (n % 3 === 1) story.titleEn = titleEn;
  else Object.assign(story, { title: titleEn, titleEn });
  // Only a Hindi title with text is copied, so this line never writes a blank one. The solar
  // microgrid row needs a `titleHi` key that is present but blank, which is why it sets the key
  // through `raw`, applied later.
  if (titleHi) story.titleHi = titleHi;
  // The English summary goes under one key or the other, not both, by even or odd position. The
  // text is copied untouched: the panchayat Wi-Fi row, at 19, sends its outer spaces, its line
  // break and its `&amp;` under `summary`, and the newborn unit row, at 46, sends `&quot;` under
  // `summaryEn`. Tidying it here would take these cases out of the feed.
  if (summaryEn) story[n % 2 === 0 ? 'summaryEn' : 'summary'] = summaryEn;
  if (summaryHi) story.summaryHi = summaryHi;
  // `b` should hold both languages. `Object.assign` copies an undefined value as well, so a pair
  // with only English would leave a `blurbHi` key set to undefined, unlike the checked fields
  // around it. A story with a Hindi blurb alone is made through `raw`, as in the street food row.
  if (row.b) Object.assign(story, { blurb: row.b[0], blurbHi: row.b[1] });
  // Follows the same even and odd split as the summary, so `image` goes with `summaryEn` and `img`
  // with `summary`. `origin` is joined directly to a path that starts with a slash and so must not
  // end in one. With a null `pic` neither key is written, as for the legal aid row.
  if (row.pic) story[n % 2 === 0 ? 'image' : 'img'] = `${origin}/images/${row.pic}.png`;
  // Skipped for a row without an outlet, even when that row was given a link on the substitute
  // host. Whoever reads such a story has only the link to tell where it came from. `sourceField`
  // also relies on this check, since it works on `host` as a string.
  if (host) story.source = sourceField(host, row.beat, n);
  // Copied with its capitals as the row has them. Two rows are written `Economy` and `Science`, so
  // grouping or filtering by beat has to ignore case, whereas the paths above are already in lower
  // case.
  story.beat = row.beat;
  // A null region, as on the wetlands map and the letters row, leaves the key out. Regions range
  // from cities to states and two are in Hindi, so the value is display text rather than a code
  // from a fixed list.
  if (row.region) story.region = row.region;
  // Adds either `ts` or `pubDate`, whichever the position calls for. It has to come before the
  // `raw` loop: run afterwards, it could write a good `ts` over the null or blank one that a row
  // sets on purpose.
  Object.assign(story, stampFields(now, row.age, n));
  // Runs after the regular fields so that a raw value replaces what the position produced. The
  // pension fraud row, at 24, would have its bare host as `source` and ends up with the upper-case
  // address from `raw`, while its `link` keeps the lower-case host. Null and blank values are
  // copied too, which is the way to get a key that is present without content. A row without `raw`
  // gives an empty list and no pass.
  for (const [key, value] of Object.entries(row.raw ?? {})) {
    // "at:<age>" in a raw field stands for an HTTP date that long ago.
    story[key] =
      typeof value === 'string' && value.startsWith('at:')
        ? httpDateAgo(now, value.slice(3))
        : value;
  }
  // Tests that the key exists, not what it holds, because the value of interest is a blank one.
  // The sand mining row is at the even position 42, so its picture address first went under
  // `image` and was then replaced by the raw value; without this block the story would have lost
  // its picture. At an odd position `img` would already hold this address and be written again
  // unchanged. The check on `row.pic` keeps a null name out of the address.
  if (row.raw && 'image' in row.raw && row.pic) {
    // An empty `image` beside a real `img`: the picture moves to the second key.
    story.img = `${origin}/images/${row.pic}.png`;
  }
  return story;
}

/**
 * The news feed, with picture addresses on `origin` (the address the request
 * came in on) and time stamps counted back from `now`.
 */
export function buildNewsFeed(now, origin) {
  // One counter runs through the four lists and starts again at zero on each call. That is what
  // makes two calls give each story the same shape, with only the times and the picture addresses
  // depending on the arguments. Kept outside the function, it would carry on from the previous
  // call and the shapes would shift.
  let n = 0;
  // `n++` hands over the current value and then adds one, so the first row gets 0. The arrow
  // function closes over `n`, so each call to `build` carries on where the one before stopped.
  const build = (rows) => rows.map((row) => toStory(row, n++, now, origin));
  // The order of these four calls is part of the data: good starts at 0, bad at 20, ugly at 40 and
  // print at 56. Swapping two of them would give stories other field names, sources and date
  // formats, and could add or remove the links of rows without an outlet.
  const good = build(GOOD);
  const bad = build(BAD);
  const ugly = build(UGLY);
  // Built last and from its own rows only. The extra story is added to the result afterwards and
  // not to `PRINT`, so it uses up no position and the print rows keep their shapes.
  const print = build(PRINT);
  // Puts the handpump story at index 3, after the water metro piece and before the wetlands map,
  // and removes nothing. It is the same object as in `ugly`, not a second build, so slug, link and
  // time agree in both lists; a reader that merges the lists has to expect the repeat. At ten days
  // old it sits between stories of three and four days, which breaks the list's order by age. If
  // no slug matched, `find` would give undefined and the list would hold an undefined entry.
  print.splice(
    3,
    0,
    ugly.find((s) => s.slug === PRINT_ALSO_UGLY),
  );
  // Picks the built story out of `good` without removing it, so the lead story also appears as the
  // first of the good list. Both places refer to one object, and a change made through one shows
  // in the other. Searching by slug instead of taking the first entry keeps this right if the rows
  // are reordered.
  const featured = good.find((s) => s.slug === FEATURED_SLUG);
  // The lists hold 20, 20, 16 and 29 stories, 85 entries for 84 rows because of the one listed
  // twice; `featured` repeats a story already counted. Serialised as JSON, the shared objects are
  // written out in full at each place.
  return { featured, good, bad, ugly, print };
}
