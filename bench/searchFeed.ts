/* A large bilingual news feed for the search benchmark, made from fixed word lists (deterministic). */

const EN = [
  'monsoon',
  'river',
  'flood',
  'budget',
  'court',
  'village',
  'school',
  'solar',
  'farmers',
  'railway',
  'election',
  'water',
  'health',
  'road',
  'forest',
  'women',
  'market',
  'price',
  'bridge',
  'hospital',
];
const HI = [
  'मानसून',
  'नदी',
  'बाढ़',
  'बजट',
  'अदालत',
  'गाँव',
  'स्कूल',
  'सौर',
  'किसान',
  'रेलवे',
  'चुनाव',
  'पानी',
  'स्वास्थ्य',
  'सड़क',
  'जंगल',
  'महिलाएँ',
  'बाज़ार',
  'दाम',
  'पुल',
  'अस्पताल',
];
const BEATS = ['economy', 'climate', 'justice', 'health', 'education', 'transport'];

function words(list: readonly string[], seed: number, count: number): string {
  const out: string[] = [];
  let x = seed;
  for (let i = 0; i < count; i++) {
    x = (x * 1103515245 + 12345) % 2147483648;
    out.push(list[x % list.length]);
  }
  return out.join(' ');
}

function story(i: number) {
  return {
    slug: `story-${i}`,
    titleEn: `${words(EN, i, 7)} ${i}`,
    titleHi: words(HI, i + 7, 7),
    summaryEn: words(EN, i + 13, 28),
    summaryHi: words(HI, i + 29, 28),
    source: `https://paper${i % 40}.example/news/${i}`,
    beat: BEATS[i % BEATS.length],
    link: `https://paper${i % 40}.example/news/${i}`,
  };
}

/** A feed of `total` stories spread over the featured slot and the four lists. */
export function benchFeed(total: number) {
  const stories = Array.from({ length: total }, (_, i) => story(i));
  const quarter = Math.floor((total - 1) / 4);
  return {
    featured: stories[0],
    good: stories.slice(1, 1 + quarter),
    bad: stories.slice(1 + quarter, 1 + 2 * quarter),
    ugly: stories.slice(1 + 2 * quarter, 1 + 3 * quarter),
    print: stories.slice(1 + 3 * quarter),
  };
}

/** What a reader types: words letter by letter in both scripts, with deletions back to empty. */
export function keystrokes(): string[] {
  const typed: string[] = [];
  const typeAndDelete = (word: string, keepFrom = 0) => {
    const chars = Array.from(word);
    for (let i = 1; i <= chars.length; i++) typed.push(chars.slice(0, i).join(''));
    for (let i = chars.length - 1; i >= keepFrom; i--) typed.push(chars.slice(0, i).join(''));
  };
  typeAndDelete('monsoon');
  typeAndDelete('बाढ़');
  typeAndDelete('river flood');
  typeAndDelete('अस्पताल');
  typeAndDelete('paper12.example');
  typeAndDelete('zzq no match');
  return typed;
}
