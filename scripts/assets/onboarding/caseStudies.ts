// Six short family stories for the loading step's carousel; English only, like the step's heading.

interface CaseStudy {
  /**
   * Two first names joined by " & "; cardHtml splits on exactly that separator to build the
   * initials.
   */
  family: string;
  child: string;
  /**
   * Goes into the markup unescaped, below an opening quote mark that the template draws, so the
   * text carries no quote marks of its own.
   */
  quote: string;
  result: string;
  /**
   * A CSS colour, not a picture: it fills the circle behind the white initials and stays the same
   * in both themes.
   */
  avatar: string;
}

const STUDIES: readonly CaseStudy[] = [
  {
    family: 'Amira & Yusuf',
    child: '4 months',
    quote:
      'Tummy time used to end in tears. The short daily games made it our favourite ten minutes.',
    result: 'Rolls over on his own',
    avatar: '#FF8FB1',
  },
  {
    family: 'Tom & Ella',
    child: '11 months',
    quote: 'I never knew what to play with her. Now I open the plan and we simply start.',
    result: 'First steps at 11 months',
    avatar: '#38BDF8',
  },
  {
    family: 'Sofia & Mateo',
    child: '2 years',
    quote: 'Seeing his milestones in one list showed me he was right on track. I worry far less.',
    result: 'Stress level from 4 to 1',
    avatar: '#FBBF24',
  },
  {
    family: 'Jin & Hana',
    child: '7 months',
    quote: 'The bedtime songs from the plan became our routine, and evenings feel calm again.',
    result: 'Sleeps through most nights',
    avatar: '#9D5EFF',
  },
  {
    family: 'Chloe & Leo',
    child: '18 months',
    quote: 'Five activities sounded like a lot, but each one fits into a few spare minutes.',
    result: '20 new words in 6 weeks',
    avatar: '#34D399',
  },
  {
    family: 'Priya & Arjun',
    child: '3 years',
    quote: 'Height, weight and milestones in one place: we can finally see how far he has come.',
    result: '45-day activity streak',
    avatar: '#F19A37',
  },
];

/**
 * The colours that change with the theme. The chip colour paints both the result badge and the six
 * lower bars, while the green of the last bar and of the result text is fixed in cardHtml and has
 * to read on both palettes.
 */
interface CardColors {
  card: string;
  text: string;
  muted: string;
  accent: string;
  chip: string;
}

const LIGHT: CardColors = {
  card: '#FFFFFF',
  text: '#222222',
  muted: '#606465',
  accent: '#4C2F79',
  chip: '#D1FAE5',
};
const DARK: CardColors = {
  card: '#292929',
  text: '#EEEEEE',
  muted: '#BAB8B8',
  accent: '#9D5EFF',
  chip: '#064E3B',
};

function cardHtml(study: CaseStudy, colors: CardColors): string {
  // 'Amira & Yusuf' splits into two names, and their first letters join to 'AY'. A family without
  // the separator would get a single letter.
  const initials = study.family
    .split(' & ')
    .map((name) => name[0])
    .join('');
  // The quote has flex:1 and takes the height the other rows leave in the 690px box, so a much
  // longer quote would crowd the card. The bars are decoration, not data from the study: the last
  // one, 110px, fills the 110px row exactly and is the green one.
  return `
  <div style="box-sizing:border-box;width:520px;height:690px;padding:40px 36px;border-radius:40px;
    background:${colors.card};display:flex;flex-direction:column;gap:28px;">
    <div style="display:flex;align-items:center;gap:20px;">
      <div style="width:96px;height:96px;border-radius:48px;background:${study.avatar};display:flex;
        align-items:center;justify-content:center;color:#FFFFFF;font-weight:700;font-size:38px;">${initials}</div>
      <div>
        <div style="font-weight:600;font-size:32px;color:${colors.text};">${study.family}</div>
        <div style="font-size:26px;color:${colors.muted};">${study.child}</div>
      </div>
    </div>
    <div style="font-size:72px;line-height:40px;height:40px;color:${colors.accent};font-weight:700;">“</div>
    <div style="font-size:30px;line-height:44px;color:${colors.text};flex:1;">${study.quote}</div>
    <div style="display:flex;align-items:flex-end;gap:12px;height:110px;">
      ${[28, 44, 38, 62, 76, 92, 110]
        .map(
          (bar, index) =>
            `<div style="width:40px;height:${bar}px;border-radius:10px;background:${
              index === 6 ? '#10B981' : colors.chip
            };"></div>`,
        )
        .join('')}
    </div>
    <div style="align-self:flex-start;padding:14px 24px;border-radius:24px;background:${colors.chip};
      color:#10B981;font-weight:600;font-size:26px;">✓ ${study.result}</div>
  </div>`;
}

/**
 * Built once when the module loads. Entries keep the order of STUDIES, and both variants of an
 * entry share one layout, so swapping themes moves nothing.
 */
export const CASE_STUDY_CARDS = STUDIES.map((study) => ({
  light: cardHtml(study, LIGHT),
  dark: cardHtml(study, DARK),
}));
