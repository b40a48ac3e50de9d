import type { Lang } from '../language';
import { takeBody, takeStoryTitle, takeVerdictText } from '../takeText';
import { onePerRecord } from './viewCache';

/** What a take card shows of one take in one language. */
export type TakeView = {
  readonly lang: Lang;
  /** The stored verdict as text (a number as JSON writes it): a key of the verdict table in any letter case, or a text shown as it comes. */
  readonly verdict: string;
  /** The title of the story taken on, cleaned; "" without a story. */
  readonly story: string;
  /** The take as drawn: whole, or its start and "…" when too long to draw whole. */
  readonly text: string;
  /** Whether the take was cut to be drawn. */
  readonly cut: boolean;
};

/** The view of a take, derived once per record and language. */
export const takeView = onePerRecord((take, lang): TakeView => {
  const body = takeBody(take, lang);
  return {
    lang,
    verdict: takeVerdictText(take),
    story: takeStoryTitle(take, lang),
    text: body.text,
    cut: body.cut,
  };
});
