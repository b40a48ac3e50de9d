/**
 * Stands in for the router's Compose UI package on the phone (metro.config.js sends the router's
 * imports of `@expo/ui/jetpack-compose` and its modifiers here; the package and its native module
 * are left out of the build). Only the router's stack-toolbar files import it, and the app draws no
 * toolbar; but those files are loaded with the stack, and one of them builds a modifier list when
 * it loads. So every name the router reads is here: a modifier is a call that gives an empty
 * modifier, a component draws nothing, a transition combines with another. The phone host
 * (scripts/phoneHost.mjs) loads every module of the bundle, the router's toolbar files among them;
 * shell/libraries/__tests__/routerUiCut.test.ts checks the names against the installed router.
 */
type Modifier = { readonly $type: string };
const modifier =
  (name: string) =>
  (..._args: unknown[]): Modifier => ({ $type: name });

export const alpha = modifier('alpha');
export const background = modifier('background');
export const fillMaxHeight = modifier('fillMaxHeight');
export const fillMaxWidth = modifier('fillMaxWidth');
export const height = modifier('height');
export const imePadding = modifier('imePadding');
export const padding = modifier('padding');
export const width = modifier('width');

/** A component that draws nothing, with the slot components some of them carry. */
function drawsNothing<Slots extends string>(slots: readonly Slots[] = []) {
  const component = (_props: object) => null;
  const withSlots: Record<string, typeof component> = {};
  for (const slot of slots) withSlots[slot] = (_props: object) => null;
  return Object.assign(component, withSlots) as typeof component & Record<Slots, typeof component>;
}

export const AnimatedVisibility = drawsNothing();
export const Badge = drawsNothing();
export const Box = drawsNothing();
export const DropdownMenu = drawsNothing(['Items', 'Trigger'] as const);
export const DropdownMenuItem = drawsNothing(['LeadingIcon', 'Text', 'TrailingIcon'] as const);
export const HorizontalDivider = drawsNothing();
export const HorizontalFloatingToolbar = drawsNothing();
export const Host = drawsNothing();
export const Icon = drawsNothing();
export const IconButton = drawsNothing();
export const RNHostView = drawsNothing();
export const Row = drawsNothing();
export const Text = drawsNothing();

type Transition = { plus: (other: Transition) => Transition };
const transition = (): Transition => ({ plus: () => transition() });
export const EnterTransition = { expandIn: transition, scaleIn: transition };
export const ExitTransition = { scaleOut: transition, shrinkOut: transition };
