/** An easing: the share of the way covered (0 to 1, may overshoot) after a share of the time (0 to 1). */
export type EaseFn = (t: number) => number;

/** The in, out and in-out forms of an easing given by its in form. */
function forms(easeIn: EaseFn): [EaseFn, EaseFn, EaseFn] {
  const easeOut: EaseFn = (t) => 1 - easeIn(1 - t);
  return [easeIn, easeOut, (t) => (t < 0.5 ? easeIn(t * 2) / 2 : easeOut(t * 2 - 1) / 2 + 0.5)];
}

const power = (n: number) => forms((t) => t ** n);
const [quadIn, quadOut, quadInOut] = power(2);
const [cubicIn, cubicOut, cubicInOut] = power(3);
const [quartIn, quartOut, quartInOut] = power(4);
const [strongIn, strongOut, strongInOut] = power(5);
const [sineIn, sineOut, sineInOut] = forms((t) => 1 - Math.sin(((1 - t) * Math.PI) / 2));
const [expoIn, expoOut, expoInOut] = forms((t) => (t === 0 ? 0 : 1024 ** (t - 1)));
const [circIn, circOut, circInOut] = forms((t) => 1 - Math.sqrt(1 - t * t));
const BACK = 1.70158;
const [backIn, backOut] = forms((t) => (t === 1 ? 1 : t * t * ((BACK + 1) * t - BACK)));
const BACK_IN_OUT = BACK * 1.525;
const [backInOut] = forms((t) => t * t * ((BACK_IN_OUT + 1) * t - BACK_IN_OUT)).slice(2);
const [elasticIn, elasticOut, elasticInOut] = forms((t) =>
  t === 0 || t === 1 ? t : -(2 ** (10 * (t - 1))) * Math.sin((t - 1.1) * 5 * Math.PI),
);
const bounceOut: EaseFn = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
};
const [bounceIn, , bounceInOut] = forms((t) => 1 - bounceOut(1 - t));
const linear: EaseFn = (t) => t;

/** The usual easings by name; "strong" is the fifth power. */
export const Ease = {
  linear,
  linearNone: linear,
  quadIn,
  quadOut,
  quadInOut,
  cubicIn,
  cubicOut,
  cubicInOut,
  quartIn,
  quartOut,
  quartInOut,
  strongIn,
  strongOut,
  strongInOut,
  sineIn,
  sineOut,
  sineInOut,
  expoIn,
  expoOut,
  expoInOut,
  circIn,
  circOut,
  circInOut,
  backIn,
  backOut,
  backInOut,
  elasticIn,
  elasticOut,
  elasticInOut,
  bounceIn,
  bounceOut,
  bounceInOut,
} satisfies Record<string, EaseFn>;
