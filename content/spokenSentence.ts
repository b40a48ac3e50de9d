import { MAX_UNLIMITED } from './displayText';
import type { FillValues } from './language';

/*
 * A sentence a screen reader says for a whole card, made from a template in
 * the text tables. The template is a row of clauses, each ending in a full
 * stop (".") or a danda ("।"), and each holding placeholders ("{headline}")
 * among its own words. A clause whose placeholder has nothing to say is left
 * out whole, words and stop included, so an absent part leaves no empty slot
 * and no stray separator, while the order of the clauses stays the template's.
 */

/** A stop that ends a clause: a full stop or a danda, then white space or the end. */
const CLAUSE_END = /([.।]\s+)/;
/** A placeholder and the stop the template puts right behind it, if any. */
const PLACEHOLDER = /\{(\w+)\}([.।]?)/g;
/** A value that ends a sentence of its own takes no second stop from the template. */
const ENDS_IN_STOP = /[.?!।]$/;

type Values = Readonly<Record<string, string | undefined>>;

const said = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '';

function fillClause(clause: string, values: Values): string | undefined {
  let complete = true;
  const filled = clause.replace(PLACEHOLDER, (_placeholder, name: string, stop: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    if (!said(value)) {
      complete = false;
      return '';
    }
    const text = value.trim();
    return ENDS_IN_STOP.test(text) ? text : text + stop;
  });
  return complete ? filled : undefined;
}

/** Cut to the most a label carries, never inside a surrogate pair. */
function bounded(sentence: string): string {
  if (sentence.length <= MAX_UNLIMITED) return sentence;
  const end = /[\uD800-\uDBFF]/.test(sentence[MAX_UNLIMITED - 1])
    ? MAX_UNLIMITED - 1
    : MAX_UNLIMITED;
  return sentence.slice(0, end);
}

/**
 * The template with every clause filled in whose placeholders all have a value
 * that is not blank; the other clauses are dropped. "" when none is left. A
 * filled-in value is never read for placeholders or stops itself. Every name
 * of the template is given, and no other, as for `fill`; a part that is
 * absent is given as `undefined`.
 */
export function fillClauses<const Template extends string>(
  template: Template,
  given: FillValues<Template, string | undefined>,
): string {
  const values: Values = given;
  const pieces = template.split(CLAUSE_END);
  let sentence = '';
  for (let i = 0; i < pieces.length; i += 2) {
    const filled = fillClause(pieces[i], values);
    if (filled === undefined || filled.trim() === '') continue;
    // The separator opens with its stop, dropped after a value that brought its own.
    const separator = pieces[i + 1] ?? '';
    sentence += filled + (ENDS_IN_STOP.test(filled) ? separator.slice(1) : separator);
  }
  return bounded(sentence.trim());
}
