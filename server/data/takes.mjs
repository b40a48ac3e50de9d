// Sample "Bebaak" takes: one story, one verdict, one short take each.
// Invented for the app's demo and tests.
//
// Ids are mostly texts, a few numbers. Verdicts come in mixed letter case,
// with one unknown word, one missing and one empty. The story titles vary in
// which of title / titleEn / titleHi they carry; one take has no story, one
// an empty Hindi take.

const PERSONA = {
  name: 'Bebaak',
  tagline: 'No spin &amp; no fear —\n  one verdict a story.',
};

/**
 * Array order is the order the feed serves, so moving an entry moves it for readers too. Ids are
 * unique across both kinds, but 104 is a number and 't-105' a text, so a strict comparison of 104
 * with '104' fails. Some strings are deliberately uneven: t-129's English title holds &quot;
 * entities, and t-133's take has an &amp;, a line break and outer spaces. In t-107 title and
 * titleEn differ, so it reveals which one a reader picks; t-109 has only titleHi, so a lookup
 * limited to title and titleEn finds nothing there. Tidying these entries removes those cases.
 */
const TAKES = [
  {
    id: 't-101',
    verdict: 'outrage',
    take: 'Three monsoons in tin sheds is not ‘transit’. It is abandonment with a file number.',
    takeHi: 'टिन के शेडों में तीन मानसून ‘अस्थायी’ नहीं होते। यह फ़ाइल नंबर वाली बेरुख़ी है।',
    story: {
      title: 'Riverfront evictees still waiting for flats',
      titleEn: 'Riverfront evictees still waiting for flats',
      titleHi: 'नदी-किनारे से हटाए गए परिवार अब भी फ़्लैट के इंतज़ार में',
    },
  },
  {
    id: 't-102',
    verdict: 'hope',
    take: 'Weekend libraries cost almost nothing and give children a quiet table. Pay the caretaker and keep the doors open.',
    takeHi:
      'सप्ताहांत पुस्तकालयों पर लगभग कुछ ख़र्च नहीं होता और बच्चों को एक शांत मेज़ मिलती है। देखरेख करने वाले को मानदेय दीजिए और दरवाज़े खुले रखिए।',
    story: {
      title: 'Sunday libraries pilot doubles borrowing',
      titleHi: 'रविवार पुस्तकालय योजना से किताबें लेना दोगुना',
    },
  },
  {
    id: 't-103',
    verdict: 'Concern',
    take: 'One doctor for a whole district hospital at night is a gamble with every patient who walks in.',
    takeHi: 'रात में पूरे ज़िला अस्पताल के लिए एक डॉक्टर, हर आने वाले मरीज़ के साथ जुआ है।',
    story: {
      titleEn: 'Night shifts at district hospitals run thin',
      titleHi: 'ज़िला अस्पतालों में रात की पाली में स्टाफ़ कम',
    },
  },
  {
    id: 104,
    verdict: 'reform',
    take: 'Link the groundwater data to the permit desk. It is a software change, not a revolution.',
    takeHi: 'भूजल आँकड़ों को परमिट डेस्क से जोड़िए। यह क्रांति नहीं, सॉफ़्टवेयर का बदलाव है।',
    story: {
      title: 'Borewell permits issued without water data',
      titleEn: 'Borewell permits issued without water data',
      titleHi: 'बिना जल-आँकड़ों के जारी हो रहे बोरवेल परमिट',
    },
  },
  {
    id: 't-105',
    verdict: 'SHAME',
    take: 'A leak at the press, again. Candidates pay the fare; the racket pays nothing.',
    takeHi: 'फिर छापेख़ाने से लीक। किराया अभ्यर्थी भरते हैं; गिरोह कुछ नहीं।',
    story: {
      titleEn: 'Recruitment exam cancelled after leak',
      titleHi: 'लीक के बाद भर्ती परीक्षा रद्द',
    },
  },
  {
    id: 't-106',
    verdict: 'idea',
    take: 'Let solar pumps earn when the fields rest. A monthly credit beats a yearly promise.',
    takeHi: 'खेत आराम करें तो सौर पंप कमाएँ। सालाना वादे से बेहतर है हर महीने का भुगतान।',
    story: { title: 'Solar pump owners ask to sell surplus power' },
  },
  {
    id: 't-107',
    verdict: 'pride',
    take: 'Home-built forecasts, twelve-kilometre resolution, a day’s extra warning. That is science working for farmers.',
    takeHi:
      'देश में बने पूर्वानुमान, बारह किलोमीटर का स्तर, एक दिन पहले चेतावनी। यही किसानों के काम आता विज्ञान है।',
    story: {
      title: 'Monsoon model trials',
      titleEn: 'New monsoon model beats older system in trials',
      titleHi: 'नया मानसून मॉडल परीक्षण में पुरानी प्रणाली से आगे',
    },
  },
  {
    id: 't-108',
    verdict: 'question',
    take: 'If fares change by the hour, why can’t passengers see the ladder they are climbing?',
    takeHi: 'अगर किराया हर घंटे बदलता है, तो यात्री वह सीढ़ी क्यों नहीं देख सकते जिस पर वे चढ़ रहे हैं?',
    story: {
      titleEn: 'Flexible fares spread to more trains',
      titleHi: 'और ट्रेनों में लागू हुआ लचीला किराया',
    },
  },
  {
    id: 't-109',
    verdict: 'Outrage',
    take: 'Bail granted, freedom denied, because the poor cannot find a surety. Courts must fix this, not shrug.',
    takeHi: 'ज़मानत मिली, आज़ादी नहीं, क्योंकि ग़रीब ज़मानतदार नहीं ढूँढ पाते। अदालतें इसे सुधारें, कंधे न उचकाएँ।',
    story: { titleHi: 'ज़मानत के बाद भी जेल में सैकड़ों' },
  },
  {
    id: 't-110',
    verdict: 'hope',
    take: 'Millet twice a week, and anaemia falls. Some policies are just good food.',
    takeHi: 'हफ़्ते में दो बार मोटा अनाज और ख़ून की कमी घटी। कुछ नीतियाँ बस अच्छा खाना होती हैं।',
    story: { titleEn: 'Millet meals cut anaemia in schools' },
  },
  {
    id: 111,
    verdict: 'concern',
    take: 'Heat plans with no rupee attached will not cool a single roof.',
    takeHi: 'जिन लू योजनाओं के साथ एक रुपया नहीं जुड़ा, वे एक भी छत ठंडी नहीं करेंगी।',
    story: {
      title: 'Most city heat plans have no budget',
      titleHi: 'ज़्यादातर शहरी लू योजनाओं में बजट नहीं',
    },
  },
  {
    id: 't-112',
    verdict: 'mixed',
    take: 'Faster mutation, yes. But the old errors came along for the ride.',
    takeHi: 'दाख़िल-ख़ारिज तेज़ हुआ, हाँ। पर पुरानी ग़लतियाँ भी साथ चली आईं।',
    story: {
      titleEn: 'Land records online, errors included',
      titleHi: 'ज़मीन के रिकॉर्ड ऑनलाइन, ग़लतियों समेत',
    },
  },
  {
    id: 't-113',
    take: 'Open the courts to the screen. Justice that is seen is justice that is trusted.',
    takeHi: 'अदालतों को स्क्रीन पर खोलिए। जो न्याय दिखता है, उसी पर भरोसा होता है।',
    story: {
      title: 'High Court weighs live-streaming rules',
      titleHi: 'हाई कोर्ट में सीधे प्रसारण के नियमों पर विचार',
    },
  },
  {
    id: 't-114',
    verdict: 'idea',
    take: 'A rupee a delivery for the rider who falls. The app can afford it.',
    takeHi: '',
    story: {
      titleEn: 'Riders seek accident cover from platforms',
      titleHi: 'राइडरों ने प्लेटफ़ॉर्म से माँगा दुर्घटना बीमा',
    },
  },
  {
    id: 't-115',
    verdict: 'outrage',
    take: 'Every new sea wall moves the sea on to the next village. Stop pouring concrete on the problem.',
    takeHi: 'हर नई समुद्री दीवार समुद्र को अगले गाँव की ओर धकेल देती है। समस्या पर कंक्रीट उँडेलना बंद कीजिए।',
    story: {
      titleEn: 'Fishing village loses its beach to erosion',
      titleHi: 'कटाव से मछुआरों के गाँव का तट ग़ायब',
    },
  },
  {
    id: 't-116',
    verdict: 'reform',
    take: 'Put all the borrowing on one page. Voters can read a table.',
    takeHi: 'सारा कर्ज़ एक पन्ने पर रखिए। मतदाता तालिका पढ़ सकते हैं।',
    story: { title: 'Off-budget loans rival the deficit' },
  },
  {
    id: 't-117',
    verdict: 'question',
    take: 'Why does a fingerprint failure mean an empty bag instead of an OTP?',
    takeHi: 'अँगूठा मेल न खाए तो ओटीपी की जगह ख़ाली थैला क्यों?',
    story: {
      titleEn: 'Ration denied after biometric failures',
      titleHi: 'बायोमेट्रिक विफलता के बाद राशन से इनकार',
    },
  },
  {
    id: 't-118',
    verdict: 'hope',
    take: 'Insurance that pays while the water is still high. That is what relief should feel like.',
    takeHi: 'ऐसा बीमा जो पानी ऊँचा रहते ही भुगतान करे। राहत ऐसी ही होनी चाहिए।',
    story: {
      titleEn: 'Parametric flood cover pilot planned',
      titleHi: 'पैरामीट्रिक बाढ़ बीमा की प्रायोगिक योजना',
    },
  },
  {
    id: 't-119',
    verdict: 'HOPE',
    take: 'Neighbours cleared the stepwells and the rain filled them. Civic pride, quite literally overflowing.',
    takeHi: 'पड़ोसियों ने बावड़ियाँ साफ़ कीं और बारिश ने उन्हें भर दिया। नागरिक गर्व, सचमुच छलकता हुआ।',
    story: { titleEn: 'Old city stepwells fill again', titleHi: 'पुराने शहर की बावड़ियाँ फिर भरीं' },
  },
  {
    id: 't-120',
    verdict: 'pride',
    take: 'Three private rockets in orbit. Now clear the paperwork runway.',
    takeHi: 'तीन निजी रॉकेट कक्षा में। अब काग़ज़ी रनवे साफ़ कीजिए।',
    story: {
      titleEn: 'Private launch firm reaches orbit again',
      titleHi: 'निजी प्रक्षेपण कंपनी फिर कक्षा में',
    },
  },
  {
    id: 121,
    verdict: 'concern',
    take: 'Half-empty tribunals turn small claims into long sentences.',
    takeHi: 'आधे ख़ाली न्यायाधिकरण छोटे दावों को लंबी सज़ा बना देते हैं।',
    story: {
      titleEn: 'Consumer commissions run with half their members',
      titleHi: 'आधे सदस्यों के साथ चल रहे उपभोक्ता आयोग',
    },
  },
  {
    id: 't-122',
    verdict: 'question',
    take: 'A metro without feeder buses is a train to nowhere near you.',
    takeHi: 'फ़ीडर बसों के बिना मेट्रो ऐसी ट्रेन है जो आपके आसपास कहीं नहीं जाती।',
    story: {
      title: 'Metro ridership at half of projections',
      titleHi: 'मेट्रो की सवारियाँ अनुमान की आधी',
    },
  },
  {
    id: 't-123',
    verdict: 'shame',
    take: 'Patients’ names on a public noticeboard? Privacy is not optional at a clinic.',
    takeHi: 'मरीज़ों के नाम सार्वजनिक नोटिस बोर्ड पर? क्लिनिक में निजता वैकल्पिक नहीं।',
    story: {
      titleEn: 'Clinic posts TB patients’ names on a board',
      titleHi: 'क्लिनिक ने बोर्ड पर लगाए टीबी मरीज़ों के नाम',
    },
  },
  {
    id: 't-124',
    verdict: 'idea',
    take: 'Put a sensor on every ward office roof. Pollution maps should be as local as potholes.',
    takeHi: 'हर वार्ड दफ़्तर की छत पर एक सेंसर लगाइए। प्रदूषण के नक़्शे गड्ढों जितने स्थानीय होने चाहिए।',
    story: {
      titleEn: 'Low-cost air sensors tested against monitors',
      titleHi: 'सस्ते वायु सेंसरों की सरकारी केंद्रों से तुलना',
    },
  },
  {
    id: 't-125',
    verdict: 'reform',
    take: 'Ward committees that meet, minutes that are published. Democracy within walking distance.',
    takeHi: 'बैठने वाली वार्ड समितियाँ, छपने वाला ब्योरा। पैदल दूरी पर लोकतंत्र।',
    story: {
      titleEn: 'Few cities run ward committees',
      titleHi: 'कुछ ही शहरों में चलती हैं वार्ड समितियाँ',
    },
  },
  {
    id: 't-126',
    verdict: 'hope',
    take: 'Cancer counted in the villages at last. Now make sure every name leads to a hospital bed.',
    takeHi: 'आख़िरकार गाँवों में भी कैंसर की गिनती। अब पक्का कीजिए कि हर नाम अस्पताल के बिस्तर तक पहुँचे।',
    story: {
      titleEn: 'Cancer registry expands to rural districts',
      titleHi: 'ग्रामीण ज़िलों तक फैली कैंसर रजिस्ट्री',
    },
  },
  {
    id: 't-127',
    verdict: 'outrage',
    take: 'A bridge inspected on paper and cracked in reality. Someone signed that report.',
    takeHi: 'काग़ज़ पर जाँचा गया पुल, असल में दरारों से भरा। उस रिपोर्ट पर किसी ने दस्तख़त किए थे।',
    story: {
      titleEn: 'Bridge collapses months after being certified safe',
      titleHi: 'सुरक्षित घोषित होने के कुछ महीने बाद पुल ढहा',
    },
  },
  {
    id: 't-128',
    verdict: 'pride',
    take: 'A girls’ football team from a hill district wins the state title in borrowed boots.',
    takeHi: 'पहाड़ी ज़िले की लड़कियों की फ़ुटबॉल टीम ने उधार के जूतों में राज्य ख़िताब जीता।',
    story: {
      titleEn: 'Hill district girls win state football title',
      titleHi: 'पहाड़ी ज़िले की लड़कियों ने जीता राज्य फ़ुटबॉल ख़िताब',
    },
  },
  {
    id: 't-129',
    verdict: 'Concern',
    take: 'Arsenic in the groundwater and a handpump painted green. Paint is not treatment.',
    takeHi: 'आर्सेनिक वाला भूजल और हरे रंग से पुता हैंडपंप। रंग इलाज नहीं है।',
    story: {
      titleEn: 'Arsenic found in handpumps marked &quot;safe&quot;',
      titleHi: '“सुरक्षित” बताए गए हैंडपंपों में आर्सेनिक',
    },
  },
  {
    id: 't-130',
    verdict: 'idea',
    take: 'Night buses for hospital shift workers. Nurses should not walk home at 2 am.',
    takeHi: 'अस्पताल की पाली में काम करने वालों के लिए रात्रि बसें। नर्सें रात दो बजे पैदल घर न जाएँ।',
  },
  {
    id: 131,
    verdict: 'question',
    take: 'Who audits the audit when the contractor picks the auditor?',
    takeHi: 'जब ठेकेदार ही ऑडिटर चुने, तो ऑडिट का ऑडिट कौन करे?',
    story: {
      titleEn: 'Road contractors chose their own inspectors',
      titleHi: 'सड़क ठेकेदारों ने ख़ुद चुने अपने निरीक्षक',
    },
  },
  {
    id: 't-132',
    verdict: '',
    take: 'Good news, plainly told: the village school has its second teacher.',
    takeHi: 'अच्छी ख़बर, सीधे शब्दों में: गाँव के स्कूल को दूसरा शिक्षक मिल गया।',
    story: {
      titleEn: 'Single-teacher school gets a second teacher',
      titleHi: 'एक शिक्षक वाले स्कूल को मिला दूसरा शिक्षक',
    },
  },
  {
    id: 't-133',
    verdict: 'reform',
    take: '  Bus lanes painted &amp; enforced —\n  and the commute fell by a third.  ',
    takeHi: 'बस लेन बनीं और लागू हुईं —\n  सफ़र का समय एक-तिहाई घटा।',
    story: { titleEn: 'Bus lanes cut commute times', titleHi: 'बस लेन से घटा सफ़र का समय' },
  },
];

/** The takes feed: the persona and the takes, in the order shown. Takes carry no times. */
export function buildTakesFeed() {
  // Each call builds new objects, because TAKES and PERSONA live as long as the module and a
  // caller's edit would otherwise show up in later calls. Spread copies one level only, so story
  // gets its own copy; a nested object or array added elsewhere in a take would be shared. The &&
  // guard matters for t-130: spreading undefined gives {}, which would look like a story without
  // titles. With it, story stays undefined, though the key now exists, and JSON.stringify drops
  // it. Values pass through unchanged, so 'SHAME' keeps its capitals and t-113 still has no
  // verdict key.
  return {
    persona: { ...PERSONA },
    takes: TAKES.map((t) => ({ ...t, story: t.story && { ...t.story } })),
  };
}
