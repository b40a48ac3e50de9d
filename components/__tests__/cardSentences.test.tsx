/*
 * Checks the single sentence a screen reader hears for each card. A helper draws one card, finds
 * its one named element and returns role and name, which the tables compare with full expected
 * sentences in English and Hindi. The sentences follow what the card shows: absent parts take
 * their punctuation with them, and a card with nothing to say falls back to a plain word.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Lang } from '@/content/language';
import { renderWithApp } from '@/testing/renderWithApp';

import { EditorialCard } from '../EditorialCard';
import { EditorialHero } from '../EditorialHero';
import { StoryCard } from '../StoryCard';
import { TakeCard } from '../TakeCard';

const MINUTE = 60_000;
/**
 * The age is 845 seconds, about 14.08 minutes, so it reads as 14 minutes whether rounded or cut
 * down, even if drawing takes a few seconds. It is a function so that the clock is read when a
 * test runs, not when the tables are built.
 */
const fourteenMinutesAgo = () => Date.now() - 14 * MINUTE - 5_000;

/** What TalkBack reads for the one card on the screen: the element with a name, and that name. */
async function heard(card: ReactElement, lang: Lang) {
  await renderWithApp(card, { lang });
  // Only host elements have a string as type. Without that test the component wrappers, which can
  // carry the same props, would be counted too. Toggle buttons are left out because they are
  // controls with a name of their own inside a card.
  const named = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.accessible === true &&
      node.props.accessibilityRole !== 'togglebutton',
  );
  // Exactly one match means the card is a single stop for the reader, with no second named element
  // beside it.
  expect(named).toHaveLength(1);
  // The role may be given through either prop, so both are looked at.
  return {
    role: named[0].props.accessibilityRole ?? named[0].props.role,
    name: named[0].props.accessibilityLabel,
  };
}

const editorial = {
  slug: 'water',
  verdict: 'CONCERN',
  factChecked: true,
  headline: 'Water &amp; cess',
  headlineHi: 'जल उपकर',
  dek: 'Who pays',
  dekHi: 'कौन देगा',
};

describe('editorial cards are read as one sentence of what they show', () => {
  // The verdict "meh" is unknown and the string "true" is not the boolean, so neither is spoken.
  // Hindi sentences end in a danda instead of a full stop, also when the headline falls back to
  // English. The lead card adds its opening and closing phrases but does not mention the fact
  // check, although the record has it set. Cards are wrapped in functions so that their times are
  // fresh.
  it.each<[string, Lang, () => ReactElement, string]>([
    [
      'list card, every part',
      'en',
      () => <EditorialCard ed={editorial} />,
      'Concern. Fact-checked. Water & cess. Who pays.',
    ],
    [
      'list card, every part',
      'hi',
      () => <EditorialCard ed={editorial} />,
      'चिंता। तथ्य-जाँच। जल उपकर। कौन देगा।',
    ],
    [
      'list card without verdict, pill or dek',
      'en',
      () => <EditorialCard ed={{ headline: 'Only this', verdict: 'meh', factChecked: 'true' }} />,
      'Only this.',
    ],
    [
      'list card with nothing to say',
      'hi',
      () => <EditorialCard ed={{ headline: 'English only' }} />,
      'English only।',
    ],
    ['list card with nothing to say at all', 'en', () => <EditorialCard ed={{}} />, 'Editorial'],
    [
      'lead card with its time',
      'en',
      () => <EditorialHero ed={{ ...editorial, ts: fourteenMinutesAgo() }} />,
      "Today's editorial. Concern. Water & cess. Who pays. 14 minutes ago. Read in full.",
    ],
    [
      'lead card with its time',
      'hi',
      () => <EditorialHero ed={{ ...editorial, ts: fourteenMinutesAgo() }} />,
      'आज का संपादकीय। चिंता। जल उपकर। कौन देगा। 14 मिनट पहले। पूरा पढ़ें।',
    ],
    [
      'lead card without verdict, dek or time',
      'en',
      () => <EditorialHero ed={{ headline: 'Bare' }} />,
      "Today's editorial. Bare. Read in full.",
    ],
  ])('%s (%s)', async (_case, lang, card, name) => {
    expect(await heard(card(), lang)).toEqual({ role: 'button', name });
  });
});

/**
 * The time of 0 is replaced in each test that uses this record. There is no Hindi summary or
 * blurb, so the Hindi sentence must fall back to the English ones.
 */
const story = {
  slug: 'rain',
  title: 'Rain',
  titleHi: 'बारिश',
  summary: 'Rivers rise',
  blurb: 'Crops at risk',
  source: 'https://www.thewire.example/a',
  ts: 0,
};

describe('story cards are read as one sentence with their mood, source and time', () => {
  it.each<[string, Lang, Record<string, unknown>, string]>([
    [
      'full card with a mood',
      'en',
      { mood: 'ugly' },
      'Ugly news. Rain. Rivers rise. Why it matters: Crops at risk. thewire.example. 14 minutes ago.',
    ],
    [
      'full card with a mood',
      'hi',
      { mood: 'good' },
      'अच्छी ख़बर। बारिश। Rivers rise। क्यों यह अहम है: Crops at risk। thewire.example। 14 मिनट पहले।',
    ],
    [
      'compact row: no summary or blurb, as drawn',
      'en',
      { mood: 'bad', variant: 'compact' },
      'Bad news. Rain. thewire.example. 14 minutes ago.',
    ],
    [
      'compact row without a mood',
      'hi',
      { variant: 'compact' },
      'बारिश। thewire.example। 14 मिनट पहले।',
    ],
  ])('%s (%s)', async (_case, lang, props, name) => {
    const shown = { ...story, ts: fourteenMinutesAgo() };
    expect(await heard(<StoryCard story={shown} {...props} />, lang)).toEqual({
      role: 'button',
      name,
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'no source: no source clause and no stray stop',
      { source: undefined },
      'Rain. 14 minutes ago.',
    ],
    ['no time', { ts: undefined }, 'Rain. thewire.example.'],
    ['a title alone', { source: undefined, ts: undefined }, 'Rain.'],
    ['nothing at all', { title: undefined, source: undefined, ts: undefined }, 'Story'],
  ])('a full card with %s', async (_case, fields, name) => {
    // The case's fields are spread last, so an explicit undefined removes a default. With source
    // and time both removed, only "Rain." is left.
    const shown = { title: 'Rain', source: story.source, ts: fourteenMinutesAgo(), ...fields };
    expect((await heard(<StoryCard story={shown} />, 'en')).name).toBe(name);
  });
});

describe('take cards are read as their verdict, story and take', () => {
  const take = {
    id: 't1',
    verdict: 'Outrage',
    take: 'A scandal',
    takeHi: 'घोटाला',
    story: { title: 'Bridge falls', titleHi: 'पुल गिरा' },
  };
  // An unknown verdict is spoken as it stands here, whereas the editorial cards leave it out.
  it.each<[string, Lang, Record<string, unknown>, string]>([
    ['every part', 'en', take, 'Outrage. Bridge falls. A scandal.'],
    ['every part', 'hi', take, 'आक्रोश। पुल गिरा। घोटाला।'],
    [
      'an unknown verdict, said as it comes',
      'en',
      { ...take, verdict: 'Meh' },
      'Meh. Bridge falls. A scandal.',
    ],
    ['no verdict and no story', 'en', { take: 'Just this' }, 'Just this.'],
  ])('%s (%s)', async (_case, lang, shown, name) => {
    expect(await heard(<TakeCard take={shown} />, lang)).toEqual({ role: 'article', name });
  });
});

it.each<[Lang]>([['en'], ['hi']])('no card sentence says a verdict symbol (%s)', async (lang) => {
  // The ranges cover the symbols drawn beside verdicts, for example U+2696 for reform and U+1FA94
  // for hope. The u flag is needed for code points above U+FFFF.
  const symbols = /[\u2600-\u27BF\u{1F300}-\u{1FAFF}\u2022]/u;
  for (const verdict of [
    'reform',
    'hope',
    'concern',
    'outrage',
    'question',
    'idea',
    'pride',
    'shame',
  ]) {
    const { name } = await heard(<EditorialCard ed={{ headline: 'H', verdict }} />, lang);
    expect(name).not.toMatch(symbols);
    // The helper insists on one named element, so each card must be gone before the next is drawn.
    screen.unmount();
  }
  expect((await heard(<TakeCard take={{ take: 'T' }} />, lang)).name).not.toMatch(symbols);
});
